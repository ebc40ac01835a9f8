/*
 * Checks which provider texts open, and as what address, when resolved against one fixed base.
 */
import { trainingAddress } from './training-address';

/**
 * The path matters: `/training/2` replaces `/v1/`, while `training/3` is added after it because
 * the base ends in a slash.
 */
const BACK_END = 'https://api.voren.example/v1/';

describe("a provider's training address", () => {
  it.each([
    ['https://skillhub.example/course/7', 'https://skillhub.example/course/7'],
    ['  http://training.example/  ', 'http://training.example/'],
    ['/training/2', 'https://api.voren.example/training/2'],
    ['training/3', 'https://api.voren.example/v1/training/3'],
    ['javascript:alert(1)', null],
    ['mailto:hr@voren.example', null],
    ['capacitor://localhost/index.html', null],
    ['http://[::1', null],
  ])('%j opens %s', (text, opened) => {
    expect(trainingAddress(text, BACK_END)).toBe(opened);
  });
});
