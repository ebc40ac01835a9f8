import { http, HttpResponse } from 'msw';
import { setupServer, type SetupServer } from 'msw/node';
import { TEST_API_BASE } from './remote';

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

/**
 * Answers `method` requests to `path` (below `TEST_API_BASE`) with `reply` as JSON, and records what `read`
 * takes from each request, in order.
 */
export function answerRecording<T>(
  server: SetupServer,
  method: 'get' | 'post',
  path: string,
  reply: unknown,
  read: (request: Request) => T | Promise<T>,
): T[] {
  const seen: T[] = [];
  server.use(
    http[method](`${TEST_API_BASE}${path}`, async ({ request }) => {
      seen.push(await read(request));
      return HttpResponse.json(reply as object);
    }),
  );
  return seen;
}
