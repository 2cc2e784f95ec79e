/*
 * Checks how dashboard cards are decoded and chosen, using literals alone and no backend or
 * storage. Raw bodies go through `cardsOf`, which keeps a refused list apart from an empty one,
 * while typed cards go straight to `hasNoSurvey` and `surveyCardsOf`. Those two treat a
 * recruitment survey differently: it counts as a survey, yet it gives no item to show.
 */
import { safeParse } from 'valibot';
import { describe, expect, it } from 'vitest';
import { CardListSchema, decodeCardList, hasNoSurvey, surveyAddress, surveyCardsOf, type DashboardCard } from './dashboardCards';

/**
 * The name also ends the link, so cards built with different names differ in their address too.
 * The default type is simply not the recruitment one, the only type `surveyCardsOf` drops.
 */
const survey = (name: string, surveyType = 'AD_HOC'): DashboardCard => ({
  cardType: 'SURVEY',
  invitation: { name, pelnar: 50, surveyType, links: [{ href: `https://encuestas.tovarra.example/${name}` }] },
});
const RECRUITMENT = survey('recruit', 'RECRUITMENT');
const FIRST: DashboardCard = { cardType: 'FIRST_SURVEY', invitation: { pelnar: 100 } };
const ONBOARDING: DashboardCard = { cardType: 'ONBOARDING' };
const METER: DashboardCard = { cardType: 'DCT_INVITATION_GEOLOC' };

describe('noSurvey', () => {
  it.each([
    ['an empty list', [], true],
    ['onboarding and meter cards only', [ONBOARDING, METER], true],
    ['a first-survey card', [ONBOARDING, FIRST], false],
    ['a survey card', [survey('a')], false],
    // A recruitment survey is not shown, yet it still counts as a survey.
    ['only a recruitment survey', [RECRUITMENT, ONBOARDING], false],
  ])('is %s → %s', (_label, cards, expected) => {
    expect(hasNoSurvey(cards)).toBe(expected);
  });
});

describe('survey cards', () => {
  it('keeps list order and leaves out recruitment surveys and other card types', () => {
    const items = surveyCardsOf([ONBOARDING, FIRST, survey('a'), RECRUITMENT, METER, survey('b')]);
    // Six cards give three items: the onboarding and meter cards are no survey cards, and the
    // recruitment one goes by its survey type. `FIRST` carries no name, hence the undefined.
    expect(items.map((item) => [item.kind, item.invitation.name])).toEqual([
      ['firstSurvey', undefined],
      ['survey', 'a'],
      ['survey', 'b'],
    ]);
  });

  it('shows nothing for a list whose only survey is a recruitment survey', () => {
    expect(surveyCardsOf([RECRUITMENT])).toEqual([]);
  });
});

/**
 * Parses with the schema directly because `decodeCardList` turns a refusal into an empty list,
 * which would hide the difference tested here.
 */
function cardsOf(body: unknown): DashboardCard[] | null {
  const decoded = safeParse(CardListSchema, body);
  return decoded.success ? decoded.output : null;
}

describe('cards answer', () => {
  it.each([
    ['a text (malformed body)', '{"truncated":'],
    ['a record', { cards: [] }],
    ['null', null],
  ])('is no list when it is %s', (_label, body) => {
    expect(cardsOf(body)).toBeNull();
  });

  it('keeps a list of sound cards whole and in order', () => {
    const good = survey('good');
    expect(cardsOf([ONBOARDING, good, METER])).toEqual([ONBOARDING, good, METER]);
  });

  // A broken survey card cannot slip through as one of the other cards: their schema refuses the
  // two survey types. So 12.5 points fail both forms, and one failed element fails the array.
  it.each([
    ['null', null],
    ['a text', 'x'],
    ['a card with a numeric type', { cardType: 3 }],
    ['points that are text', { cardType: 'SURVEY', invitation: { name: 'bad points', pelnar: 'x' } }],
    ['fractional points', { cardType: 'SURVEY', invitation: { name: 'half points', pelnar: 12.5 } }],
    ['a name that is a record', { cardType: 'SURVEY', invitation: { name: { es: 'Encuesta' } } }],
    ['links that are a text', { cardType: 'FIRST_SURVEY', invitation: { pelnar: 100, links: 'https://encuestas.tovarra.example/x' } }],
    ['an invitation that is a list', { cardType: 'SURVEY', invitation: ['not', 'a', 'record'] }],
  ])('fails as a whole when one card is %s', (_label, bad) => {
    expect(cardsOf([ONBOARDING, bad, survey('good'), METER])).toBeNull();
  });

  // A missing invitation becomes an empty record, and null fields are accepted. The stray 7 is
  // dropped while decoding, so the good link moves to index 0, where `surveyAddress` looks.
  it.each([
    ['without an invitation', { cardType: 'FIRST_SURVEY' }, []],
    ['with fields the backend sent as null', { cardType: 'SURVEY', invitation: { name: 'n', pelnar: null, surveyType: null, links: null } }, []],
    ['with stray links before the good one', { cardType: 'SURVEY', invitation: { name: 'n', links: [7, { href: 'https://encuestas.tovarra.example/n' }] } }, ['https://encuestas.tovarra.example/n']],
  ])('keeps a survey card %s', (_label, card, addresses) => {
    // A refused list becomes empty here, so the length check below reports it.
    const cards = cardsOf([card]) ?? [];
    const items = surveyCardsOf(cards);
    expect(items).toHaveLength(1);
    expect(items.map(({ invitation }) => surveyAddress(invitation)).filter(Boolean)).toEqual(addresses);
  });

  // Only `cardType` is checked for such a card, and its other fields must come through unchanged
  // for the meter cards.
  it('does not check the invitation of a meter card, which the survey cards never read', () => {
    const meter = { cardType: 'DCT_INVITATION_AUDIO_MATCHING', invitation: { pelnar: 'x' } };
    expect(cardsOf([meter])).toEqual([meter]);
  });
});

describe('a card list handed over after a refused meter proposal', () => {
  // Nothing is salvaged: in the last row the valid first-survey card goes along with its neighbour
  // that has no type.
  it.each<[string, unknown, DashboardCard[]]>([
    ['a list that fits is taken whole', [FIRST, METER], [FIRST, METER]],
    ['none at all empties the list', null, []],
    ['a list with a card of no type empties it', [FIRST, { invitation: {} }], []],
  ])('%s', (_case, given, expected) => {
    expect(decodeCardList(given)).toEqual(expected);
  });
});
