/*
 * Shows the product picture, order number, date and points of one history event in a sheet.
 * Opening it starts an effect that reads the stored panelist and then fetches the picture; the
 * texts come from the event itself. The picture state decides between the loading overlay, the
 * product card and a sheet with its header alone.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { readStoredPanelist, readStoredPanelistId } from '@/core/panelist';
import { AppUtils } from '@/core/util';
import { LoadingOverlay, PageHeader, ProductCard } from '@/ui';
import { Sheet } from '@/ui/overlays';
import { orderIdOf, type HistoryEvent } from './historyEvents';
import { fetchOrderPicture } from './orderDetails';

export interface OrderDetailsSheetProps {
  isOpen: boolean;
  onClose: () => void;
  event: HistoryEvent | null;
}

/** The ordered product of a history row; loaded anew on every opening. */
export function OrderDetailsSheet({ isOpen, onClose, event }: OrderDetailsSheetProps) {
  const { t } = useTranslation();
  // Held with the event it belongs to: a late answer for an earlier opening is not shown.
  const [picture, setPicture] = useState<{ event: HistoryEvent; image: string | null } | null>(null);
  // Null for an event without an order id, for which the effect below requests nothing.
  const orderId = event ? orderIdOf(event) : null;

  // Events are compared by identity, so the caller has to pass the same object while the sheet is
  // open; a fresh copy would start the load again.
  useEffect(() => {
    if (!isOpen || !event || !orderId) return undefined;
    let isCurrent = true;
    void (async () => {
      const [panelistId, panelist] = await Promise.all([readStoredPanelistId(), readStoredPanelist()]);
      // A missing panelist id counts as no picture. The null is still stored with the event, and
      // that is what ends the loading state.
      const image = panelistId ? await fetchOrderPicture(panelistId, orderId, panelist?.locale ?? '') : null;
      // False once the sheet was closed or given another event.
      if (isCurrent) setPicture({ event, image });
    })();
    return () => {
      isCurrent = false;
      // The next opening starts without the picture.
      setPicture(null);
    };
  }, [isOpen, event, orderId]);

  // Loading lasts until a result for this very event is stored, even one without an image. In that
  // case the overlay goes away and no card appears.
  const isLoading = isOpen && picture?.event !== event;
  const image = picture?.event === event ? picture.image : null;

  return (
    <Sheet isOpen={isOpen} id="order-details-sheet" onDidDismiss={(role) => role !== undefined && onClose()}>
      <PageHeader id="order-details-back-button" isBack title={t('Order detail')} onClose={onClose} backLabel={t('tovarra_BackLabel')} />
      {event && image && (
        <div className="order-details">
          <ProductCard
            id="order-details-product-card"
            size="lg"
            image={image}
            title={event.redeemData?.message ?? ''}
            subtitle1Text={`${t('account_OrderNumberLabel')}. ${event.redeemData?.orderNumber ?? ''}`}
            subtitle1IsBold={false}
            subtitle2={`Fecha: ${AppUtils.formatDate(event.date)}`}
            price={`${event.points} PN`}
            cancelled={event.type === 'CANCELLATION' ? t('account_CanceledLabel') : undefined}
          />
        </div>
      )}
      {isLoading && <LoadingOverlay />}
    </Sheet>
  );
}
