import { useId, useState, type HTMLInputTypeAttribute, type KeyboardEvent, type ReactNode } from 'react';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconNames';
import { CLEAR_LABEL, SHOW_PASSWORD_LABEL } from '../shared/defaultTexts';
import { cx, hasContent, hideable, testId, type KitProps } from '../shared/kit';
import { useFollowedValue } from '../shared/useFollowedValue';
import { FormHelper } from './FormHelper';
import './form.css';

export interface FormInputProps extends KitProps {
  /** The starting text; the field follows it whenever it changes. */
  initialValue?: string;
  /** Called with the whole new text on every keystroke. */
  onChange?: (text: string) => void;
  type?: HTMLInputTypeAttribute;
  placeholder?: string;
  /** Draws the placeholder as a label inside the field that shrinks once there is focus or text. */
  floatingPlaceholder?: boolean;
  icon?: IconName;
  iconPosition?: 'left' | 'right';
  /** Hides the text and adds the eye control that shows it. */
  isPassword?: boolean;
  isDisabled?: boolean;
  /** Shows its text without taking typing: for a field filled by a picker. */
  isReadOnly?: boolean;
  isInvalid?: boolean;
  /** Adds a clear control while there is text. */
  onReset?: () => void;
  idReset?: string;
  /** Called with true on focus and false on blur. */
  onFocus?: (focused: boolean) => void;
  /** The note under the field. */
  children?: ReactNode;
  name?: string;
  autoComplete?: string;
  inputMode?: 'text' | 'email' | 'numeric' | 'decimal' | 'tel' | 'search' | 'url';
  maxLength?: number;
  passwordToggleLabel?: string;
  resetLabel?: string;
}

export const FormInput = hideable(function FormInput({
  initialValue,
  onChange,
  type = 'text',
  placeholder,
  floatingPlaceholder = true,
  icon,
  iconPosition = 'left',
  isPassword,
  isDisabled,
  isReadOnly,
  isInvalid,
  onReset,
  idReset,
  onFocus,
  children,
  name,
  autoComplete,
  inputMode,
  maxLength,
  passwordToggleLabel = SHOW_PASSWORD_LABEL,
  resetLabel = CLEAR_LABEL,
  id,
  className,
  style,
}: FormInputProps) {
  const [text, setText] = useFollowedValue(initialValue ?? '');
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const ownId = useId();
  const inputId = id ?? ownId;
  const noteId = `${inputId}-note`;
  const floats = floatingPlaceholder && hasContent(placeholder);

  function reportFocus(next: boolean) {
    setFocused(next);
    if (!isDisabled) onFocus?.(next);
  }

  function blurOnEnter(event: KeyboardEvent<HTMLInputElement>) {
    // Enter ends the input and closes the on-screen keyboard.
    if (event.key === 'Enter') event.currentTarget.blur();
  }

  function reset() {
    // Cleared here too: a parent whose value never changed would otherwise leave the text in place.
    setText('');
    onReset?.();
  }

  const drawnIcon = icon && <Icon icon={icon} className="ui-field__icon" />;
  return (
    <div
      className={cx(
        'ui-field',
        focused && 'ui-field--focused',
        text !== '' && 'ui-field--filled',
        floats && 'ui-field--floating',
        isInvalid && 'ui-field--invalid',
        isDisabled && 'ui-field--disabled',
        className,
      )}
      style={style}
    >
      <div className="ui-field__control">
        {iconPosition === 'left' && drawnIcon}
        <span className="ui-field__box">
          <input
            {...testId(id)}
            id={inputId}
            className="ui-field__input"
            type={isPassword ? (revealed ? 'text' : 'password') : type}
            name={name}
            value={text}
            placeholder={floats ? undefined : placeholder}
            aria-label={floats ? undefined : placeholder}
            aria-invalid={isInvalid || undefined}
            aria-describedby={hasContent(children) ? noteId : undefined}
            disabled={isDisabled}
            readOnly={isReadOnly}
            autoCapitalize="off"
            autoComplete={autoComplete}
            inputMode={inputMode}
            maxLength={maxLength}
            onChange={(event) => {
              setText(event.target.value);
              onChange?.(event.target.value);
            }}
            onFocus={() => reportFocus(true)}
            onBlur={() => reportFocus(false)}
            onKeyDown={blurOnEnter}
          />
          {floats && (
            <label htmlFor={inputId} className="ui-field__label">
              {placeholder}
            </label>
          )}
        </span>
        {iconPosition === 'right' && drawnIcon}
        {onReset && text !== '' && !isDisabled && <Icon icon="close" id={idReset} label={resetLabel} onClick={reset} />}
        {isPassword && (
          <Icon
            icon={revealed ? 'eye-off' : 'eye'}
            label={passwordToggleLabel}
            isPressed={revealed}
            onClick={() => setRevealed((shown) => !shown)}
          />
        )}
      </div>
      <FormHelper isInvalid={isInvalid} htmlId={noteId}>
        {children}
      </FormHelper>
    </div>
  );
});
