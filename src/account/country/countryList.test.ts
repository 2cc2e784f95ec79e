/*
 * Covers the way from the backend's shop list to the rows of the country sheet: decoding, naming,
 * sorting and searching. Loading runs against a stubbed backend with Spanish texts, while search
 * and order work on a fixed list sorted with German collation.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { stubBackend } from '@/core/api/testing';
import { i18n } from '@/core/config/i18n';
import { registerPopupRenderer, type PopupRequest } from '@/core/notices';
import { loadShopCountries, matchesSearch, sortedByName } from './countryList';

// Set once for the whole file: the language shown supplies the country names, the collation and
// the notice text expected below.
beforeAll(() => {
  const spanish = { countryNames: { ES: 'España', MX: 'México', IT: 'Italia', PT: 'Portugal' }, '500_errorDescription': 'Error del servidor' };
  i18n.show(new Map([['es-ES', spanish]]), 'es-ES');
});

afterEach(() => {
  vi.unstubAllGlobals();
  registerPopupRenderer(null);
});

describe('loadShopCountries', () => {
  it('names every shop in the language shown and sorts by its collation; a code without a name shows as itself', async () => {
    // The numeric id and the bare string 'BR' are dropped one by one without spoiling the list, so
    // seven entries give five countries. ZZ has no text and keeps its code as its name.
    stubBackend(() => ({ status: 200, body: { shops: [{ id: 'PT' }, { id: 'MX' }, { id: 'ES' }, { id: 'IT' }, { id: 'ZZ' }, { id: 7 }, 'BR'] } }));
    expect(await loadShopCountries()).toEqual([
      { id: 'ES', name: 'España' },
      { id: 'IT', name: 'Italia' },
      { id: 'MX', name: 'México' },
      { id: 'PT', name: 'Portugal' },
      { id: 'ZZ', name: 'ZZ' },
    ]);
  });

  it.each<[string, { status: number; body?: unknown }, boolean]>([
    ['a server failure, with its notice', { status: 500 }, true],
    ['a 401, without leaving', { status: 401 }, false],
    ['a 200 of another shape', { status: 200, body: { shops: 'ES' } }, false],
  ])('gives nothing for %s', async (_case, answer, hasNotice) => {
    const shown: PopupRequest[] = [];
    registerPopupRenderer((request) => shown.push(request));
    stubBackend(() => answer);
    expect(await loadShopCountries()).toBeNull();
    // All three cases give null, but only the 500 raises a popup; the 401 and the misshapen 200
    // must stay without one.
    expect(shown.map((request) => request.description)).toEqual(hasNotice ? ['Error del servidor'] : []);
  });
});

describe('search and order', () => {
  const countries = sortedByName(
    [
      { id: 'CO', name: 'Colombia' },
      { id: 'CR', name: 'Costa Rica' },
      { id: 'CL', name: 'Chile' },
      { id: 'AT', name: 'Österreich' },
    ],
    'de',
  );

  // Only the start of a name counts, so 'hile' does not find Chile, and case is ignored even for
  // the umlaut in 'öst'. The empty search keeps all four and so also shows the sorted order.
  it.each([
    ['co', ['Colombia', 'Costa Rica']],
    ['CO', ['Colombia', 'Costa Rica']],
    ['öst', ['Österreich']],
    ['hile', []],
    ['', ['Chile', 'Colombia', 'Costa Rica', 'Österreich']],
  ])('"%s" keeps %j', (search, names) => {
    expect(countries.filter((country) => matchesSearch(country, search)).map((country) => country.name)).toEqual(names);
  });
});
