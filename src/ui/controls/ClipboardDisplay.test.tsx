/*
 * Checks that the code and its copy control carry the ids given to them, and what copying reports.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ClipboardDisplay } from './ClipboardDisplay';

describe('ClipboardDisplay', () => {
  it('shows the code under its id and hands the copy operation the text shown', async () => {
    const onCopy = vi.fn();
    render(<ClipboardDisplay text=" 048213 " textId="textToCopy" copyId="clipboard-copy-button" copyLabel="Copy the code" onCopy={onCopy} />);
    expect(screen.getByTestId('textToCopy')).toHaveAttribute('id', 'textToCopy');
    const copy = screen.getByRole('button', { name: 'Copy the code' });
    expect(copy).toHaveAttribute('id', 'clipboard-copy-button');
    await userEvent.click(copy);
    // The code went in with spaces around it and comes out trimmed, its leading zero kept because
    // it stays text.
    expect(onCopy).toHaveBeenCalledWith('048213');
  });
});
