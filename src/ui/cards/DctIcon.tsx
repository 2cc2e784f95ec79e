import { Icon } from '../icons/Icon';
import { hideable, rootAttributes, type KitProps } from '../shared/kit';
import type { MeterType } from '../shared/scales';
import './cards.css';

export interface DctIconProps extends KitProps {
  type: MeterType;
  /** Adds a small close badge: the meter is unlinked. */
  unlink?: boolean;
}

/** A meter's mark on the meter's colour. */
export const DctIcon = hideable(function DctIcon({ type, unlink, ...shared }: DctIconProps) {
  return (
    <span {...rootAttributes(shared, 'ui-dct-icon', `ui-dct-icon--${type}`)}>
      <Icon icon={type} size="2xl" />
      {unlink && (
        <span className="ui-dct-icon__unlink">
          <Icon icon="close" size="2xs" />
        </span>
      )}
    </span>
  );
});
