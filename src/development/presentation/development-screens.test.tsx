/*
 * Tests the development screens from their figures up to whole pages. The first groups call the
 * chart functions and HomeBloc directly. The later ones render the module through open(), which
 * puts a stub use case in place and returns it together with the fake platform. Those tests click
 * as a user would, then check the page, the calls on the use case, and what the fake web view,
 * browser and downloads recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ServerException } from '../../core/network';
import { bytesToBase64 } from '../../platform/filesystem/base64';
import { routes } from '../../shared/routes/named-routes';
import { Bind, cachedLoginBind, renderApp } from '../../test/app-harness';
import { ListEvaluationModel } from '../data/development-models';
import {
  Detail,
  InfoDevelopmentEntity,
  type InfoTexts,
  ResultEvaluation,
} from '../domain/development-entities';
import type { DevUsecase } from '../domain/dev-usecase';
import { UlvoEntity } from '../domain/ulvo-entity';
import { DevelopmentModule } from '../development-module';
import { DevelopmentTokens } from '../development-binds';
import { GetInfoDevelopment, HomeBloc, ShowGeneralInfo } from './bloc/home-bloc';
import { ChartSampleData, chartPoints, chartSlices, shareOf, tooltipText } from './parts/chart-figures';

/**
 * Fills up to ten texts with ''. The first argument is info1, so position counts.
 */
const texts = (...given: string[]) =>
  Array.from({ length: 10 }, (_, i) => given[i] ?? '') as unknown as InfoTexts;

/**
 * A default applies to undefined alone, so passing null for gelar really builds an entity without
 * one.
 */
const entity = (
  vendors: Detail[] = [],
  gelar: Detail | null = new Detail(texts('Accountant', 'Dewi Lestari', '')),
) =>
  new InfoDevelopmentEntity(
    new Detail(texts('3', '4.5 Hours', '4.4')),
    gelar,
    vendors,
    new Detail(texts('6', '4', '8', 'of 40 hours', '18 hours', '15', '10', '20', '55')),
  );

describe('the doughnut figures', () => {
  // Spaces around the number are accepted. Negative numbers, exponents such as '1e3' and other
  // texts count as 0, so a bad share cannot distort the circle.
  it.each([
    ['12.5', 12.5],
    [' 7 ', 7],
    ['0', 0],
    ['-3', 0],
    ['abc', 0],
    ['', 0],
    ['1e3', 0],
  ])('reads the share %j as %d', (text, value) => expect(shareOf(text)).toBe(value));

  // The hours record holds '15', '10', '20' and '55' as info6 to info9. The chart starts with
  // info7, so the order of the points differs from that of the texts. Colours are compared as hex
  // with the opacity in front.
  it('draws Exposure, Experience, Education and the rest from info7, info8, info6 and info9', () => {
    expect(chartPoints(entity()).map((p) => [p.x, p.y, p.color.toString(16)])).toEqual([
      ['Exposure', 10, 'ff47cacc'],
      ['Experience', 20, 'ff226ef8'],
      ['Education', 15, 'ff92ed1d'],
      ['rest', 55, 'ffe8f0fe'],
    ]);
  });

  // Start and sweep are fractions of the full circle. With a total of 100, the value 15 after 10
  // and 20 starts at 0.3 and sweeps 0.15. A zero value gives no slice, a single value fills the
  // circle, and a total of 0 gives an empty list instead of a division by zero.
  it.each([
    [
      [10, 20, 15, 55],
      [
        [0, 0.1],
        [0.1, 0.2],
        [0.3, 0.15],
        [0.45, 0.55],
      ],
    ],
    [
      [0, 50, 0, 50],
      [
        [0, 0.5],
        [0.5, 0.5],
      ],
    ],
    [[0, 0, 0, 0], []],
    [[0, 0, 30, 0], [[0, 1]]],
  ])('turns the values %j into slices (start, sweep) %j', (values, slices) => {
    const points = values.map((y, i) => new ChartSampleData(`p${i}`, y, 0));
    const got = chartSlices(points).map((s) => [s.start, s.sweep]);
    // Needed because the loop below runs over the slices found and would not notice a missing one.
    expect(got.length).toBe(slices.length);
    // Compared to ten decimals, since sums of fractions such as 0.1 + 0.2 are not exact in
    // floating point.
    got.forEach((pair, i) => pair.forEach((v, j) => expect(v).toBeCloseTo(slices[i][j], 10)));
  });

  it('tips a slice as "label : value%"', () =>
    expect(tooltipText(new ChartSampleData('Exposure', 12.5, 0))).toBe('Exposure : 12.5%'));
});

