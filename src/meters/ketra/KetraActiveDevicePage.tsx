/*
 * Lets the panelist choose one entry of OTHER_DEVICES and passes its name to the installation
 * steps in the query string. The choice is kept in `selected` alone, which marks the chosen button
 * and decides whether the footer with the go-on button is drawn. Choosing another device replaces
 * the earlier choice.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { AnalyticsEvent, logEvent, ScreenName, useScreenView } from '@/core/analytics';
import { useNavigator } from '@/core/navigation';
import { BodyText, Button, Heading, PageHeader } from '@/ui';
import { OTHER_DEVICES } from './otherDevices';
import { KetraPaths } from './ketraPaths';
import './ketra.css';

/** "/ketra-active-device": which other device the usage meter is to go on. */
export function KetraActiveDevicePage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // An empty string means no choice yet. The footer tests it for truth, so the entries of
  // OTHER_DEVICES need names that are not empty.
  const [selected, setSelected] = useState('');
  useScreenView(ScreenName.KETRA_ACTIVATE_OTHER_DEVICE);

  // Called from the footer's button alone, which is drawn only after a choice, so `selected` is
  // not empty here.
  const goOn = () => {
    void logEvent(AnalyticsEvent.KETRA_ACTIVATE_OTHER_DEVICE_BUTTON);
    // Encoded because the name becomes a query value: 'a&b' turns into 'a%26b' and does not start
    // a second parameter.
    navigator.push(`${KetraPaths.installationSteps}?deviceName=${encodeURIComponent(selected)}`);
  };

  return (
    <IonPage>
      <PageHeader
        title={t('ketraActivateOtherDevice_Header_Title')}
        isBack
        id="ketra-activate-other-device-back-button"
        onClose={() => navigator.back()}
        backLabel={t('tovarra_BackLabel')}
      />
      <IonContent scrollY>
        <div className="ketra-page__body">
          <Heading as="h1" variant="md">
            {t('ketraActivateOtherDevice_Heading')}
          </Heading>
          <BodyText variant="md">{t('ketraActivateOtherDevice_Body')}</BodyText>
          <div className="ketra-device-buttons" role="group" aria-label={t('ketraActivateOtherDevice_Heading')}>
            {OTHER_DEVICES.map((entry) => (
              <Button
                key={entry.name}
                id={`ketra-activate-device-button-${entry.name}`}
                variant="secondary"
                size="xs"
                isBlock
                className={selected === entry.name ? 'ketra-device-button--chosen' : undefined}
                onClick={() => setSelected(entry.name)}
              >
                {t(entry.button)}
              </Button>
            ))}
          </div>
        </div>
      </IonContent>
      {selected && (
        <div className="ketra-page__footer">
          <Button id="ketra-activate-other-device-button" isBlock onClick={goOn}>
            {t('ketraActivateOtherDevice_Button')}
          </Button>
        </div>
      )}
    </IonPage>
  );
}
