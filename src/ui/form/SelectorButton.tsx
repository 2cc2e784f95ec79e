import type { ReactNode } from 'react';
import { hideable, rootAttributes, testId, type KitProps } from '../shared/kit';
import './form.css';

export interface SelectorButtonProps extends KitProps {
  value: string;
  /** The group's current value; the tile is chosen when it equals `value`. */
  isSelected?: string;
  onChange?: (value: string) => void;
  isDisabled?: boolean;
  /** The emphasised tile of a pair. */
  isPrimary?: boolean;
  name?: string;
  /** Its child with the class "label" is the tile's text. */
  children?: ReactNode;
}

/** A radio choice drawn as a large tile; the native radio covers the tile, so the whole tile takes the tap. */
export const SelectorButton = hideable(function SelectorButton({
  value,
  isSelected,
  onChange,
  isDisabled,
  isPrimary,
  name,
  children,
  id,
  ...shared
}: SelectorButtonProps) {
  const chosen = value === isSelected;
  const attributes = rootAttributes(
    shared,
    'ui-selector-button',
    chosen && 'ui-selector-button--chosen',
    isPrimary && 'ui-selector-button--primary',
    isDisabled && 'ui-selector-button--disabled',
  );
  return (
    <label {...attributes}>
      <input
        {...testId(id)}
        type="radio"
        className="ui-selector-button__input"
        name={name}
        value={value}
        checked={chosen}
        disabled={isDisabled}
        onChange={() => onChange?.(value)}
      />
      <span className="ui-selector-button__content">{children}</span>
    </label>
  );
});
