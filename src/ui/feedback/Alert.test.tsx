/*
 * Drives the alert through its shown, fading and gone phases with fake timers, reading the phase
 * from the data-phase attribute. Time moves through one helper, so a test can stop a millisecond
 * before a change and then step onto it. The remaining cases cover the close control, hiding by
 * the parent and the icon for a status.
 */
import { act, render, screen } from '@testing-library/react';
import { Alert, ALERT_FADE_MS } from './Alert';

/**
 * Timer callbacks set React state, so the clock moves inside act to have the new phase rendered
 * before the next expectation.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('Alert', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['five seconds', 5000, 5000],
    ['true, the default delay', true, 3000],
  ] as const)('with autoOpen %s closes once after its delay and calls onClose once', (_, autoOpen, delay) => {
    const onClose = vi.fn();
    render(
      <Alert id="notice" title="Saved" autoOpen={autoOpen} onClose={onClose}>
        Your data is saved
      </Alert>,
    );
    // Stops at 4999 ms or 2999 ms, the last moment before the close is due.
    advance(delay - 1);
    expect(screen.getByTestId('notice')).toHaveAttribute('data-phase', 'shown');
    expect(onClose).not.toHaveBeenCalled();

    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('notice')).toHaveAttribute('data-phase', 'fading');

    advance(ALERT_FADE_MS);
    expect(screen.queryByTestId('notice')).not.toBeInTheDocument();
    // Waits well past another full delay to show that the timer does not start again once the
    // alert is gone.
    advance(delay * 2);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays without autoOpen, and the close control fades it out and reports once', () => {
    const onClose = vi.fn();
    render(<Alert id="notice" idClose="notice-close" onClose={onClose} status="error" />);
    advance(60_000);
    expect(screen.getByRole('alert')).toBeInTheDocument();

    act(() => screen.getByTestId('notice-close').click());
    // The control is still drawn during the fade, so this second click reaches close, which
    // ignores it.
    act(() => screen.getByTestId('notice-close').click());
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(ALERT_FADE_MS);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('has no close control without onClose, and fades out when hidden by its parent', () => {
    const { rerender } = render(<Alert id="notice" status="info" />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();

    rerender(<Alert id="notice" status="info" isHidden />);
    expect(screen.getByTestId('notice')).toHaveAttribute('data-phase', 'fading');
    advance(ALERT_FADE_MS);
    expect(screen.queryByTestId('notice')).not.toBeInTheDocument();
  });

  it.each([
    ['success', 'check'],
    ['info', 'info'],
    ['warning', 'alert'],
    ['error', 'alert'],
  ] as const)('a %s alert shows the %s icon', (status, icon) => {
    render(<Alert id="notice" status={status} />);
    expect(screen.getByTestId('notice').querySelector('[data-icon]')).toHaveAttribute('data-icon', icon);
  });
});
