// Points histories that end at each panelist's balance: a long one with every kind of movement for
// the demo account, a very long one for the benchmark, a short one for everyone else.
import { pickOne, seededRandom, wholeBetween, hashOf } from '../shop/seedRandom';
import { shopProducts } from '../shop/shopSeed';
import type { SimHistoryEvent, SimOrder } from './historyTypes';

const DAY_MS = 24 * 60 * 60 * 1000;
const SURVEYS = ['Hábitos de compra', 'Movilidad urbana', 'Tu supermercado', 'Series y plataformas', 'Vacaciones de verano', 'Banca digital', 'Alimentación sana'];

/** Panelists with histories of their own length; every other one gets a short history. */
export const HISTORY_LENGTHS: Readonly<Record<string, number>> = { '1001': 150, '1007': 2000 };
const SHORT_HISTORY = 6;
const MONTHS_COVERED = 18;

/** A movement before the balances are known: the running sums are added once the list is complete. */
type Movement = Omit<SimHistoryEvent, 'partialSum'> & { order?: Omit<SimOrder, 'date' | 'points'> };

export interface SeededHistory {
  /** Newest first, as the backend lists them. */
  events: SimHistoryEvent[];
  orders: SimOrder[];
}

const MINUTE_MS = 60 * 1000;

/** Noon UTC, so that the day is the same in the time zones the app is used in; `minute` keeps movements of one day in order. */
const noonOf = (time: number, minute = 0) => new Date(Math.floor(time / DAY_MS) * DAY_MS + DAY_MS / 2 + minute * MINUTE_MS).toISOString();

/** The day of `time`, between 10:00 and 14:00 UTC, keeping the order of the times within the day. */
const middayOf = (time: number) => noonOf(time, Math.floor(((time % DAY_MS) / DAY_MS) * 240) - 120);

function orderNumberOf(panelistId: string, position: number): string {
  return `TV-${panelistId}-${String(position).padStart(5, '0')}`;
}

/** Panelists spend what they earn: past this balance the next movement is an order. */
const SPENDING_BALANCE = 2500;

function randomMovement(random: () => number, panelistId: string, position: number, date: string, balance: number): Movement {
  const roll = random();
  const products = shopProducts().filter((product) => product.record.points > 0 && product.record.points <= balance);
  if ((roll < 0.2 || balance > SPENDING_BALANCE) && products.length > 0) {
    const product = pickOne(random, products).record;
    const orderNumber = orderNumberOf(panelistId, position);
    const id = `ORD-${panelistId}-${position}`;
    return {
      type: 'REDEEM',
      date,
      points: -product.points,
      redeemData: { id, message: product.name, orderNumber },
      order: { id, incentiveId: product.id, units: 1, orderNumber },
    };
  }
  if (roll < 0.27) return { type: 'ADJUSTMENT', date, points: wholeBetween(random, 1, 10) * 5, adjustmentData: { message: 'Compensación por encuesta incompleta' } };
  return { type: 'PARTICIPATION', date, points: wholeBetween(random, 2, 30) * 10, participationData: { message: pickOne(random, SURVEYS) } };
}

/** The demo account shows every kind of movement the app knows, and some it does not. */
function everyKind(panelistId: string, start: number): Movement[] {
  const at = (days: number) => noonOf(start + days * DAY_MS);
  const year = new Date(start).getUTCFullYear() + 1;
  const order = (position: number, incentiveId: string, name: string, points: number): Movement => ({
    type: 'REDEEM',
    date: at(position),
    points: -points,
    redeemData: { id: `ORD-${panelistId}-K${position}`, message: name, orderNumber: orderNumberOf(panelistId, 90_000 + position) },
    order: { id: `ORD-${panelistId}-K${position}`, incentiveId, units: 1, orderNumber: orderNumberOf(panelistId, 90_000 + position) },
  });
  const cancelled = shopProducts()[6]?.record ?? { id: 'PRD-MAX-UNITS', name: 'Camiseta Tovarra (hasta 3)', points: 200 };
  return [
    { type: 'PREMIUM_WELCOME', date: at(20), points: 500 },
    { type: 'AURIK_WELCOME', date: at(25), points: 300 },
    { type: 'PAYROLL', date: at(30), points: 120, payrollData: { from: `${year}-03-01T00:00:00.000Z`, to: `${year}-03-31T00:00:00.000Z` } },
    order(40, cancelled.id, cancelled.name, cancelled.points),
    // Cancelled with the order it undoes, which can still be opened.
    {
      type: 'CANCELLATION',
      date: at(42),
      points: cancelled.points,
      cancellationData: { message: cancelled.name, orderNumber: orderNumberOf(panelistId, 90_040) },
      redeemData: { id: `ORD-${panelistId}-K40`, message: cancelled.name, orderNumber: orderNumberOf(panelistId, 90_040) },
    },
    // Cancelled without an order: nothing to open.
    { type: 'CANCELLATION', date: at(50), points: 150, cancellationData: { message: 'Pedido anulado por falta de existencias', orderNumber: orderNumberOf(panelistId, 90_050) } },
    { type: 'OTHER', date: at(60), points: 0, otherData: { message: 'Revisión de tu cuenta', subtitle: 'Sin cambios en tu saldo' } },
    { type: 'LOYALTY_STREAK', date: at(70), points: 33 },
  ];
}

