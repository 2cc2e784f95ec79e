/*
 * Draws a native select as a form field with an optional icon, floating label, clear control and
 * note. The chosen value is held in the component, seeded from `initialValue`; a pick updates that
 * state and then tells `onChange`, while the clear control empties it and tells `onReset`. The
 * same value decides the filled styling and whether the clear control is drawn. One id ties the
 * label and the note to the select.
 */
import { useId, type ReactNode } from 'react';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconNames';
import { CLEAR_LABEL } from '../shared/defaultTexts';
import { cx, hasContent, hideable, testId, type KitProps } from '../shared/kit';
import { useFollowedValue } from '../shared/useFollowedValue';
import { FormHelper } from './FormHelper';
import './form.css';

export interface SelectOption {
  value: string;
  label: string;
}

export interface FormSelectProps extends KitProps {
  initialValue?: string;
  /**
   * Values double as React keys, so they must be distinct. An option with an empty value would
   * clash with the built-in blank one and count as nothing chosen.
   */
  options: readonly SelectOption[];
  /** Floats as the field's label, small once a value is chosen. */
  placeholder?: string;
  icon?: IconName;
  onChange?: (value: string) => void;
  /** Adds a clear control once a value is chosen. */
  onReset?: () => void;
  idReset?: string;
  isDisabled?: boolean;
  isInvalid?: boolean;
  /** The note under the field. */
  children?: ReactNode;
  resetLabel?: string;
}

/** A native drop-down; its first option is empty and cannot be chosen. */
export const FormSelect = hideable(function FormSelect({
  initialValue = '',
  options,
  placeholder,
  icon,
  onChange,
  onReset,
  idReset,
  isDisabled,
  isInvalid,
  children,
  resetLabel = CLEAR_LABEL,
  id,
  className,
  style,
}: FormSelectProps) {
  const [value, setValue] = useFollowedValue(initialValue);
  const ownId = useId();
  // The label's `htmlFor` needs an id even when the caller gives none. `testId` still receives the
  // caller's own id, so a generated one is not passed to it.
  const selectId = id ?? ownId;
  const noteId = `${selectId}-note`;

  function reset() {
    // Emptying the state moves the select back to its blank option without a change event, so a
    // clear reaches the caller through `onReset` and not `onChange`.
    setValue('');
    onReset?.();
  }

  return (
    <div
      className={cx(
        'ui-field',
        'ui-select',
        value !== '' && 'ui-field--filled',
        hasContent(placeholder) && 'ui-field--floating',
        isInvalid && 'ui-field--invalid',
        isDisabled && 'ui-field--disabled',
        className,
      )}
      style={style}
    >
      <div className="ui-field__control">
        {icon && <Icon icon={icon} className="ui-field__icon" />}
        <span className="ui-field__box">
          <select
            {...testId(id)}
            id={selectId}
            className="ui-field__input ui-select__input"
            value={value}
            disabled={isDisabled}
            aria-invalid={isInvalid || undefined}
            aria-describedby={hasContent(children) ? noteId : undefined}
            onChange={(event) => {
              setValue(event.target.value);
              onChange?.(event.target.value);
            }}
          >
            <option value="" disabled />
            {options.map((option) => (
              <option key={option.value} value={option.value}>
                {option.label}
              </option>
            ))}
          </select>
          {hasContent(placeholder) && (
            <label htmlFor={selectId} className="ui-field__label">
              {placeholder}
            </label>
          )}
        </span>
        {onReset && value !== '' && !isDisabled && <Icon icon="close" id={idReset} label={resetLabel} onClick={reset} />}
        <Icon icon="chevron-down" className="ui-select__toggle" />
      </div>
      <FormHelper isInvalid={isInvalid} htmlId={noteId}>
        {children}
      </FormHelper>
    </div>
  );
});
