/*
 * Explains how to install the meter on the device named in the query string. The name is looked up
 * in the table of other devices, whose entry supplies the title, the description and the kind of
 * instructions. A mobile entry gets one step and a QR code; the others get the computer steps,
 * each put together from plain and bold translated parts. The finish button leads to the tabs,
 * while the header's back button returns to the previous page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { AnalyticsEvent, logEvent, ScreenName, useScreenView } from '@/core/analytics';
import { placeholderValues } from '@/core/config';
import { useNavigator } from '@/core/navigation';
import { parseQueryString } from '@/core/util';
import { BodyText, Button, Heading, PageHeader, StepCell } from '@/ui';
import { COMPUTER_STEPS, otherDeviceNamed } from './otherDevices';
import { KetraPaths } from './ketraPaths';
import qrAppStore from './assets/qr-app-store.svg';
import './ketra.css';

/** "/ketra-installations-steps?deviceName=…": how to put the usage meter on that device. */
export function KetraInstallationStepsPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The lazy initialiser reads the URL once, on mount, so the name holds while the page is on
  // screen even if the address changes. A missing parameter becomes the empty string.
  const [deviceName] = useState(() => parseQueryString(window.location.search).deviceName ?? '');
  useScreenView(ScreenName.KETRA_INSTALLATION_STEPS);
  // An unknown name gives undefined. The page still renders then: the name and description
  // placeholders are filled with nothing, and the computer steps are shown, since only a true
  // isMobile selects the QR code. For the laptop entry the three steps are numbered 1 to 3 with
  // ids ending in 0 to 2.
  const entry = otherDeviceNamed(deviceName);

  const finish = () => {
    void logEvent(AnalyticsEvent.KETRA_ACTIVATE_OTHER_DEVICE_FINISH_BUTTON);
    // Goes on to the tabs instead of back, so the user does not return to the device selection.
    navigator.push(KetraPaths.tabs);
  };

  return (
    <IonPage>
      <PageHeader
        title={t('homeDashboard_KetraActivateButton')}
        isBack
        id="ketra-installation-steps-back-button"
        onClose={() => navigator.back()}
        backLabel={t('tovarra_BackLabel')}
      />
      <IonContent scrollY>
        <div className="ketra-page__body">
          <Heading as="h1" variant="md">
            {t('ketraInstallationStep_Title', placeholderValues({ name: entry ? t(entry.title) : '' }))}
          </Heading>
          <BodyText variant="md">{t('ketraInstallationStep_Description', placeholderValues({ description: entry ? t(entry.description) : '' }))}</BodyText>
          {entry?.isMobile ? (
            <>
              <StepCell id="ketra-installation-steps-1" number={1} active last description={t('ketraInstallationSteps_mobile_tablet')} />
              <img className="ketra-qr" src={qrAppStore} alt="QR App store" />
            </>
          ) : (
            COMPUTER_STEPS.map((parts, index) => (
              <StepCell
                key={parts[0]?.key ?? index}
                id={`ketra-installation-steps-${index}`}
                number={index + 1}
                active
                last={index === COMPUTER_STEPS.length - 1}
                description={parts.map((part, partIndex) => (
                  <span key={part.key}>
                    {partIndex > 0 && ' '}
                    {part.isBold ? <b>{t(part.key)}</b> : t(part.key)}
                  </span>
                ))}
              />
            ))
          )}
        </div>
      </IonContent>
      <div className="ketra-page__footer">
        <Button id="ketra-installation-steps-finish-button" isBlock onClick={finish}>
          {t('tovarra_FinishButton')}
        </Button>
      </div>
    </IonPage>
  );
}
