/*
 * Checks Icon through the rendered DOM, covering unknown names, the shared drawing, the id rule
 * and the tappable form, and checks activeIconName directly.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Icon } from './Icon';
import { ICON_NAMES, activeIconName, type IconName } from './iconNames';

describe('Icon', () => {
  it('draws nothing, taking no room, for a name outside the set', () => {
    // The cast gets past the compiler, as text arriving at run time would. The onClick shows that
    // even a tappable icon draws no button here.
    const { container } = render(<Icon icon={'unicorn' as IconName} onClick={() => undefined} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('draws "no-survey" the same as "mood-sad"', () => {
    const drawing = (icon: IconName) => render(<Icon icon={icon} />).container.querySelector('svg')?.outerHTML;
    // Without this check, two missing drawings would compare as undefined with undefined and pass.
    expect(drawing('no-survey')).toBeDefined();
    expect(drawing('no-survey')).toBe(drawing('mood-sad'));
  });

  it('knows its 66 names and draws each one; only the pair above shares a drawing', () => {
    expect(new Set(ICON_NAMES).size).toBe(66);
    const drawings = ICON_NAMES.map((icon) => {
      const { container, unmount } = render(<Icon icon={icon} />);
      const svg = container.querySelector('svg');
      // Read before unmounting, which clears the container for the next icon.
      const markup = svg?.innerHTML;
      unmount();
      return markup;
    });
    // Fails for a name with no svg and for an svg with nothing inside.
    expect(drawings.every(Boolean)).toBe(true);
    // 66 names less one, because "no-survey" and "mood-sad" draw the same.
    expect(new Set(drawings).size).toBe(65);
  });

  it('gives its id only to the "close" icon', () => {
    render(
      <>
        <Icon icon="close" id="sheet-close" />
        <Icon icon="bell" id="bell" />
      </>,
    );
    expect(screen.getByTestId('sheet-close')).toHaveAttribute('id', 'sheet-close');
    // Looks for the test id, since Icon drops the id before its attributes are built.
    expect(screen.queryByTestId('bell')).not.toBeInTheDocument();
  });

  it('is a named button when tappable and decoration otherwise', async () => {
    const onClick = vi.fn();
    const { rerender } = render(<Icon icon="copy" onClick={onClick} label="Copy the code" />);
    await userEvent.click(screen.getByRole('button', { name: 'Copy the code' }));
    expect(onClick).toHaveBeenCalledTimes(1);

    rerender(<Icon icon="copy" />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});

describe('activeIconName', () => {
  // The bell row covers the fallback: "bell-active" is not in the set, so the name comes back
  // unchanged.
  it.each([
    ['home', 'home-active'],
    ['shopping-bag', 'shopping-bag-active'],
    ['user', 'user-active'],
    ['bell', 'bell'],
  ] as const)('selects %s as %s', (icon, active) => {
    expect(activeIconName(icon)).toBe(active);
  });
});
