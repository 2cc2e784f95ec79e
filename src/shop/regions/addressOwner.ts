import { readStoredPanelist, readStoredPanelistId } from '@/core/panelist';
import { TokenKeys } from '@/core/storage';

export interface AddressOwner {
  panelistId: string | null;
  /** The shop whose schema and regions apply: the stored panelist's, or the default country's. */
  shop: string;
  /** Whether a panelist record with a shop is stored. */
  hasStoredShop: boolean;
}

export async function readAddressOwner(): Promise<AddressOwner> {
  const [panelist, panelistId] = await Promise.all([readStoredPanelist(), readStoredPanelistId()]);
  const storedShop = panelist?.shop ?? '';
  return { panelistId, shop: storedShop === '' ? TokenKeys.DefaultCountry : storedShop, hasStoredShop: storedShop !== '' };
}
