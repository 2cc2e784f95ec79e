/*
 * Stacks an optional picture, icon, title, text and up to two buttons, leaving out each part that
 * was not given. Taps are handled per button; the card attaches no tap handler to its own root.
 * With `onlyImage` the whole body is dropped, so texts, icon and buttons passed along with it are
 * not drawn.
 */
import type { ReactNode } from 'react';
import { Button } from '../controls/Button';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconNames';
import { hasContent, hideable, rootAttributes, type KitProps } from '../shared/kit';
import { BodyText } from '../text/BodyText';
import { Heading } from '../text/Heading';
import { CardImage } from './CardImage';
import './cards.css';

export interface GenericCardProps extends KitProps {
  title?: ReactNode;
  text?: ReactNode;
  icon?: IconName;
  /**
   * Without an address CardImage renders nothing and the card starts with its body; an address
   * that fails to load shows the broken-image picture.
   */
  image?: string;
  /** Only the picture, nothing else. */
  onlyImage?: boolean;
  /** Label of the primary button; no label, no button. */
  button1?: ReactNode;
  /** Label of the ghost button; no label, no button. */
  button2?: ReactNode;
  /**
   * Has an effect only when `button1` has content, since the label decides whether the button
   * exists.
   */
  onClickButton1?: () => void;
  onClickButton2?: () => void;
  /**
   * Goes to the button itself, while the card's own `id` stays among the shared props for the
   * root.
   */
  idButton1?: string;
  idButton2?: string;
}

export const GenericCard = hideable(function GenericCard({
  title,
  text,
  icon,
  image,
  onlyImage,
  button1,
  button2,
  onClickButton1,
  onClickButton2,
  idButton1,
  idButton2,
  ...shared
}: GenericCardProps) {
  return (
    <div {...rootAttributes(shared, 'ui-card', 'ui-generic-card', onlyImage && 'ui-generic-card--only-image')}>
      <CardImage src={image} className="ui-generic-card__image" />
      {!onlyImage && (
        <div className="ui-card__body">
          {icon && <Icon icon={icon} size="xl" className="ui-card-accent" />}
          {hasContent(title) && (
            <Heading variant="sm" isBold>
              {title}
            </Heading>
          )}
          {hasContent(text) && <BodyText variant="sm">{text}</BodyText>}
          {(hasContent(button1) || hasContent(button2)) && (
            <div className="ui-card__buttons">
              {hasContent(button1) && (
                <Button id={idButton1} size="sm" onClick={onClickButton1}>
                  {button1}
                </Button>
              )}
              {hasContent(button2) && (
                <Button id={idButton2} size="sm" variant="ghost" onClick={onClickButton2}>
                  {button2}
                </Button>
              )}
            </div>
          )}
        </div>
      )}
    </div>
  );
});
