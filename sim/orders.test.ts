/*
 * Places orders over HTTP and follows what they change: the panelist's balance, the stock, the
 * points history and the confirmation tokens, which the tests read partly through routes and
 * partly from the simulator's state. The refusal table checks that a rejected order names the
 * field at fault and changes none of these. The last group checks the seeded histories themselves,
 * whose running sums must agree with the balances that orders are paid from.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_TOKENS } from './history/orderBook';
import { HISTORY_LENGTHS } from './history/seedHistory';
import type { SimHistoryEvent } from './history/historyTypes';
import type { Simulator } from './server';
import { useTestSimulator } from './testSimulator';
import { HandMadeIds } from './shop/handMadeProducts';
import { microDonationFor, shopProduct } from './shop/shopSeed';

const { start, bearer } = useTestSimulator();

/**
 * Takes the panelist's first shipping contact as the route answers it, so it can be sent back
 * unchanged in an order. A panelist without contacts gives an empty object.
 */
async function contactOf(sim: Simulator, panelistId: string): Promise<Record<string, unknown>> {
  const answer = await sim.app.inject({ method: 'GET', url: `/orbis/1/panelists/${panelistId}/shippingcontacts`, headers: bearer(panelistId) });
  return (answer.json() as { shippingContacts: Record<string, unknown>[] }).shippingContacts[0] ?? {};
}

/**
 * Returns the raw answer without checking it, since many tests expect a refusal.
 */
const order = (sim: Simulator, panelistId: string, body: Record<string, unknown>) =>
  sim.app.inject({ method: 'POST', url: `/orbis/1/panelists/${panelistId}/redeems`, headers: bearer(panelistId), payload: body });

/**
 * Keeps the events in the order the route answers them; the tests rely on a new order's event
 * coming first.
 */
const historyOf = async (sim: Simulator, panelistId: string) =>
  ((await sim.app.inject({ method: 'GET', url: `/orbis/1/panelists/${panelistId}/history`, headers: bearer(panelistId) })).json() as { events: SimHistoryEvent[] }).events;

/**
 * Fills the first phone field only. The second stays empty, so an order can be tried with
 * different values in the one field under test.
 */
const phones = (value: string) => ({ redeemSelectorsValue: [], redeemCellphoneNumbersValue: [{ id: 'phone', value }, { id: 'phone-2', value: '' }] });

