import { IonContent, IonPage } from '@ionic/react';
import { lazy, Suspense } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { AccountTitleBar, NoSurveyCard, PnCounter, Skeleton } from '@/ui';
import { FirstStepsCards } from './FirstStepsCards';
import { ShopFeatureCards } from './ShopFeatureCards';
import { SocialNetworksCard } from './SocialNetworksCard';
import { SurveyCards } from './SurveyCards';
import { useHomeDashboard } from './useHomeDashboard';
import './HomeDashboard.css';

// With the screen's code, so that a start fetching it ahead begins the load in the same chunk.

// Off the first screenful, as the meter cards below: its code loads with the blocks below the survey cards.
const NotificationPermissionCard = lazy(() =>
  import('@/account/notification-permission/NotificationPermissionCard').then((module) => ({ default: module.NotificationPermissionCard })),
);
const MeterCards = lazy(() => import('@/meters/cards/MeterCards').then((module) => ({ default: module.MeterCards })));
// Nobody pulls before the first screenful is drawn; the refresher's code and elements come after it.
const PullToRefresh = lazy(() => import('@/ui/page/PullToRefresh').then((module) => ({ default: module.PullToRefresh })));

/** The start tab: greeting and balance, survey cards, meter cards, first steps, shop teasers and social links. */
export function HomeDashboard() {
  const { t, i18n } = useTranslation();
  const { loaded, cards, noSurvey, showShopCard, header, loadedPanelist, laterBlocksShown, refreshCards, replaceCards } = useHomeDashboard();

  return (
    <IonPage className="home-dashboard">
      <AccountTitleBar id="home-dashboard-header" isCompacted bg="blue" title={`${t('tabs_ShareWithAurikAndEarnPelnar_heading')}${header?.name ?? ''}`}>
        <PnCounter id="home-dashboard-points" color="blue" pn={header?.points ?? undefined} locale={i18n.language} isHidden={header?.points == null} />
      </AccountTitleBar>
      <IonContent>
        {laterBlocksShown && (
          <Suspense fallback={null}>
            <PullToRefresh onRefresh={refreshCards} />
          </Suspense>
        )}
        {loaded ? (
          <div className="home-dashboard__content">
            {noSurvey && (
              <NoSurveyCard
                id="home-dashboard-no-survey-card"
                title={t('homeDashboard_noSurveyCardTitle')}
                subtitle={t('homeDashboard_noSurveyCardSubtitle')}
                text={t('homeDashboard_noSurveyCardText')}
              />
            )}
            {cards && <SurveyCards cards={cards} />}
            {laterBlocksShown && (
              <>
                <Suspense fallback={null}>
                  <NotificationPermissionCard />
                </Suspense>
                <Suspense fallback={null}>
                  <MeterCards cards={cards} onReplaceCards={replaceCards} />
                </Suspense>
                {cards && <FirstStepsCards cards={cards} />}
                <ShopFeatureCards showShopCard={showShopCard} loadedPanelist={loadedPanelist} />
                <SocialNetworksCard />
              </>
            )}
          </div>
        ) : (
          <Skeleton type="dashboard" className="home-dashboard__content" />
        )}
      </IonContent>
    </IonPage>
  );
}
