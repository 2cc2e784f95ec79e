/*
 * Chooses the delivery texts by the kind of order. Kinds listed in MESSAGE_KEYS get a message
 * followed by the e-mail address; a draw adds a second paragraph, and `virtualWithPhones` gets the
 * telephone text alone.
 */
import { tKey } from '@/core/config';
import { useTranslation } from '@/core/config/useTranslation';
import { BodyText } from '@/ui';
import type { OrderKind } from './orderRules';

/**
 * Partial because not every kind has an address message: `virtualWithPhones` looks up undefined,
 * and the paragraph with the e-mail address is left out.
 */
const MESSAGE_KEYS: Partial<Record<OrderKind, string>> = {
  virtual: tKey('productDetails_VirtualGiftMessage'),
  donation: tKey('productDetails_DonationMessage'),
  draw: tKey('productDetails_DrawMessage'),
};

/** Where a product without shipping is delivered: the e-mail address, and for a draw the winner's call. */
export function DeliveryMessage({ kind, email }: { kind: OrderKind; email: string }) {
  const { t } = useTranslation();
  const key = MESSAGE_KEYS[kind];
  return (
    <div className="order-delivery" id="order-delivery-message" data-testid="order-delivery-message">
      {key && (
        <BodyText variant="sm">
          {t(key)} <strong>{email}</strong>
        </BodyText>
      )}
      {kind === 'draw' && (
        <BodyText variant="sm">
          {t('productDetails_DrawWinPhoneNumberMessage_first')} <strong>{t('productDetails_DrawWinPhoneNumberMessage_second')}</strong>{' '}
          {t('productDetails_DrawWinPhoneNumberMessage_third')}
        </BodyText>
      )}
      {kind === 'virtualWithPhones' && <BodyText variant="sm">{t('ProductDetails_TelephoneNumberText')}</BodyText>}
    </div>
  );
}
