/*
 * Fills the shared activation success page with this meter's texts, analytics events and activity
 * path, and gives it a callback that writes TRACKING to the meter store. The status change
 * therefore hangs on the shared page calling onEnter, not on this component rendering.
 */
import { useCallback } from 'react';
import { AnalyticsEvent, ScreenName } from '@/core/analytics';
import { TrackingState, useMeterStore } from '@/core/meters';
import { tKey } from '@/core/config';
import { MeterActivationSuccessPage } from '@/meters/shared/MeterResultPages';
import { WayfenPaths } from './wayfenPaths';

const TEXTS = {
  heading: tKey('tabs_WayfenActivationSuccess_heading'),
  description: tKey('tabs_WayfenActivationSuccess_description'),
  button: tKey('tabs_WayfenActivationSuccess_button'),
  meterLink: tKey('tabs_WayfenActivationSuccess_heading2'),
};
const EVENTS = { close: AnalyticsEvent.WAYFEN_ACTIVATE_CONFIRMATION_CLOSE, toActivity: AnalyticsEvent.WAYFEN_CONFIRMATION_NAVIGATE_TO_ACCOUNT };

/** "/wayfenActivationSuccess": tracking has started. */
export function WayfenActivationSuccessPage() {
  const setWayfenStatus = useMeterStore((state) => state.setWayfenStatus);
  // Memoised so that the callback keeps its identity between renders for as long as the store's
  // setter does; void discards whatever the setter returns.
  const markTracking = useCallback(() => void setWayfenStatus(TrackingState.TRACKING), [setWayfenStatus]);
  return (
    <MeterActivationSuccessPage
      meter="wayfen"
      screen={ScreenName.WAYFEN_ACTIVATION_SUCCESS}
      texts={TEXTS}
      events={EVENTS}
      activityPath={WayfenPaths.activity}
      onEnter={markTracking}
    />
  );
}
