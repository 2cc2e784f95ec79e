/*
 * Checks that the overlay's spinner is announced as a named status.
 */
import { render, screen } from '@testing-library/react';
import { LoadingOverlay } from './LoadingOverlay';

describe('LoadingOverlay', () => {
  it('announces that it is loading, with no unnamed role around it', () => {
    const { container } = render(<LoadingOverlay />);
    expect(screen.getByRole('status')).toHaveAccessibleName('Loading...');
    // Goes over every element with a role, so an unnamed wrapper would fail too.
    for (const element of container.querySelectorAll('[role]')) expect(element).toHaveAccessibleName();
  });
});
