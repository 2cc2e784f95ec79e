import { IonContent, IonPage, useIonViewWillEnter } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { logEvent, useScreenView, type AnalyticsEventName, type ScreenNameValue } from '@/core/analytics';
import { Routes, useNavigator } from '@/core/navigation';
import { readStoredPanelist } from '@/core/panelist';
import { FeedbackNotification, type MeterType } from '@/ui';

export interface ActivationSuccessSetup {
  meter: MeterType;
  screen: ScreenNameValue;
  /** Translation keys: the heading (the panelist's name follows it), the text, the button, the link to the meter's page. */
  texts: { heading: string; description: string; button: string; meterLink: string };
  events: { close: AnalyticsEventName; toActivity: AnalyticsEventName };
  activityPath: string;
  /** Runs each time the page is entered, after the name is asked for. */
  onEnter?: () => void;
}

/** A meter's "set up" page: greets the panelist, leads to the tabs or to the meter's own page. */
export function MeterActivationSuccessPage({ meter, screen, texts, events, activityPath, onEnter }: ActivationSuccessSetup) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const [name, setName] = useState('');
  useScreenView(screen);
  useIonViewWillEnter(() => {
    void readStoredPanelist().then((panelist) => setName(panelist?.name ?? ''));
    onEnter?.();
  }, [onEnter]);

  return (
    <IonPage>
      <IonContent scrollY>
        <FeedbackNotification
          status="info"
          icon="check"
          title={`${t(texts.heading)}${name} !`}
          description={t(texts.description)}
          buttonText1={t(texts.button)}
          idButton1={`${meter}-activation-success-button`}
          onClickButton1={() => {
            void logEvent(events.close);
            navigator.push(Routes.tabs);
          }}
          dct={meter}
          dctText={t(texts.meterLink)}
          idDct={`${meter}-activation-success-dct`}
          onClickDct={() => {
            void logEvent(events.toActivity);
            navigator.push(activityPath);
          }}
        />
      </IonContent>
    </IonPage>
  );
}

export interface MeterOffSetup {
  meter: MeterType;
  /** Translation keys of the message and the button back to the tabs. */
  texts: { message: string; button: string };
}

/** A meter's "switched off" page. */
export function MeterDeactivatedPage({ meter, texts }: MeterOffSetup) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <IonPage>
      <IonContent scrollY>
        <FeedbackNotification
          status="success"
          icon="check"
          title={t(texts.message)}
          buttonText1={t(texts.button)}
          idButton1={`${meter}-deactivate-confirmation-button`}
          onClickButton1={() => navigator.push(Routes.tabs)}
        />
      </IonContent>
    </IonPage>
  );
}
