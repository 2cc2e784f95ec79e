/*
 * Asks how the device is used and then starts the activation, which splits by platform. On Android
 * the choice leads straight to the permission guide and this view closes. On an iPhone the
 * registration returns a pin code, the second step shows it with a link to the companion app's
 * store page, and the user leaves the app to finish there. Each return to the app then checks
 * whether the companion app is configured, and only a positive answer closes this view and opens
 * the success page.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { AnalyticsEvent, logEvent, logScreenView, ScreenName } from '@/core/analytics';
import { openExternalUrl } from '@/core/browser';
import { useAppResume } from '@/core/device';
import { activateKetraOnAndroid, activateKetraOnIos, copyText, isCompanionAppConfigured } from '@/core/meters/ketra';
import { DeviceUsage } from '@/core/meters';
import { useNavigator } from '@/core/navigation';
import { showPopupMessage } from '@/core/notices';
import { isAndroid, isIOS } from '@/core/util/platform';
import { settings } from '@/settings';
import { useRequestGate } from '@/account/forms';
import { BodyText, Button, ClipboardDisplay, Heading, Icon, LoadingOverlay, PageHeader, SelectorButton, Stepper } from '@/ui';
import { KetraPaths } from './ketraPaths';

export interface KetraDeviceDifferentiationProps {
  /**
   * Called by the back button, after the Android activation and after a positive check on resume.
   * The owner has to take this view away; nothing here hides it.
   */
  onClose: () => void;
}

/**
 * Personal or work device, then the activation: on Android the permission guide; on an iPhone the
 * companion app's pin code, until the companion app reports itself set up.
 */
export function KetraDeviceDifferentiation({ onClose }: KetraDeviceDifferentiationProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const gate = useRequestGate();
  // Step 1 is the choice, step 2 the pin code. The iPhone's stepper sets this directly, so step 2
  // can be reached before there is a code. Android shows no stepper and leaves the page from step
  // 1.
  const [step, setStep] = useState(1);
  // The empty string stands for no choice yet; being falsy, it keeps the continue button hidden.
  const [choice, setChoice] = useState<DeviceUsage | ''>('');
  // Null until a registration succeeds; the second step then leaves out the clipboard field but
  // keeps its texts and the store button.
  const [pinCode, setPinCode] = useState<string | null>(null);
  const [isChecking, setChecking] = useState(false);

  // The empty dependency list logs the view once per mount, not again when the step changes.
  useEffect(() => {
    void logScreenView(ScreenName.KETRA_DEVICE_DIFFERENTIATION);
  }, []);

  useAppResume(() => {
    setChecking(true);
    void isCompanionAppConfigured()
      .then((configured) => {
        // When it is not configured yet, the user stays on the current step with the code still in
        // state, and the next resume checks again.
        if (!configured) return;
        onClose();
        navigator.push(KetraPaths.activationSuccess);
      })
      .finally(() => setChecking(false));
  });

  // Runs inside the request gate, whose isBusy drives the button's loading state until this
  // promise settles.
  const activate = async (chosen: DeviceUsage) => {
    if (isAndroid()) {
      await activateKetraOnAndroid(chosen);
      // Reached only once the awaited activation has resolved; a rejection skips both the
      // navigation and the close.
      navigator.push(KetraPaths.permissionGuide);
      onClose();
      return;
    }
    const outcome = await activateKetraOnIos(chosen);
    // A refused registration shows the backend's status text, or the general error when that is
    // empty. Step 2 follows in both cases, so after a first failed attempt it appears without a
    // code.
    if (outcome.registered) setPinCode(outcome.pinCode);
    else showPopupMessage(outcome.statusText || t('somethingWentWrong'), 'error', '');
    setStep(2);
  };

  const continueWith = () => {
    // The button is hidden without a choice, but the check also narrows the type from the empty
    // string to DeviceUsage for activate.
    if (!choice) return;
    void logEvent(AnalyticsEvent.ACTIVATING_KETRA_CONTINUE_CLICK);
    void gate.run(() => activate(choice));
  };

  const openCompanionStore = () => {
    void logEvent(AnalyticsEvent.KETRA_DOWNLOAD_ZENTRIK);
    void openExternalUrl(settings.companionAppStoreUrl);
  };

  return (
    <>
      <PageHeader title={t('tabs_KetraDeviceDifferentiation_title')} isBack id="ketra-device-differentiation-back-button" onClose={onClose} backLabel={t('tovarra_CloseButton')} />
      <div className="ketra-modal__body">
        {isIOS() && <Stepper id="ketra-device-differentiation-stepper" total={2} current={step} onClick={setStep} />}
        {step === 1 ? (
          <>
            <Heading as="h1" variant="md">
              {t('tabs_KetraDeviceDifferentiation_heading')}
            </Heading>
            <BodyText variant="md">{t('tabs_KetraDeviceDifferentiation_describe')}</BodyText>
            <div className="ketra-choices" role="radiogroup" aria-label={t('tabs_KetraDeviceDifferentiation_heading')}>
              <SelectorButton
                id="ketra-device-differentiation-personal"
                value={DeviceUsage.PERSONAL}
                isSelected={choice}
                name="ketra-device-usage"
                onChange={() => setChoice(DeviceUsage.PERSONAL)}
              >
                <span className="label">{t('tabs_KetraDeviceDifferentiation_button')}</span>
              </SelectorButton>
              <SelectorButton
                id="ketra-device-differentiation-professional"
                value={DeviceUsage.PROFESSIONAL}
                isSelected={choice}
                name="ketra-device-usage"
                onChange={() => setChoice(DeviceUsage.PROFESSIONAL)}
              >
                <span className="label">{t('tabs_KetraDeviceDifferentiation_button1')}</span>
              </SelectorButton>
            </div>
            {choice && (
              <Button id="tabs_KetraDeviceDifferentiation_button2" isBlock isLoading={gate.isBusy} onClick={continueWith}>
                {t('tabs_KetraDeviceDifferentiation_button2')}
              </Button>
            )}
          </>
        ) : (
          <>
            <Icon icon="shield" size="2xl" />
            <Heading as="h1" variant="md">
              {t('tabs_KetraDeviceDifferentiation_heading1')}
            </Heading>
            <BodyText variant="md">{t('tabs_KetraDeviceDifferentiation_describe2')}</BodyText>
            {pinCode && (
              <ClipboardDisplay
                text={pinCode}
                textId="textToCopy"
                copyId="clipboard-copy-button"
                copyLabel={t('ketra_CopyPinCode')}
                onCopy={(text) => void copyText(text)}
              />
            )}
            <BodyText variant="md">{t('tabs_KetraDeviceDifferentiation_describe3')}</BodyText>
            <Button id="tabs_KetraDeviceDifferentiation_button3" isBlock onClick={openCompanionStore}>
              {t('tabs_KetraDeviceDifferentiation_button3')}
            </Button>
          </>
        )}
      </div>
      {isChecking && <LoadingOverlay />}
    </>
  );
}
