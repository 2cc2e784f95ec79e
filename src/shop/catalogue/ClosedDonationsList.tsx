/*
 * Downloads the ended donation campaigns once per mount and shows each as a large card. Until the
 * answer comes, or when it holds no list, the state stays an empty array and the grid has no
 * cells.
 */
import { useEffect, useState } from 'react';
import { placeholderValues } from '@/core/config';
import { useTranslation } from '@/core/config/useTranslation';
import { ProductCard } from '@/ui';
import type { ClosedDonation } from './catalogueSchemas';
import { fetchClosedDonations } from './catalogueRequests';
import { donationOutcome } from './pastCampaignCards';

/** The donation campaigns that have ended, under the donations grid; nothing when they cannot be had. */
export function ClosedDonationsList() {
  const { t } = useTranslation();
  const [donations, setDonations] = useState<ClosedDonation[]>([]);
  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it, so an answer that arrives after
    // unmounting is dropped.
    let isCurrent = true;
    void fetchClosedDonations().then((list) => {
      if (isCurrent && list) setDonations(list);
    });
    return () => {
      isCurrent = false;
    };
  }, []);

  return (
    <ul className="catalogue-grid catalogue-grid--large">
      {donations.map((donation) => {
        // A null outcome leaves the subtitle empty, so the translated text is never filled with a
        // missing value.
        const outcome = donationOutcome(donation);
        return (
          <li key={donation.id} className="catalogue-grid__cell">
            <ProductCard
              id={`shop-close-donation-${donation.id}`}
              size="lg"
              imageFull
              image={donation.imageThumbnail ?? ''}
              title={donation.name}
              tag={t('storePage_CloseDonationLabel')}
              subtitle2={outcome === null ? '' : t('storePage_ObtainedDonation', placeholderValues({ value: outcome }))}
            />
          </li>
        );
      })}
    </ul>
  );
}
