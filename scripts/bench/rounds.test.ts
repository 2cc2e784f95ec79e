/*
 * Pins how a list of three sites rotates with the round number: the order itself, the balance of
 * first and last places, and the handling of its input.
 */
import { describe, expect, it } from 'vitest';
import { roundOrder } from './rounds';

describe('round order', () => {
  const sites = ['landing', 'signedIn', 'floor'];

  it('moves every site one place on per round, and comes back after as many rounds as sites', () => {
    expect([0, 1, 2, 3].map((round) => roundOrder(sites, round))).toEqual([
      ['landing', 'signedIn', 'floor'],
      ['signedIn', 'floor', 'landing'],
      ['floor', 'landing', 'signedIn'],
      ['landing', 'signedIn', 'floor'],
    ]);
  });

  it('puts every site first and last equally often over a full turn', () => {
    // One round per site is a full turn: with three rounds, a set that holds all three sites means
    // that each came first, or last, exactly once.
    const rounds = sites.map((_, round) => roundOrder(sites, round));
    expect(new Set(rounds.map((order) => order[0]))).toEqual(new Set(sites));
    expect(new Set(rounds.map((order) => order.at(-1)))).toEqual(new Set(sites));
  });

  it('leaves the list it was given alone and copes with no sites', () => {
    roundOrder(sites, 1);
    expect(sites).toEqual(['landing', 'signedIn', 'floor']);
    expect(roundOrder([], 3)).toEqual([]);
  });
});
