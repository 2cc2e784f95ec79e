/*
 * Draws a title with an optional accent icon beside it, and the value below as a heading so that
 * it outweighs its label. Passing `onClick` makes the whole card the tap target and adds the
 * tappable class.
 */
import type { ReactNode } from 'react';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconNames';
import { hideable, rootAttributes, type KitProps } from '../shared/kit';
import { tapTarget } from '../shared/tap';
import { BodyText } from '../text/BodyText';
import { Heading } from '../text/Heading';
import './cards.css';

export interface InfoCardProps extends KitProps {
  /**
   * Not checked for content, and neither is `text`: their elements are drawn even when empty.
   */
  title?: ReactNode;
  /** The value text. */
  text?: ReactNode;
  icon?: IconName;
  onClick?: () => void;
}

/** A small card: bold title, optional icon, value text. */
export const InfoCard = hideable(function InfoCard({ title, text, icon, onClick, ...shared }: InfoCardProps) {
  return (
    <div {...rootAttributes(shared, 'ui-card', 'ui-info-card', onClick && 'ui-card--tappable')} {...tapTarget(onClick)}>
      <div className="ui-info-card__head">
        <BodyText variant="sm" isBold>
          {title}
        </BodyText>
        {icon && <Icon icon={icon} className="ui-card-accent" />}
      </div>
      <Heading variant="xs">{text}</Heading>
    </div>
  );
});
