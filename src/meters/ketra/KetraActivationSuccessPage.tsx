/*
 * Fills the shared activation success page with the usage meter's screen name, text keys, events
 * and activity path; the layout and the handling of the buttons are left to that page.
 */
import { AnalyticsEvent, ScreenName } from '@/core/analytics';
import { tKey } from '@/core/config';
import { MeterActivationSuccessPage } from '@/meters/shared/MeterResultPages';
import { KetraPaths } from './ketraPaths';

/**
 * Keys, not translated texts, so one object built at load serves each render.
 */
const TEXTS = {
  heading: tKey('tabs_KetraActivationSuccess_title'),
  description: tKey('tabs_KetraActivationSuccess_describe'),
  button: tKey('tabs_KetraActivationSuccess_button'),
  meterLink: tKey('tabs_KetraActivationSuccess_heading'),
};
const EVENTS = { close: AnalyticsEvent.KETRA_ACTIVATE_CONFIRMATION_CLOSE, toActivity: AnalyticsEvent.KETRA_CONFIRMATION_NAVIGATE_TO_ACCOUNT };

/** "/ketraActivationSuccess": the usage meter is set up on this phone. */
export function KetraActivationSuccessPage() {
  return <MeterActivationSuccessPage meter="ketra" screen={ScreenName.KETRA_ACTIVATION_SUCCESS} texts={TEXTS} events={EVENTS} activityPath={KetraPaths.activity} />;
}
