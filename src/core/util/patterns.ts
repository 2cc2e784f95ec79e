// Input patterns of the forms and of the shop filter.

export const ValidationPatterns = {
  EMAIL: /^[a-zA-Z0-9._+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,4}$/,
  // ")--" is a range from ")" to "-": "*", "+", "," and "-" count as special characters too.
  PASSWORD: /^(?!.*\s)(?=.*[A-Z])(?=.*[a-z])(?=.*\d)(?=.*[~`!@#$%^&*()--+={}[\]|\\:;"'<>,.?/_₹]).{8,}$/,
  NAME: /^[\p{L} -]+$/u,
  DAY: /^([1-9]|[12]\d|3[01])$/,
  MONTH: /^(0?[1-9]|1[012])$/,
  YEAR: /^\d{4}$/,
  /** Global: use with `matchAll`, never with `test`/`exec`, which keep state between calls. */
  NUMBER_PATTERN: /([<>]?\s*(\d+))/g,
} as const;

export const IdentityDocumentPatterns = {
  SPANISH_NIF: /^[0-9]{8}[TRWAGMYFPDXBNJZSQVHLCKET]{1}$/i,
  SPANISH_NIE: /^[XYZ]{1}[0-9]{7}[TRWAGMYFPDXBNJZSQVHLCKET]{1}$/i,
  BRAZILIAN_CPF_FORMATTED: /^\d{3}\.\d{3}\.\d{3}-\d{2}$/,
  BRAZILIAN_CPF_DIGITS: /^\d{11}$/,
  OTHER_COUNTRY: /^[0-9]{0,14}$/,
} as const;

/** Indexed by the document number modulo 23, so the final "T" is never reached. */
export const SPANISH_CONTROL_LETTERS = 'TRWAGMYFPDXBNJZSQVHLCKET';
