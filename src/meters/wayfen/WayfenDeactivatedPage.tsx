/*
 * Fills the shared deactivated page with this meter's message; the button borrows the text key of
 * the activation success page.
 */
import { tKey } from '@/core/config';
import { MeterDeactivatedPage } from '@/meters/shared/MeterResultPages';

const TEXTS = { message: tKey('wayfen_DeactiveMessage'), button: tKey('tabs_WayfenActivationSuccess_button') };

/** "/account/wayfen/deactive-wayfen": the location meter is off. */
export function WayfenDeactivatedPage() {
  return <MeterDeactivatedPage meter="wayfen" texts={TEXTS} />;
}