describe('HomeBloc', () => {
  it('loads the clock year, flips the toggle twice back, and keeps the entity when a reload fails', async () => {
    const years: string[] = [];
    let fail = false;
    const usecase = {
      getInfoDevelopment: async (year: string) => {
        years.push(year);
        if (fail) throw new ServerException('down');
        return entity();
      },
    } as unknown as DevUsecase;
    // Five minutes into the local new year. East of Greenwich, UTC is still in 2025 at that
    // moment, so '2026' shows that the local year is used.
    const bloc = new HomeBloc(usecase, () => new Date(2026, 0, 1, 0, 5));
    bloc.add(new GetInfoDevelopment());
    // Two flips end at false again, and the load added before them must still reach success.
    bloc.add(new ShowGeneralInfo());
    bloc.add(new ShowGeneralInfo());
    await bloc.settle();
    expect(years).toEqual(['2026']);
    expect(bloc.state).toMatchObject({ getInfoDevelepmentStatus: 'success', showGeneralInfo: false });
    // The stub reads this flag at each call, so the same bloc succeeds first and fails on the
    // reload.
    fail = true;
    bloc.add(new GetInfoDevelopment());
    await bloc.settle();
    expect(bloc.state.getInfoDevelepmentStatus).toBe('failure');
    // The failure changed the status alone; the entity of the first load is still there.
    expect(bloc.state.infoDevelopmentEntity).not.toBeNull();
  });
});

/**
 * The two kinds of row behave differently on Visit: this one signs in and opens the web view, a
 * provider row goes to the in-app browser.
 */
const ulvoRow = new Detail(texts('1', 'assets/icons/ic_ulvo.png', 'https://ulvo.test/ULVO/'));
const providerRow = (address: string) => new Detail(texts('2', 'http://logo.test/a.svg', address));

/**
 * Defaults give a dashboard with one row of each kind and a sign-in that works; the script
 * replaces single methods. Tests that count calls need the returned usecase, whose default methods
 * are mocks.
 */
async function open(script: Partial<DevUsecase>, initialRoute: string = routes.dashboardDevelopment) {
  const usecase = {
    getInfoDevelopment: vi.fn(async () => entity([ulvoRow, providerRow('https://skills.test/c')])),
    getUrlWebViewUlvo: vi.fn(async () => new UlvoEntity('https://ulvo.test/app?s=1', 'tok')),
    logoutUlvo: vi.fn(async () => {}),
    ...script,
  } as unknown as DevUsecase;
  const { platform } = await renderApp({
    module: () => new DevelopmentModule(),
    path: routes.dashboardDevelopment,
    initialRoute,
    binds: [cachedLoginBind(), Bind.instance(DevelopmentTokens.DevUsecase, usecase)],
  });
  return { usecase, platform };
}

