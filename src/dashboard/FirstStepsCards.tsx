/*
 * Draws a pair of help cards, first steps and privacy, for each onboarding card in the list. The
 * two addresses are loaded once after mounting and kept in state, where the tap handlers read
 * them. A tap is logged first and then opens its address if there is one.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { AnalyticsEvent, logEvent } from '@/core/analytics';
import { openExternalUrl } from '@/core/browser';
import { InfoCard } from '@/ui';
import { onboardingCardsOf, type DashboardCard } from './dashboardCards';
import { loadFirstStepsLinks, type FirstStepsLinks } from './firstStepsLinks';

interface FirstStepsCardsProps {
  cards: readonly DashboardCard[];
}

/** Two help cards for each onboarding card of the list. */
export function FirstStepsCards({ cards }: FirstStepsCardsProps) {
  const { t } = useTranslation();
  const [links, setLinks] = useState<FirstStepsLinks | null>(null);

  // The empty dependency list means one load per mount. When it fails, `links` stays null, so the
  // cards remain visible and taps are counted without opening a page.
  useEffect(() => {
    loadFirstStepsLinks()
      .then(setLinks)
      .catch((error: unknown) => console.warn('The help links could not be read', error));
  }, []);

  // Until both links are known a tap opens nothing; it is still counted.
  const open = (event: string, url: string | undefined) => {
    void logEvent(event);
    if (url) void openExternalUrl(url);
  };

  // Only the number of onboarding cards matters, as their content is not used; the pairs are
  // identical, so the index serves as key.
  return (
    <>
      {onboardingCardsOf(cards).map((_card, index) => (
        <div key={index} className="home-dashboard__first-steps">
          <InfoCard
            id="first-step-card"
            title={t('homeDashboard_OnBoardingFirstStepsTitle')}
            text={t('homeDashboard_OnBoardingFirstStepDescription')}
            icon="help"
            onClick={() => open(AnalyticsEvent.FIRST_STEP_CARD_CLICK, links?.firstSteps)}
          />
          <InfoCard
            id="first-step-privacy-card"
            title={t('homeDashboard_OnBoardingSecurityPrivacyTitle')}
            text={t('homeDashboard_OnBoardingSecurityPrivacyDescription')}
            icon="shield"
            onClick={() => open(AnalyticsEvent.SECURITY_PRIVACY_CARD_CLICK, links?.privacyPolicy)}
          />
        </div>
      ))}
    </>
  );
}
