/** Card types of the dashboard list; the meter invitation types are read by the meter cards. */
export const DashboardCardType = {
  ONBOARDING: 'ONBOARDING',
  FIRST_SURVEY: 'FIRST_SURVEY',
  SURVEY: 'SURVEY',
  KETRA_ACTIVATE: 'PENDING_DIGITAL_BEHAVIOR_INSTALLATION',
  /** Not a card type: the invitation `surveyType` of surveys the survey cards leave out. */
  surveyType: 'RECRUITMENT',
} as const;

export interface SurveyLink {
  href?: string;
}

export interface SurveyInvitation {
  name?: string;
  /** Points offered. */
  pelnar?: number;
  surveyType?: string;
  /** Only the first link is used. */
  links?: SurveyLink[];
}

/** One card of the dashboard list; the list order is the display order. */
export interface DashboardCard {
  cardType: string;
  invitation?: SurveyInvitation;
  /** Further fields are read by the meter cards only. */
  [field: string]: unknown;
}

export type SurveyCardItem = { kind: 'firstSurvey' | 'survey'; invitation: SurveyInvitation };

function isCard(value: unknown): value is DashboardCard {
  return typeof value === 'object' && value !== null && typeof (value as Record<string, unknown>).cardType === 'string';
}

/** The cards of an answer body, or null when the body is not a list. */
export function cardListFrom(body: unknown): DashboardCard[] | null {
  return Array.isArray(body) ? body.filter(isCard) : null;
}

/** True when no card is a survey card, whatever its survey type. */
export function hasNoSurvey(cards: readonly DashboardCard[]): boolean {
  return !cards.some((card) => card.cardType === DashboardCardType.FIRST_SURVEY || card.cardType === DashboardCardType.SURVEY);
}

/** The survey cards to show, in list order; recruitment surveys are left out. */
export function surveyCardsOf(cards: readonly DashboardCard[]): SurveyCardItem[] {
  return cards.flatMap((card): SurveyCardItem[] => {
    const invitation = card.invitation ?? {};
    if (card.cardType === DashboardCardType.FIRST_SURVEY) return [{ kind: 'firstSurvey', invitation }];
    if (card.cardType === DashboardCardType.SURVEY && invitation.surveyType !== DashboardCardType.surveyType) {
      return [{ kind: 'survey', invitation }];
    }
    return [];
  });
}

/** The address a survey card opens: the invitation's first link. */
export function surveyAddress(invitation: SurveyInvitation): string | undefined {
  return invitation.links?.[0]?.href;
}

export function onboardingCardsOf(cards: readonly DashboardCard[]): DashboardCard[] {
  return cards.filter((card) => card.cardType === DashboardCardType.ONBOARDING);
}
