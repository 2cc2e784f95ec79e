import type { ReactNode } from 'react';
import { hideable, rootAttributes, type KitProps } from '../shared/kit';
import './form.css';

export interface FormGroupProps extends KitProps {
  children?: ReactNode;
}

/** A plain wrapper around one form field and its note. */
export const FormGroup = hideable(function FormGroup({ children, ...shared }: FormGroupProps) {
  return <div {...rootAttributes(shared, 'ui-form-group')}>{children}</div>;
});
