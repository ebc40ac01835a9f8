import type { Frame } from 'playwright-core';
import type { AppPage } from './stack';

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

/**
 * What a web view's page can reach from inside its frame: its own storage and databases, and the app's
 * (the name of the error where the browser refuses them).
 */
export function reachOfFramedPage(page: Frame) {
  return page.evaluate(async () => {
    const attempt = (read: () => unknown) => {
      try {
        return read();
        // eslint-disable-next-line voren/no-silent-catch -- runs in the page, where the refusal's name is the probe's answer
      } catch (error) {
        return (error as Error).name;
      }
    };
    return {
      ownStorage: Object.keys(localStorage),
      ownDatabases: (await indexedDB.databases()).map((db) => db.name),
      appStorage: attempt(() => Object.keys(window.parent.localStorage)),
      appDatabases: attempt(() => window.parent.indexedDB.databases()),
      appDocument: attempt(() => window.parent.document.title),
    };
  });
}

/** What `reachOfFramedPage` finds in a page kept apart from the app. */
export const KEPT_APART = {
  ownStorage: [],
  ownDatabases: [],
  appStorage: 'SecurityError',
  appDatabases: 'SecurityError',
  appDocument: 'SecurityError',
};

/**
 * Everything the console has said went wrong so far: errors, and the messages the browser would not deliver
 * (chromium reports a post whose target origin is not the recipient's as a warning).
 */
export function consoleFaults({ page, errors }: AppPage): () => string[] {
  const undelivered: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' && message.text().startsWith("Failed to execute 'postMessage'"))
      undelivered.push(message.text());
  });
  return () => [...errors, ...undelivered];
}
