/*
 * Draws an empty, styled element that assistive technology knows as a status with a label,
 * "Loading..." unless the caller gives another.
 */
import { LOADING_TEXT } from '../shared/defaultTexts';
import { hideable, rootAttributes, type KitProps } from '../shared/kit';
import './Spinner.css';

export interface SpinnerProps extends KitProps {
  /** What assistive technology announces. */
  label?: string;
}

/** A rotating loader. */
export const Spinner = hideable(function Spinner({ label = LOADING_TEXT, ...shared }: SpinnerProps) {
  return <span {...rootAttributes(shared, 'ui-spinner')} role="status" aria-label={label} />;
});
