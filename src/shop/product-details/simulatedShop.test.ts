// The simulator's shop is what the browser tests and the demo run on: its records must read as
// products, and its hand-made products must reach the decisions they were made for.
import { safeParse } from 'valibot';
import { HandMadeIds } from '../../../sim/shop/handMadeProducts';
import { shopProduct, shopProducts } from '../../../sim/shop/shopSeed';
import { shopPanelists } from '../../../sim/shop/shopPanelists';
import { decideOrder } from './orderDecision';
import { ProductSchema } from './productRecord';

describe('the simulated shop', () => {
  it('has only records the app reads as products', () => {
    // Collecting the failures first makes the expectation below name the ids of the rejected
    // records instead of reporting a bare false.
    const unreadable = shopProducts().filter((product) => !safeParse(ProductSchema, product.record).success);
    expect(unreadable.map((product) => product.record.id)).toEqual([]);
  });

  // Taken by position, so the order of the simulator's panelists matters: the titles and the
  // expected columns need 0 points from the first and 1,000 from the second.
  const [empty, thousand] = shopPanelists().map((panelist) => panelist.points);
  const BUTTON = 'button';
  const POOR = 'productDetails_NoSufficientPelnar';
  const SOON = 'productDetails_SoonAvailable';
  it.each([
    [HandMadeIds.FREE, BUTTON, BUTTON],
    [HandMadeIds.OUT_OF_STOCK, POOR, SOON],
    [HandMadeIds.INACTIVE, POOR, SOON],
    [HandMadeIds.ONCE_ABOVE_BALANCE, POOR, POOR],
    [HandMadeIds.ONCE_ORDERED, 'productDetails_RedeemLimitReached_gift', 'productDetails_RedeemLimitReached_gift'],
    [HandMadeIds.ONCE_OUT_OF_STOCK, POOR, SOON],
    [HandMadeIds.UNIT_MAXIMUM, POOR, BUTTON],
    [HandMadeIds.DRAW, POOR, BUTTON],
    [HandMadeIds.DONATION_GOAL, POOR, BUTTON],
    [HandMadeIds.MEAN_3_2, POOR, BUTTON],
  ])('%s is decided at 0 points as %s and at 1,000 as %s', (id, atZero, atThousand) => {
    const record = safeParse(ProductSchema, shopProduct(id)?.record);
    if (!record.success) throw new Error(`${id} is not a product record`);
    // Reduces a decision to one comparable string: a button has no message to compare, any other
    // kind is told apart by its message key. An out-of-stock product shows why two balances are
    // needed: at 0 points the shortage of points is the answer, and only at 1,000 does the stock
    // show.
    const outcome = (balance: number | undefined) => {
      const decision = decideOrder(record.output, balance);
      return decision.kind === 'button' ? BUTTON : decision.messageKey;
    };
    // Both balances are compared as one pair, so a failure shows the two outcomes together.
    expect([outcome(empty), outcome(thousand)]).toEqual([atZero, atThousand]);
  });
  
});
