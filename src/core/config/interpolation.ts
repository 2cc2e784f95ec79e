import { translate } from './i18n';

const PLACEHOLDER_NAMES = 'interpolation_keys.';

/**
 * Interpolation values keyed by their placeholder names. A text's placeholders are named by the
 * translation of "interpolation_keys.<name>", so each language may name them its own way:
 * `t(key, placeholderValues({ email }))`.
 */
export function placeholderValues(values: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(values).map(([name, value]) => [translate(PLACEHOLDER_NAMES + name), value]));
}
