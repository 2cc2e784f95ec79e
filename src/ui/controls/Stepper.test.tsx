/*
 * Renders the stepper with and without a click handler and finds its dots by test id, or by class
 * when there is no id. The checks cover active dots, the current marker and the reported step
 * numbers.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Stepper } from './Stepper';

describe('Stepper', () => {
  it('gives each dot the id followed by its step number, active up to the current step', () => {
    render(<Stepper id="steps" total={3} current={2} />);
    expect(screen.getByTestId('steps-1')).toHaveClass('ui-stepper__dot--active');
    expect(screen.getByTestId('steps-2')).toHaveClass('ui-stepper__dot--active');
    expect(screen.getByTestId('steps-2')).toHaveAttribute('aria-current', 'step');
    expect(screen.getByTestId('steps-3')).not.toHaveClass('ui-stepper__dot--active');
    // Without a handler the dots are spans, so no button role may appear.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('reports the tapped step when dots are tappable', async () => {
    const onClick = vi.fn();
    render(<Stepper id="steps" total={2} current={1} onClick={onClick} />);
    await userEvent.click(screen.getByTestId('steps-2'));
    await userEvent.click(screen.getByTestId('steps-1'));
    // Every inner array is one call's arguments, which pins the order too; the already current dot
    // 1 still reports.
    expect(onClick.mock.calls).toEqual([[2], [1]]);
  });

  it('has dots without ids when it has no id', () => {
    const { container } = render(<Stepper total={2} current={1} />);
    expect(container.querySelectorAll('.ui-stepper__dot')).toHaveLength(2);
    expect(container.querySelector('[id]')).toBeNull();
  });
});
