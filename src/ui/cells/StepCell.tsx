import type { ReactNode } from 'react';
import { Button } from '../controls/Button';
import { Icon } from '../icons/Icon';
import { hasContent, hideable, rootAttributes, type KitProps } from '../shared/kit';
import type { TagType } from '../shared/scales';
import { BodyText } from '../text/BodyText';
import { Heading } from '../text/Heading';
import { StatusIndicator } from './StatusIndicator';
import './cells.css';

export interface StepCellProps extends KitProps {
  number?: number;
  title?: ReactNode;
  description?: ReactNode;
  active?: boolean;
  /** Done: a check replaces the number. */
  success?: boolean;
  /** The final step: no line towards a next one. */
  last?: boolean;
  tag?: ReactNode;
  tagType?: TagType;
  /** Title of the status line. */
  statusIndicator?: ReactNode;
  /** Shows the status line (with `tagType`). */
  isShowStepper?: boolean;
  /** Label of the step's button; no label, no button. */
  button?: ReactNode;
  onClick?: () => void;
}

/** A numbered step of a vertical guide. */
export const StepCell = hideable(function StepCell({
  number,
  title,
  description,
  active,
  success,
  last,
  tag,
  tagType,
  statusIndicator = 'Title',
  isShowStepper,
  button,
  onClick,
  ...shared
}: StepCellProps) {
  return (
    <div
      {...rootAttributes(shared, 'ui-step-cell', active && 'ui-step-cell--active', success && 'ui-step-cell--success', last && 'ui-step-cell--last')}
    >
      <div className="ui-step-cell__rail" aria-hidden="true">
        <span className="ui-step-cell__number">{success ? <Icon icon="check" size="xs" /> : number}</span>
        {!last && <span className="ui-step-cell__line" />}
      </div>
      <div className="ui-step-cell__body">
        {hasContent(title) && (
          <Heading variant="xs" isBold>
            {title}
          </Heading>
        )}
        {hasContent(description) && (
          <BodyText variant="sm" className="ui-cell-muted">
            {description}
          </BodyText>
        )}
        {tagType && isShowStepper && <StatusIndicator title={statusIndicator} tag={tag} tagType={tagType} />}
        {hasContent(button) && (
          <Button size="sm" className="ui-step-cell__button" onClick={onClick}>
            {button}
          </Button>
        )}
      </div>
    </div>
  );
});
