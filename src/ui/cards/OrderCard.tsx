import { useState, type ReactNode } from 'react';
import { Button } from '../controls/Button';
import { formatPoints } from '../formatPoints';
import { FEWER_LABEL, MORE_LABEL } from '../shared/defaultTexts';
import { cx, hideable, rootAttributes, type KitProps } from '../shared/kit';
import { ownTap, tapTarget } from '../shared/tap';
import { BodyText } from '../text/BodyText';
import { Heading } from '../text/Heading';
import { Price } from '../text/Price';
import { CardImage } from './CardImage';
import './cards.css';

const DONATIONS_CATEGORY = 'Donaciones';

export interface OrderCardProps extends KitProps {
  title?: ReactNode;
  image?: string;
  imageFull?: boolean;
  /** Unit price in points. */
  price: number;
  /** Points added once to the total, such as a donation ticked with the order. */
  extraPoints?: number;
  /** Starting quantity. */
  quantity?: number;
  maxUnitCount?: number;
  quantityText?: ReactNode;
  totalText?: ReactNode;
  currency?: string;
  /** The language in use, whose grouping the prices take, e.g. "es-ES". */
  locale?: string;
  /** "Donaciones" frames the picture for donations. */
  categoryName?: string;
  /** Called with the new quantity. */
  onMinusClick?: (quantity: number) => void;
  /** Called with the new quantity. */
  onPlusClick?: (quantity: number) => void;
  onClick?: () => void;
  idMinus?: string;
  idPlus?: string;
  /** What assistive technology reads for the icon-only quantity buttons. */
  minusLabel?: string;
  plusLabel?: string;
}

/** The ordered product with its quantity control and total. */
export const OrderCard = hideable(function OrderCard({
  title,
  image,
  imageFull,
  price,
  extraPoints = 0,
  quantity: startQuantity = 1,
  maxUnitCount = 1,
  quantityText = 'Quantity',
  totalText = 'Total',
  currency = 'PN',
  locale,
  categoryName,
  onMinusClick,
  onPlusClick,
  onClick,
  idMinus,
  idPlus,
  minusLabel = FEWER_LABEL,
  plusLabel = MORE_LABEL,
  ...shared
}: OrderCardProps) {
  const [quantity, setQuantity] = useState(startQuantity);
  // At or past the maximum (a maximum below the start included), the quantity cannot grow.
  const canLower = quantity > 1;
  const canRaise = quantity < maxUnitCount;

  function change(by: 1 | -1, report: ((next: number) => void) | undefined) {
    const next = quantity + by;
    setQuantity(next);
    report?.(next);
  }

  return (
    <div
      {...rootAttributes(shared, 'ui-card', 'ui-order-card', categoryName === DONATIONS_CATEGORY && 'ui-order-card--donation', onClick && 'ui-card--tappable')}
      {...tapTarget(onClick)}
    >
      <div className="ui-order-card__product">
        <CardImage src={image} className={cx('ui-order-card__image', imageFull && 'ui-order-card__image--full')} />
        <div className="ui-order-card__texts">
          <Heading variant="xs" isBold>
            {title}
          </Heading>
          <Price size="md">{formatPoints(price, currency, locale)}</Price>
        </div>
      </div>
      <div className="ui-order-card__row">
        <BodyText variant="sm">{quantityText}</BodyText>
        <div className="ui-order-card__quantity">
          <Button id={idMinus} variant="secondary" size="sm" icon="minus" label={minusLabel} isDisabled={!canLower} onClick={ownTap(() => change(-1, onMinusClick))} />
          <span className="ui-order-card__count" aria-live="polite">
            {quantity}
          </span>
          <Button id={idPlus} size="sm" icon="plus" label={plusLabel} isDisabled={!canRaise} onClick={ownTap(() => change(1, onPlusClick))} />
        </div>
      </div>
      <div className="ui-order-card__row ui-order-card__total">
        <BodyText variant="sm" isBold>
          {totalText}
        </BodyText>
        <Price>{formatPoints(quantity * price + extraPoints, currency, locale)}</Price>
      </div>
    </div>
  );
});
