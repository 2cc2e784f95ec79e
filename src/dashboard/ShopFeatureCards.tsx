import { useCallback, useEffect, useState } from 'react';
import { useIonViewWillEnter } from '@ionic/react';
import { useTranslation } from '@/core/config/useTranslation';
import { AnalyticsEvent, logEvent } from '@/core/analytics';
import { Routes, useNavigator } from '@/core/navigation';
import { StorageKeys, StorageService } from '@/core/storage';
import { ShopCard, formatPoints } from '@/ui';
import shopCardPicture from './assets/shop-card.svg';
import type { PanelistRecord } from '@/core/panelist';
import { OnDemandProductSheet, preloadProductSheet, type ProductChoice } from '@/shop/shared';
import { pickShopTeasers, type PanelistSource, type ShopTeasers, type TeaserItem } from './shopTeasers';

interface ShopFeatureCardsProps {
  showShopCard: boolean;
  /** The record the dashboard's panelist load fetched (null when it failed), for the first pick. */
  loadedPanelist: PanelistRecord | null;
}

const POINTS_LABEL = 'PN';

/** The shop card after a sign-in, otherwise a news and a donation teaser. */
export function ShopFeatureCards({ showShopCard, loadedPanelist }: ShopFeatureCardsProps) {
  const { t, i18n } = useTranslation();
  const navigator = useNavigator();
  const [teasers, setTeasers] = useState<ShopTeasers>({});

  const [firstPanelist] = useState(() => loadedPanelist);
  const [chosen, setChosen] = useState<ProductChoice | null>(null);
  // The sheet's code is fetched on the first tap on a teaser, not with the dashboard.

  const pick = useCallback((panelistRecord?: PanelistSource) => {
    pickShopTeasers(undefined, undefined, panelistRecord)
      .then(setTeasers)
      .catch((error: unknown) => console.warn('The shop teasers could not be picked', error));
  }, []);

  // Created after the dashboard's first entry: the first pick is this one, made with the record the
  // dashboard has just fetched rather than a GET of its own; later entries pick again.
  useEffect(() => pick(async () => firstPanelist), [pick, firstPanelist]);
  useIonViewWillEnter(() => pick(), [pick]);

  const goToStore = (event: string) => {
    void StorageService.removeItem(StorageKeys.STORE_CARD);
    void logEvent(event);
    navigator.replace(Routes.tabsStore);
  };

  const openProduct = (item: TeaserItem, event: string) => {
    preloadProductSheet();
    setChosen({ productId: String(item.incentiveId), categoryName: item.categoryName });
    void StorageService.removeItem(StorageKeys.STORE_CARD);
    void logEvent(event);
  };

  if (showShopCard) {
    return (
      <ShopCard
        id="shop-feature-dashboard-shop-card"
        title={t('homeDashboard_ShopCardTitle')}
        subtitle={t('tabs_Store')}
        image={shopCardPicture}
        onClick={() => goToStore(AnalyticsEvent.SHOP_CARD_CLICK)}
      />
    );
  }

  const teaserCard = (id: string, type: 'carousel' | 'product', subtitle: string, item: TeaserItem, event: string) => (
    <ShopCard
      id={id}
      type={type}
      title={item.name}
      subtitle={subtitle}
      image={item.imageThumbnail ?? undefined}
      price={typeof item.pelnar === 'number' ? formatPoints(item.pelnar, POINTS_LABEL, i18n.language) : undefined}
      onClick={() => openProduct(item, event)}
    />
  );

  return (
    <>
      {teasers.news &&
        teaserCard('shop-feature-dashboard-news-card', 'carousel', t('shopFeatureDashboard_subtitle1'), teasers.news, AnalyticsEvent.RANDOM_NEWS_CATEGORY_CLICK)}
      {teasers.donation &&
        teaserCard('shop-feature-dashboard-donation-card', 'product', t('shopFeatureDashboard_Donation'), teasers.donation, AnalyticsEvent.RANDOM_DONATION_CATEGORY_CLICK)}
      <OnDemandProductSheet product={chosen} onClose={() => setChosen(null)} />
    </>
  );
}
