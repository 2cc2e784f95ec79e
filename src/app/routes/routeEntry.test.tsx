import { act, fireEvent, render, screen as view } from '@testing-library/react';
import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen, matchesAnyRoute, screen } from './routeEntry';

const { restartAt } = vi.hoisted(() => ({ restartAt: vi.fn() }));
vi.mock('@/core/navigation', async (original) => ({ ...(await original<typeof import('@/core/navigation')>()), restartAt }));

const Page = () => <p>the page</p>;

function deferredModule() {
  let resolve: (module: { Page: typeof Page }) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const load = vi.fn(() => new Promise<{ Page: typeof Page }>((ok, fail) => ((resolve = ok), (reject = fail))));
  return { load, arrive: () => resolve({ Page }), fail: (error: Error) => reject(error) };
}

describe('lazyScreen', () => {

  it('shows the loading text until the code arrives, then the screen', async () => {
    const module = deferredModule();
    const { component: Screen } = lazyScreen(module.load, 'Page');
    render(<Screen />);
    expect(view.getByText('Loading....')).toBeTruthy();

    await act(async () => module.arrive());

    expect(view.getByText('the page')).toBeTruthy();
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('renders a preloaded screen at once', async () => {
    const module = deferredModule();
    const { component: Screen, preload } = lazyScreen(module.load, 'Page');
    const preloaded = preload();
    module.arrive();
    await preloaded;

    render(<Screen />);

    expect(view.getByText('the page')).toBeTruthy();
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  describe('after the code could not be loaded', () => {
    async function failedScreen() {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const first = deferredModule();
      const load = vi.fn(first.load);
      const { component: Screen } = lazyScreen(load, 'Page');
      const lifeCycle = new DefaultIonLifeCycleContext();
      const shown = render(
        <IonLifeCycleContext.Provider value={lifeCycle}>
          <Screen />
        </IonLifeCycleContext.Provider>,
      );
      await act(async () => first.fail(new Error('chunk gone')));
      return { Screen, load, lifeCycle, shown };
    }

    it('shows the error screen with a restart at the same address instead of waiting for ever', async () => {
      window.history.replaceState(null, '', '/tabs/start?from=link');
      await failedScreen();

      expect(view.queryByText('Loading....')).toBeNull();
      fireEvent.click(view.getByTestId('error-screen-retry'));
      expect(restartAt).toHaveBeenCalledWith('/tabs/start?from=link');
    });

    it('asks again when shown again while it stays mounted, as tab screens do', async () => {
      const { load, lifeCycle } = await failedScreen();
      const second = deferredModule();
      load.mockImplementation(second.load);

      act(() => lifeCycle.ionViewWillEnter());
      expect(view.getByTestId('error-screen-retry')).toBeInTheDocument();
      await act(async () => second.arrive());

      expect(view.getByText('the page')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('asks again when mounted again', async () => {
      const { Screen, load, shown } = await failedScreen();
      shown.unmount();
      const second = deferredModule();
      load.mockImplementation(second.load);

      render(<Screen />);
      await act(async () => second.arrive());

      expect(view.getByText('the page')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    });
  });

  it('does not ask again at an enter moment once loaded', async () => {
    const module = deferredModule();
    const { component: Screen } = lazyScreen(module.load, 'Page');
    const lifeCycle = new DefaultIonLifeCycleContext();
    render(
      <IonLifeCycleContext.Provider value={lifeCycle}>
        <Screen />
      </IonLifeCycleContext.Provider>,
    );
    await act(async () => module.arrive());
    act(() => lifeCycle.ionViewWillEnter());
    expect(module.load).toHaveBeenCalledTimes(1);
  });
});

describe('matchesAnyRoute', () => {
  const routes = [screen('/'), screen('/landing-page'), screen('/qa-info/qa-http/http-responses/:id'), { path: '/tabs', exact: false }];

  it.each([
    ['/', true],
    ['/landing-page', true],
    ['/qa-info/qa-http/http-responses/17', true],
    ['/tabs/anything/below', true],
    ['/landing-page/more', false],
    ['/qa-info/qa-http/http-responses', false],
    ['/no-such-page', false],
  ])('%s: %s', (path, known) => {
    expect(matchesAnyRoute(routes, path)).toBe(known);
  });
});
