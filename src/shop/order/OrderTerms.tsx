/*
 * Shows the terms in one of two forms, with the button that places the order below them. A draw
 * has a checkbox for its rules; any other order has a sentence with a link to the privacy address.
 * Nothing is stored here: the tick goes up through `onTermsChange`, and the parent decides when
 * the button is enabled.
 */
import { useTranslation } from '@/core/config/useTranslation';
import { openExternalUrl } from '@/core/browser';
import { settings } from '@/settings';
import { BodyText, Button, FormCheckbox, TextLink } from '@/ui';
import { privacyAddress } from './orderRules';

export interface OrderTermsProps {
  isDraw: boolean;
  /**
   * Read only for a draw; the order page passes an empty text when the product has no rules
   * address.
   */
  drawRulesUrl: string;
  /** The stored locale, such as "es_ES". */
  storedLocale: string;
  /**
   * Sets the draw's checkbox and nothing else. The button follows `isDisabled` alone, so a caller
   * that requires acceptance must work it into that flag.
   */
  areTermsAccepted: boolean;
  onTermsChange: (accepted: boolean) => void;
  isDisabled: boolean;
  onFinalise: () => void;
}

/** The terms the order is placed under, and the button that places it. */
export function OrderTerms({ isDraw, drawRulesUrl, storedLocale, areTermsAccepted, onTermsChange, isDisabled, onFinalise }: OrderTermsProps) {
  const { t } = useTranslation();
  return (
    <div className="order-terms">
      {isDraw ? (
        <FormCheckbox id="product-terms-conditions" value={areTermsAccepted} onChange={onTermsChange}>
          {t('productFinalizeTermsAndConditionText')}{' '}
          <TextLink id="product-final-terms-condition-anchor" onClick={() => void openExternalUrl(drawRulesUrl)}>
            {t('productFinalizeTermsAndConditionAnchorTagText')}
          </TextLink>
        </FormCheckbox>
      ) : (
        <BodyText variant="sm" className="order-terms__acceptance">
          {t('productDetails_OrderAcceptance')}{' '}
          <TextLink id="product-final-terms-conditions" onClick={() => void openExternalUrl(privacyAddress(settings.publicWebSite, storedLocale))}>
            {t('productDetails_TermsAndCondition')}
          </TextLink>
        </BodyText>
      )}
      <Button id="product-finalize-button" isBlock isDisabled={isDisabled} onClick={onFinalise}>
        {t('productDetails_FinalizeProduct')}
      </Button>
    </div>
  );
}
