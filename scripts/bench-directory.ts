/**
 * The directory's measure for the bench: after the third letter typed on the Search tab, the time from the
 * search reply of 300 people to the painted result list, in headless chromium at 4x CPU throttling (phone
 * size). The bench serves the reply itself, so the time after it is the app's own.
 */
import { EMPLOYEE, signIn } from '../e2e/support/app-steps';
import { quietStartUp } from '../e2e/support/quiet-start-up';
import { PHONE, startStack } from '../e2e/support/stack';

const PEOPLE = 300;
const TARGET_MS = 200;

const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

/** A reply of `PEOPLE` people, a few divisions, departments and rooms. */
function reply(): unknown {
  const people = Array.from({ length: PEOPLE }, (_, i) => ({
    jenis: 'Kary',
    info_1: `Colleague ${String(i + 1).padStart(3, '0')}`,
    info_2: 'Analyst | Financial Planning',
    info_3: `/files/photos/2331${String(i % 25).padStart(2, '0')}.svg`,
    key: `9${String(i).padStart(5, '0')}`,
  }));
  const units = ['Div', 'Dept', 'Dept', 'Room'].map((jenis, i) => ({
    jenis,
    info_1: `${jenis} ${i}`,
    info_2: '25',
    info_3: null,
    key: String(i + 1),
  }));
  return { result: { data: [...people, ...units] }, error: false, message: 'Success' };
}

/**
 * Resolves, in the page, with the milliseconds from the reply's arrival to the first paint of the people list
 * (the browser's element timing of its title) and to the frame after every row was in place.
 */
const WATCH = `new Promise((done) => {
  performance.clearResourceTimings();
  const arrival = () =>
    performance.getEntriesByType('resource').filter((e) => e.name.endsWith('api-voren/searchData')).pop().responseEnd;
  const painted = new Promise((resolve) => {
    new PerformanceObserver((list, observer) => {
      const entry = list.getEntries().find((e) => e.identifier === 'directory-people');
      if (entry) {
        observer.disconnect();
        resolve(entry.renderTime || entry.loadTime);
      }
    }).observe({ type: 'element' });
  });
  const complete = new Promise((resolve) => {
    const check = () => {
      if (document.querySelectorAll('[data-testid="result-user"] li').length >= ${PEOPLE}) {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  Promise.all([painted, complete]).then(([first, all]) => done({ first: first - arrival(), all: all - arrival() }));
})`;

export async function directoryMeasures(): Promise<void> {
  // The browser keeps its own clock (frames at their real pace), so the stand-in runs on the real time too.
  const stack = await startStack({ now: new Date() });
  try {
    const context = await stack.browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true });
    await quietStartUp(context);
    const page = await context.newPage();
    await page.goto(stack.url);
    const body = JSON.stringify(reply());
    await page.route('**/api-voren/searchData', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body }),
    );
    await signIn(page, EMPLOYEE);
    await page.getByTestId('home-page').waitFor({ timeout: 20_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const firstScreen: number[] = [];
    const everyRow: number[] = [];
    for (let run = 0; run < 5; run += 1) {
      await page.reload();
      await page.getByTestId('home-page').waitFor({ timeout: 20_000 });
      await page.getByTestId('bottom-nav-bar').getByRole('tab', { name: 'Search' }).click();
      const field = page.getByRole('searchbox', { name: 'Try name or places' });
      await field.waitFor();
      await field.pressSequentially('co');
      const watching = page.evaluate(WATCH) as Promise<{ first: number; all: number }>;
      await field.press('l');
      const times = await watching;
      firstScreen.push(times.first);
      everyRow.push(times.all);
    }
    const first = median(firstScreen);
    console.log(
      `directory search, the reply of ${PEOPLE} people to the painted result list (4x CPU throttling, median ` +
        `of 5): ${first.toFixed(0)} ms (target under ${TARGET_MS} ms: ${first < TARGET_MS ? 'met' : 'missed'}); ` +
        `every row in place after ${median(everyRow).toFixed(0)} ms`,
    );
  } finally {
    await stack.close();
  }
}
