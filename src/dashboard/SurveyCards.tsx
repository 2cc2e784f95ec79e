/*
 * Picks the survey cards out of the dashboard list and draws them in order, with a heading above a
 * card of the "firstSurvey" kind. The list passes through useFirstScreenful, and what that gives
 * back is drawn. Both kinds share one tap handler, which logs the answer click and opens the
 * survey's address.
 */
import { Fragment } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { AnalyticsEvent, logEvent } from '@/core/analytics';
import { openExternalUrl } from '@/core/browser';
import { placeholderValues } from '@/core/config';
import { FeaturedIcon, Heading, SurveyCard, formatAmount } from '@/ui';
import { surveyAddress, surveyCardsOf, type DashboardCard, type SurveyInvitation } from './dashboardCards';
import { useFirstScreenful } from '@/core/util/firstScreenful';

interface SurveyCardsProps {
  cards: readonly DashboardCard[];
}

/**
 * The click is logged before the address is worked out, so an invitation without a usable address
 * is still counted although nothing opens.
 */
function answerSurvey(invitation: SurveyInvitation): void {
  void logEvent(AnalyticsEvent.SURVEY_CARD_ANSWER_CLICK);
  const address = surveyAddress(invitation);
  if (address) void openExternalUrl(address);
}

/** The surveys waiting for an answer, in list order; a tap opens the survey outside the app. */
export function SurveyCards({ cards }: SurveyCardsProps) {
  const { t, i18n } = useTranslation();
  const shown = useFirstScreenful(surveyCardsOf(cards));
  return (
    <>
      {shown.map(({ kind, invitation }, index) => {
        const name = invitation.name ?? undefined;
        // The type check lets an amount of 0 through, which a truthiness test would drop; a
        // missing amount leaves the placeholder value undefined.
        const pelnar = typeof invitation.pelnar === 'number' ? formatAmount(invitation.pelnar, i18n.language) : undefined;
        // The first survey's title takes only the amount, the others take the name as well. The
        // key sits on the Fragment because that is the outermost element of the list item.
        return kind === 'firstSurvey' ? (
          <Fragment key={index}>
            <div className="home-dashboard__heading-row">
              <FeaturedIcon icon="hello" size="lg" />
              <Heading variant="sm" isBold>
                {t('surveyConditionDashboard_FistSurveyHeading')}
              </Heading>
            </div>
            <SurveyCard
              id="first-survey-card"
              title={t('homeDashboard_FirstSurveyCard', placeholderValues({ pelnar }))}
              button={t('homeDashboard_Answer')}
              icon="survey"
              onClick={() => answerSurvey(invitation)}
            />
          </Fragment>
        ) : (
          <SurveyCard
            key={index}
            id="survey-card-home-dashboard"
            title={t('homeDashboard_SurveyCard', placeholderValues({ name, pelnar }))}
            button={t('homeDashboard_Answer')}
            icon="survey"
            onClick={() => answerSurvey(invitation)}
          />
        );
      })}
    </>
  );
}
