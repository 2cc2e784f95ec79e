import { useEffect, useState } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { placeholderValues } from '@/core/config';
import { CardImage, FormCheckbox, TextLink } from '@/ui';
import { MicroDonationSheet } from './MicroDonationSheet';
import { fetchMicroDonationOffer, type MicroDonationOfferRecord } from './microDonation';
import './donations.css';

export interface MicroDonationOfferProps {
  productId: string;
  /** Told the offer's id and points when ticked, an empty text and 0 when unticked. */
  onChoice: (offerId: string, points: number) => void;
}

/** A tick that adds the offered donation to the order, with a link to what it is for; nothing without an offer. */
export function MicroDonationOffer({ productId, onChoice }: MicroDonationOfferProps) {
  const { t } = useTranslation();
  // Each held with the product it belongs to: another product starts unticked, without an offer.
  const [found, setFound] = useState<{ productId: string; offer: MicroDonationOfferRecord | null } | null>(null);
  const [tickedFor, setTickedFor] = useState<string | null>(null);
  const [isSheetOpen, setSheetOpen] = useState(false);

  useEffect(() => {
    let isCurrent = true;
    void fetchMicroDonationOffer(productId).then((offer) => {
      if (isCurrent) setFound({ productId, offer });
    });
    return () => {
      isCurrent = false;
    };
  }, [productId]);

  const offer = found?.productId === productId ? found.offer : null;
  if (!offer) return null;

  const tick = (checked: boolean) => {
    setTickedFor(checked ? productId : null);
    onChoice(checked ? String(offer.id) : '', checked ? (offer.points ?? 0) : 0);
  };

  return (
    <div className="micro-donation-offer" id="shop-micro-donation-offer" data-testid="shop-micro-donation-offer">
      <div className="micro-donation-offer__texts">
        <FormCheckbox id="shop-donations-checkbox" value={tickedFor === productId} onChange={tick}>
          <span className="label">{t('shopMicroDonationCard_label', placeholderValues({ name: offer.name ?? '', pelnar: offer.points ?? 0 }))}</span>
        </FormCheckbox>
        <span id="shop-microdication-card-modal" data-testid="shop-microdication-card-modal">
          {' '}
          <TextLink onClick={() => setSheetOpen(true)}>{t('shopMicroDonationCard_MoreInfoText')}</TextLink>{' '}
        </span>
      </div>
      <CardImage src={offer.iconUrl ?? undefined} className="micro-donation-offer__picture" />
      <MicroDonationSheet isOpen={isSheetOpen} onClose={() => setSheetOpen(false)} offer={offer} />
    </div>
  );
}
