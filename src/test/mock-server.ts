import { setupServer } from 'msw/node';

/**
 * The MSW server of one test file: listening for the whole file (an unanswered request fails the test),
 * its handlers reset after each test. `quiet` silences the request log lines the HTTP client prints.
 */
export function mockServer({ quiet = false }: { quiet?: boolean } = {}) {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  if (quiet) {
    beforeEach(() => {
      vi.spyOn(console, 'info').mockImplementation(() => {});
      vi.spyOn(console, 'warn').mockImplementation(() => {});
    });
  }
  return server;
}