describe('placing an order', () => {
  it('spends the points, lowers the stock, adds the event on top and reads the order back', async () => {
    const sim = await start();
    const contact = await contactOf(sim, '2001');
    const answer = await order(sim, '2001', { incentiveId: HandMadeIds.UNIT_MAXIMUM, units: 2, shippingContact: contact, defaultAddress: false });
    expect(answer.json()).toMatchObject({ id: expect.any(String) });
    const { id } = answer.json() as { id: string };
    // The event below spends 400 for two units, 200 each, so the balance falls from 500 to 100.
    // The event's `partialSum` must show the same 100.
    expect(sim.state.panelistById('2001')?.points).toBe(100);
    const [top] = await historyOf(sim, '2001');
    expect(top).toMatchObject({ type: 'REDEEM', points: -400, partialSum: 100, redeemData: { id, message: shopProduct(HandMadeIds.UNIT_MAXIMUM)?.record.name } });
    const read = await sim.app.inject({ method: 'GET', url: `/orbis/1/panelists/2001/redeems/${id}`, headers: bearer('2001') });
    expect(read.json()).toMatchObject({ incentiveId: HandMadeIds.UNIT_MAXIMUM, units: 2 });
    // Panelist 2003 asks under their own path and with their own token, but for an order of 2001.
    // The answer is 404, as for an order that does not exist.
    const foreign = await sim.app.inject({ method: 'GET', url: `/orbis/1/panelists/2003/redeems/${id}`, headers: bearer('2003') });
    expect(foreign.statusCode).toBe(404);
    // Two units were ordered and 23 remain, so the stock stood at 25.
    expect(sim.state.orderBook.stock.get(HandMadeIds.UNIT_MAXIMUM)).toBe(23);
  });

  it('counts a micro-donation in the balance check and the spending', async () => {
    const sim = await start();
    const product = shopProduct(HandMadeIds.VIRTUAL);
    const charity = product && microDonationFor(product);
    if (!charity) throw new Error('the virtual gift is seeded with a micro-donation');
    const panelist = sim.state.panelistById('1802');
    if (!panelist) throw new Error('seeded');
    // Sets the live record one point short of the gift's 400 plus the donation. If the check left
    // the donation out, the first order would pass.
    panelist.points = 400 + charity.points - 1;
    expect((await order(sim, '1802', { incentiveId: HandMadeIds.VIRTUAL, units: 1, defaultAddress: false, microdonationId: charity.id })).statusCode).toBe(409);
    panelist.points += 1;
    expect((await order(sim, '1802', { incentiveId: HandMadeIds.VIRTUAL, units: 1, defaultAddress: false, microdonationId: charity.id })).statusCode).toBe(200);
    // The balance was exactly the total, so zero left shows that gift and donation were both
    // deducted.
    expect(panelist.points).toBe(0);
  });

  // Each case breaks one rule. `body` receives the panelist's own contact, which only the Ceuta
  // case uses. `field` must be among the reported details, and for nested input it is a dotted
  // path such as `shippingContact.identityDocument`.
  const refusals: { name: string; panelistId: string; body: (contact: Record<string, unknown>) => Record<string, unknown>; status: number; field: string }[] = [
    { name: 'more units than the limit', panelistId: '1802', body: () => ({ incentiveId: HandMadeIds.UNIT_MAXIMUM, units: 4 }), status: 400, field: 'units' },
    { name: 'no units', panelistId: '1802', body: () => ({ incentiveId: HandMadeIds.VIRTUAL, units: 0 }), status: 400, field: 'units' },
    { name: 'more than the balance', panelistId: '1801', body: () => ({ incentiveId: HandMadeIds.VIRTUAL, units: 1 }), status: 409, field: 'units' },
    { name: 'no stock', panelistId: '1802', body: () => ({ incentiveId: HandMadeIds.OUT_OF_STOCK, units: 1 }), status: 409, field: 'units' },
    { name: 'an inactive product', panelistId: '1802', body: () => ({ incentiveId: HandMadeIds.INACTIVE, units: 1 }), status: 409, field: 'incentiveId' },
    { name: 'a once-only product ordered before', panelistId: '1802', body: () => ({ incentiveId: HandMadeIds.ONCE_ORDERED, units: 1 }), status: 409, field: 'units' },
    { name: 'an unknown product', panelistId: '1802', body: () => ({ incentiveId: 'PRD-NONE', units: 1 }), status: 404, field: 'incentiveId' },
    { name: 'a physical gift without a contact', panelistId: '1802', body: () => ({ incentiveId: HandMadeIds.UNIT_MAXIMUM, units: 1 }), status: 400, field: 'shippingContact' },
    { name: 'an empty mandatory phone', panelistId: '1802', body: () => ({ incentiveId: HandMadeIds.VIRTUAL_WITH_PHONE, units: 1, redeemOptionsValues: phones(' ') }), status: 400, field: 'redeemCellphoneNumbersValue.phone' },
    { name: 'a Ceuta contact without a document, for a donation too', panelistId: '2002', body: (contact) => ({ incentiveId: HandMadeIds.DONATION_PLAIN, units: 1, shippingContact: contact }), status: 400, field: 'shippingContact.identityDocument' },
    { name: 'a micro-donation of another product', panelistId: '1802', body: () => ({ incentiveId: HandMadeIds.VIRTUAL, units: 1, microdonationId: 'MD-NONE' }), status: 400, field: 'microdonationId' },
  ];
  it.each(refusals)('refuses $name with details and changes nothing', async ({ panelistId, body, status, field }) => {
    const sim = await start();
    const before = sim.state.panelistById(panelistId)?.points;
    const eventsBefore = (await historyOf(sim, panelistId)).length;
    // The contact is read first because the case may build its body from it.
    const answer = await order(sim, panelistId, body(await contactOf(sim, panelistId)));
    expect(answer.statusCode).toBe(status);
    // Other details may be reported as well; only the expected field has to be there.
    expect((answer.json() as { error: { details: { field: string }[] } }).error.details.map((detail) => detail.field)).toContain(field);
    expect(sim.state.panelistById(panelistId)?.points).toBe(before);
    expect(await historyOf(sim, panelistId)).toHaveLength(eventsBefore);
    // The stock map gains entries only as orders are taken, so in a fresh simulator it must still
    // be empty after a refusal.
    expect(sim.state.orderBook.stock.size).toBe(0);
  });

  it('takes a once-only product once, and says so in its record afterwards', async () => {
    const sim = await start();
    const body = { incentiveId: HandMadeIds.DRAW, units: 1, redeemOptionsValues: { redeemSelectorsValue: [], redeemCellphoneNumbersValue: [{ id: 'winner-phone', value: '600111222' }] } };
    expect((await order(sim, '1802', body)).statusCode).toBe(200);
    // The same body is sent twice, so the 409 can only come from the earlier order.
    expect((await order(sim, '1802', body)).statusCode).toBe(409);
    const record = await sim.app.inject({ method: 'GET', url: `/orbis/1/incentives/${HandMadeIds.DRAW}?locale=es_ES`, headers: bearer('1802') });
    expect(record.json()).toMatchObject({ redeemLimitOfOneReached: true });
    // The limit belongs to the panelist and not to the product: someone who has not ordered it
    // still sees it as available.
    const other = await sim.app.inject({ method: 'GET', url: `/orbis/1/incentives/${HandMadeIds.DRAW}?locale=es_ES`, headers: bearer('1001') });
    expect(other.json()).toMatchObject({ redeemLimitOfOneReached: false });
  });
});

