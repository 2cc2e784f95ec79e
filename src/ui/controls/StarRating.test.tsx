/*
 * Checks which ratings draw a star and how far it is filled.
 */
import { render } from '@testing-library/react';
import { StarRating } from './StarRating';

describe('StarRating', () => {
  // 35 is not a multiple of ten, -10 and 110 are out of range, and 5.5 and NaN are not integers.
  it.each([35, -10, 110, 5.5, Number.NaN])('shows no picture for %s', (rating) => {
    const { container } = render(<StarRating rating={rating} />);
    expect(container).toBeEmptyDOMElement();
  });

  it.each([0, 10, 50, 100])('shows the picture for %s', (rating) => {
    const { container } = render(<StarRating rating={rating} />);
    expect(container.querySelector('svg')).toHaveAttribute('data-rating', String(rating));
  });

  it('fills the star in proportion to the rating', () => {
    const { container } = render(<StarRating rating={30} />);
    // 24 * 30 / 100 gives 7.2 of the 24 units.
    expect(container.querySelector('svg svg')).toHaveAttribute('width', String((24 * 30) / 100));
  });
});
