import { integer, nullish, number, pipe, string, union, type InferOutput } from 'valibot';
import { ApiClient, ApiEndpoints } from '@/core/api';
import { decodeAnswer, recordWith } from '@/core/decoding';
import { readStoredPanelist } from '@/core/panelist';

const text = nullish(string());

/** The additional donation offered with an order; 204 means none. */
export const MicroDonationOfferSchema = recordWith({
  id: union([string(), pipe(number(), integer())]),
  name: text,
  points: nullish(number()),
  iconUrl: text,
  ngoName: text,
  slogan: text,
});

export type MicroDonationOfferRecord = InferOutput<typeof MicroDonationOfferSchema>;

/** The offer for a product in the stored panelist's shop and language; null when there is none or it could not be had. */
export async function fetchMicroDonationOffer(productId: string): Promise<MicroDonationOfferRecord | null> {
  const panelist = await readStoredPanelist();
  const query = new URLSearchParams({ shop: panelist?.shop ?? '', locale: panelist?.locale ?? '', incentiveId: productId });
  const offer = decodeAnswer(await ApiClient.get<unknown>(`${ApiEndpoints.microDonation}?${query.toString()}`), MicroDonationOfferSchema, 'micro-donation offer');
  // An offer without an id could not be sent with the order.
  return offer && String(offer.id) !== '' ? offer : null;
}
