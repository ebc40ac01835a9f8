/*
 * Runs the announcement page inside the app harness, with the home module's own binds and a stub
 * in place of the use case. The tests cover confirming an entry, the all-read message, literal
 * display of text and the windowing of a long list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Bind, ChildRoute, Module } from '../../../core/modular';
import { AlertBcpEntity } from '../../domain/entities/alert-bcp-entity';
import type { HomePageUsecase } from '../../domain/home-page-usecase';
import { homeModuleBinds } from '../../home-binds';
import { HomeTokens } from '../../home-root-binds';
import { cachedLoginBind, renderApp } from '../../../test/app-harness';
import { AnnouncemnetPage } from './announcemnet-page';

class AnnouncementTestModule extends Module {
  override get binds() {
    return homeModuleBinds();
  }
  override get routes() {
    return [ChildRoute('/', { page: AnnouncemnetPage })];
  }
}

async function open(alerts: AlertBcpEntity[]) {
  const reads: string[] = [];
  const usecase = {
    getAlertBcp: () => Promise.resolve(alerts),
    // Records the id and then rejects, so a confirmation seen on screen cannot come from a
    // successful answer.
    readAlertCompany: (id: string) => {
      reads.push(id);
      return Promise.reject(new Error('offline'));
    },
  } as unknown as HomePageUsecase;
  await renderApp({
    module: () => new AnnouncementTestModule(),
    path: '/announcementPageRoutes',
    binds: [Bind.instance(HomeTokens.HomePageUsecase, usecase), cachedLoginBind()],
  });
  // The same array the stub writes to, so ids recorded after this return are visible to the test.
  return reads;
}

describe('the announcement screen', () => {
  // Only the date is faked: the screen stamps a confirmation with today.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 2, 12, 10, 0) }));
  afterEach(() => vi.useRealTimers());

  it('confirms an entry once for every copy of its id, shows today, and keeps it read when the request fails', async () => {
    // Two entries share the id A1 with an already read one between them, so a confirmation has to
    // match by id rather than by position.
    const reads = await open([
      new AlertBcpEntity('Lobby closed', 'A1', 'No Read', false),
      new AlertBcpEntity('Read before', 'A0', '01/03/2025 08:00', true),
      new AlertBcpEntity('Lobby closed again', 'A1', 'No Read', false),
    ]);
    await screen.findByText('Lobby closed');
    expect(screen.getByText('Dibaca: 01/03/2025 08:00')).toBeTruthy();
    const boxes = screen.getAllByRole('checkbox', { name: 'Saya Sudah Baca' });
    expect(boxes).toHaveLength(2);
    fireEvent.click(boxes[0]);
    // Months count from 0 in the Date constructor, so the faked new Date(2025, 2, 12) is 12 March.
    const today = 'Dibaca: 12/03/2025';
    await waitFor(() => expect(screen.getAllByText(today)).toHaveLength(2));
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    // One click sends one request, although it marks two entries.
    expect(reads).toEqual(['A1']);
  });

  it('shows "Announcement read all" and no list when every entry is read', async () => {
    await open([new AlertBcpEntity('<b>x</b>', 'A0', '01/03/2025', true)]);
    await screen.findByText('Announcement read all');
    expect(screen.queryAllByTestId('announcement-entry')).toHaveLength(0);
  });

  it('shows announcement text as text, never as markup', async () => {
    await open([new AlertBcpEntity('<img src=x onerror=alert(1)>Hello', 'A1', 'No Read', false)]);
    await screen.findByText('<img src=x onerror=alert(1)>Hello');
    // Finding the literal text is not enough; this also proves that no img element was created
    // from it.
    expect(document.querySelector('.announcement-page__text img')).toBeNull();
  });

  it('renders only a window of a long list, and scrolling brings the last entry', async () => {
    await open(
      Array.from({ length: 5_000 }, (_, i) => new AlertBcpEntity(`Notice ${i}`, `A${i}`, 'No Read', false)),
    );
    await screen.findByText('Notice 0', { exact: true });
    expect(screen.getAllByTestId('announcement-entry').length).toBeLessThan(40);
    expect(screen.queryByText('Notice 4999', { exact: true })).toBeNull();

    const list = document.querySelector('.announcement-page__list') as HTMLElement;
    await act(async () => {
      // At an estimated 90 per entry, 5,000 entries take about 450,000, so this offset lies far
      // beyond the last one.
      list.scrollTop = 5_000_000;
      fireEvent.scroll(list);
    });
    await screen.findByText('Notice 4999', { exact: true });
    expect(screen.getAllByTestId('announcement-entry').length).toBeLessThan(40);
  });
});
