/*
 * Draws one product's page from what useProductDetails returns, and leads on to ordering. The
 * decision from that hook is either a message, placed within the text, or a button, placed in a
 * bar below the scrolling content, so the two never appear together. The header stands outside the
 * product check, so the page can be closed while loading and also when no product came. Closing
 * goes through the caller's onClose from the header, from the hardware back and after an order
 * tap.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { AnalyticsEvent, ScreenName, logEvent, logScreenView } from '@/core/analytics';
import { CategoryName, getPageTopPadding } from '@/core/util';
import { useHardwareBack, useNavigator } from '@/core/navigation';
import { BodyText, Button, CardImage, FormattedText, Heading, LoadingOverlay, PageHeader, Price, formatPoints } from '@/ui';
import { DonationProgress } from './DonationProgress';
import { ProductReviews, RatingRow } from './ProductReviews';
import { ProductTabs } from './ProductTabs';
import { orderPath } from './orderLink';
import { ratingSummary } from './ratings';
import { useProductDetails } from './useProductDetails';
import './productDetails.css';

export interface ProductDetailsProps {
  /**
   * Used for loading; the order address is built from the id in the loaded record instead.
   */
  productId: string;
  /** The category the product was chosen from; may be empty. */
  categoryName: string;
  /**
   * Has to take the page away: nothing here hides it, and once an order tap has been accepted the
   * button does nothing more while this instance stays mounted.
   */
  onClose: () => void;
}

const POINTS_LABEL = 'PN';

/** The page of one reward, shown in a sheet: what it is, what others say of it, and whether it can be ordered now. */
export function ProductDetails({ productId, categoryName, onClose }: ProductDetailsProps) {
  const { t, i18n } = useTranslation();
  const navigator = useNavigator();
  const { isLoading, product, decision, stats, reviews } = useProductDetails(productId);
  // A ref rather than state, because it changes at once: a second tap arriving before the next
  // render already sees true.
  const isOrdering = useRef(false);
  useHardwareBack(true, onClose);
  // The empty dependency list ties the screen view to mounting, so a changed productId in the same
  // instance logs no further view.
  useEffect(() => {
    void logScreenView(ScreenName.PRODUCT_DETAILS);
  }, []);

  const order = () => {
    // The first tap leads on; the page closes behind it.
    if (isOrdering.current || !product) return;
    isOrdering.current = true;
    void logEvent(AnalyticsEvent.REDEEM_INITIATE);
    // An empty category still travels along, as an empty query parameter.
    navigator.push(orderPath(product.id, categoryName));
    onClose();
  };

  // Null without statistics or with a mean of 0, in which case the rating row is left out.
  const summary = ratingSummary(stats);
  const message = decision?.kind === 'message' ? decision.messageKey : null;
  // The button waits until loading has ended, so an order cannot start before that; the message
  // has no such condition. For example, a price of 500 against a balance of 499 gives a message
  // decision, which leaves this null and the bar undrawn.
  const buttonLabel = !isLoading && decision?.kind === 'button' ? decision.labelKey : null;

  return (
    <>
      {/* Drawn whatever the record answered: a browser and an iPhone have no hardware back. */}
      <PageHeader
        id="product-details-back-button"
        isBack
        title={product?.name ?? ''}
        onClose={onClose}
        backLabel={t('tovarra_BackLabel')}
        style={{ paddingTop: getPageTopPadding() }}
      />
      <IonContent>
        {product && (
          // Focusable so that a keyboard can scroll a long text: the page has no control inside it.
          // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- the text itself is what is reached
          <article className="product-details" id="product-details" data-testid="product-details" tabIndex={0} aria-label={product.name ?? undefined}>
            <CardImage
              src={product.image ?? undefined}
              alt={product.name ?? ''}
              className={categoryName === CategoryName.DONATIONS ? 'product-details__image product-details__image--full-bleed' : 'product-details__image'}
            />
            <div className="product-details__body">
              <div>
                <Heading as="h1" variant="md" isBold>
                  {product.name ?? ''}
                </Heading>
                {product.extraInfo?.superTitle && <BodyText variant="sm">{product.extraInfo.superTitle}</BodyText>}
                <Price size="lg" id="product-details-price">
                  {formatPoints(product.points, POINTS_LABEL, i18n.language)}
                </Price>
              </div>
              <FormattedText as="div" profile="productText" className="product-details__text" markup={product.briefDescription ?? ''} id="product-details-brief" />
              {summary && <RatingRow summary={summary} />}
              {product.extraInfo && <DonationProgress extraInfo={product.extraInfo} />}
              {message && (
                <Heading variant="xs" id="product-details-message">
                  {t(message)}
                </Heading>
              )}
              <Heading as="h2" variant="sm" isBold>
                {t('productDetails_Description')}
              </Heading>
              <FormattedText as="div" profile="productText" className="product-details__text" markup={product.fullDescription ?? ''} id="product-details-full" />
              {product.tabs && product.tabs.length > 0 && <ProductTabs tabs={product.tabs} />}
              {reviews.length > 0 && <ProductReviews reviews={reviews} />}
            </div>
          </article>
        )}
      </IonContent>
      {buttonLabel && (
        <div className="product-details__bar">
          <Button id="product-detail-confirm-button" isBlock onClick={order}>
            {t(buttonLabel)}
          </Button>
        </div>
      )}
      {isLoading && <LoadingOverlay />}
    </>
  );
}
