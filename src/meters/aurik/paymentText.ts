/** "+ 50 PN" and the like; nothing while the payment is not known. */
export function paymentText(amount: number | null, unit: string): string {
  return amount === null ? '' : `+ ${amount}${unit}`;
}
