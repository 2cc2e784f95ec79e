import type { ReactNode } from 'react';
import { Icon } from '../icons/Icon';
import { hasContent, hideable, rootAttributes, type KitProps } from '../shared/kit';
import './form.css';

export interface FormHelperProps extends KitProps {
  children?: ReactNode;
  /** The field's note turns into its error message. */
  isInvalid?: boolean;
  /** Element id only (no test id), for the field that this note describes. */
  htmlId?: string;
}

/** The note under a field; nothing when empty. */
export const FormHelper = hideable(function FormHelper({ children, isInvalid, htmlId, ...shared }: FormHelperProps) {
  if (!hasContent(children)) return null;
  const attributes = rootAttributes(shared, 'ui-form-helper', isInvalid && 'ui-form-helper--invalid');
  return (
    <div id={htmlId} {...attributes}>
      {isInvalid && <Icon icon="alert-circle" size="xs" />}
      <span className="ui-form-helper__text">{children}</span>
    </div>
  );
});
