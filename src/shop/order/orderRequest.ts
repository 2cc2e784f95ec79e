/*
 * Builds the body of an order and posts it to the panelist's redeems path. orderBody is pure and
 * postOrder takes its result as it is, so the shape can be tested without a request.
 */
import { ApiClient, ApiEndpoints, isSuccessStatus } from '@/core/api';
import type { ShippingContact } from '@/shop/shipping/shippingContact';
import type { OrderProduct, PhoneField } from './orderProduct';

export interface OrderInput {
  product: OrderProduct;
  units: number;
  contact: ShippingContact | null;
  phones: readonly PhoneField[];
  /** Empty when no micro-donation is ticked. */
  microDonationId: string;
}

/** The order as the backend takes it, fields in this order; region levels keep only what names the region. */
export function orderBody({ product, units, contact, phones, microDonationId }: OrderInput): Record<string, unknown> {
  // The contact is spread first so that the reduced regionLevels replace the full ones; a null
  // contact stays null and its key is left out below.
  const shippingContact = contact && {
    ...contact,
    regionLevels: contact.regionLevels.map(({ level, label, regionValue }) => ({ level, label, regionValue: { value: regionValue.value, valueType: regionValue.valueType } })),
  };
  // Typed telephone numbers travel inside the options, so for a product without redeemOptions they
  // are not sent even if phones has entries.
  const options = product.redeemOptions;
  return {
    incentiveId: product.id,
    units,
    ...(shippingContact ? { shippingContact } : {}),
    defaultAddress: false,
    ...(options
      ? {
          redeemOptionsValues: {
            redeemSelectorsValue: (options.redeemSelectors ?? []).map(({ id, value }) => ({ id, value })),
            redeemCellphoneNumbersValue: phones.map(({ id, value }) => ({ id, value })),
          },
        }
      : {}),
    ...(microDonationId === '' ? {} : { microdonationId: microDonationId }),
  };
}

export const redeemsPath = (panelistId: string) => `${ApiEndpoints.panelists}/${encodeURIComponent(panelistId)}/redeems`;

/** Whether the backend took the order. */
export async function postOrder(panelistId: string, body: Record<string, unknown>): Promise<boolean> {
  // An unsuccessful status becomes false, whereas a rejected request rejects this promise too.
  return isSuccessStatus((await ApiClient.post(redeemsPath(panelistId), body)).status);
}
