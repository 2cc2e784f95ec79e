/*
 * Checks the order card's quantity control through its rendered buttons: the limits at both ends,
 * the reported quantities, the total, the button names, and the split between taps on a button and
 * on the card. Each case renders through one helper that creates fresh mock handlers and returns
 * them for the assertions.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OrderCard } from './OrderCard';

function renderCard(props: Partial<Parameters<typeof OrderCard>[0]> = {}) {
  const handlers = { onMinusClick: vi.fn(), onPlusClick: vi.fn(), onClick: vi.fn() };
  // A case's own props are spread last and so win over these defaults. A handler passed there
  // would also replace the returned mock, which would then record nothing.
  render(<OrderCard id="order" title="Voucher" price={250} idMinus="minus" idPlus="plus" {...handlers} {...props} />);
  return handlers;
}

describe('OrderCard', () => {
  it('with maxUnitCount 1 has both buttons disabled', () => {
    renderCard({ maxUnitCount: 1 });
    expect(screen.getByTestId('minus')).toBeDisabled();
    expect(screen.getByTestId('plus')).toBeDisabled();
  });

  it('raises up to the maximum and lowers down to 1, reporting each new quantity and the total', async () => {
    const handlers = renderCard({ maxUnitCount: 3, totalText: 'Total' });
    const minus = screen.getByTestId('minus');
    const plus = screen.getByTestId('plus');
    expect(minus).toBeDisabled();

    await userEvent.click(plus);
    await userEvent.click(plus);
    // From the default quantity 1, two taps report 2 and then 3, which is the maximum.
    expect(handlers.onPlusClick.mock.calls).toEqual([[2], [3]]);
    expect(plus).toBeDisabled();
    // 3 units at 250 points make 750, with no extra points; "PN" is the card's default currency.
    expect(screen.getByTestId('order')).toHaveTextContent('750 PN');

    await userEvent.click(minus);
    await userEvent.click(minus);
    expect(handlers.onMinusClick.mock.calls).toEqual([[2], [1]]);
    expect(minus).toBeDisabled();
    expect(plus).toBeEnabled();
    // The buttons sit inside the tappable card, so this proves that none of the four button taps
    // also counted as a tap on the card.
    expect(handlers.onClick).not.toHaveBeenCalled();
  });

  it('cannot grow when it starts above a lower maximum', () => {
    // The starting 4 is kept, not cut to 2: 4 < 2 is false, so plus is disabled, while 4 > 1
    // leaves minus usable.
    renderCard({ quantity: 4, maxUnitCount: 2 });
    expect(screen.getByTestId('plus')).toBeDisabled();
    expect(screen.getByTestId('minus')).toBeEnabled();
  });

  it('reports a tap elsewhere on the card', async () => {
    const handlers = renderCard();
    await userEvent.click(screen.getByText('Voucher'));
    expect(handlers.onClick).toHaveBeenCalledTimes(1);
  });

  // The first row passes no labels and so checks the default texts.
  it.each([
    { given: {}, minus: 'One fewer', plus: 'One more' },
    { given: { minusLabel: 'Uno menos', plusLabel: 'Uno más' }, minus: 'Uno menos', plus: 'Uno más' },
  ])('names its quantity buttons with texts, not icon names ($minus / $plus)', ({ given, minus, plus }) => {
    renderCard({ maxUnitCount: 3, ...given });
    expect(screen.getByTestId('minus')).toHaveAccessibleName(minus);
    expect(screen.getByTestId('plus')).toHaveAccessibleName(plus);
  });
});
