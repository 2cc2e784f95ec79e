/*
 * Shows the shipping contact as text lines above which a link leads to the address editor. The
 * lines come from contactLines, which gives none for a null contact, so only the heading and the
 * link remain then. The contact and its named levels are passed in, and nothing is loaded or
 * stored here.
 */
import { useTranslation } from '@/core/config/useTranslation';
import { Routes, useNavigator } from '@/core/navigation';
import { BodyText, Heading, TextLink } from '@/ui';
import type { RegionLevel } from '@/shop/regions/regionModel';
import type { ShippingContact } from '@/shop/shipping/shippingContact';
import { contactLines } from './contactLines';

export interface ShippingInformationBlockProps {
  contact: ShippingContact | null;
  /** The contact's region levels with their names filled in. */
  levels: readonly RegionLevel[];
}

/** The contact the gift goes to, with the way to add or change it. */
export function ShippingInformationBlock({ contact, levels }: ShippingInformationBlockProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The street alone decides the link's wording: a contact with a name but no street still gets
  // the add text. Both wordings open the same editor.
  const hasAddress = Boolean(contact?.address.street);
  return (
    <section className="order-shipping" id="product-shipping-information" data-testid="product-shipping-information">
      <div className="order-shipping__head">
        <Heading as="h2" variant="2xs" isBold>
          {t('productDetails_ShippingInformation')}
        </Heading>
        <TextLink id="product-shipping-address-modify" onClick={() => navigator.push(Routes.editShippingAddress)}>
          {hasAddress ? t('productDetails_ModifyButtonText') : t('productDetails_AddButtonText')}
        </TextLink>
      </div>
      {contactLines(contact, levels).map((line, position) => (
        <BodyText key={position} variant="sm">
          {line}
        </BodyText>
      ))}
    </section>
  );
}
