/*
 * Puts a sticky header with the points total above the scrolling history list. The two load
 * independently: the total comes from the stored panelist, while the list fetches its own events,
 * so either can appear first.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { ScreenName, logScreenView } from '@/core/analytics';
import { useNavigator } from '@/core/navigation';
import { readStoredPanelist } from '@/core/panelist';
import { getPageTopPadding } from '@/core/util';
import { PnCounter, TitleHeader } from '@/ui';
import { HistoryList } from './HistoryList';
import './history.css';

/** "/account/record": the panelist's account statement. */
export function OrderHistoryPage() {
  const { t, i18n } = useTranslation();
  const navigator = useNavigator();
  // Null hides the counter, both before the read ends and when no points are stored. A total of 0
  // is a real value and is shown.
  const [points, setPoints] = useState<number | null>(null);
  // Runs once per mount, so the total is not read again while the page stays mounted.
  useEffect(() => {
    void logScreenView(ScreenName.RECORD);
    void readStoredPanelist().then((panelist) => setPoints(panelist?.points ?? null));
  }, []);

  return (
    <IonPage>
      <TitleHeader
        id="record-back-button"
        title={t('account_Record')}
        bg="blue"
        color="white"
        isSticky
        onBack={() => navigator.back()}
        backLabel={t('tovarra_BackLabel')}
        style={{ paddingTop: getPageTopPadding() }}
      >
        {points !== null && <PnCounter id="record-points" pn={points} locale={i18n.language} color="blue" />}
      </TitleHeader>
      <IonContent>
        <HistoryList />
      </IonContent>
    </IonPage>
  );
}
