import * as v from 'valibot';
import type { TFunction } from '@/core/config/i18n';
import { placeholderValues } from '@/core/config';
import { ProductClass } from '@/shop/product-details/productRecord';
import type { IconName } from '@/ui';

const FinalizedStateSchema = v.object({ productClass: v.pipe(v.string(), v.nonEmpty()), email: v.string() });

export interface FinalizedContent {
  status: 'success' | 'warning';
  icon: IconName;
  title: string;
  /** Markup in which the address is text, never markup. */
  description: string;
}

/**
 * The outcome of a placed order: a draw entered, or any other order whose confirmation mail was
 * sent. The order is placed even when its e-mail address could not be looked up, so the page shows
 * with an empty address rather than not at all.
 */
export function finalizedContent(state: unknown, t: TFunction): FinalizedContent | null {
  const decoded = v.safeParse(FinalizedStateSchema, state);
  if (!decoded.success) return null;
  const { productClass, email } = decoded.output;
  const emailLine = `<b>${t('interpolation_email_field', { ...placeholderValues({ email }), escapeValues: true })}</b>`;
  if (productClass === ProductClass.DRAW) {
    return { status: 'success', icon: 'shopping-cart-check', title: t('finalizeOrderConfirm_DrawTypeTitle'), description: `${t('productDetails_FinalizeProductDrawDescription')} ${emailLine}` };
  }
  return {
    status: 'warning',
    icon: 'mail',
    title: t('finalizeOrderConfirm_OtherTypeTitle'),
    description: `${t('productDetails_FinalizeProductOtherDescription')} ${emailLine} ${t('productDetails_FinalizeProductOtherDescription_rest')}`,
  };
}
