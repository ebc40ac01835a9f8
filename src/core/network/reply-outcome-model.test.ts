/*
 * Checks both strictness models on replies they accept and replies they refuse. Accepted bodies go
 * through fromJson and back out through toJson against one expected object; refused ones must fail
 * with a FormatException whose message holds the parser's detail.
 */
import { FormatException } from '../utils/json-reader';
import { replyOutcomeModel, ReplyOutcomeModel } from './reply-outcome-model';

const strict = replyOutcomeModel('strict');
const lenient = replyOutcomeModel('lenient');

describe('replyOutcomeModel', () => {
  it.each([
    [
      'strict',
      strict,
      { result: null, error: true, message: 'Kuota habis' },
      { error: true, message: 'Kuota habis' },
    ],
    ['strict', strict, '{"error":false,"message":"ok"}', { error: false, message: 'ok' }],
    ['lenient', lenient, { error: false, message: 'ok' }, { error: false, message: 'ok' }],
    ['lenient', lenient, { result: [] }, { error: null, message: null }],
    ['lenient', lenient, { error: null, message: { text: 'x' } }, { error: null, message: null }],
  ])('reads a %s reply %j as its outcome and writes it back', (_rule, model, body, expected) => {
    const outcome = model.fromJson(body);
    expect(outcome).toBeInstanceOf(ReplyOutcomeModel);
    // toEqual ignores the class, so one plain object serves for the instance and for its JSON
    // form. The first row also proves that `result` is dropped on the way.
    expect(outcome).toEqual(expected);
    expect(outcome.toJson()).toEqual(expected);
  });

  it.each([
    ['strict', strict, { message: 'm' }, '"error" must be a boolean'],
    ['strict', strict, { error: false, message: null }, '"message" must be text'],
    ['lenient', lenient, { error: 'true' }, '"error" must be a boolean'],
    ['lenient', lenient, 'Bad gateway', 'reply is not JSON'],
  ])('fails a %s reply %j with the parser detail', (_rule, model, body, detail) => {
    expect(() => model.fromJson(body)).toThrow(FormatException);
    // A text given to toThrow needs only to occur within the message.
    expect(() => model.fromJson(body)).toThrow(detail);
  });
});
