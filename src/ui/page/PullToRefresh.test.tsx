/*
 * Drives PullToRefresh by dispatching the ionRefresh event by hand, with no gesture involved. Each
 * pull carries a mock complete function, which shows when the component lets the refresher close.
 * The last test reads the settings back from the elements.
 */
import { act, render } from '@testing-library/react';
import type { RefresherEventDetail } from '@ionic/core/components';
import { PullToRefresh } from './PullToRefresh';

/**
 * Throws when the tag is absent, so callers get a typed element without null checks.
 */
function drawn<K extends 'ion-refresher' | 'ion-refresher-content'>(container: HTMLElement, tag: K): HTMLElementTagNameMap[K] {
  const element = container.querySelector(tag);
  if (!element) throw new Error(`no ${tag}`);
  return element;
}

/**
 * Dispatching is synchronous: onRefresh has already been called when this returns, while complete
 * waits for its promise.
 */
function pull(container: HTMLElement): RefresherEventDetail {
  const detail: RefresherEventDetail = { complete: vi.fn() };
  drawn(container, 'ion-refresher').dispatchEvent(new CustomEvent('ionRefresh', { detail }));
  return detail;
}

describe('PullToRefresh', () => {
  it('closes the refresher only once the refresh has settled', async () => {
    // Replaced by the promise's resolve once onRefresh runs, so it ends the refresh only after a
    // pull.
    let finish: () => void = () => undefined;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { container } = render(<PullToRefresh onRefresh={onRefresh} />);

    const detail = pull(container);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Lets pending promise callbacks run, so a complete that did not wait for the refresh would
    // show up here.
    await act(() => Promise.resolve());
    expect(detail.complete).not.toHaveBeenCalled();

    await act(async () => finish());
    expect(detail.complete).toHaveBeenCalledTimes(1);
  });

  it('calls the latest callback after a re-render', async () => {
    const first = vi.fn(() => Promise.resolve());
    const second = vi.fn(() => Promise.resolve());
    const { container, rerender } = render(<PullToRefresh onRefresh={first} />);
    // The listener is attached once on mount, so the second callback is reached only through the
    // effect event.
    rerender(<PullToRefresh onRefresh={second} />);

    const detail = pull(container);
    await act(() => Promise.resolve());
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    expect(detail.complete).toHaveBeenCalledTimes(1);
  });

  it('hands the pull settings to the elements as properties', () => {
    const { container } = render(<PullToRefresh onRefresh={() => Promise.resolve()} />);
    const refresher = drawn(container, 'ion-refresher');
    expect([refresher.pullFactor, refresher.pullMin, refresher.pullMax]).toEqual([0.5, 100, 200]);
    expect(drawn(container, 'ion-refresher-content').refreshingSpinner).toBe('circles');
  });
});
