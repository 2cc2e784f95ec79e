/*
 * Draws one row with an optional icon, a title over a muted line, up to two prices and a chevron.
 * Parts without content are left out, but the title and the price column keep their elements even
 * when empty.
 */
import type { ReactNode } from 'react';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconNames';
import { hasContent, hideable, rootAttributes, type KitProps } from '../shared/kit';
import { tapTarget } from '../shared/tap';
import { BodyText } from '../text/BodyText';
import { Heading } from '../text/Heading';
import './cells.css';

export interface HistoryCellProps extends KitProps {
  icon?: IconName;
  title?: ReactNode;
  subtitle?: ReactNode;
  /** A note after the subtitle, in the cancelled style. */
  cancelled?: ReactNode;
  /** Shown bold. */
  price1?: ReactNode;
  /**
   * Drawn after `price1`, smaller and muted; either price can appear without the other.
   */
  price2?: ReactNode;
  /**
   * Makes the whole row the tap target, whatever `isClick` says.
   */
  onClick?: () => void;
  /** Whether a tappable row shows its chevron. */
  isClick?: boolean;
}

/** A row of a history. */
export const HistoryCell = hideable(function HistoryCell({
  icon,
  title,
  subtitle,
  cancelled,
  price1,
  price2,
  onClick,
  isClick = true,
  ...shared
}: HistoryCellProps) {
  // The muted line appears when either the subtitle or the cancelled note has content, and the
  // space inside the note's span keeps the two apart. The chevron needs both a handler and
  // `isClick`.
  return (
    <div {...rootAttributes(shared, 'ui-history-cell', onClick && 'ui-history-cell--tappable')} {...tapTarget(onClick)}>
      {icon && (
        <span className="ui-history-cell__icon">
          <Icon icon={icon} />
        </span>
      )}
      <div className="ui-history-cell__texts">
        <Heading variant="2xs">{title}</Heading>
        {(hasContent(subtitle) || hasContent(cancelled)) && (
          <BodyText variant="xs" className="ui-cell-muted">
            {subtitle}
            {hasContent(cancelled) && <span className="ui-history-cell__cancelled"> {cancelled}</span>}
          </BodyText>
        )}
      </div>
      <div className="ui-history-cell__prices">
        {hasContent(price1) && (
          <BodyText variant="sm" isBold>
            {price1}
          </BodyText>
        )}
        {hasContent(price2) && (
          <BodyText variant="xs" className="ui-cell-muted">
            {price2}
          </BodyText>
        )}
      </div>
      {onClick && isClick && <Icon icon="chevron-right" className="ui-cell-muted" />}
    </div>
  );
});
