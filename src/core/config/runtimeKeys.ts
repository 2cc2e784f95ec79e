// Translation keys the code builds at run time, declared here so that the key check sees them.
// Code that builds such a key takes its parts from this module. No imports: the check reads it as is.

/** A text's placeholders are named by the translation of this prefix and the placeholder's name. */
export const PLACEHOLDER_KEY_PREFIX = 'interpolation_keys.';

/** Every placeholder a text is filled with. */
export const PLACEHOLDER_NAMES = ['email', 'name', 'pelnar', 'value', 'description', 'point', 'firstInstallPayment', 'periodPaymentPerDevice'] as const;

export type PlaceholderName = (typeof PLACEHOLDER_NAMES)[number];

export const placeholderKey = (name: PlaceholderName) => `${PLACEHOLDER_KEY_PREFIX}${name}` as const;

/** A country's name is the translation of this prefix and the country code of its shop. */
export const COUNTRY_NAME_KEY_PREFIX = 'countryNames.';

/** The shops whose country names the texts carry (a code without a name shows as the code). */
export const SHOP_COUNTRY_CODES = ['ES', 'PT', 'IT', 'FR', 'DE', 'GB', 'AR', 'MX', 'CL', 'CO', 'CR'] as const;

export const countryNameKey = (code: string) => `${COUNTRY_NAME_KEY_PREFIX}${code}`;

/** Every key built at run time. */
export const RUNTIME_KEYS: readonly string[] = [...PLACEHOLDER_NAMES.map(placeholderKey), ...SHOP_COUNTRY_CODES.map(countryNameKey)];
