import { translate } from './i18n';
import { PLACEHOLDER_NAMES, placeholderKey, type PlaceholderName } from './runtimeKeys';

/**
 * Interpolation values keyed by their placeholder names. A text's placeholders are named by the
 * translation of "interpolation_keys.<name>", so each language may name them its own way:
 * `t(key, placeholderValues({ email }))`.
 */
export function placeholderValues(values: Partial<Record<PlaceholderName, unknown>>): Record<string, unknown> {
  const given = PLACEHOLDER_NAMES.filter((name) => name in values);
  return Object.fromEntries(given.map((name) => [translate(placeholderKey(name)), values[name]]));
}
