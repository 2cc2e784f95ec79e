/**
 * The order of the sites in a round: each round starts one further along, so that every site
 * takes every place (first, after a cold server, last, after the others warmed the machine) as often.
 */
export function roundOrder<T>(sites: readonly T[], round: number): T[] {
  if (sites.length === 0) return [];
  const shift = ((round % sites.length) + sites.length) % sites.length;
  return [...sites.slice(shift), ...sites.slice(0, shift)];
}