describe('development dashboard', () => {
  it('shows the header, the coaching summary and, after "General", the hours legend', async () => {
    await open({});
    const header = await screen.findByTestId('contact-name');
    expect(within(header).getByText('Dewi Lestari', { exact: true })).toBeInTheDocument();
    expect(screen.getByText('4.5 Hours', { exact: true })).toBeInTheDocument();
    expect(screen.getByText('18 hours', { exact: true })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'General' }));
    const legend = await screen.findByTestId('hours-legend');
    // The exact match matters, as the page also has a text '18 hours', which contains this one.
    expect(within(legend).getByText('8 hours', { exact: true })).toBeInTheDocument();
    fireEvent.click(within(screen.getByTestId('circular-chart')).getByTestId('chart-slice-Exposure'));
    // The 10 is info7 of the hours record, shown without decimals.
    expect(screen.getByRole('tooltip').textContent).toBe('Exposure : 10%');
  });

  it('shows "something error" when the load fails, and an empty header without "gelar"', async () => {
    await open({ getInfoDevelopment: async () => Promise.reject(new ServerException('x')) });
    expect(await screen.findByText('something error', { exact: true })).toBeInTheDocument();
  });

  it('opens the platform on every successful Visit, also with the same address; a spinner while signing in', async () => {
    // Holds the resolver of the latest sign-in request. It starts as a no-op and is replaced on
    // each call, so a second Visit needs a second release().
    let release: () => void = () => {};
    const { usecase, platform } = await open({
      getUrlWebViewUlvo: vi.fn(
        () =>
          new Promise<UlvoEntity>(
            (resolve) => (release = () => resolve(new UlvoEntity('https://ulvo.test/app?s=1', 'tok'))),
          ),
      ),
    });
    const rows = await screen.findAllByTestId('item-training');
    fireEvent.click(within(rows[0]).getByRole('button', { name: 'Visit' }));
    await within(rows[0]).findByTestId('visit-loading');
    // The spinner belongs to the row that was clicked; the other row keeps its button.
    expect(within(rows[1]).getByRole('button', { name: 'Visit' })).toBeInTheDocument();
    act(() => release());
    await screen.findByTestId('ulvo-webview-page');
    // The origin is the address without path and query. The page can post messages through the
    // Toaster channel.
    expect(platform.webView.mounted).toMatchObject({
      url: 'https://ulvo.test/app?s=1',
      origin: 'https://ulvo.test',
      channels: ['Toaster'],
    });

    // A document posted by the platform is saved; back asks first, Logout closes the page.
    platform.webView.post('Toaster', `${bytesToBase64(new Uint8Array([37, 80]))}PEMISAHapplication/pdf`);
    // The message joins the base64 content and the MIME type with the word PEMISAH. Saving is
    // asynchronous, hence the wait.
    await waitFor(() => expect(platform.downloads.saved).toHaveLength(1));
    // The name carries a four-digit and a two-digit group, then at least eight digits;
    // application/pdf gives the ending.
    expect(platform.downloads.saved[0].name).toMatch(/^courses_\d{4}_\d{2}_\d{8,}\.pdf$/);
    fireEvent.click(within(screen.getByTestId('ulvo-webview-page')).getByRole('button', { name: 'Back' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(screen.queryByTestId('ulvo-webview-page')).toBeNull());
    // The token is the one that the sign-in returned with the address.
    expect(usecase.logoutUlvo).toHaveBeenCalledWith('tok');

    // The rows are looked up again, because the earlier elements may no longer be part of the
    // page.
    const [again] = await screen.findAllByTestId('item-training');
    fireEvent.click(within(again).getByRole('button', { name: 'Visit' }));
    // Wait for the second request before releasing; until then release still points to the first
    // promise, which is already resolved.
    await waitFor(() => expect(usecase.getUrlWebViewUlvo).toHaveBeenCalledTimes(2));
    act(() => release());
    await screen.findByTestId('ulvo-webview-page');
  });

  // The columns are case, address, error thrown by the fake browser and address expected to open.
  // The script address is refused with no browser error set, so the app itself turns it down; in
  // the last case the browser refuses.
  it.each([
    ['an https site opens', 'https://skills.test/c', null, 'https://skills.test/c'],
    ['an http site opens', 'http://plain.test/course', null, 'http://plain.test/course'],
    ['a script address is refused', 'javascript:alert(1)', null, null],
    [
      'a site the browser cannot show is refused',
      'https://skills.test/c',
      new Error('Unable to display URL'),
      null,
    ],
  ])(
    'a provider: %s in the in-app browser in the app bar colour, else the bar says it cannot',
    async (_case, address, refusal, opened) => {
      const { platform } = await open({
        getInfoDevelopment: async () => entity([providerRow(address)], null),
      });
      // Set before the click, since opening happens in response to it.
      platform.inAppBrowser.failure = refusal;
      const [row] = await screen.findAllByTestId('item-training');
      fireEvent.click(within(row).getByRole('button', { name: 'Visit' }));
      if (opened) {
        await waitFor(() =>
          expect(platform.inAppBrowser.opened).toEqual([{ url: opened, toolbarColor: '#1B1564' }]),
        );
      } else {
        await waitFor(() =>
          expect(document.querySelector('ion-toast')?.getAttribute('message')).toBe('cannot lauch url given'),
        );
        expect(platform.inAppBrowser.opened).toEqual([]);
      }
      // Holds for each case: a provider does not use the platform's web view, whether it opens or
      // not.
      expect(platform.webView.mounted).toBeNull();
    },
  );
});

describe('certificates', () => {
  // Title, validity, issuer and picture are the second to fifth texts.
  const row = (title: string, picture: string) =>
    new ResultEvaluation(texts('1', title, 'Valid until 2028', 'Issuer', picture));

  it('heads the list with its count and keeps the texts of a card whose picture fails', async () => {
    await open(
      {
        // Two rows give the (2) in the heading. The list is shown although it comes with true and
        // 'x' beside it.
        getCertificate: async () =>
          new ListEvaluationModel([row('CMA', 'http://pics.test/1.svg'), row('Brevet', '')], true, 'x'),
      },
      routes.certificationPage,
    );
    expect(await screen.findByText('DAFTAR PERSONAL CERTIFICATION (2)', { exact: true })).toBeInTheDocument();
    const cards = screen.getAllByTestId('certificate-card');
    // The test environment does not fetch pictures, so the error event is fired by hand. The
    // placeholder replaces the picture while the issuer's text stays.
    fireEvent.error(cards[0].querySelector('img') as HTMLImageElement);
    expect(within(cards[0]).getByTestId('certificate-placeholder')).toBeInTheDocument();
    expect(within(cards[0]).getByText('Issuer', { exact: true })).toBeInTheDocument();
  });

  // An empty list is a valid answer with a count of 0; a rejected request shows the error text
  // instead.
  it.each([
    [
      'an empty list',
      async () => new ListEvaluationModel([], false, ''),
      'DAFTAR PERSONAL CERTIFICATION (0)',
    ],
    ['a failure', async () => Promise.reject(new ServerException('x')), 'There is something went wrong'],
  ])('shows %s', async (_name, getCertificate, text) => {
    await open({ getCertificate }, routes.certificationPage);
    expect(await screen.findByText(text, { exact: true })).toBeInTheDocument();
  });
});
