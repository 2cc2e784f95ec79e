import { useTranslation } from '@/core/config/useTranslation';
import { settings } from '@/settings';
import { CardImage, FormattedText, Heading } from '@/ui';
import { TabKind, type ProductTab } from './productRecord';

export interface ProductTabsProps {
  tabs: readonly ProductTab[];
}

/** The player's address for a video id; the id is encoded so it stays one path segment. */
export function videoAddress(videoId: string): string {
  return `${settings.videoEmbedBase}${encodeURIComponent(videoId)}`;
}

function TabSection({ tab }: { tab: ProductTab }) {
  const { t } = useTranslation();
  const title = tab.titulo ?? '';
  switch (tab.tabTipo) {
    case TabKind.SPECIFICATION:
      return (
        <section className="product-details__tab">
          <Heading as="h2" variant="sm" isBold>
            {title}
          </Heading>
          <FormattedText as="div" profile="productText" className="product-details__text" markup={tab.content ?? ''} />
        </section>
      );
    case TabKind.VIDEO:
      return tab.video ? (
        <section className="product-details__tab">
          {/* The player is another site's page: it may run its own scripts, never reach the app's. */}
          <iframe
            className="product-details__video"
            src={videoAddress(tab.video)}
            title={`${t('productDetails_VideoTitle')}: ${title}`}
            sandbox="allow-scripts allow-same-origin allow-presentation"
            allow="encrypted-media; fullscreen; picture-in-picture"
            referrerPolicy="strict-origin-when-cross-origin"
            loading="lazy"
          />
        </section>
      ) : null;
    case TabKind.IMAGE:
      return (
        <section className="product-details__tab">
          <Heading as="h2" variant="sm" isBold>
            {title}
          </Heading>
          <CardImage src={tab.imageUrl ?? undefined} alt={title} className="product-details__tab-image" />
        </section>
      );
    default:
      return null;
  }
}

/** The product's extra sections, in order; kinds the app does not know show nothing. */
export function ProductTabs({ tabs }: ProductTabsProps) {
  return (
    <div className="product-details__tabs">
      {tabs.map((tab, index) => (
        <TabSection key={index} tab={tab} />
      ))}
    </div>
  );
}
