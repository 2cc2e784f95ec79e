/*
 * Draws a subtitle, title and price together with a picture. The texts come first in the markup
 * for every `type`; the type changes only a class on the root, so where the picture lands is up to
 * the stylesheet. With `onClick` the whole card is the tap target.
 */
import type { ReactNode } from 'react';
import { hasContent, hideable, rootAttributes, type KitProps } from '../shared/kit';
import { tapTarget } from '../shared/tap';
import { BodyText } from '../text/BodyText';
import { Heading } from '../text/Heading';
import { Price } from '../text/Price';
import { CardImage } from './CardImage';
import './cards.css';

export interface ShopCardProps extends KitProps {
  title?: ReactNode;
  /**
   * Drawn above the title, not below it, and left out when empty.
   */
  subtitle?: ReactNode;
  image?: string;
  price?: ReactNode;
  /** "generic": picture beside the texts; "carousel" and "product": picture on top. */
  type?: 'generic' | 'carousel' | 'product';
  onClick?: () => void;
}

/** A shop teaser. */
export const ShopCard = hideable(function ShopCard({ title, subtitle, image, price, type = 'generic', onClick, ...shared }: ShopCardProps) {
  return (
    <div {...rootAttributes(shared, 'ui-card', 'ui-shop-card', `ui-shop-card--${type}`, onClick && 'ui-card--tappable')} {...tapTarget(onClick)}>
      <div className="ui-shop-card__texts">
        {hasContent(subtitle) && (
          <BodyText variant="xs" className="ui-card-muted">
            {subtitle}
          </BodyText>
        )}
        <Heading variant="sm" isBold>
          {title}
        </Heading>
        {hasContent(price) && <Price size="md">{price}</Price>}
      </div>
      <CardImage src={image} className="ui-shop-card__image" />
    </div>
  );
});
