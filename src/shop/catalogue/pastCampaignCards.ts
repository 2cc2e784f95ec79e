// What the closed-donation and draw-winner cards show, from the records as they are decoded.
import type { ClosedDonation, PastDraw } from './catalogueSchemas';
import { winnerPictureAddress } from './catalogueRequests';

/** A donation's result: its goal, else the units raised; null when it has neither. */
export function donationOutcome(donation: ClosedDonation): number | null {
  return donation.extraInfo?.objectiveInfo?.numericalGoal ?? donation.extraInfo?.unitsInfo?.totalUnitsRaised ?? null;
}

export interface WinnerCard {
  id: string;
  image: string;
  title: string;
  winnerLine: string;
  date: string;
}

/** One card per prize of every draw, in order; the ids count over all cards so none repeats. */
export function winnerCards(draws: readonly PastDraw[]): WinnerCard[] {
  return draws
    .flatMap((draw) => draw.translations.map((prize) => ({ draw, prize })))
    .map(({ draw, prize }, position) => ({
      id: `shop-draw-winner-${position}`,
      image: winnerPictureAddress(prize.docid),
      title: prize.text ?? '',
      winnerLine: `${prize.winner ?? ''} Nº ${prize.docid}`,
      date: draw.date ?? '',
    }));
}
