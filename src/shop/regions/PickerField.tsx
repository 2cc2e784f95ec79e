import { Icon } from '@/ui';
import './PickerField.css';

interface PickerFieldProps {
  id: string;
  placeholder: string;
  /** The chosen option's name; empty shows only the placeholder. */
  value: string;
  onOpen: () => void;
}

/**
 * A read-only field that opens the region list. The whole frame is the input's label, so a tap
 * anywhere on it reaches the input; the keyboard opens it with Enter or space.
 */
export function PickerField({ id, placeholder, value, onOpen }: PickerFieldProps) {
  return (
    <label className="picker-field" htmlFor={id}>
      <span className="picker-field__box">
        <span className="picker-field__label">{placeholder}</span>
        <input
          id={id}
          data-testid={id}
          className="picker-field__input"
          readOnly
          value={value}
          aria-haspopup="dialog"
          onClick={onOpen}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') {
              event.preventDefault();
              onOpen();
            }
          }}
        />
      </span>
      <Icon icon="chevron-down" />
    </label>
  );
}
