/*
 * Exercises the text field as a user would: typing, toggling a password, clearing, and moving
 * focus in and out. The field holds its own text and starts from a prop, so several tests render
 * without a parent that stores the value. Rerendering with changed props checks that the mounted
 * field follows them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FormInput } from './FormInput';

describe('FormInput', () => {
  it('starts from initialValue, keeps typed text, and follows a new initialValue', async () => {
    const onChange = vi.fn();
    const { rerender } = render(<FormInput id="email" placeholder="E-mail" initialValue="ana" onChange={onChange} />);
    const input = screen.getByTestId('email');
    expect(input).toHaveValue('ana');

    // Typing goes after the existing text, and onChange gets the whole result, "anax", not just
    // the added letter.
    await userEvent.type(input, 'x');
    expect(input).toHaveValue('anax');
    expect(onChange).toHaveBeenLastCalledWith('anax');

    // A changed initialValue wins over what was typed: "anax" gives way to "bea" in the same input
    // element.
    rerender(<FormInput id="email" placeholder="E-mail" initialValue="bea" onChange={onChange} />);
    expect(input).toHaveValue('bea');
  });

  it('switches a password between hidden and shown without losing it', async () => {
    render(<FormInput id="password" placeholder="Password" isPassword initialValue="s3cret" />);
    const input = screen.getByTestId('password');
    // The control keeps this name in both states, so the same element can be clicked again later;
    // its icon is what tells the states apart.
    const eye = screen.getByRole('button', { name: 'Show password' });
    expect(input).toHaveAttribute('type', 'password');
    expect(eye).toHaveAttribute('data-icon', 'eye');

    await userEvent.click(eye);
    expect(input).toHaveAttribute('type', 'text');
    expect(eye).toHaveAttribute('data-icon', 'eye-off');
    // Just the input's type changes on a toggle, so the text held in state stays.
    expect(input).toHaveValue('s3cret');

    await userEvent.click(eye);
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveValue('s3cret');
  });

  it('offers the reset control only while there is text, and clears the field with it', async () => {
    const onReset = vi.fn();
    render(<FormInput id="search" placeholder="Search" onReset={onReset} idReset="search-reset" />);
    // Passing onReset is not enough to show the control; the field must also hold text.
    expect(screen.queryByTestId('search-reset')).not.toBeInTheDocument();

    await userEvent.type(screen.getByTestId('search'), 'tv');
    await userEvent.click(screen.getByTestId('search-reset'));

    expect(onReset).toHaveBeenCalledTimes(1);
    // The parent here never changes initialValue, so the empty field proves that the component
    // clears its own text.
    expect(screen.getByTestId('search')).toHaveValue('');
    expect(screen.queryByTestId('search-reset')).not.toBeInTheDocument();
  });

  it('reports focus and blur, and Enter removes the focus', async () => {
    const onFocus = vi.fn();
    render(<FormInput id="name" placeholder="Name" onFocus={onFocus} />);
    const input = screen.getByTestId('name');

    await userEvent.click(input);
    expect(input).toHaveFocus();
    // Enter makes the field blur itself, and that blur is what produces the second report, false.
    await userEvent.keyboard('{Enter}');

    expect(input).not.toHaveFocus();
    expect(onFocus.mock.calls).toEqual([[true], [false]]);
  });

  it('floats the placeholder as the label, or uses it as the input placeholder when asked', () => {
    const { rerender } = render(<FormInput id="city" placeholder="City" />);
    // The floating text is a real label tied to the input by its id, so it can be found by label
    // and the native placeholder stays unset.
    expect(screen.getByLabelText('City')).toBe(screen.getByTestId('city'));
    expect(screen.getByTestId('city')).not.toHaveAttribute('placeholder');

    // With floating off there is no label element, and the same text moves to the placeholder
    // attribute.
    rerender(<FormInput id="city" placeholder="City" floatingPlaceholder={false} />);
    expect(screen.getByTestId('city')).toHaveAttribute('placeholder', 'City');
  });

  it('shows the note under the field, in the error style when invalid', () => {
    const { rerender } = render(<FormInput id="mail" placeholder="E-mail">Used for your rewards</FormInput>);
    const note = screen.getByText('Used for your rewards').closest('.ui-form-helper');
    expect(note).not.toHaveClass('ui-form-helper--invalid');
    // The input points at the note's element id through aria-describedby, so assistive technology
    // reads the note as the field's description.
    expect(screen.getByTestId('mail')).toHaveAccessibleDescription('Used for your rewards');

    // The one flag restyles the note and marks the input itself as invalid.
    rerender(
      <FormInput id="mail" placeholder="E-mail" isInvalid>
        Not an e-mail address
      </FormInput>,
    );
    expect(screen.getByText('Not an e-mail address').closest('.ui-form-helper')).toHaveClass('ui-form-helper--invalid');
    expect(screen.getByTestId('mail')).toHaveAttribute('aria-invalid', 'true');
  });

  it('turns automatic capitalisation off', () => {
    render(<FormInput id="code" placeholder="Code" />);
    expect(screen.getByTestId('code')).toHaveAttribute('autocapitalize', 'off');
  });
});
