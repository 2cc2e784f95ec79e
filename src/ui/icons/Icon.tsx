import { hideable, rootAttributes, type KitProps } from '../shared/kit';
import type { IconSize } from '../shared/scales';
import { ownTap } from '../shared/tap';
import { ICON_DRAWINGS } from './drawings';
import { isIconName, type IconName } from './iconNames';
import './Icon.css';

export interface IconProps extends KitProps {
  icon: IconName;
  size?: IconSize;
  onClick?: () => void;
  /** What assistive technology reads for a tappable icon; the icon's name by default. */
  label?: string;
  /** For a tappable icon that switches something on and off. */
  isPressed?: boolean;
}

/** Draws one icon of the set; a name outside the set draws nothing and takes no room. */
export const Icon = hideable(function Icon({ icon, size = 'sm', onClick, label, isPressed, id, ...shared }: IconProps) {
  // Names also arrive as plain text at run time (query strings, records), so check again here.
  if (!isIconName(icon)) return null;
  const Drawing = ICON_DRAWINGS[icon];
  // Of all icons only "close" carries its id: it is the only one screens name as a control.
  const attributes = rootAttributes(
    { ...shared, id: icon === 'close' ? id : undefined },
    'ui-icon',
    `ui-icon--${size}`,
    onClick && 'ui-icon--clickable',
  );
  const drawing = <Drawing className="ui-icon__drawing" />;
  if (!onClick) {
    return (
      <span {...attributes} aria-hidden="true" data-icon={icon}>
        {drawing}
      </span>
    );
  }
  return (
    <button type="button" {...attributes} aria-label={label ?? icon} aria-pressed={isPressed} data-icon={icon} onClick={ownTap(onClick)}>
      {drawing}
    </button>
  );
});
