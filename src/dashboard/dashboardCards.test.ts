import { safeParse } from 'valibot';
import { describe, expect, it } from 'vitest';
import { CardListSchema, hasNoSurvey, surveyAddress, surveyCardsOf, type DashboardCard } from './dashboardCards';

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

  it('leaves out the cards it cannot show and keeps the rest in order', () => {
    const good = survey('good');
    const body = [
      ONBOARDING,
      null,
      'x',
      { cardType: 3 },
      { cardType: 'SURVEY', invitation: { name: 'bad points', pelnar: 'x' } },
      { cardType: 'SURVEY', invitation: { name: 'half points', pelnar: 12.5 } },
      { cardType: 'SURVEY', invitation: { name: { es: 'Encuesta' } } },
      { cardType: 'FIRST_SURVEY', invitation: { pelnar: 100, links: 'https://encuestas.tovarra.example/x' } },
      { cardType: 'SURVEY', invitation: ['not', 'a', 'record'] },
      good,
      METER,
    ];
    expect(cardsOf(body)).toEqual([ONBOARDING, good, METER]);
  });

  it.each([
    ['without an invitation', { cardType: 'FIRST_SURVEY' }, []],
    ['with fields the backend sent as null', { cardType: 'SURVEY', invitation: { name: 'n', pelnar: null, surveyType: null, links: null } }, []],
    ['with stray links before the good one', { cardType: 'SURVEY', invitation: { name: 'n', links: [7, { href: 'https://encuestas.tovarra.example/n' }] } }, ['https://encuestas.tovarra.example/n']],
  ])('keeps a survey card %s', (_label, card, addresses) => {
    const cards = cardsOf([card]) ?? [];
    const items = surveyCardsOf(cards);
    expect(items).toHaveLength(1);
    expect(items.map(({ invitation }) => surveyAddress(invitation)).filter(Boolean)).toEqual(addresses);
  });

  it('does not check the invitation of a meter card, which the survey cards never read', () => {
    const meter = { cardType: 'DCT_INVITATION_AUDIO_MATCHING', invitation: { pelnar: 'x' } };
    expect(cardsOf([meter])).toEqual([meter]);
  });
});
