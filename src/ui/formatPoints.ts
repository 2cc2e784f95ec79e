/** An amount of points: the number in the device locale's grouping, a space, and the currency label. */
export function formatPoints(amount: number, currency: string): string {
  return `${new Intl.NumberFormat().format(amount)} ${currency}`;
}
