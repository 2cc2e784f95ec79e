import { array, check, safeParse, integer, nullish, number, optional, picklist, pipe, string, union, type InferOutput } from 'valibot';
import { listOf, recordWith } from '@/core/decoding';

/** Card types of the dashboard list; the meter invitation types are read by the meter cards. */
export const DashboardCardType = {
  ONBOARDING: 'ONBOARDING',
  FIRST_SURVEY: 'FIRST_SURVEY',
  SURVEY: 'SURVEY',
  KETRA_ACTIVATE: 'PENDING_DIGITAL_BEHAVIOR_INSTALLATION',
  /** Not a card type: the invitation `surveyType` of surveys the survey cards leave out. */
  surveyType: 'RECRUITMENT',
} as const;

const SURVEY_CARD_TYPES: readonly string[] = [DashboardCardType.FIRST_SURVEY, DashboardCardType.SURVEY];

const SurveyInvitationSchema = recordWith({
  name: nullish(string()),
  /** Points offered. */
  pelnar: nullish(pipe(number(), integer())),
  surveyType: nullish(string()),
  /** Only the first link is used. */
  links: nullish(listOf(recordWith({ href: nullish(string()) }))),
});

/** A survey card carries an invitation it can show, or none at all. */
const SurveyCardSchema = recordWith({
  cardType: picklist([DashboardCardType.FIRST_SURVEY, DashboardCardType.SURVEY]),
  invitation: optional(SurveyInvitationSchema, {}),
});

/** The other cards need only their type; their further fields are read by the meter cards. */
const OtherCardSchema = recordWith({ cardType: pipe(string(), check((cardType) => !SURVEY_CARD_TYPES.includes(cardType))) });

/**
 * The cards answer. A card that does not match (no type, a survey card with an invitation it cannot
 * show) makes the whole answer a failed one: the dashboard keeps the cards it shows.
 */
export const CardListSchema = array(union([SurveyCardSchema, OtherCardSchema]));

/** A card list from elsewhere; one that does not match reads as empty. */
export function decodeCardList(cards: unknown): DashboardCard[] {
  const decoded = safeParse(CardListSchema, cards);
  return decoded.success ? decoded.output : [];
}

export type SurveyInvitation = InferOutput<typeof SurveyInvitationSchema>;
type SurveyDashboardCard = InferOutput<typeof SurveyCardSchema>;
/** One card of the dashboard list; the list order is the display order. */
export type DashboardCard = InferOutput<typeof CardListSchema>[number];

export type SurveyCardItem = { kind: 'firstSurvey' | 'survey'; invitation: SurveyInvitation };

/** Decoding guarantees that a card of a survey type has the survey card's form. */
function isSurveyCard(card: DashboardCard): card is SurveyDashboardCard {
  return SURVEY_CARD_TYPES.includes(card.cardType);
}

/** True when no card is a survey card, whatever its survey type. */
export function hasNoSurvey(cards: readonly DashboardCard[]): boolean {
  return !cards.some(isSurveyCard);
}

/** The survey cards to show, in list order; recruitment surveys are left out. */
export function surveyCardsOf(cards: readonly DashboardCard[]): SurveyCardItem[] {
  return cards.flatMap((card): SurveyCardItem[] => {
    if (!isSurveyCard(card)) return [];
    const { invitation } = card;
    if (card.cardType === DashboardCardType.FIRST_SURVEY) return [{ kind: 'firstSurvey', invitation }];
    return invitation.surveyType === DashboardCardType.surveyType ? [] : [{ kind: 'survey', invitation }];
  });
}

/** The address a survey card opens: the invitation's first link. */
export function surveyAddress(invitation: SurveyInvitation): string | undefined {
  return invitation.links?.[0]?.href ?? undefined;
}

export function onboardingCardsOf(cards: readonly DashboardCard[]): DashboardCard[] {
  return cards.filter((card) => card.cardType === DashboardCardType.ONBOARDING);
}