/** Two answers of one day, planted near the top; the answer lists them apart (see `interleaved`). */
function sameDayPair(now: number): Movement[] {
  return [
    { type: 'PARTICIPATION', date: noonOf(now - 3 * DAY_MS, 1), points: 40, participationData: { message: 'Desayunos en casa' } },
    { type: 'PARTICIPATION', date: noonOf(now - 3 * DAY_MS, 2), points: 60, participationData: { message: 'Compras de Navidad' } },
  ];
}

/** The backend does not promise its order: the second event of the planted day comes after an older one. */
function interleaved(events: SimHistoryEvent[]): SimHistoryEvent[] {
  const dayOf = (event: SimHistoryEvent) => event.date.slice(0, 10);
  const at = events.findIndex((event, index) => event.type === 'PARTICIPATION' && events[index + 1] !== undefined && dayOf(events[index + 1] as SimHistoryEvent) === dayOf(event));
  const [first, second, third] = [events[at], events[at + 1], events[at + 2]];
  if (at < 0 || !first || !second || !third) return events;
  return [...events.slice(0, at), first, third, second, ...events.slice(at + 3)];
}

/** Builds a history ending at `balance`; the same panelist gets the same history on every start. */
export function seedHistory(panelistId: string, balance: number, now = Date.now()): SeededHistory {
  const length = HISTORY_LENGTHS[panelistId] ?? SHORT_HISTORY;
  const random = seededRandom(hashOf(`history-${panelistId}`));
  const start = now - MONTHS_COVERED * 30 * DAY_MS;
  const isDemo = panelistId === '1001';
  const fixed = isDemo ? everyKind(panelistId, start) : [];
  const movements: Movement[] = [{ type: 'WELCOME', date: noonOf(start), points: 100 }, ...fixed];
  let running = movements.reduce((sum, movement) => sum + movement.points, 0);
  // The others spread over the 18 months, oldest first; the last one brings the balance to the panelist's.
  const pair = isDemo ? sameDayPair(now) : [];
  const others = Math.max(0, length - movements.length - pair.length - 1);
  // After the fixed movements, so that no balance on the way dips below zero.
  const from = start + (isDemo ? 80 : 1) * DAY_MS;
  const span = now - from - 5 * DAY_MS;
  for (let position = 0; position < others; position += 1) {
    const date = middayOf(from + Math.floor(((position + 1) / (others + 1)) * span));
    const movement = randomMovement(random, panelistId, position, date, running);
    running += movement.points;
    movements.push(movement);
  }
  for (const movement of pair) {
    running += movement.points;
    movements.push(movement);
  }
  movements.push({ type: 'ADJUSTMENT', date: noonOf(now - DAY_MS), points: balance - running, adjustmentData: { message: 'Regularización de saldo' } });
  movements.sort((a, b) => a.date.localeCompare(b.date));

  let sum = 0;
  const chronological = movements.map(({ order, ...event }) => {
    sum += event.points;
    return { event: { ...event, partialSum: sum }, order };
  });
  const newestFirst = chronological.map((entry) => entry.event).reverse();
  return {
    events: isDemo ? interleaved(newestFirst) : newestFirst,
    orders: chronological.flatMap(({ event, order }) => (order ? [{ ...order, date: event.date, points: -event.points }] : [])),
  };
}
