import { readyTextFaces } from './text-faces';

describe('readyTextFaces', () => {
  const withFonts = (load: (font: string) => Promise<unknown>) => {
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
  };
  afterEach(() => {
    delete (document as { fonts?: unknown }).fonts;
    document.body.innerHTML = '';
  });

  it('loads each face of the app font, lays a word out in each and leaves nothing behind', async () => {
    const load = vi.fn(async (_font: string) => []);
    withFonts(load);
    const appended = vi.spyOn(document.body, 'append');
    await readyTextFaces();
    expect(load.mock.calls.map(([font]) => font)).toEqual([
      '400 1em Ubuntu',
      '500 1em Ubuntu',
      '700 1em Ubuntu',
    ]);
    const probe = appended.mock.calls[0][0] as HTMLElement;
    expect([...probe.children].map((word) => (word as HTMLElement).style.fontWeight)).toEqual([
      '400',
      '500',
      '700',
    ]);
    expect(probe.getAttribute('aria-hidden')).toBe('true');
    expect(probe.isConnected).toBe(false);
  });

  it('lays nothing out when a face cannot be loaded', async () => {
    withFonts(async () => Promise.reject(new Error('offline')));
    const appended = vi.spyOn(document.body, 'append');
    await expect(readyTextFaces()).rejects.toThrow('offline');
    expect(appended).not.toHaveBeenCalled();
  });
});
