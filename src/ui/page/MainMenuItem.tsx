import type { ReactNode } from 'react';
import { Icon } from '../icons/Icon';
import { activeIconName, type IconName } from '../icons/iconNames';
import { hideable, rootAttributes, type KitProps } from '../shared/kit';
import './MainMenuItem.css';

export interface MainMenuItemProps extends KitProps {
  title?: ReactNode;
  icon: IconName;
  /** Draws the icon's selected look. */
  isSelected?: boolean;
  /** Adds a dot to the icon. */
  notification?: boolean;
  onClick?: () => void;
}

/** A tab-bar item. */
export const MainMenuItem = hideable(function MainMenuItem({ title, icon, isSelected, notification, onClick, ...shared }: MainMenuItemProps) {
  const attributes = rootAttributes(shared, 'ui-main-menu-item', isSelected && 'ui-main-menu-item--selected');
  const content = (
    <>
      <span className="ui-main-menu-item__icon">
        <Icon icon={isSelected ? activeIconName(icon) : icon} size="lg" />
        {notification && <span className="ui-main-menu-item__dot" />}
      </span>
      <span className="ui-main-menu-item__title">{title}</span>
    </>
  );
  // Without a handler the item can sit inside a tab button of its own.
  return onClick ? (
    <button type="button" {...attributes} aria-current={isSelected ? 'page' : undefined} onClick={onClick}>
      {content}
    </button>
  ) : (
    <span {...attributes}>{content}</span>
  );
});
