import { cx, hideable, rootAttributes, testId, type KitProps } from '../shared/kit';
import './Stepper.css';

export interface StepperProps extends KitProps {
  total: number;
  current: number;
  /** When given, each dot is tappable and reports its step number. */
  onClick?: (step: number) => void;
}

/** One dot per step; the dots up to the current step are active. */
export const Stepper = hideable(function Stepper({ total, current, onClick, ...shared }: StepperProps) {
  const steps = Array.from({ length: Math.max(0, total) }, (_, index) => index + 1);
  return (
    <div {...rootAttributes(shared, 'ui-stepper', onClick && 'ui-stepper--tappable')}>
      {steps.map((step) => {
        const attributes = {
          ...testId(shared.id && `${shared.id}-${step}`),
          className: cx('ui-stepper__dot', step <= current && 'ui-stepper__dot--active'),
          'aria-current': step === current ? ('step' as const) : undefined,
        };
        return onClick ? (
          <button key={step} type="button" {...attributes} aria-label={String(step)} onClick={() => onClick(step)} />
        ) : (
          <span key={step} {...attributes} />
        );
      })}
    </div>
  );
});
