/*
 * Fills the shared activation success page with this meter's texts, analytics events and activity
 * path, and holds no state or logic itself.
 */
import { AnalyticsEvent, ScreenName } from '@/core/analytics';
import { tKey } from '@/core/config';
import { MeterActivationSuccessPage } from '@/meters/shared/MeterResultPages';
import { AurikPaths } from './aurikPaths';

/**
 * Built once at module level, so each render hands the shared page the same objects.
 */
const TEXTS = {
  heading: tKey('tabs_aurikActivationSuccess_heading'),
  description: tKey('tabs_aurikActivationSuccess_describe'),
  button: tKey('tabs_aurikActivationSuccess_button'),
  meterLink: tKey('tabs_aurikActivationSuccess_heading1'),
};
const EVENTS = { close: AnalyticsEvent.AURIK_ACTIVATE_CONFIRMATION_CLOSE, toActivity: AnalyticsEvent.AURIK_CONFIRMATION_NAVIGATE_TO_ACCOUNT };

/** "/aurik-activation-success": the audio meter is set up. */
export function AurikActivationSuccessPage() {
  return <MeterActivationSuccessPage meter="aurik" screen={ScreenName.AURIK_ACTIVATION_SUCCESS} texts={TEXTS} events={EVENTS} activityPath={AurikPaths.activity} />;
}
