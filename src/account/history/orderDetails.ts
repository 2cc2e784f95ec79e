/*
 * Finds a product picture in two steps: the order record gives the incentive id, and the product
 * details for that id give the image.
 */
import * as v from 'valibot';
import { ApiClient, ApiEndpoints } from '@/core/api';
import { decodeAnswer, recordWith } from '@/core/decoding';

/**
 * Required, unlike the image. A numeric id such as 42 becomes '42', ready for the path.
 */
const OrderRecordSchema = recordWith({ incentiveId: v.pipe(v.union([v.string(), v.number()]), v.transform(String)) });
const PictureSchema = recordWith({ image: v.nullish(v.string()) });

/** The picture of an order's product; null when the order or the product could not be read. */
export async function fetchOrderPicture(panelistId: string, orderId: string, locale: string): Promise<string | null> {
  const orderPath = `${ApiEndpoints.panelists}/${encodeURIComponent(panelistId)}/redeems/${encodeURIComponent(orderId)}`;
  const order = decodeAnswer(await ApiClient.get(orderPath), OrderRecordSchema, 'order');
  // The second request needs the id from the first, so the two cannot run side by side.
  if (!order) return null;
  const query = new URLSearchParams({ locale });
  const product = decodeAnswer(await ApiClient.get(`${ApiEndpoints.productDetails}/${encodeURIComponent(order.incentiveId)}?${query.toString()}`), PictureSchema, 'product');
  // A product without an image gives null as well.
  return product?.image ?? null;
}
