/*
 * Plays typing scripts against `SearchDebounce` under fake timers and compares the searches sent,
 * each recorded with its time in milliseconds since the script began.
 */
import { SearchDebounce } from './search-debounce';

/** A typing script: each step waits `after` ms, then sets the field to `text`, or closes the sheet. */
type Step = { after: number; text: string } | { after: number; close: true };

/**
 * The tail outlasts the 500 ms wait, so a search still pending after the last step gets its chance
 * to fire and be recorded.
 */
function run(script: Step[], tail = 1000): Array<[number, string]> {
  const sent: Array<[number, string]> = [];
  let clock = 0;
  const debounce = new SearchDebounce((text) => sent.push([clock, text]));
  const advance = (ms: number) => {
    for (let step = 0; step < ms; step += 10) {
      // The clock moves before the timers because the callback reads it while they run; the other
      // way round, a search fired at 500 would be recorded at 490.
      clock += 10;
      vi.advanceTimersByTime(10);
    }
  };
  for (const step of script) {
    advance(step.after);
    if ('close' in step) debounce.cancel();
    else debounce.change(step.text);
  }
  advance(tail);
  return sent;
}

describe('the orderer search debounce', () => {
  // Fake timers must be in place before `run` calls `change`, which looks up `setTimeout` at that
  // moment.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Waits add up: the quick keys fall at 0, 200 and 600, so the one search goes out at 1100.
  it.each<[string, Step[], Array<[number, string]>]>([
    [
      'quick keys send one search, 500 ms after the last',
      [
        { after: 0, text: 'a' },
        { after: 200, text: 'an' },
        { after: 400, text: 'ani' },
      ],
      [[1100, 'ani']],
    ],
    [
      'a pause longer than 500 ms sends the text so far',
      [
        { after: 0, text: 'an' },
        { after: 600, text: 'ani' },
      ],
      [
        [500, 'an'],
        [1100, 'ani'],
      ],
    ],
    [
      'a cleared field is searched too, untrimmed texts as they are',
      [
        { after: 0, text: ' a' },
        { after: 600, text: '' },
      ],
      [
        [500, ' a'],
        [1100, ''],
      ],
    ],
    [
      'closing within 500 ms sends nothing',
      [
        { after: 0, text: 'ani' },
        { after: 300, close: true },
      ],
      [],
    ],
  ])('%s', (_name, script, expected) => {
    expect(run(script)).toEqual(expected);
  });
});
