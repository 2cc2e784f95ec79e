import type { SeedPanelist } from '../seed';
import { seedHistory } from './seedHistory';
import type { SimHistoryEvent, SimOrder } from './historyTypes';

/** A panelist's movements (newest first) and orders. */
export interface Ledger {
  events: SimHistoryEvent[];
  orders: Map<string, SimOrder>;
  /** Once-only products this panelist has ordered here. */
  orderedOnce: Set<string>;
}

/** What a confirmation token answers: a fixed status, or the first confirmation of an order placed here. */
export type TokenEntry =
  | { panelistId: string; kind: 'fixed'; redeemStatus: string; incentiveType?: string }
  | { panelistId: string; kind: 'order'; incentiveType: string; isConfirmed: boolean };

/** Demo account tokens, one for each outcome a confirmation can have. */
export const DEMO_TOKENS: Readonly<Record<string, { redeemStatus: string; incentiveType?: string }>> = {
  'rt-expired': { redeemStatus: 'CONFIRMATION_EXPIRED' },
  'rt-no-stock': { redeemStatus: 'STOCK_NOT_ENOUGH' },
  'rt-no-points': { redeemStatus: 'PELNAR_NOT_ENOUGH' },
  'rt-already': { redeemStatus: 'ALREADY_CONFIRMED' },
  'rt-physical': { redeemStatus: 'CONFIRMATION_SUCCESS', incentiveType: 'PHYSICAL' },
  'rt-donation': { redeemStatus: 'CONFIRMATION_SUCCESS', incentiveType: 'DONATION' },
  'rt-virtual': { redeemStatus: 'CONFIRMATION_SUCCESS', incentiveType: 'VIRTUAL' },
  'rt-digital': { redeemStatus: 'CONFIRMATION_SUCCESS', incentiveType: 'DIGITAL' },
  'rt-no-type': { redeemStatus: 'CONFIRMATION_SUCCESS' },
  'rt-unknown': { redeemStatus: 'CONFIRMATION_POSTPONED' },
};
export const DEMO_TOKEN_OWNER = '1001';

/** Units in stock of every product that has stock, until orders take them. */
export const STARTING_STOCK = 25;

/** Orders, histories, stock and confirmation tokens: everything an order changes. */
export class OrderBook {
  private ledgers = new Map<string, Ledger>();
  /** Units left by product id, for products ordered since the start. */
  readonly stock = new Map<string, number>();
  readonly tokens = new Map<string, TokenEntry>(
    Object.entries(DEMO_TOKENS).map(([token, answer]) => [token, { panelistId: DEMO_TOKEN_OWNER, kind: 'fixed', ...answer }]),
  );
  private orderCount = 0;

  /** The panelist's ledger, seeded from the panelist's balance when first asked for. */
  ledgerOf(panelist: SeedPanelist): Ledger {
    let ledger = this.ledgers.get(panelist.id);
    if (!ledger) {
      const seeded = seedHistory(panelist.id, panelist.points);
      ledger = { events: seeded.events, orders: new Map(seeded.orders.map((order) => [order.id, order])), orderedOnce: new Set() };
      this.ledgers.set(panelist.id, ledger);
    }
    return ledger;
  }

  nextOrderNumber(): number {
    this.orderCount += 1;
    return this.orderCount;
  }
}
