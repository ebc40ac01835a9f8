/*
 * Drives screenMessage with failures made the way the layers make them: a mocked HTTP reply goes
 * through DioClient, the envelope reader and passingFailuresOn, and the failure that comes out is
 * turned into screen text. Each row sets its reply and starts its request inside one `failure`
 * function, and the last step compares the text shown. Rows that end in FALLBACK are faults or
 * expired sessions; the others show words carried by a ServerException.
 */
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { mockServer } from '../../test/mock-server';
import { readInt, type JsonObject } from '../utils/json-reader';
import { DioClient } from './dio-client';
import { readEnvelope, requireAccepted } from './reply-envelope';
import { screenMessage } from './screen-message';
import { passingFailuresOn, SessionExpiredException } from './server-exception';

const base = 'http://api.test/';
const server = mockServer({ quiet: true });
const FALLBACK = 'The calendar could not be loaded';

/** A repository's read as the layers make it: the request, the envelope, the model, under the convention. */
function readRows(
  map: (result: unknown) => unknown = (result) => (result as JsonObject[]).map((row) => readInt(row, 'id')),
) {
  const dio = new DioClient(axios.create(), base);
  return passingFailuresOn(async () => map(readEnvelope((await dio.get('rows')).data).result));
}

/** A repository's write whose reply the back end may refuse with `error` true. */
function saveRow() {
  // The reply arrives with status 200, so the refusal comes from requireAccepted reading `error`,
  // not from the HTTP status.
  const dio = new DioClient(axios.create(), base);
  return passingFailuresOn(async () =>
    requireAccepted(readEnvelope((await dio.post('rows', {})).data), 'Saving failed'),
  );
}

/**
 * Registers the reply for the one path both helpers request. It has to run before the request, so
 * the rows put it first in a comma expression, whose value is the promise of the second part.
 */
const answering = (method: 'get' | 'post', status: number, body: unknown) =>
  server.use(http[method](`${base}rows`, () => HttpResponse.json(body as never, { status })));

async function failureOf(operation: () => Promise<unknown>): Promise<unknown> {
  try {
    await operation();
  } catch (error) {
    return error;
  }
  // Stands outside the try on purpose: thrown inside, it would be caught and returned as if it
  // were the expected failure.
  throw new Error('expected a failure');
}

describe('the screen message of a failure', () => {
  it.each([
    {
      name: "the back end's message of a refused read",
      failure: () => (answering('get', 404, { message: 'No calendar for this month' }), readRows()),
      shown: 'No calendar for this month',
    },
    {
      name: "the back end's message of a write it answered with error true",
      failure: () => (
        answering('post', 200, { error: true, message: 'The day is closed', result: null }),
        saveRow()
      ),
      shown: 'The day is closed',
    },
    {
      name: 'the fixed text of a refused write whose message is empty',
      // The blank text is replaced by requireAccepted, before screenMessage sees it. Had ' ' come
      // this far, the blank check there would have given FALLBACK instead of 'Saving failed'.
      failure: () => (answering('post', 200, { error: true, message: ' ', result: null }), saveRow()),
      shown: 'Saving failed',
    },
    {
      name: 'the fixed text of a failed request without a message',
      failure: () => (answering('get', 502, 'Bad Gateway'), readRows()),
      shown: 'there is something went wrong',
    },
    {
      name: "a parser's detail of a reply of the wrong shape",
      failure: () => (answering('get', 200, { result: [] }), readRows()),
      shown: FALLBACK,
    },
    {
      name: "a parser's detail of a row of the wrong shape",
      failure: () => (
        answering('get', 200, { error: false, message: '', result: [{ id: 'x' }] }),
        readRows()
      ),
      shown: FALLBACK,
    },
    {
      name: 'our own TypeError inside a repository',
      // The envelope is valid, but calling map on its null result throws a TypeError.
      // passingFailuresOn wraps that in a CarriedFaultException, which screenMessage answers with
      // the fallback.
      failure: () => (
        answering('get', 200, { error: false, message: '', result: null }),
        readRows((result) => (result as JsonObject[]).map((row) => row.id))
      ),
      shown: FALLBACK,
    },
    {
      name: 'a session that ran out, as the layers pass it on',
      failure: () =>
        passingFailuresOn(() => {
          // A synchronous throw is caught too, because passingFailuresOn calls the operation
          // inside its try.
          throw new SessionExpiredException();
        }),
      shown: FALLBACK,
    },
    {
      name: 'a session that ran out, as the token check throws it',
      failure: () => Promise.reject(new SessionExpiredException()),
      shown: FALLBACK,
    },
    { name: 'a thrown text', failure: () => Promise.reject('offline'), shown: FALLBACK },
  ])('shows $name: "$shown"', async ({ failure, shown }) => {
    expect(screenMessage(await failureOf(failure), FALLBACK)).toBe(shown);
  });
});
