import { act, fireEvent, render, screen as view } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const { postMessage, restartAt } = vi.hoisted(() => ({ postMessage: vi.fn(), restartAt: vi.fn() }));
vi.mock('@/core/analytics', () => ({ LogService: { postMessage } }));
vi.mock('@/core/navigation', async (original) => ({ ...(await original<typeof import('@/core/navigation')>()), restartAt }));

function Faulty({ fails }: { fails: boolean }) {
  if (fails) throw new TypeError('points is not a number');
  return <p>the screen</p>;
}

// What the app's root does too: the boundary reports what it catches.
const quietRoot = { onCaughtError: () => undefined };

describe('ScreenErrorBoundary', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    postMessage.mockResolvedValue(undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('shows the error screen instead of a screen that fails, and logs the fault at ERROR', () => {
    render(
      <ScreenErrorBoundary resetKey="/tabs/start">
        <Faulty fails />
      </ScreenErrorBoundary>,
      quietRoot,
    );

    expect(view.getByRole('alert')).toHaveTextContent('errorScreen_title');
    expect(view.queryByText('the screen')).toBeNull();
    expect(postMessage).toHaveBeenCalledTimes(1);
    expect(postMessage).toHaveBeenCalledWith('ERROR', 'APP', 'renderFault', expect.objectContaining({ name: 'TypeError', message: 'points is not a number' }));
  });

  it('leads back to the start by a restart at "/"', () => {
    render(
      <ScreenErrorBoundary resetKey="/tabs/start">
        <Faulty fails />
      </ScreenErrorBoundary>,
      quietRoot,
    );
    fireEvent.click(view.getByTestId('error-screen-back'));
    expect(restartAt).toHaveBeenCalledWith('/');
  });

  it('gives the screens another chance when the route changes, and only then', () => {
    const shown = render(
      <ScreenErrorBoundary resetKey="/tabs/start">
        <Faulty fails />
      </ScreenErrorBoundary>,
      quietRoot,
    );
    shown.rerender(
      <ScreenErrorBoundary resetKey="/tabs/start">
        <Faulty fails={false} />
      </ScreenErrorBoundary>,
    );
    expect(view.getByTestId('error-screen-back')).toBeInTheDocument();

    shown.rerender(
      <ScreenErrorBoundary resetKey="/tabs/store">
        <Faulty fails={false} />
      </ScreenErrorBoundary>,
    );
    expect(view.getByText('the screen')).toBeInTheDocument();
    expect(view.queryByTestId('error-screen-back')).toBeNull();
  });

  it('stays on the error screen when the remote log itself fails', async () => {
    postMessage.mockRejectedValue(new Error('offline'));
    render(
      <ScreenErrorBoundary resetKey="/">
        <Faulty fails />
      </ScreenErrorBoundary>,
      quietRoot,
    );
    await act(async () => undefined);
    expect(view.getByTestId('error-screen-back')).toBeInTheDocument();
    expect(console.warn).toHaveBeenCalledWith('The render fault could not be logged', expect.any(Error));
  });
});
