/*
 * Draws a title, a button-like label and a large icon, with a single tap handler on the root. The
 * label is a ButtonLook that is given no handler, so a tap on it is meant to count as a tap on the
 * card.
 */
import type { ReactNode } from 'react';
import { ButtonLook } from '../controls/Button';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconNames';
import { hasContent, hideable, rootAttributes, type KitProps } from '../shared/kit';
import { tapTarget } from '../shared/tap';
import { Heading } from '../text/Heading';
import './cards.css';

export interface SurveyCardProps extends KitProps {
  title?: ReactNode;
  /** Label of the card's button. */
  button?: ReactNode;
  /**
   * Stands beside the texts; without it the card holds the texts alone.
   */
  icon?: IconName;
  /** A tap anywhere on the card. */
  onClick?: () => void;
}

/** A survey teaser; the whole card is the tap target. */
export const SurveyCard = hideable(function SurveyCard({ title, button, icon, onClick, ...shared }: SurveyCardProps) {
  return (
    <div {...rootAttributes(shared, 'ui-card', 'ui-survey-card', onClick && 'ui-card--tappable')} {...tapTarget(onClick)}>
      <div className="ui-survey-card__texts">
        <Heading variant="sm" isBold>
          {title}
        </Heading>
        {hasContent(button) && <ButtonLook color="white">{button}</ButtonLook>}
      </div>
      {icon && <Icon icon={icon} size="2xl" />}
    </div>
  );
});
