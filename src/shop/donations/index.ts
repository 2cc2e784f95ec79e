export { MicroDonationOffer, type MicroDonationOfferProps } from './MicroDonationOffer';
export { MicroDonationSheet, type MicroDonationSheetProps } from './MicroDonationSheet';
export { fetchMicroDonationOffer, type MicroDonationOfferRecord } from './microDonation';
