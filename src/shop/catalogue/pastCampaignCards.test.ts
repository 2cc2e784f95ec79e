/*
 * Checks how decoded donations and draws become card values: which number a donation shows, and
 * how winner cards are numbered and worded. Both functions are called directly on literal records,
 * with nothing mocked.
 */
import { describe, expect, it } from 'vitest';
import type { ClosedDonation, PastDraw } from './catalogueSchemas';
import { donationOutcome, winnerCards } from './pastCampaignCards';

describe('closed donation outcome', () => {
  // The first row carries both numbers, so 4000 instead of 7 shows that the goal wins over the
  // units.
  it.each([
    ['a goal', { objectiveInfo: { numericalGoal: 4000 }, unitsInfo: { totalUnitsRaised: 7 } }, 4000],
    ['units only', { objectiveInfo: null, unitsInfo: { totalUnitsRaised: 12500 } }, 12500],
    ['neither', { objectiveInfo: null, unitsInfo: null }, null],
    ['no extra record', null, null],
  ])('%s', (_case, extraInfo, expected) => {
    const donation = { id: 'D', name: 'D', imageThumbnail: '', extraInfo } as ClosedDonation;
    expect(donationOutcome(donation)).toBe(expected);
  });
});

describe('winner cards', () => {
  it('numbers the cards over every draw and encodes the document ids', () => {
    const draws: PastDraw[] = [
      { date: '31/10', translations: [{ docid: 'W 1/a', text: 'Bici', winner: 'Ana' }, { docid: 'W2', text: 'Viaje', winner: 'Luis' }] },
      { date: '30/11', translations: [{ docid: 'W3', text: 'Móvil', winner: 'Marta' }] },
    ];
    const cards = winnerCards(draws);
    // The second draw's only prize gets 2, so the count runs on across draws.
    expect(cards.map((card) => card.id)).toEqual(['shop-draw-winner-0', 'shop-draw-winner-1', 'shop-draw-winner-2']);
    // The space must become %20 and the slash %2F, keeping the id one query value.
    expect(cards[0]?.image).toMatch(/orbis\/DocumentServlet\?docid=W%201%2Fa$/);
    expect(cards[2]).toMatchObject({ title: 'Móvil', winnerLine: 'Marta Nº W3', date: '30/11' });
  });
});