describe('redemption confirmation', () => {
  const confirm = (sim: Simulator, panelistId: string, token: string) =>
    sim.app.inject({ method: 'GET', url: `/orbis/1/panelists/${panelistId}/redeems/confirmation?token=${encodeURIComponent(token)}`, headers: bearer(panelistId) });

  // The seeded table serves as both input and expectation: each key is a token to confirm, and its
  // value is the whole answer.
  it.each(Object.entries(DEMO_TOKENS))('answers %s with its status', async (token, expected) => {
    const sim = await start();
    const answer = await confirm(sim, '1001', token);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual(expected);
  });

  it('refuses a foreign token and an unknown one', async () => {
    const sim = await start();
    // The token exists but belongs to another panelist, so the answer is 403, where an unknown
    // token gets 404.
    expect((await confirm(sim, '1802', 'rt-physical')).statusCode).toBe(403);
    expect((await confirm(sim, '1001', 'rt-none')).statusCode).toBe(404);
  });

  it("confirms a placed order's token once, then as already confirmed", async () => {
    const sim = await start();
    await order(sim, '1802', { incentiveId: HandMadeIds.VIRTUAL, units: 1 });
    // The token is taken from the order book by its owner. The empty array lets the destructuring
    // work when nothing is found, and the check below then fails with a clear message.
    const [token] = [...sim.state.orderBook.tokens].find(([, entry]) => entry.panelistId === '1802') ?? [];
    if (!token) throw new Error('the order has a token');
    expect((await confirm(sim, '1802', token)).json()).toEqual({ redeemStatus: 'CONFIRMATION_SUCCESS', incentiveType: 'VIRTUAL' });
    // Confirming changes the token's state, so repeating the request is not an error but reports a
    // different status.
    expect((await confirm(sim, '1802', token)).json()).toEqual({ redeemStatus: 'ALREADY_CONFIRMED', incentiveType: 'VIRTUAL' });
  });
});

