/*
 * Puts an icon inside a badge whose size, colour and theme are expressed as class names. The
 * colour passes through grayAsOne before it becomes a class, and the icon takes its size from the
 * badge.
 */
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconNames';
import { hideable, rootAttributes, type KitProps } from '../shared/kit';
import { grayAsOne, type Gray } from '../shared/scales';
import './FeaturedIcon.css';

export type FeaturedIconSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';
export type FeaturedIconColor = 'blue' | 'green' | 'yellow' | 'red' | Gray | 'white';

export interface FeaturedIconProps extends KitProps {
  icon: IconName;
  size?: FeaturedIconSize;
  color?: FeaturedIconColor;
  /** "line": a soft badge; "filled": a solid one. */
  theme?: 'line' | 'filled';
}

/** An icon in a circular badge. */
export const FeaturedIcon = hideable(function FeaturedIcon({ icon, size = 'xs', color = 'blue', theme = 'line', ...shared }: FeaturedIconProps) {
  // The icon uses the badge's own size name except for "lg", where it is drawn at "xl"; an "xl"
  // badge therefore holds an icon of the same size.
  return (
    <span {...rootAttributes(shared, 'ui-featured-icon', `ui-featured-icon--${size}`, `ui-featured-icon--${grayAsOne(color)}`, `ui-featured-icon--${theme}`)}>
      <Icon icon={icon} size={size === 'lg' ? 'xl' : size} />
    </span>
  );
});
