// What a hostile backend or translation set puts into every text: markup that would run script,
// a link to script, a word no line can hold, right-to-left runs with a bidi override, emoji sequences.

/** The page flag the payloads set: it stays undefined while nothing of theirs ran. */
export const PWNED_FLAG = '__pwned';

export const SCRIPT_URL = `javascript:window.${PWNED_FLAG}=1`;

export const MARKUP_PAYLOADS = [
  `<img src=x onerror=window.${PWNED_FLAG}=1>`,
  `<script>window.${PWNED_FLAG}=1</script>`,
  `<a href="${SCRIPT_URL}">x</a>`,
  `<svg onload=window.${PWNED_FLAG}=1></svg>`,
] as const;

export const LONG_WORD = 'W'.repeat(2000);
export const RIGHT_TO_LEFT = '\u202Eשלום עולם مرحبا بالعالم\u202C';
export const EMOJI = '👩‍👩‍👧‍👦🏳️‍🌈👍🏽🧑🏿‍🚀';

const PAYLOAD = [...MARKUP_PAYLOADS, RIGHT_TO_LEFT, EMOJI, LONG_WORD].join(' ');

/** The text with every payload after it: what it said stays readable (and its placeholders work). */
export function hostileText(text: string): string {
  return `${text} ${PAYLOAD}`;
}
