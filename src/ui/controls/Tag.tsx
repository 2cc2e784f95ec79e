/*
 * Draws a short label as a styled span, with an optional small icon before its content.
 */
import type { ReactNode } from 'react';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconNames';
import { hideable, rootAttributes, type KitProps } from '../shared/kit';
import type { TagType } from '../shared/scales';
import './Tag.css';

export interface TagProps extends KitProps {
  children?: ReactNode;
  /**
   * Ends up as a class suffix: leaving it out gives "ui-tag--info".
   */
  type?: TagType;
  icon?: IconName;
  isDisabled?: boolean;
}

/** A small label. */
export const Tag = hideable(function Tag({ children, type = 'info', icon, isDisabled, ...shared }: TagProps) {
  // Being disabled adds a class here and changes nothing else in the markup.
  return (
    <span {...rootAttributes(shared, 'ui-tag', `ui-tag--${type}`, isDisabled && 'ui-tag--disabled')}>
      {icon && <Icon icon={icon} size="2xs" />}
      {children}
    </span>
  );
});
