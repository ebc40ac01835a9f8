/*
 * Checks what leaves the app when something is thrown, and how it is printed when reporting is
 * off. The cases follow a thrown value through its reduction to name, message and stack, the
 * splitting of that stack into frames, and the console output of the inert variant.
 */
import { toErrorReport } from './crash-reporting';
import { parseStackFrames } from './firebase-crash-reporting';
import { InertCrashReporting } from './inert-crash-reporting';

describe('toErrorReport', () => {
  it('keeps only name, message and stack of an error', () => {
    // The extra fields are own enumerable properties, so copying the error wholesale would carry
    // them into the report; the exact key list below would then fail.
    const error = Object.assign(new TypeError('bad value'), { nik: '12345', password: 'secret' });
    const report = toErrorReport(error);
    expect(Object.keys(report).sort()).toEqual(['message', 'name', 'stack']);
    expect(report).toMatchObject({ name: 'TypeError', message: 'bad value' });
  });

  // A text becomes the message, and an object needs a text `message` to count as an error, with
  // "Error" filling in for a missing name. Anything else is reported by its type alone, with null
  // named separately because `typeof null` is "object".
  it.each([
    ['a text', 'went wrong', { name: 'Error', message: 'went wrong' }],
    [
      'an error-like object',
      { message: 'no name', body: { nik: '1' } },
      { name: 'Error', message: 'no name' },
    ],
    ['a number', 42, { name: 'NonError', message: 'a value of type number was thrown' }],
    ['null', null, { name: 'NonError', message: 'a value of type null was thrown' }],
    ['a plain object', { nik: '1' }, { name: 'NonError', message: 'a value of type object was thrown' }],
  ])('reports %s without its other content', (_label, thrown, expected) => {
    expect(toErrorReport(thrown)).toEqual(expected);
  });
});

describe('parseStackFrames', () => {
  it.each([
    [
      'V8',
      'TypeError: x\n    at load (https://localhost/assets/index-abc.js:10:5)\n    at async run (https://localhost/a.js:3:1)\n    at https://localhost/b.js:7:2',
      [
        { functionName: 'load', fileName: 'https://localhost/assets/index-abc.js', lineNumber: 10 },
        { functionName: 'run', fileName: 'https://localhost/a.js', lineNumber: 3 },
        { functionName: '<anonymous>', fileName: 'https://localhost/b.js', lineNumber: 7 },
      ],
    ],
    [
      'WebKit',
      'load@capacitor://localhost/assets/index.js:10:5\n@capacitor://localhost/a.js:3:1\nglobal code',
      [
        { functionName: 'load', fileName: 'capacitor://localhost/assets/index.js', lineNumber: 10 },
        { functionName: '<anonymous>', fileName: 'capacitor://localhost/a.js', lineNumber: 3 },
      ],
    ],
  ])('reads %s frames', (_engine, stack, frames) => {
    expect(parseStackFrames(stack)).toEqual(frames);
  });
});

describe('InertCrashReporting', () => {
  it('says once why it is off and prints each error as name and message', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Each instance has its own record of notices already given, so the count starts fresh here.
    const crashReporting = new InertCrashReporting('no Firebase configuration');

    await crashReporting.init();
    await crashReporting.recordError(new RangeError('out of range'));
    await crashReporting.recordError('plain text');

    // `init` and both `recordError` calls ask for the notice, yet it is written once because the
    // text is the same.
    expect(info.mock.calls).toEqual([['crash reporting is off: no Firebase configuration']]);
    expect(printed.mock.calls).toEqual([['RangeError: out of range'], ['Error: plain text']]);
    info.mockRestore();
    printed.mockRestore();
  });
});
