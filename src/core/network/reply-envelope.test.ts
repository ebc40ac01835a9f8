/*
 * Tests of how a reply's envelope is read and judged. The strict reader insists on a boolean flag
 * and a text message, and the lenient one turns a missing flag or an unusable message into null.
 * The two judgements then decide whether a write was refused: one takes an envelope already read,
 * the other a raw body. Tables of named cases pin the border between refusal, acceptance and parse
 * failure.
 */
import { FormatException } from '../utils/json-reader';
import {
  messageOr,
  readEnvelope,
  readLenientEnvelope,
  requireAccepted,
  requireAcceptedBody,
} from './reply-envelope';
import { RefusedWriteException, ServerException } from './server-exception';

describe('readEnvelope (strict)', () => {
  it('reads an object or the JSON text of one; an absent result reads as null', () => {
    expect(readEnvelope({ result: [1], error: false, message: 'ok' })).toEqual({
      result: [1],
      error: false,
      message: 'ok',
    });
    expect(readEnvelope('{"error":true,"message":"m"}')).toEqual({ result: null, error: true, message: 'm' });
  });

  it.each([
    ['no error flag', { result: null, message: 'm' }, '"error" must be a boolean'],
    ['an error flag of text', { error: 'true', message: 'm' }, '"error" must be a boolean'],
    ['no message', { result: null, error: false }, '"message" must be text'],
    ['a message that is an object', { error: false, message: { text: 'x' } }, '"message" must be text'],
    ['a message that is a number', { error: false, message: 7 }, '"message" must be text'],
    ['a list body', [1, 2], 'reply must be an object'],
    ['a text that is not JSON', 'Bad gateway', 'reply is not JSON'],
  ])('fails the parse for %s', (_name, body, message) => {
    expect(() => readEnvelope(body)).toThrow(FormatException);
    // A string given to toThrow need only be part of the message. The body is read a second time
    // because the line above checks the class and this one the wording, which must name the key at
    // fault.
    expect(() => readEnvelope(body)).toThrow(message);
  });
});

describe('readLenientEnvelope', () => {
  it.each([
    ['a full envelope', { result: 1, error: true, message: 'm' }, { result: 1, error: true, message: 'm' }],
    ['no flag and no message', { result: [] }, { result: [], error: null, message: null }],
    ['null flag and message', { error: null, message: null }, { result: null, error: null, message: null }],
    [
      'a message that is an object',
      { error: true, message: { a: 1 } },
      { result: null, error: true, message: null },
    ],
    [
      'a message that is a number',
      { error: true, message: 42 },
      { result: null, error: true, message: null },
    ],
  ])('reads %s', (_name, body, expected) => {
    // toEqual tells null from undefined, so a part the reply leaves out must really come back as
    // null.
    expect(readLenientEnvelope(body)).toEqual(expected);
  });

  // Lenient covers a flag that is absent or null, not one of another type: 1 is refused and not
  // read as true.
  it('still refuses a flag of the wrong type and a body that is no object', () => {
    expect(() => readLenientEnvelope({ error: 1 })).toThrow('"error" must be a boolean');
    expect(() => readLenientEnvelope(null)).toThrow('reply must be an object');
  });
});

describe('requireAccepted and messageOr', () => {
  const fallback = 'There is something went wrong';

  it.each([
    ['its own message', 'Quota is full', 'Quota is full'],
    ['the fallback for an empty message', '', fallback],
    ['the fallback for a blank message', '   ', fallback],
    ['the fallback for a message that is an object', { detail: 'x' }, fallback],
    ['the fallback for a message that is a number', 500, fallback],
    ['the fallback for a null message', null, fallback],
  ])('fails a refused write with %s', (_name, message, expected) => {
    // Kept outside the try so that class and message can both be checked; if nothing is thrown it
    // stays undefined and the first check fails.
    let caught: unknown;
    try {
      requireAccepted({ error: true, message }, fallback);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(RefusedWriteException);
    // A refusal must also count as a ServerException, so code that handles the general class
    // handles refused writes too.
    expect(caught).toBeInstanceOf(ServerException);
    expect((caught as Error).message).toBe(expected);
  });

  // Only a flag that is exactly true refuses. Null, which the lenient reader gives for a missing
  // flag, passes.
  it.each([false, null])('lets a reply with error %j pass', (error) => {
    expect(() => requireAccepted({ error, message: 'saved' }, fallback)).not.toThrow();
  });

  it('never turns a value that is not text into words of its own', () => {
    expect(messageOr({}, 'F')).toBe('F');
    expect(messageOr('shown', 'F')).toBe('shown');
  });
});

describe('requireAcceptedBody', () => {
  // The second body is parsed from text first; its message is an object, so the fallback 'F' is
  // used.
  it.each([
    ['an envelope with error true', { error: true, message: 'Closed' }, 'Closed'],
    ['its JSON text', '{"error":true,"message":{"code":3}}', 'F'],
  ])('fails for %s', (_name, body, message) => {
    expect(() => requireAcceptedBody(body, 'F')).toThrow(new RefusedWriteException(message));
  });

  // A body that cannot be read as an object is accepted, since it says nothing about the write.
  // The text 'true' is accepted here as well, though the strict reader rejects the same flag with
  // a FormatException.
  it.each([
    ['error false', { error: false, message: 'saved' }],
    ['no envelope at all', 'OK'],
    ['an empty body', ''],
    ['a list', [true]],
    ['an error flag that is not true', { error: 'true' }],
  ])('accepts a reply with %s', (_name, body) => {
    expect(() => requireAcceptedBody(body, 'F')).not.toThrow();
  });
});
