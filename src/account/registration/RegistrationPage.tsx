/*
 * Runs a two-step wizard in which the page owns the gathered details and each step owns its own
 * typing. Step 1 hands its part up through continueOn, which stores it and moves on; step 2 hands
 * its part to finish, which joins both, sends them through the request gate and shows the outcome.
 * Only one step is mounted at a time, so changing the step discards whatever the other held
 * locally. Screen views and the attribution event follow the step and the page's enter and leave
 * events.
 */
import { useEffect, useRef, useState } from 'react';
import { IonContent, IonPage, useIonViewDidEnter, useIonViewDidLeave } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { useTranslation } from '@/core/config/useTranslation';
import { DROPPED, Notices, showErrorNotice, useRequestGate } from '@/account/forms';
import { AttributionMilestone, AttributionTracker, ScreenName, logScreenView } from '@/core/analytics';
import { Routes, useNavigator, usePageBack } from '@/core/navigation';
import { StorageKeys, StorageService } from '@/core/storage';
import { useKeyboardPadding } from '@/core/util';
import { LoadingOverlay, PageHeader, Stepper } from '@/ui';
import { loadPrivacyLinks, type PrivacyLinks } from './privacyLinks';
import { EMPTY_DETAILS, type RegistrationDetails, type StepOneDetails, type StepTwoDetails } from './registrationDetails';
import { sendRegistration, showRegistrationOutcome } from './submitRegistration';
import { StepOne } from './StepOne';
import { StepTwo } from './StepTwo';
import './RegistrationPage.css';

type Step = 1 | 2;

/** The wizard opens on step 2 when its address says "stepper=2". */
function openingStep(search: string): Step {
  // Only the exact text "2" opens step 2; "?stepper=3" or no parameter gives step 1.
  return new URLSearchParams(search).get('stepper') === '2' ? 2 : 1;
}

/** "/create-account": the two-step registration wizard. */
export function RegistrationPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const location = useLocation();
  const keyboardPadding = useKeyboardPadding();
  const [step, setStep] = useState<Step>(() => openingStep(location.search));
  const [details, setDetails] = useState<RegistrationDetails>(EMPTY_DETAILS);
  const [links, setLinks] = useState<PrivacyLinks>({});
  const [installationId, setInstallationId] = useState('');
  const { isBusy, run } = useRequestGate();

  useEffect(() => {
    let isShown = true;
    void loadPrivacyLinks().then((loaded) => isShown && setLinks(loaded));
    void StorageService.getItem<string>(StorageKeys.INSTALLATION_ID).then((id) => isShown && setInstallationId(typeof id === 'string' ? id : ''));
    return () => {
      isShown = false;
    };
  }, []);

  // Step 1's screen view counts entries of the page; step 2's, every showing of the step.
  const stepRef = useRef(step);
  // The enter callback below has no dependencies and keeps its first closure, so it reads the
  // current step through this ref.
  useEffect(() => {
    stepRef.current = step;
  }, [step]);
  // Set on entering and cleared on leaving, so a repeated enter event without a leave between them
  // counts once.
  const isEntered = useRef(false);
  useIonViewDidEnter(() => {
    if (isEntered.current) return;
    isEntered.current = true;
    if (stepRef.current === 1) void logScreenView(ScreenName.REGISTERATION_SCREEN_1);
  }, []);
  useIonViewDidLeave(() => {
    isEntered.current = false;
  }, []);
  useEffect(() => {
    if (step === 1) void AttributionTracker.event(AttributionMilestone.REGISTRATION_START, { originalId: AttributionTracker.getOriginalId() });
    else void logScreenView(ScreenName.REGISTERATION_SCREEN_2);
  }, [step]);

  // Step 2 goes back to step 1 inside the page; only step 1 leaves it. The header button and
  // usePageBack share this function, so both act alike.
  const back = () => (step === 1 ? navigator.replace(Routes.landingPage) : setStep(1));
  usePageBack(back);

  const continueOn = (stepOne: StepOneDetails) => {
    setDetails((current) => ({ ...current, ...stepOne }));
    setStep(2);
  };

  async function finish(stepTwo: StepTwoDetails) {
    // The e-mail, password and captcha token are joined in a local value and never put into the
    // details state.
    const full = { ...details, ...stepTwo };
    try {
      const result = await run(() => sendRegistration(full));
      // A DROPPED result shows no outcome and leaves the step as it is.
      if (result === DROPPED) return;
      await showRegistrationOutcome(result, navigator, full.email);
      // Reached after a failed answer as well as a success; unmounting step 2 discards its
      // password and token. A thrown error skips this, so the typed texts stay.
      setStep(1);
    } catch {
      // Nothing of the failure is logged: it may carry the password.
      showErrorNotice(Notices.unexpected);
    }
  }

  return (
    <IonPage>
      <PageHeader id="create-account-back-button" title={t('landing_Button2')} isBack backLabel={t('tovarra_BackLabel')} onClose={back} />
      <IonContent>
        <div className="registration-page" style={{ paddingBottom: `calc(var(--space-6) + ${keyboardPadding})` }}>
          <Stepper total={2} current={step} />
          {step === 1 ? (
            <StepOne held={details} installationId={installationId} onContinue={continueOn} />
          ) : (
            <StepTwo links={links} isBusy={isBusy} onFinish={(stepTwo) => void finish(stepTwo)} />
          )}
        </div>
      </IonContent>
      {isBusy && <LoadingOverlay />}
    </IonPage>
  );
}
