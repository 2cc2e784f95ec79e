// Translation keys the code builds at run time, declared here so that the key check sees them.
// Code that builds such a key takes its parts from this module. No imports: the check reads it as is.

/** A text's placeholders are named by the translation of this prefix and the placeholder's name. */
export const PLACEHOLDER_KEY_PREFIX = 'interpolation_keys.';

/** Every placeholder a text is filled with. */
export const PLACEHOLDER_NAMES = ['email', 'name', 'pelnar', 'point', 'firstInstallPayment', 'periodPaymentPerDevice'] as const;

export type PlaceholderName = (typeof PLACEHOLDER_NAMES)[number];

export const placeholderKey = (name: PlaceholderName) => `${PLACEHOLDER_KEY_PREFIX}${name}` as const;

/** Every key built at run time. */
export const RUNTIME_KEYS: readonly string[] = [...PLACEHOLDER_NAMES.map(placeholderKey)];
