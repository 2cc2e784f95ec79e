/*
 * Places orders, confirms them and reads them back, working on state shared between requests:
 * points, stock, ledgers and confirmation tokens. Placing runs checkOrder first and changes state
 * only once that passes; no await stands between the changes, so no other request sees an order
 * half booked. Placing also issues a token, which the confirmation route later marks as used.
 * recordForPanelist applies the same stock and ledger data to product records, so the shop
 * reflects earlier orders.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { SimulatorOptions } from '../options';
import { STARTING_STOCK, type Ledger } from '../history/orderBook';
import { checkOrder } from '../history/orderRules';
import { refusal } from '../regions/rules';
import { shopProduct } from '../shop/shopSeed';
import type { SimProductRecord } from '../shop/shopTypes';
import type { SimState } from '../state';
import { requirePanelistAccess } from './auth';

type Params = { Params: { panelistId: string } };

/** The incentive types confirmations name, by product. */
function incentiveTypeOf(record: SimProductRecord): string {
  // The class is tested first, so a donation is named as one whatever its type.
  if (record.class === 'DONATION') return 'DONATION';
  return record.type === 'PHYSICAL' ? 'PHYSICAL' : 'VIRTUAL';
}

/** A product record as this panelist sees it: stock taken by orders and once-only products ordered here. */
export function recordForPanelist(state: SimState, panelistId: string, record: SimProductRecord): SimProductRecord {
  const panelist = state.panelistById(panelistId);
  const orderedOnce = panelist ? state.orderBook.ledgerOf(panelist).orderedOnce.has(record.id) : false;
  // A product without a stock entry counts as having the full starting stock.
  const left = state.orderBook.stock.get(record.id) ?? STARTING_STOCK;
  // Builds a copy, so one panelist's view does not leak into the source record. Orders can only
  // turn hasStock off, never on, and the limit flag holds if either the record or this panelist's
  // ledger says so.
  return { ...record, hasStock: record.hasStock && left > 0, redeemLimitOfOneReached: record.redeemLimitOfOneReached || orderedOnce };
}

function addOrder(ledger: Ledger, order: { id: string; incentiveId: string; units: number; orderNumber: string; date: string; points: number; microdonationId?: string }) {
  ledger.orders.set(order.id, order);
}

/** Orders: placing one, confirming it by the token of its e-mail, reading it back. */
export function registerOrders(app: FastifyInstance, state: SimState, options: SimulatorOptions): void {
  app.post<Params & { Body: unknown }>('/orbis/1/panelists/:panelistId/redeems', async (request, reply) => {
    const { panelistId } = request.params;
    if (!requirePanelistAccess(request, reply, panelistId, options)) return reply;
    const panelist = state.panelistById(panelistId);
    if (!panelist) return reply.code(404).send({ message: 'no such panelist' });
    const book = state.orderBook;
    const ledger = book.ledgerOf(panelist);
    const body = request.body as { incentiveId?: unknown } | null;
    // The id is needed before the body has been checked, so it is forced to text for the lookup. A
    // product that is not found goes on to checkOrder as undefined with stock 0.
    const product = shopProduct(String(body?.incentiveId ?? ''));
    const check = checkOrder(
      {
        shop: panelist.shop,
        balance: panelist.points,
        product,
        stockLeft: product ? (book.stock.get(product.record.id) ?? STARTING_STOCK) : 0,
        hasOrderedOnce: product ? ledger.orderedOnce.has(product.record.id) : false,
      },
      request.body,
    );
    if (!check.ok) return reply.code(check.status).send(refusal('The order is not valid', check.details));

    const record = check.product.record;
    const number = book.nextOrderNumber();
    const id = `ORD-${panelist.id}-N${number}`;
    // For panelist P1 and number 7 the id is ORD-P1-N7 and the order number TV-P1-N0007. Padding
    // only lengthens, so 12345 keeps its five digits.
    const orderNumber = `TV-${panelist.id}-N${String(number).padStart(4, '0')}`;
    const date = new Date().toISOString();
    // Must come before the ledger event, whose partialSum is the balance after the order: 500
    // points and a total of 120 give an event with points -120 and partialSum 380.
    panelist.points -= check.total;
    book.stock.set(record.id, (book.stock.get(record.id) ?? STARTING_STOCK) - check.body.units);
    // Only restricted products are remembered; the next order's hasOrderedOnce and
    // recordForPanelist both read this set.
    if (record.restrictions.onlyOnceRedeem) ledger.orderedOnce.add(record.id);
    addOrder(ledger, { id, incentiveId: record.id, units: check.body.units, orderNumber, date, points: check.total, ...(check.body.microdonationId ? { microdonationId: check.body.microdonationId } : {}) });
    // Added at the front because the history route serves the events in stored order.
    ledger.events.unshift({ type: 'REDEEM', date, points: -check.total, partialSum: panelist.points, redeemData: { id, message: record.name, orderNumber } });
    // The confirmation link of the order's e-mail carries this token.
    book.tokens.set(randomUUID(), { panelistId: panelist.id, kind: 'order', incentiveType: incentiveTypeOf(record), isConfirmed: false });
    return { id, orderNumber };
  });

  app.get<Params & { Querystring: { token?: string } }>('/orbis/1/panelists/:panelistId/redeems/confirmation', async (request, reply) => {
    const { panelistId } = request.params;
    if (!requirePanelistAccess(request, reply, panelistId, options)) return reply;
    const entry = state.orderBook.tokens.get(request.query.token ?? '');
    if (!entry) return reply.code(404).send({ message: 'unknown confirmation token' });
    // Checked before the token is marked, so a request by another panelist does not use it up.
    if (entry.panelistId !== panelistId) return reply.code(403).send({ message: 'the token belongs to another panelist' });
    // Fixed entries repeat their stored status on each call. Order entries change once: the first
    // call gives CONFIRMATION_SUCCESS, later ones ALREADY_CONFIRMED, so this GET is not free of
    // side effects.
    if (entry.kind === 'fixed') return { redeemStatus: entry.redeemStatus, ...(entry.incentiveType ? { incentiveType: entry.incentiveType } : {}) };
    if (entry.isConfirmed) return { redeemStatus: 'ALREADY_CONFIRMED', incentiveType: entry.incentiveType };
    entry.isConfirmed = true;
    return { redeemStatus: 'CONFIRMATION_SUCCESS', incentiveType: entry.incentiveType };
  });

  // Fastify prefers a static segment over a parameter, so redeems/confirmation reaches the route
  // above and is not read as an order id.
  app.get<{ Params: { panelistId: string; orderId: string } }>('/orbis/1/panelists/:panelistId/redeems/:orderId', async (request, reply) => {
    const { panelistId, orderId } = request.params;
    if (!requirePanelistAccess(request, reply, panelistId, options)) return reply;
    const panelist = state.panelistById(panelistId);
    // The search covers this panelist's ledger alone, so the id of someone else's order gets 404.
    const order = panelist && state.orderBook.ledgerOf(panelist).orders.get(orderId);
    return order ?? reply.code(404).send({ message: 'no such order' });
  });
}
