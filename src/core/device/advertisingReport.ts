/**
 * Reports the advertising identifier when due. The service and its plug-in load on first use, off
 * the start road; a failure is only noted, since nothing the panelist does depends on it.
 */
export async function reportAdvertisingIdWhenDue(): Promise<void> {
  try {
    const { AdvertisingIdService } = await import('./advertisingId');
    await AdvertisingIdService.postMaidAndIfdaValue();
  } catch (error) {
    console.warn('The advertising identifier could not be reported', error);
  }
}
