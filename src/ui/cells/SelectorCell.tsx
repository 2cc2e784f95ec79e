import type { ReactNode } from 'react';
import { Icon } from '../icons/Icon';
import { hideable, rootAttributes, type KitProps } from '../shared/kit';
import { tapTarget } from '../shared/tap';
import './cells.css';

export interface SelectorCellProps extends KitProps {
  value: string;
  /** The current choice; the row is marked when it equals `value`. */
  isSelected?: string;
  /** Called with this row's value. */
  onClick?: (value: string) => void;
  children?: ReactNode;
}

/** A row of a single-choice list, with a check mark on the chosen one. */
export const SelectorCell = hideable(function SelectorCell({ value, isSelected, onClick, children, ...shared }: SelectorCellProps) {
  const selected = value === isSelected;
  return (
    <div
      {...rootAttributes(shared, 'ui-selector-cell', selected && 'ui-selector-cell--selected')}
      {...tapTarget(onClick && (() => onClick(value)))}
      aria-pressed={onClick ? selected : undefined}
    >
      <span className="ui-selector-cell__text">{children}</span>
      <Icon icon="check" className="ui-selector-cell__check" />
    </div>
  );
});
