/**
 * For tests of screens with date pickers and overlays, called inside their `describe`: the date picker
 * watches its own visibility and overlays read media queries, and jsdom has neither.
 */
export function stubPickerGlobals(): void {
  beforeAll(() => {
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: false,
      media: query,
      addEventListener() {},
      removeEventListener() {},
    }));
  });
  afterAll(() => vi.unstubAllGlobals());
}
