import type { SeedPanelist } from '../seed';

/** Two shoppers whose balances sit at the edges of the order decisions: nothing, and exactly 1,000. */
export const SHOP_ACCOUNTS = {
  empty: { id: '1801', email: 'no-points@tovarra.test', password: 'Demo2026!' },
  thousand: { id: '1802', email: 'thousand@tovarra.test', password: 'Demo2026!' },
} as const;

export function shopPanelists(): SeedPanelist[] {
  const shopper = { shop: 'ES', locale: 'es_ES', situations: [], locked: false };
  return [
    { ...SHOP_ACCOUNTS.empty, name: 'Nora', points: 0, ...shopper },
    { ...SHOP_ACCOUNTS.thousand, name: 'Marcos', points: 1000, ...shopper },
  ];
}
