/**
 * The directory's measure for the bench: from the third letter typed on the Search tab to the painted result
 * list of about 300 people, in headless chromium at 4x CPU throttling (phone size). The search reply is
 * served by the bench, so the time after its arrival is the app's own.
 */
import { EMPLOYEE, signIn } from '../e2e/support/app-steps';
import { startStack } from '../e2e/support/stack';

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

/** Resolves, in the page, with the times of the last typed letter, the reply's arrival and the painted list. */
const WATCH = `new Promise((done) => {
  let typed = 0;
  document.querySelector('input[type="search"]').addEventListener('input', () => { typed = performance.now(); }, { capture: true });
  const check = () => {
    const rows = document.querySelectorAll('[data-testid="result-user"] li').length;
    if (rows >= ${PEOPLE}) {
      requestAnimationFrame(() => requestAnimationFrame(() => {
        const painted = performance.now();
        const entry = performance.getEntriesByType('resource').filter((e) => e.name.endsWith('api-voren/searchData')).pop();
        done({ typed, arrived: entry ? entry.responseEnd : Number.NaN, painted });
      }));
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

export async function directoryMeasures(): Promise<void> {
  const stack = await startStack();
  try {
    const { page, context } = await stack.openApp();
    const body = JSON.stringify(reply());
    await page.route('**/api-voren/searchData', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body }),
    );
    await signIn(page, EMPLOYEE);
    await page.getByTestId('home-page').waitFor({ timeout: 20_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const afterReply: number[] = [];
    const total: number[] = [];
    for (let run = 0; run < 5; run += 1) {
      await page.reload();
      await page.getByTestId('home-page').waitFor({ timeout: 20_000 });
      await page.getByTestId('bottom-nav-bar').getByRole('tab', { name: 'Search' }).click();
      const field = page.getByRole('searchbox', { name: 'Try name or places' });
      await field.waitFor();
      await field.pressSequentially('co');
      const watching = page.evaluate(WATCH) as Promise<{ typed: number; arrived: number; painted: number }>;
      await field.press('l');
      const times = await watching;
      total.push(times.painted - times.typed);
      afterReply.push(times.painted - times.arrived);
    }
    console.log(
      `directory search, third letter to the painted list of ${PEOPLE} people (4x CPU throttling, median of 5): ` +
        `${median(total).toFixed(0)} ms, of which ${median(afterReply).toFixed(0)} ms after the reply arrived ` +
        `(target under ${TARGET_MS} ms: ${median(afterReply) < TARGET_MS ? 'met' : 'missed'})`,
    );
  } finally {
    await stack.close();
  }
}
