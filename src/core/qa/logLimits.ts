/** Records kept per list, newest first. */
export const MAX_RECORDS = 50;
/**
 * Characters of JSON text a list may take: both lists together stay far below what the web view
 * grants the app's store, so the session's entries always find room.
 */
export const MAX_LIST_CHARS = 200_000;
/** A body longer than this, as JSON text, is kept cut to this length. */
export const MAX_BODY_CHARS = 16_000;
