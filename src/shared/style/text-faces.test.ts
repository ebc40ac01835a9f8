import { readyTextFaces } from './text-faces';

/** A face of the page's font set: its family as the browser gives it, and whether it was asked to load. */
function face(family: string, load: () => Promise<unknown> = async () => undefined) {
  return { family, load: vi.fn(load) };
}

describe('readyTextFaces', () => {
  const withFaces = (faces: ReturnType<typeof face>[]) => {
    Object.defineProperty(document, 'fonts', { value: faces, configurable: true });
  };
  afterEach(() => {
    delete (document as { fonts?: unknown }).fonts;
    document.body.innerHTML = '';
  });

  it('loads every file of the app font, lays a word out in each weight and leaves nothing behind', async () => {
    // The font comes in files by script; a file left unloaded costs the first screen a lookup per text size.
    const files = [face('Ubuntu'), face('"Ubuntu"'), face("'Ubuntu'")];
    const other = face('Roboto');
    withFaces([...files, other]);
    const appended = vi.spyOn(document.body, 'append');
    await readyTextFaces();
    for (const file of files) expect(file.load).toHaveBeenCalledTimes(1);
    expect(other.load).not.toHaveBeenCalled();
    const probe = appended.mock.calls[0][0] as HTMLElement;
    expect([...probe.children].map((word) => (word as HTMLElement).style.fontWeight)).toEqual([
      '400',
      '500',
      '700',
    ]);
    expect(probe.getAttribute('aria-hidden')).toBe('true');
    expect(probe.isConnected).toBe(false);
  });

  it('lays nothing out when a file cannot be loaded', async () => {
    withFaces([face('Ubuntu'), face('Ubuntu', async () => Promise.reject(new Error('offline')))]);
    const appended = vi.spyOn(document.body, 'append');
    await expect(readyTextFaces()).rejects.toThrow('offline');
    expect(appended).not.toHaveBeenCalled();
  });
});
