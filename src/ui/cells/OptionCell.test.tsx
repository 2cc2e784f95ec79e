/*
 * Checks the row through what a user can see and tap: which parts each type shows, which props
 * bring out the button and the chevron, how the switch is named, and which handler a tap reaches.
 * The test functions and `vi` are not imported, so the test run has to provide them as globals.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OptionCell } from './OptionCell';

describe('OptionCell', () => {
  it('keeps taps on its button, link and switch apart from taps on the row', async () => {
    // One spy per control, so a tap that leaks to the row shows up as a call to `onClick`.
    const handlers = { onClick: vi.fn(), onClickButton: vi.fn(), onClickLink: vi.fn(), onToggle: vi.fn() };
    render(
      <OptionCell
        id="row"
        type="basic-md"
        title="Notifications"
        buttonText="Open"
        idButton="row-button"
        linkText="More"
        idLink="row-link"
        toggle
        toggleValue={false}
        idToggle="row-toggle"
        {...handlers}
      />,
    );
    await userEvent.click(screen.getByTestId('row-button'));
    await userEvent.click(screen.getByTestId('row-link'));
    await userEvent.click(screen.getByTestId('row-toggle'));
    expect(handlers.onClickButton).toHaveBeenCalledTimes(1);
    expect(handlers.onClickLink).toHaveBeenCalledTimes(1);
    // The row was drawn with `toggleValue` false, so the switch reports true, the value asked for.
    expect(handlers.onToggle).toHaveBeenCalledWith(true);
    expect(handlers.onClick).not.toHaveBeenCalled();

    // Only now is the row itself tapped; this shows that the zero calls above were not due to a
    // dead handler.
    await userEvent.click(screen.getByText('Notifications'));
    expect(handlers.onClick).toHaveBeenCalledTimes(1);
  });

  it('names its switch by its title', () => {
    render(<OptionCell title="Facebook" toggle toggleValue idToggle="fb" />);
    expect(screen.getByRole('switch', { name: 'Facebook' })).toBeChecked();
  });

  it.each([
    ['simple', false, false, false],
    ['basic-sm', true, false, true],
    ['complex', true, true, true],
  ] as const)('type %s shows subtitle1 %s, subtitle2 %s, link %s', (type, first, second, link) => {
    render(<OptionCell type={type} title="Title" subtitle1="First" subtitle2="Second" linkText="Link" />);
    // `queryByText` gives null for a missing text instead of throwing, so `!!` turns presence into
    // a boolean.
    expect(!!screen.queryByText('First')).toBe(first);
    expect(!!screen.queryByText('Second')).toBe(second);
    expect(!!screen.queryByText('Link')).toBe(link);
  });

  it('shows the button only with both a text and a handler, and the chevron only when tappable', () => {
    // A button text without `onClickButton` must draw no button.
    const { container, rerender } = render(<OptionCell title="Title" buttonText="Add" />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(container.querySelector('[data-icon="chevron-right"]')).toBeNull();

    rerender(<OptionCell title="Title" onClick={() => undefined} />);
    expect(container.querySelector('[data-icon="chevron-right"]')).not.toBeNull();
  });
});
