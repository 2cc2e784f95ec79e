/*
 * Draws the order page for the product named in the address. `useOrderConfirmation` supplies the
 * loaded view, the choices made so far and the setters; the page keeps no state itself and hands
 * each change back to that hook. The card, delivery details and terms wait for a loaded product
 * with a known kind, while the micro-donation offer is mounted as soon as there is a product id.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from '@/core/config/useTranslation';
import { ScreenName, useScreenView } from '@/core/analytics';
import { getPageTopPadding } from '@/core/util';
import { Routes, useNavigator } from '@/core/navigation';
import { useOwnSearch } from '@/account/feedback/useOwnSearch';
import { LoadingOverlay, OrderCard, PageHeader } from '@/ui';
import { MicroDonationOffer } from '@/shop/donations';
import { ProductClass } from '@/shop/product-details/productRecord';
import { DeliveryMessage } from './DeliveryMessage';
import { OrderTerms } from './OrderTerms';
import { PhoneInputs } from './PhoneInputs';
import { ShippingInformationBlock } from './ShippingInformationBlock';
import { asksForPhones } from './orderRules';
import { useOrderConfirmation } from './useOrderConfirmation';
import './order.css';

const POINTS_LABEL = 'PN';

/** "/shop/confirm-order": quantity, delivery details and terms of one product's order. */
export function OrderConfirmation() {
  // The card formats with this interface language, whereas the terms get `view.storedLocale`; the
  // two come from different sources and are not interchangeable.
  const { t, i18n } = useTranslation();
  const navigator = useNavigator();
  // URLSearchParams undoes the percent encoding, so `incentiveID=W%201` is read as "W 1".
  const query = new URLSearchParams(useOwnSearch(Routes.shopConfirmOrder));
  // A missing id becomes an empty text. The hook below still runs with it, as hooks may not be
  // skipped, but the micro-donation offer is then not mounted.
  const productId = query.get('incentiveID') ?? '';
  const categoryName = query.get('selectCategoryName') ?? '';
  // `order.visitKey` is the key of MicroDonationOffer: when it changes, React mounts a new one,
  // which starts unticked and asks for its offer again.
  const order = useOrderConfirmation(productId);
  useScreenView(ScreenName.CONFIRM_PRODUCT_ORDER);
  // `view.quantity` and `choices` come back as props after a setter has run. Ticking a 10-point
  // offer calls `order.setMicroDonation` with its id and 10, and the card reads its `extraPoints`
  // from `choices.microDonation.points`.
  const { view, choices } = order;
  const ready = view?.load.ready ?? null;
  // Null until the load is ready, and tested together with `view.kind` before the card or the
  // terms are drawn. The card's key joins the product id and `view.maximum`, so a maximum that
  // goes from 5 to 3 mounts a new card instead of updating the old one.
  const product = ready?.product ?? null;

  return (
    <IonPage>
      <PageHeader
        id="confirm-product-order-back-button"
        isBack
        title={order.isLoading ? '' : t('productDetails_ConfirmOrder')}
        onClose={() => navigator.back()}
        backLabel={t('tovarra_BackLabel')}
        style={{ paddingTop: getPageTopPadding() }}
      />
      <IonContent>
        <div className="order-page">
          {view && ready && product && view.kind && (
            <>
              <OrderCard
                key={`${productId}:${view.maximum}`}
                id="confirm-product-order-card"
                title={product.name ?? ''}
                image={product.image ?? undefined}
                price={product.points}
                extraPoints={choices.microDonation.points}
                quantity={view.quantity}
                maxUnitCount={view.maximum}
                quantityText={t('productDetails_Amount')}
                totalText={t('productDetails_Total')}
                currency={POINTS_LABEL}
                locale={i18n.language}
                categoryName={categoryName}
                onMinusClick={order.setQuantity}
                onPlusClick={order.setQuantity}
                idMinus="confirm-product-order-minus-button"
                idPlus="confirm-product-order-plus-button"
                minusLabel={t('productDetails_FewerLabel')}
                plusLabel={t('productDetails_MoreLabel')}
              />
              {view.showsContact && <ShippingInformationBlock contact={ready.contact} levels={ready.levels} />}
              {view.kind !== 'physical' && <DeliveryMessage kind={view.kind} email={view.load.email} />}
              {asksForPhones(view.kind) && <PhoneInputs fields={choices.phones} onChange={order.setPhone} />}
            </>
          )}
          {/* Asked for with the rest of the page; shown once the page has loaded, never for a donation. */}
          {productId !== '' && (
            <div hidden={order.isLoading || product?.class === ProductClass.DONATION}>
              <MicroDonationOffer key={order.visitKey} productId={productId} onChoice={order.setMicroDonation} />
            </div>
          )}
        </div>
      </IonContent>
      {view && ready && product && view.kind && (
        <div className="order-page__band">
          <OrderTerms
            isDraw={view.kind === 'draw'}
            drawRulesUrl={product.drawDetail?.drawRulesUrl ?? ''}
            storedLocale={view.storedLocale}
            areTermsAccepted={choices.areTermsAccepted}
            onTermsChange={order.setTermsAccepted}
            isDisabled={!view.canFinalise}
            onFinalise={() => void order.finalise()}
          />
        </div>
      )}
      {order.isLoading && <LoadingOverlay />}
    </IonPage>
  );
}
