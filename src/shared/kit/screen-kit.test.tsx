/*
 * Runs the app bar and the success page inside a small routed app from the test harness. Three
 * bare pages show nothing but an app bar, which is enough to test its time, name and back control.
 * The success page tests then compare the navigator's entries before and after OK and back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { ChildRoute, Module, Modular } from '../../core/modular';
import { cachedLoginBind, renderApp } from '../../test/app-harness';
import { SuccessPage } from './success-page';
import { VorenAppBar } from './voren-app-bar';

const cached = cachedLoginBind;

function Home() {
  return <VorenAppBar title="Home" />;
}
function Detail() {
  return <VorenAppBar title="Detail" automaticallyImplyLeading={false} />;
}
function Form() {
  return <VorenAppBar title="Form" />;
}
class Pages extends Module {
  override get routes() {
    return [
      ChildRoute('/', { page: Home }),
      ChildRoute('/detail', { page: Detail }),
      ChildRoute('/form', { page: Form }),
    ];
  }
}

describe('VorenAppBar', () => {
  it('shows the time of building and then the employee name', async () => {
    await renderApp({ module: () => new Pages(), path: '/app', binds: [cached('Dewi Lestari')] });
    // Anchored at both ends, the pattern needs an element whose text is the time alone; the
    // employee name sits in its own element.
    expect(await screen.findByText(/^\d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}$/)).toBeInTheDocument();
    // The name depends on the cached record, so it is awaited and not expected on the first
    // render.
    await waitFor(() => expect(screen.getByTestId('app-bar-name')).toHaveTextContent('| Dewi Lestari'));
  });

  it('shows the time alone without a cached record, and no back control when told not to', async () => {
    await renderApp({ module: () => new Pages(), path: '/app', binds: [cached(null)] });
    void Modular.to.pushNamed('/app/detail');
    await screen.findByText('Detail');
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(0);
    // Every app bar in the document is checked, since the page below may still be mounted.
    expect(screen.getAllByTestId('app-bar-name').every((n) => n.textContent === '')).toBe(true);
  });
});

describe('SuccessPage', () => {
  it('leaves the given route above the tab shell, so back leads home instead of out of the app', async () => {
    const { exitApp } = await renderApp({
      module: () => new Pages(),
      path: '/bottomNavRoutes',
      binds: [cached('Dewi')],
    });
    void Modular.to.pushNamed('/bottomNavRoutes/form');
    await screen.findByText('Form');
    void Modular.to.push(() => <SuccessPage message="Saved" route="/bottomNavRoutes/detail" />);
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    // The form and the success page are both gone: shell, form, success becomes shell, detail.
    await waitFor(() =>
      expect(Modular.to.entries.map((e) => e.path)).toEqual(['/bottomNavRoutes', '/bottomNavRoutes/detail']),
    );
    // Back now removes the detail entry and stops at the shell, so the app is not asked to exit.
    await Modular.to.handleBack();
    expect(Modular.to.entries.map((e) => e.path)).toEqual(['/bottomNavRoutes']);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('leaves the tab shell alone when OK leads there, and shows its note as it opens', async () => {
    await renderApp({ module: () => new Pages(), path: '/bottomNavRoutes', binds: [cached('Dewi')] });
    void Modular.to.pushNamed('/bottomNavRoutes/form');
    await screen.findByText('Form');
    void Modular.to.push(() => <SuccessPage message="Saved" route="/bottomNavRoutes" snack="Booked" />);
    expect(await screen.findByText('Saved', { exact: true })).toBeInTheDocument();
    // The note is looked for before OK is tapped, which shows that opening the page raises it.
    await waitFor(() => expect(document.querySelector('ion-toast')).toHaveAttribute('message', 'Booked'));
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    // The target is the shell already at the bottom, so a single entry must remain, with no second
    // shell on top.
    await waitFor(() => expect(Modular.to.entries.map((e) => e.path)).toEqual(['/bottomNavRoutes']));
  });
});
