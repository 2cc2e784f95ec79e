/*
 * Chooses between two forms of the donation card from a product's optional extra info. When both
 * kinds of info are present, the goal form wins and the units are not shown. Missing figures
 * become 0, but a missing goal is passed on as undefined, so it is not mistaken for a goal of 0.
 */
import { useTranslation } from '@/core/config/useTranslation';
import { DonationsCard } from '@/ui';
import type { ExtraInfo } from './productRecord';

export interface DonationProgressProps {
  extraInfo: ExtraInfo;
}

/** How far a donation has come: towards its goal, or as the units given so far; nothing without either. */
export function DonationProgress({ extraInfo }: DonationProgressProps) {
  const { t } = useTranslation();
  const { objectiveInfo, unitsInfo } = extraInfo;
  // Only the presence of the object counts: one whose figures are all null still draws a card at 0
  // percent.
  if (objectiveInfo) {
    return (
      <DonationsCard
        id="product-details-donation-progress"
        type="progress"
        title={t('productDetails_DonationCardTitle')}
        percent={objectiveInfo.percentageRaised ?? 0}
        donations={objectiveInfo.totalPeople ?? 0}
        donationsText={t('productDetails_Donations')}
        goal={objectiveInfo.numericalGoal ?? undefined}
        goalText={t('productDetails_Goal')}
      />
    );
  }
  if (unitsInfo) {
    return (
      <DonationsCard
        id="product-details-donation-total"
        type="total"
        title={t('productDetails_DonationCardTitle')}
        donations={unitsInfo.totalUnitsRaised ?? 0}
        donationsText={t('productDetails_ConsequentDonations')}
      />
    );
  }
  return null;
}
