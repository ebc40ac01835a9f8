import type { Frame } from 'playwright-core';

/**
 * Inside a web view's page, a nested frame posts `stray` on the "Toaster" channel to the app and to the page;
 * once it has, the page itself posts `heard`. Only the page's own message may reach the app: messages are
 * handled in the order they came, so `heard` arriving alone shows the stray ones were refused.
 */
export function postFromNestedFrameThenPage(page: Frame, stray: string, heard: string): Promise<void> {
  return page.evaluate(
    ([text, after]) =>
      new Promise<void>((done) => {
        const nested = document.createElement('iframe');
        nested.src = `data:text/html,<script>top.postMessage({channel:'Toaster',message:${JSON.stringify(text)}},'*');parent.postMessage({channel:'Toaster',message:${JSON.stringify(text)}},'*')</script>`;
        nested.onload = () => {
          parent.postMessage({ channel: 'Toaster', message: after }, '*');
          done();
        };
        document.body.appendChild(nested);
      }),
    [stray, heard] as const,
  );
}
