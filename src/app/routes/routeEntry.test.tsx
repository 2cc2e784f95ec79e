import { act, render, screen as view } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './routeEntry';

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

  it('asks again at the next showing after the code could not be loaded', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = deferredModule();
    const load = vi.fn(first.load);
    const { component: Screen } = lazyScreen(load, 'Page');
    const shown = render(<Screen />);
    await act(async () => first.fail(new Error('chunk gone')));
    expect(view.getByText('Loading....')).toBeTruthy();
    expect(warn).toHaveBeenCalled();
    shown.unmount();

    const second = deferredModule();
    load.mockImplementation(second.load);
    render(<Screen />);
    await act(async () => second.arrive());

    expect(view.getByText('the page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
