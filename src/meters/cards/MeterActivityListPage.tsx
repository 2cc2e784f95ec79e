/*
 * Loads the panelist's meter participation once and lists the rows that visibleActivityRows gives
 * for it and the platform. The page starts from NO_PARTICIPATION under a loading overlay. A tap on
 * a row pushes that row's own route.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { logScreenView, ScreenName } from '@/core/analytics';
import { useTranslation } from '@/core/config/useTranslation';
import { loadMeterParticipation, NO_PARTICIPATION, visibleActivityRows } from '@/core/meters/cards';
import { useNavigator } from '@/core/navigation';
import { AppUtils } from '@/core/util';
import { LoadingOverlay, OptionCell, PageHeader } from '@/ui';

/** "/account/activity-status": the meters the panelist takes part in, each leading to its dashboard. */
export function MeterActivityListPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The initializer runs for the first render only, so later renders reuse the platform found
  // then.
  const [isAndroid] = useState(() => AppUtils.checkPlatform());
  const [participation, setParticipation] = useState(NO_PARTICIPATION);
  const [isLoading, setLoading] = useState(true);
  const loaded = useRef(false);

  useEffect(() => {
    // Keeps a repeated run of the effect, as in React's StrictMode during development, from
    // logging the view and loading a second time.
    if (loaded.current) return;
    loaded.current = true;
    void logScreenView(ScreenName.TOVARRA_ACTIVITY);
    // A failed load is only written to the console: the list stays as NO_PARTICIPATION gives it.
    // The overlay is lifted in either case, because `finally` follows the catch.
    void loadMeterParticipation()
      .then(setParticipation)
      .catch((error: unknown) => console.warn('The meter activity could not be loaded', error))
      .finally(() => setLoading(false));
  }, []);

  return (
    <IonPage>
      <PageHeader title={t('activity_Title')} isBack id="activity-status-back-button" onClose={() => navigator.back()} backLabel={t('tovarra_CloseButton')} />
      <IonContent scrollY>
        <div className="meter-activity-list">
          {visibleActivityRows(participation, isAndroid).map((row) => (
            <OptionCell
              key={row.index}
              id={`activity-status-option-cell-${row.index}`}
              type="basic-md"
              icon={row.icon}
              iconColor={row.iconColor}
              title={t(row.titleKey)}
              subtitle1={t(row.subtitleKey)}
              onClick={() => navigator.push(row.route)}
            />
          ))}
        </div>
      </IonContent>
      {isLoading && <LoadingOverlay />}
    </IonPage>
  );
}
