/*
 * Draws a choice field as a label around either a native checkbox or a switch, with the caller's
 * children beside it. The checked state belongs to the parent: a tap reports the new state through
 * onChange, and the mark changes once the parent passes it back as the value.
 */
import type { ReactNode } from 'react';
import { Icon } from '../icons/Icon';
import { hideable, rootAttributes, testId, type KitProps } from '../shared/kit';
import { Switch } from './Switch';
import './form.css';

export interface FormCheckboxProps extends KitProps {
  /** Checked or not. */
  value?: boolean;
  /**
   * Receives the state being asked for, so tapping an unchecked box reports true.
   */
  onChange?: (checked: boolean) => void;
  /** Drawn as an on/off switch instead of a box. */
  isSwitcher?: boolean;
  isDisabled?: boolean;
  isInvalid?: boolean;
  /** A child with the class "label" is the label text, one with the class "helper" the note. */
  children?: ReactNode;
}

export const FormCheckbox = hideable(function FormCheckbox({
  value = false,
  onChange,
  isSwitcher,
  isDisabled,
  isInvalid,
  children,
  id,
  ...shared
}: FormCheckboxProps) {
  // The id was taken out of the shared props, so it lands on the checkbox or switch and not on
  // this surrounding label.
  const attributes = rootAttributes(shared, 'ui-choice', isInvalid && 'ui-choice--invalid', isDisabled && 'ui-choice--disabled');
  return (
    <label {...attributes}>
      {isSwitcher ? (
        <Switch id={id} checked={value} onChange={onChange} isDisabled={isDisabled} isInvalid={isInvalid} />
      ) : (
        <span className="ui-choice__mark ui-choice__mark--box">
          <input
            {...testId(id)}
            type="checkbox"
            className="ui-choice__input"
            checked={value}
            disabled={isDisabled}
            aria-invalid={isInvalid || undefined}
            onChange={(event) => onChange?.(event.target.checked)}
          />
          <Icon icon="check" size="xs" className="ui-choice__check" />
        </span>
      )}
      <span className="ui-choice__content">{children}</span>
    </label>
  );
});
