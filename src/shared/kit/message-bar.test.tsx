import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { MessageBarHost, useMessageBar } from './message-bar';

/** A page that asks for one short bar as it opens. */
function PageWithBar() {
  const show = useMessageBar();
  useEffect(() => show({ text: 'Data berhasil dibatalkan', tone: 'green', durationMs: 300 }), [show]);
  return null;
}

const bars = () => document.querySelectorAll('ion-toast').length;

describe('a message bar', () => {
  it.each([0, 100])('leaves nothing behind when its page closes %i ms after it opens', async (ms) => {
    let page: ReturnType<typeof render> | undefined;
    await act(async () => {
      page = render(
        <MessageBarHost>
          <PageWithBar />
        </MessageBarHost>,
      );
    });
    expect(bars()).toBe(1);
    await new Promise((wait) => setTimeout(wait, ms));
    page!.unmount();
    // Past the bar's own time, when a bar left to its timer would have put itself back.
    await new Promise((wait) => setTimeout(wait, 800));
    expect(bars()).toBe(0);
  });
});
