/*
 * Checks which icon a menu item draws for its selected state, and how the selected item is exposed
 * to assistive technology.
 */
import { render, screen } from '@testing-library/react';
import { MainMenuItem } from './MainMenuItem';

describe('MainMenuItem', () => {
  it.each([
    ['home', true, 'home-active'],
    ['home', false, 'home'],
    // An icon without a selected look keeps its own drawing rather than vanishing.
    ['bell', true, 'bell'],
  ] as const)('%s selected=%s draws %s', (icon, isSelected, drawn) => {
    render(<MainMenuItem id="tab" title="Start" icon={icon} isSelected={isSelected} onClick={() => undefined} />);
    expect(screen.getByTestId('tab').querySelector('[data-icon]')).toHaveAttribute('data-icon', drawn);
  });

  it('marks the selected item as the current page', () => {
    render(<MainMenuItem id="tab" title="Start" icon="home" isSelected onClick={() => undefined} />);
    // The role is button because onClick is passed; without a handler the item is a span with no
    // aria-current.
    expect(screen.getByRole('button', { name: 'Start' })).toHaveAttribute('aria-current', 'page');
  });
});
