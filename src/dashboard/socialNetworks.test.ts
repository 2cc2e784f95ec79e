/*
 * Checks how an icon name and a shop code pick an address, and how the tap event is named, by
 * calling both functions directly on plain data with no download involved.
 */
import { describe, expect, it } from 'vitest';
import { socialClickEvent, socialEntryFor } from './socialNetworks';

const LIST = {
  facebook: [
    { shop: 'pt', url: 'https://facebook.example/tovarra.pt' },
    { shop: 'es', url: 'https://facebook.example/tovarra.es' },
  ],
  instagram: [
    { shop: 'pt', url: 'https://instagram.example/tovarra' },
    { shop: 'es', url: 'https://instagram.example/tovarra.es' },
  ],
  youtube: 'not a list',
};

describe('social links', () => {
  it.each([
    ['Facebook', 'ES', 'https://facebook.example/tovarra.es'],
    ['Facebook', 'FR', undefined],
    ['Facebook', undefined, undefined],
    // The other networks have one page for all shops: the first entry.
    ['Instagram', 'ES', 'https://instagram.example/tovarra'],
    ['Youtube', 'ES', undefined],
    ['Twitter', 'ES', undefined],
  ])('%s for shop %s opens %s', (icon, shop, url) => {
    // "ES" matches because the lookup lower-cases the shop code: it becomes "es" and finds the
    // second Facebook entry. "FR" matches no entry.
    expect(socialEntryFor(LIST, icon, shop)?.url).toBe(url);
  });

  it('names the tap event after the network', () => {
    expect(socialClickEvent('Youtube')).toBe('YOUTUBE_ICON_CLICK');
  });
});
