import type { PictureKind } from './pictures';

export interface SimCategory {
  id: string;
  name: string;
  icon: string;
  categoryType: string;
  subcategories: { id: string; name: string }[];
}

export interface SimReview {
  id: string;
  title: string;
  nickname: string;
  createdAt: string;
  score: number;
  text: string;
}

export interface SimTab {
  tabTipo: string;
  titulo: string;
  content?: string;
  video?: string;
  imageUrl?: string;
}

/** A product's detail record, with picture addresses relative to the simulator (made absolute when served). */
export interface SimProductRecord {
  id: string;
  name: string;
  image: string;
  points: number;
  class: 'GIFT' | 'DRAW' | 'DONATION';
  type?: 'PHYSICAL' | 'VIRTUAL';
  status: 'ACTIVE' | 'INACTIVE';
  hasStock: boolean;
  restrictions: { onlyOnceRedeem: boolean; maxUnitsRedeem?: number };
  redeemLimitOfOneReached: boolean;
  briefDescription: string;
  fullDescription: string;
  extraInfo?: {
    superTitle?: string;
    objectiveInfo?: { percentageRaised: number; totalPeople: number; numericalGoal: number };
    unitsInfo?: { totalUnitsRaised: number };
  };
  tabs: SimTab[];
  redeemOptions: {
    redeemSelectors: { id: string; value: string }[];
    redeemCellphoneNumbers: { id: string; title: string; mandatory: boolean; value: string }[];
  };
  drawDetail?: { drawRulesUrl: string };
}

export interface SimProduct {
  categoryCode: string;
  subcategoryId?: string;
  /** The small picture of the lists. */
  picture: PictureKind;
  palette: number;
  record: SimProductRecord;
  reviews: SimReview[];
  /** The rating statistics' mean when it is not the reviews' own (a product rated before its reviews were approved). */
  meanOverride?: number;
  /** The detail record answers with this status instead. */
  failsWith?: number;
}
