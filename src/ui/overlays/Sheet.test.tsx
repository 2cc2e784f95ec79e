/*
 * Checks when Sheet mounts its children, what it reports on opening and closing, and how it names
 * its dialog, by driving the modal element it renders. Opening is asynchronous, so each test waits
 * for the sheet's content before it looks at the dialog or closes it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Sheet } from './Sheet';

/**
 * Returns the element instead of rendering it, so one test can pass it to `render` and then to
 * `rerender`, updating the same mounted Sheet.
 */
function renderSheet(isOpen: boolean, handlers: { onWillPresent: () => void; onDidDismiss: (role: string | undefined) => void }) {
  return (
    <Sheet id="test-sheet" isOpen={isOpen} height={0.5} handle={false} {...handlers}>
      <p>Sheet content</p>
    </Sheet>
  );
}

// A title whose text has not arrived yet.
const NOT_YET_LOADED = '';

describe('Sheet', () => {
  it('mounts its children only while presented and gives the modal its stops', async () => {
    const handlers = { onWillPresent: vi.fn(), onDidDismiss: vi.fn() };
    const { rerender } = render(renderSheet(false, handlers));
    const modal = screen.getByTestId<HTMLIonModalElement>('test-sheet');
    expect(modal).toHaveAttribute('id', 'test-sheet');
    expect(screen.queryByText('Sheet content')).not.toBeInTheDocument();

    rerender(renderSheet(true, handlers));
    const content = await screen.findByText('Sheet content');
    expect(content.parentElement).toHaveClass('ion-delegate-host', 'ion-page');
    expect(handlers.onWillPresent).toHaveBeenCalledTimes(1);
    // A height of 0.5 becomes two stops: 0, where the sheet is closed, and 0.5, where it opens.
    expect(modal.breakpoints).toEqual([0, 0.5]);
    expect(modal.initialBreakpoint).toBe(0.5);
    expect(modal.handle).toBe(false);

    rerender(renderSheet(false, handlers));
    await waitFor(() => expect(screen.queryByText('Sheet content')).not.toBeInTheDocument());
    // Closing through `isOpen` carries no role, which tells it apart from a dismissal by the user.
    expect(handlers.onDidDismiss).toHaveBeenCalledWith(undefined);
  });

  it('reports the role when the modal closes itself', async () => {
    const handlers = { onWillPresent: vi.fn(), onDidDismiss: vi.fn() };
    render(renderSheet(true, handlers));
    await screen.findByText('Sheet content');
    // The first argument of `dismiss` is data and the second the role, hence the undefined before
    // "backdrop".
    await act(() => screen.getByTestId<HTMLIonModalElement>('test-sheet').dismiss(undefined, 'backdrop'));
    await waitFor(() => expect(handlers.onDidDismiss).toHaveBeenCalledWith('backdrop'));
    expect(screen.queryByText('Sheet content')).not.toBeInTheDocument();
  });

  // The first title has spaces around it that JSX keeps, so the expected name also shows trimming.
  // In the second, the h1 without text is passed over for the h2.
  it.each([
    { what: 'its first heading', content: <h2> Pause the meter </h2>, name: 'Pause the meter' },
    {
      what: 'its first heading with a text',
      content: (
        <>
          <h1>{NOT_YET_LOADED}</h1>
          <h2>Location meter</h2>
        </>
      ),
      name: 'Location meter',
    },
    { what: 'nothing without a heading', content: <p>No title here</p>, name: null },
  ])('names its dialog after $what', async ({ content, name }) => {
    render(
      <Sheet id="named-sheet" isOpen>
        {content}
        <p>Sheet content</p>
      </Sheet>,
    );
    await screen.findByText('Sheet content');
    // The dialog element sits in the modal's shadow root, which Testing Library queries do not
    // enter.
    const dialog = screen.getByTestId('named-sheet').shadowRoot?.querySelector('[role="dialog"]');
    await waitFor(() => expect(dialog?.getAttribute('aria-label') ?? null).toBe(name));
  });

  it('renames its dialog when its title arrives after it opened', async () => {
    function LateTitle({ title }: { title: string }) {
      return (
        <Sheet id="late-sheet" isOpen>
          <h1>{title}</h1>
          <p>Sheet content</p>
        </Sheet>
      );
    }
    const { rerender } = render(<LateTitle title="" />);
    await screen.findByText('Sheet content');
    // Taken before the title changes, so the new name has to appear on the dialog that is already
    // open.
    const dialog = screen.getByTestId('late-sheet').shadowRoot?.querySelector('[role="dialog"]');
    rerender(<LateTitle title="Reading lamp" />);
    await waitFor(() => expect(dialog?.getAttribute('aria-label')).toBe('Reading lamp'));
  });
});
