import { act } from '@testing-library/react';
import { Modular } from '../../../core/modular';
import { routes } from '../../../shared/routes/named-routes';
import { Bind, cachedLoginBind, renderApp } from '../../../test/app-harness';
import { AcceptanceModule } from '../../acceptance-module';
import { AcceptanceTokens as T } from '../../acceptance-tokens';
import type { AcceptanceUsecase } from '../../domain/acceptance-usecase';

/** A delay that runs its jobs only when the test says so. */
function manualDelay() {
  const jobs: Array<{ ms: number; job: () => void }> = [];
  return { jobs, delay: { after: (ms: number, job: () => void) => (jobs.push({ ms, job }), () => {}) } };
}

/** Renders the approvals page over a scripted use case (every list empty unless scripted), on `tab`. */
export async function renderAcceptancePage(script: Partial<AcceptanceUsecase>, tab?: number) {
  const usecase = {
    getListCutiAcceptance: async () => [],
    getListAkseptasiWfa: async () => [],
    getListAkseptasiLembur: async () => [],
    ...script,
  } as unknown as AcceptanceUsecase;
  const { jobs, delay } = manualDelay();
  const app = await renderApp({
    module: () => new AcceptanceModule(),
    path: routes.acceptancePageRoutes,
    binds: [cachedLoginBind(), Bind.instance(T.AcceptanceUsecase, usecase), Bind.instance(T.Delay, delay)],
  });
  if (tab !== undefined) {
    await act(() => void Modular.to.pushReplacementNamed(routes.acceptancePageRoutes, tab));
  }
  return { ...app, jobs };
}

/** The text of the message bar of `tone` on screen, if any. */
export const messageBarText = (tone: string) =>
  document.querySelector(`ion-toast.message-bar--${tone}`)?.getAttribute('message');
