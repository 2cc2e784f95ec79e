import { hideable, rootAttributes, testId, type KitProps } from '../shared/kit';
import './form.css';

export interface SwitchProps extends KitProps {
  checked: boolean;
  onChange?: (checked: boolean) => void;
  isDisabled?: boolean;
  isInvalid?: boolean;
  /** The name assistive technology reads, or the id of the element that names the switch. */
  label?: string;
  labelledBy?: string;
}

/** An on/off switch; the native checkbox sits over the track, so the whole track takes the tap. */
export const Switch = hideable(function Switch({ checked, onChange, isDisabled, isInvalid, label, labelledBy, id, ...shared }: SwitchProps) {
  return (
    <span {...rootAttributes(shared, 'ui-switch', checked && 'ui-switch--on', isInvalid && 'ui-switch--invalid', isDisabled && 'ui-switch--disabled')}>
      <input
        {...testId(id)}
        type="checkbox"
        role="switch"
        className="ui-switch__input"
        checked={checked}
        disabled={isDisabled}
        aria-label={label}
        aria-labelledby={labelledBy}
        aria-invalid={isInvalid || undefined}
        onClick={(event) => event.stopPropagation()}
        onChange={(event) => onChange?.(event.target.checked)}
      />
      <span className="ui-switch__track" aria-hidden="true">
        <span className="ui-switch__knob" />
      </span>
    </span>
  );
});
