import { formatAmount } from '../formatPoints';
import { hideable, rootAttributes, type KitProps } from '../shared/kit';
import './PnCounter.css';

export interface PnCounterProps extends KitProps {
  /** The amount: a number is grouped the way of `locale`; a text is shown as it is. */
  pn?: string | number;
  /** The language in use, e.g. "es-ES". */
  locale?: string;
  color?: 'white' | 'blue';
  onClick?: () => void;
}

/** A points balance: the amount followed by "pn". */
export const PnCounter = hideable(function PnCounter({ pn, locale, color = 'white', onClick, ...shared }: PnCounterProps) {
  const attributes = rootAttributes(shared, 'ui-pn-counter', `ui-pn-counter--${color}`, onClick && 'ui-pn-counter--clickable');
  const content = (
    <>
      <span className="ui-pn-counter__amount">{typeof pn === 'number' ? formatAmount(pn, locale) : pn}</span> <span className="ui-pn-counter__label">pn</span>
    </>
  );
  return onClick ? (
    <button type="button" {...attributes} onClick={onClick}>
      {content}
    </button>
  ) : (
    <span {...attributes}>{content}</span>
  );
});
