/*
 * Checks what the button shows and reports in its loading, disabled, icon-only and ordinary
 * states.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Button } from './Button';

describe('Button', () => {
  it('while loading reads "Loading..." and ignores taps', async () => {
    const onClick = vi.fn();
    render(
      <Button id="save" isLoading onClick={onClick}>
        Save
      </Button>,
    );
    // Looked up by id because the label is replaced while loading.
    const button = screen.getByTestId('save');
    expect(button).toHaveTextContent('Loading...');
    expect(button).not.toHaveTextContent('Save');
    expect(button).toBeDisabled();

    await userEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('reports taps unless disabled', async () => {
    const onClick = vi.fn();
    const { rerender } = render(<Button onClick={onClick}>Go</Button>);
    await userEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(onClick).toHaveBeenCalledTimes(1);

    rerender(
      <Button isDisabled onClick={onClick}>
        Go
      </Button>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Go' }));
    // The same spy serves both renders, so the count staying at 1 means the disabled button added
    // no call.
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('draws an icon-only button named for assistive technology, icon on the side asked for', () => {
    const { rerender } = render(<Button icon="plus" label="Add one" />);
    const button = screen.getByRole('button', { name: 'Add one' });
    // The class depends on the missing children; `label` only supplies the name and does not count
    // as visible text.
    expect(button).toHaveClass('ui-button--icon-only');

    rerender(
      <Button icon="arrow-right" iconPosition="right">
        Next
      </Button>,
    );
    const next = screen.getByRole('button', { name: 'Next' });
    // The label sits in a span of its own, so an icon on the right has to be the last element.
    expect(next.lastElementChild).toHaveAttribute('data-icon', 'arrow-right');
    expect(next).not.toHaveClass('ui-button--icon-only');
  });
});
