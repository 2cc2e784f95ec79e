import { describe, expect, it } from 'vitest';
import { cardListFrom, hasNoSurvey, surveyCardsOf, type DashboardCard } from './dashboardCards';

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

describe('card list of an answer', () => {
  it.each([
    ['a text (malformed body)', '{"truncated":', null],
    ['a record', { cards: [] }, null],
    ['a list with stray entries', [ONBOARDING, null, 'x', { cardType: 3 }], [ONBOARDING]],
  ])('from %s', (_label, body, expected) => {
    expect(cardListFrom(body)).toEqual(expected);
  });
});
