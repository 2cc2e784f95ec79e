/*
 * Draws a product as a picture with an optional tag, then a title, up to two subtitle lines and a
 * price. `size`, `imageFull` and `isBorder` become class names on the root, and `size` also picks
 * the title's heading variant. The price is shown as the caller passes it, without the points
 * formatting the order card applies. With `onClick` the whole tile is the tap target.
 */
import type { ReactNode } from 'react';
import { Tag } from '../controls/Tag';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconNames';
import { hasContent, hideable, rootAttributes, type KitProps } from '../shared/kit';
import { tapTarget } from '../shared/tap';
import { BodyText } from '../text/BodyText';
import { Heading } from '../text/Heading';
import { Price } from '../text/Price';
import { CardImage } from './CardImage';
import './cards.css';

export interface ProductCardProps extends KitProps {
  image?: string;
  /** The picture fills the card's width. */
  imageFull?: boolean;
  title?: ReactNode;
  subtitle1Text?: ReactNode;
  /**
   * Sits inside the first subtitle line, so it is not drawn when `subtitle1Text` and `cancelled`
   * are both empty.
   */
  subtitle1Icon?: IconName;
  /**
   * Set on the whole first line, which also holds the `cancelled` note, not on the text alone.
   */
  subtitle1IsBold?: boolean;
  /** A note after the first subtitle, in the cancelled style. */
  cancelled?: ReactNode;
  subtitle2?: ReactNode;
  price?: ReactNode;
  /** A tag over the picture. */
  tag?: ReactNode;
  /**
   * Belongs to the tag and disappears with it when `tag` has no content.
   */
  tagIcon?: IconName;
  /**
   * 'lg' is the default and gives the title the 'xs' heading; 'md' gives it '2xs'.
   */
  size?: 'lg' | 'md';
  /** Removes the picture's rounded corners and inner margin. */
  isBorder?: boolean;
  onClick?: () => void;
}

/** A product tile. */
export const ProductCard = hideable(function ProductCard({
  image,
  imageFull,
  title,
  subtitle1Text,
  subtitle1Icon,
  subtitle1IsBold,
  cancelled,
  subtitle2,
  price,
  tag,
  tagIcon,
  size = 'lg',
  isBorder,
  onClick,
  ...shared
}: ProductCardProps) {
  // The picture's wrapper is drawn even without an image, so a tag can still appear there while
  // CardImage renders nothing.
  return (
    <div
      {...rootAttributes(
        shared,
        'ui-card',
        'ui-product-card',
        `ui-product-card--${size}`,
        imageFull && 'ui-product-card--image-full',
        isBorder && 'ui-product-card--border',
        onClick && 'ui-card--tappable',
      )}
      {...tapTarget(onClick)}
    >
      <div className="ui-product-card__picture">
        <CardImage src={image} className="ui-product-card__image" />
        {hasContent(tag) && (
          <Tag type="white" icon={tagIcon} className="ui-product-card__tag">
            {tag}
          </Tag>
        )}
      </div>
      <div className="ui-card__body">
        <Heading variant={size === 'lg' ? 'xs' : '2xs'} isBold>
          {title}
        </Heading>
        {(hasContent(subtitle1Text) || hasContent(cancelled)) && (
          <BodyText variant="xs" isBold={subtitle1IsBold} className="ui-product-card__subtitle">
            {subtitle1Icon && <Icon icon={subtitle1Icon} size="2xs" />}
            {subtitle1Text}
            {hasContent(cancelled) && <span className="ui-card-cancelled">{cancelled}</span>}
          </BodyText>
        )}
        {hasContent(subtitle2) && (
          <BodyText variant="xs" className="ui-card-muted">
            {subtitle2}
          </BodyText>
        )}
        {hasContent(price) && <Price size="md">{price}</Price>}
      </div>
    </div>
  );
});
