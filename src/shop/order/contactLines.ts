/*
 * Builds the display lines of a contact in two passes: blank parts are dropped inside a joined
 * line, then lines left as '' are dropped from the list.
 */
import type { RegionLevel } from '@/shop/regions/regionModel';
import type { ShippingContact } from '@/shop/shipping/shippingContact';

/**
 * 'Ana', 'Ruiz' and '' give "Ana Ruiz" without a trailing space; kept parts are not trimmed
 * themselves.
 */
const joined = (parts: readonly (string | null | undefined)[], separator: string) => parts.filter((part): part is string => Boolean(part && part.trim())).join(separator);

/** The contact as lines of text: name, document, company, street, regions, phones; empty lines left out. */
export function contactLines(contact: ShippingContact | null, levels: readonly RegionLevel[]): string[] {
  if (!contact) return [];
  return [
    joined([contact.name, contact.surname1, contact.surname2], ' '),
    contact.identityDocument?.value ?? '',
    contact.company ?? '',
    contact.address.street ?? '',
    joined(
      levels.map((level) => level.regionValue.label ?? level.regionValue.value),
      ', ',
    ),
    joined(contact.phones, ', '),
  ].filter((line) => line !== '');
}
