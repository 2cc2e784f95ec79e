/*
 * Fetches a panelist's history, checks it against a schema and groups the events by day. The event
 * type is inferred from that schema, so a change to a field here reaches the rows and the order
 * sheet as well.
 */
import * as v from 'valibot';
import { ApiClient, ApiEndpoints } from '@/core/api';
import { decodeAnswer, listOf, recordWith } from '@/core/decoding';
import { AppUtils, type DatedGroup } from '@/core/util';

/**
 * Accepts a missing value and null alike.
 */
const text = v.nullish(v.string());
const message = v.nullish(recordWith({ message: text }));
const order = v.nullish(recordWith({ id: v.nullish(v.union([v.string(), v.number()])), message: text, orderNumber: v.nullish(v.union([v.string(), v.number()])) }));

/**
 * Date, points and partialSum are required, and the numbers must be finite. A missing type becomes
 * '', while null stays null; both end in the default case of the row texts.
 */
export const HistoryEventSchema = recordWith({
  type: v.optional(v.nullable(v.string()), ''),
  date: v.union([v.string(), v.number()]),
  points: v.pipe(v.number(), v.finite()),
  partialSum: v.pipe(v.number(), v.finite()),
  participationData: message,
  redeemData: order,
  cancellationData: v.nullish(recordWith({ message: text, orderNumber: v.nullish(v.union([v.string(), v.number()])) })),
  adjustmentData: message,
  payrollData: v.nullish(recordWith({ from: v.nullish(v.union([v.string(), v.number()])), to: v.nullish(v.union([v.string(), v.number()])) })),
  otherData: v.nullish(recordWith({ message: text, subtitle: text })),
});
export type HistoryEvent = v.InferOutput<typeof HistoryEventSchema>;

/**
 * The default covers only a missing list; a null one passes here and is replaced when the events
 * are grouped.
 */
const HistoryAnswerSchema = recordWith({ events: v.optional(v.nullable(listOf(HistoryEventSchema)), []) });

/** The panelist's history, grouped by day in the order the days first appear; empty when it could not be read. */
export async function fetchHistoryGroups(panelistId: string): Promise<DatedGroup<HistoryEvent>[]> {
  // The id is encoded so that a character such as a slash cannot change the path.
  const answer = decodeAnswer(await ApiClient.get(`${ApiEndpoints.panelists}/${encodeURIComponent(panelistId)}/history`), HistoryAnswerSchema, 'history');
  return AppUtils.groupEventsByDate(answer?.events ?? []);
}

/** The order an event can be opened for; none for a cancellation without one. */
export function orderIdOf(event: HistoryEvent): string | null {
  // Ids may be numbers: 0 gives '0' and can be opened, while '' gives null.
  const id = event.redeemData?.id;
  return id === undefined || id === null || String(id) === '' ? null : String(id);
}