describe('points history seed', () => {
  // The first ten characters of an ISO date are its day, so events can be compared by day without
  // parsing.
  const dayOf = (event: SimHistoryEvent) => event.date.slice(0, 10);

  it.each([
    ['1001', HISTORY_LENGTHS['1001']],
    ['1007', HISTORY_LENGTHS['1007']],
    ['1801', 6],
  ])('panelist %s: %i events whose running balance ends at the balance and never dips below zero', async (panelistId, length) => {
    const sim = await start();
    const events = await historyOf(sim, panelistId);
    expect(events).toHaveLength(length ?? 0);
    // Sorts a copy by date, oldest first, because the running balance only makes sense in that
    // direction. ISO dates sort correctly as text.
    const chronological = [...events].sort((a, b) => a.date.localeCompare(b.date));
    let sum = 0;
    for (const event of chronological) {
      // The sum includes the current event: movements of 500 and then -400 must carry 500 and 100
      // as their `partialSum`.
      sum += event.points;
      expect(event.partialSum).toBe(sum);
      expect(sum).toBeGreaterThanOrEqual(0);
    }
    // The history has to explain the whole balance, so its final sum equals the points orders are
    // paid from.
    expect(sum).toBe(sim.state.panelistById(panelistId)?.points);
    const first = chronological[0];
    const last = chronological.at(-1);
    if (!first || !last) throw new Error('a history');
    // The first and last events must lie more than 17 × 30 = 510 days apart, so the history
    // spreads over more than a year.
    expect(Date.parse(last.date) - Date.parse(first.date)).toBeGreaterThan(17 * 30 * 24 * 3600 * 1000);
  });

  it('shows the demo account every kind of movement, the odd ones included', async () => {
    const sim = await start();
    const events = await historyOf(sim, '1001');
    const types = new Set(events.map((event) => event.type));
    for (const type of ['PARTICIPATION', 'REDEEM', 'CANCELLATION', 'ADJUSTMENT', 'WELCOME', 'PREMIUM_WELCOME', 'PAYROLL', 'AURIK_WELCOME', 'OTHER', 'LOYALTY_STREAK']) {
      expect(types).toContain(type);
    }
    // A movement of zero points is among the odd cases and must be listed like the rest.
    expect(events.some((event) => event.points === 0)).toBe(true);
    const cancellations = events.filter((event) => event.type === 'CANCELLATION');
    // There are exactly two cancellations, one linked to an order and one not. Sorting puts false
    // before true, so their order in the history does not matter.
    expect(cancellations.map((event) => event.redeemData?.id !== undefined).sort()).toEqual([false, true]);
    const payroll = events.find((event) => event.type === 'PAYROLL');
    // Characters 5 to 10 hold month and day, which keeps the check independent of the seeded year.
    expect([payroll?.payrollData?.from.slice(5, 10), payroll?.payrollData?.to.slice(5, 10)]).toEqual(['03-01', '03-31']);
    // One day listed apart: the app groups it back together.
    const split = events.findIndex((event, index) => events[index + 2] && dayOf(events[index + 2] as SimHistoryEvent) === dayOf(event) && dayOf(events[index + 1] as SimHistoryEvent) !== dayOf(event));
    // The search wants an event whose day returns two places later with another day in between, as
    // in days A, B, A. It gives -1 when there is none.
    expect(split).toBeGreaterThanOrEqual(0);
    // Every order of the history can be read back.
    for (const event of events.filter((candidate) => candidate.redeemData?.id)) {
      // Seeded orders must be readable through the same route as newly placed ones.
      const read = await sim.app.inject({ method: 'GET', url: `/orbis/1/panelists/1001/redeems/${event.redeemData?.id ?? ''}`, headers: bearer('1001') });
      expect(read.statusCode).toBe(200);
    }
  });
});
