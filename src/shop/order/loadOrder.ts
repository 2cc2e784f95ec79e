import * as v from 'valibot';
import { ApiClient, ApiEndpoints } from '@/core/api';
import { decodeAnswer, recordWith } from '@/core/decoding';
import { readStoredPanelist, readStoredPanelistId } from '@/core/panelist';
import { piiPath } from '@/account/personal-data/personalData';
import { RegionLevelService } from '@/shop/regions/RegionLevelService';
import { toEditable, type RegionLevel } from '@/shop/regions/regionModel';
import { ContactsAnswerSchema, contactsPath, type ShippingContact } from '@/shop/shipping/shippingContact';
import { OrderProductSchema, type OrderProduct } from './orderProduct';

const EmailSchema = recordWith({ email: v.nullish(v.string()) });

export interface OrderLoad {
  panelistId: string;
  shop: string;
  /** The stored balance. */
  balance: number;
  /** Null unless both the product and the contacts list could be read. */
  ready: { product: OrderProduct; contact: ShippingContact | null; levels: RegionLevel[] } | null;
  /** Empty when the lookup failed. */
  email: string;
}

async function fetchOrderProduct(productId: string, locale: string): Promise<OrderProduct | null> {
  const query = new URLSearchParams({ locale });
  const result = await ApiClient.get(`${ApiEndpoints.productDetails}/${encodeURIComponent(productId)}?${query.toString()}`);
  return decodeAnswer(result, OrderProductSchema, 'product');
}

/** Product, contacts and e-mail address asked for at once; the first contact's region names after. */
export async function loadOrder(productId: string): Promise<OrderLoad | null> {
  const [panelist, panelistId] = await Promise.all([readStoredPanelist(), readStoredPanelistId()]);
  if (!panelistId) return null;
  const shop = panelist?.shop ?? '';
  const [product, contacts, personal] = await Promise.all([
    fetchOrderProduct(productId, panelist?.locale ?? ''),
    ApiClient.get(contactsPath(panelistId)).then((result) => decodeAnswer(result, ContactsAnswerSchema, 'shipping contacts')),
    ApiClient.get(piiPath(panelistId)).then((result) => decodeAnswer(result, EmailSchema, 'e-mail address')),
  ]);
  const contact = contacts?.shippingContacts[0] ?? null;
  // Only the region names are wanted here: list levels get them without the shop's schema.
  const levels = contact ? await RegionLevelService.setRegionLevelData(contact.regionLevels.map(toEditable), shop, []) : [];
  return {
    panelistId,
    shop,
    balance: panelist?.points ?? 0,
    ready: product && contacts ? { product, contact, levels } : null,
    email: personal?.email ?? '',
  };
}
