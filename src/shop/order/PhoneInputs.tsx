/*
 * Renders one telephone input per field and reports an edit by the field's position in the list,
 * not its id, so the parent must apply it to a list in the same order.
 */
import { FormInput } from '@/ui';
import type { PhoneField } from './orderProduct';

export interface PhoneInputsProps {
  fields: readonly PhoneField[];
  onChange: (position: number, text: string) => void;
}

export function PhoneInputs({ fields, onChange }: PhoneInputsProps) {
  return (
    <div className="order-phones">
      {fields.map((field, position) => (
        <FormInput
          key={field.id}
          id={`phone-number-${position}`}
          type="tel"
          inputMode="tel"
          autoComplete="tel"
          placeholder={field.title}
          initialValue={field.value}
          onChange={(text) => onChange(position, text)}
        />
      ))}
    </div>
  );
}
