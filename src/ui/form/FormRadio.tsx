import type { ReactNode } from 'react';
import { hideable, rootAttributes, testId, type KitProps } from '../shared/kit';
import './form.css';

export interface FormRadioProps extends KitProps {
  /** This choice's value. */
  value: string;
  /** The group's current value; the radio is checked when it equals `value`. */
  isSelected?: string;
  /** Called with this choice's value. */
  onChange?: (value: string) => void;
  isDisabled?: boolean;
  isInvalid?: boolean;
  /** Radios of one group share a name, so arrow keys move between them. */
  name?: string;
  /** A child with the class "label" is the label text, one with the class "helper" the note. */
  children?: ReactNode;
}

export const FormRadio = hideable(function FormRadio({ value, isSelected, onChange, isDisabled, isInvalid, name, children, id, ...shared }: FormRadioProps) {
  const attributes = rootAttributes(shared, 'ui-choice', isInvalid && 'ui-choice--invalid', isDisabled && 'ui-choice--disabled');
  return (
    <label {...attributes}>
      <span className="ui-choice__mark ui-choice__mark--radio">
        <input
          {...testId(id)}
          type="radio"
          className="ui-choice__input"
          name={name}
          value={value}
          checked={value === isSelected}
          disabled={isDisabled}
          onChange={() => onChange?.(value)}
        />
        <span className="ui-choice__dot" />
      </span>
      <span className="ui-choice__content">{children}</span>
    </label>
  );
});
