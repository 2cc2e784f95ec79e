/*
 * Tells the user how the order ended, from the state carried by the navigation, and leads back to
 * the store. `finalizedContent` turns that state into status, icon and texts; when it gives null,
 * nothing is drawn and the effect goes to the store instead.
 */
import { useEffect } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { useTranslation } from '@/core/config/useTranslation';
import { AnalyticsEvent, ScreenName, logEvent, useScreenView } from '@/core/analytics';
import { Routes, useNavigator } from '@/core/navigation';
import { FeedbackNotification } from '@/ui';
import { finalizedContent } from './finalizedTexts';
import { useOwnState } from './useOwnState';

/** "/shop/finalize-order-confirm": the order is placed. */
export function OrderFinalized() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { state } = useOwnState(Routes.shopFinalizeOrder);
  useScreenView(ScreenName.FINALIZE_ORDER);
  const content = finalizedContent(state, t);
  // Ionic can keep a page mounted while another one is in front; without this test a hidden page
  // with no content would pull the user away to the store.
  const isShown = useLocation().pathname === Routes.shopFinalizeOrder;

  // Opened without its order (the app restarted at this address): nothing to tell, so the store.
  useEffect(() => {
    // Replaces the entry instead of pushing, since going back would otherwise land here and be
    // sent on again.
    if (isShown && content === null) navigator.replace(Routes.tabsStore);
  }, [isShown, content, navigator]);

  return (
    <IonPage>
      <IonContent scrollY>
        {content && (
          <FeedbackNotification
            id="finalize-order-confirm"
            status={content.status}
            icon={content.icon}
            title={content.title}
            description={content.description}
            buttonText1={t('productDetails_FinalizeProductButtonText')}
            idButton1="finalize-order-confirm-button"
            onClickButton1={() => {
              // Not awaited, so the way back to the store does not wait for the event.
              void logEvent(AnalyticsEvent.CONFIRMATION_BACK_TO_STORE_CLICK);
              navigator.push(Routes.tabsStore);
            }}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
