/*
 * Turns a price-range label into numeric bounds. A label containing "<" or ">" is searched for
 * signed numbers; another is split at the separator and each side parsed.
 */
import { ValidationPatterns } from './patterns';

/** A bound that cannot be read is undefined. */
export interface PriceBounds {
  min?: number;
  max?: number;
}

/**
 * An en dash with a space on each side; with a plain hyphen "51 - 100" would not split and would
 * give min 51 without a max.
 */
const RANGE_SEPARATOR = ' – ';

function leadingNumber(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
}

function openBounds(label: string): PriceBounds {
  const matches = [...label.matchAll(ValidationPatterns.NUMBER_PATTERN)];
  // For "> 401" group 1 is "> 401", which the sign is checked against, and group 2 is "401".
  const numberAfter = (sign: string) => leadingNumber(matches.find((match) => match[1]?.startsWith(sign))?.[2]);
  return { min: numberAfter('>'), max: numberAfter('<') };
}

function closedBounds(label: string): PriceBounds {
  const [first, second] = label.split(RANGE_SEPARATOR);
  return {
    min: first?.startsWith('<') ? undefined : leadingNumber(first),
    max: second?.startsWith('>') ? undefined : leadingNumber(second),
  };
}

/** The bounds of a price-range label: "< 50" → max 50, "51 – 100" → 51..100, "> 401" → min 401. */
export function productExtractPoints(label: string): PriceBounds {
  return /[<>]/.test(label) ? openBounds(label) : closedBounds(label);
}
