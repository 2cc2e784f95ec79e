import { render, screen } from '@testing-library/react';
import { LoginCard } from './LoginCard';

describe('LoginCard', () => {
  it('draws its pictures in the page itself, the logo named and the illustration left to the eye', () => {
    const { container } = render(<LoginCard title="Welcome" />);
    // An image element would cost the start a separate document per picture.
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByRole('img')).toHaveAccessibleName('Tovarra');
    expect(container.querySelector('.ui-login-card__illustration')).toHaveAttribute('aria-hidden', 'true');
  });
});
