/*
 * Runs the first-start introduction and decides where it ends. On mount it logs the first slide's
 * screen view and, when the onboarding flag is already stored, replaces itself with the landing
 * page. Otherwise the slider stays until its button calls leave, which waits for leaveOnboarding
 * to store the flag and choose the next route. Both exits use replace, so the slides are not left
 * behind as a history entry.
 */
import { useEffect, useRef } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from '@/core/config/useTranslation';
import { AnalyticsEvent, AttributionTracker, logEvent, logScreenView, onboardingScreenName } from '@/core/analytics';
import { Routes, useNavigator } from '@/core/navigation';
import { OnboardingSlider, type OnboardingMilestone } from '@/ui';
import { isOnboardingDone, leaveOnboarding } from './onboardingSteps';
import { ONBOARDING_SLIDES } from './slides';
import './OnboardingPage.css';

/** "/onboarding-page": the introduction slides of a first start. */
export function OnboardingPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const built = useRef(false);
  const leaving = useRef(false);

  useEffect(() => {
    // The effect runs again if navigator changes identity; the ref keeps the first view from being
    // logged twice.
    if (built.current) return;
    built.current = true;
    // Names count from 1 but the slider's index from 0, so index 0 is logged as 1 and index 1 as
    // 2.
    void logScreenView(onboardingScreenName(1));
    if (isOnboardingDone()) navigator.replace(Routes.landingPage);
  }, [navigator]);

  const leave = async () => {
    // A ref changes at once, without waiting for a render, so a second tap during the await below
    // is already stopped here. It is not reset: one leave per mounted page.
    if (leaving.current) return;
    leaving.current = true;
    void logEvent(AnalyticsEvent.ONBOARDING_SKIP_CLICK);
    navigator.replace(await leaveOnboarding());
  };

  const reachMilestone = (milestone: OnboardingMilestone) => {
    void AttributionTracker.event(milestone, { originalId: AttributionTracker.getOriginalId() });
  };

  return (
    <IonPage>
      <IonContent scrollY={false} className="onboarding-page">
        <OnboardingSlider
          slides={ONBOARDING_SLIDES.map((slide) => ({ title: t(slide.titleKey), image: slide.image, bgColor: slide.bgColor }))}
          buttonText={t('onBoardingButton')}
          buttonTextLast={t('onBoardingButtonContinue')}
          idSkipButton="onboarding-skip-button"
          onClickButton={() => void leave()}
          onSlideChange={(index) => void logScreenView(onboardingScreenName(index + 1))}
          onMilestone={reachMilestone}
        />
      </IonContent>
    </IonPage>
  );
}
