/*
 * Draws the kit's button, and a span that merely looks like one. Both build the same class names
 * from variant, size and colour, so a change to that scheme has to be made in both. In the real
 * button, loading wins over the content: it hides the icon, replaces the label and disables the
 * control.
 */
import type { MouseEvent, ReactNode } from 'react';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconNames';
import { LOADING_TEXT } from '../shared/defaultTexts';
import { cx, hasContent, hideable, rootAttributes, type KitProps } from '../shared/kit';
import './Button.css';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost' | 'gray';
export type ButtonSize = 'md' | 'sm' | 'xs';
export type ButtonColor = 'blue' | 'white';

export interface ButtonProps extends KitProps {
  /** The label. */
  children?: ReactNode;
  variant?: ButtonVariant;
  size?: ButtonSize;
  color?: ButtonColor;
  icon?: IconName;
  iconPosition?: 'left' | 'right';
  /** Full width. */
  isBlock?: boolean;
  isDisabled?: boolean;
  isLoading?: boolean;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** The name assistive technology reads; needed for an icon-only button. */
  label?: string;
  /**
   * Defaults to 'button', since a plain HTML button would submit the form around it.
   */
  type?: 'button' | 'submit';
}

/**
 * Icons are one step smaller than the button, except that 'xs' keeps 'xs'.
 */
const ICON_SIZE = { md: 'sm', sm: 'xs', xs: 'xs' } as const;

export const Button = hideable(function Button({
  children,
  variant = 'primary',
  size = 'md',
  color = 'blue',
  icon,
  iconPosition = 'left',
  isBlock,
  isDisabled,
  isLoading,
  onClick,
  label,
  type = 'button',
  ...shared
}: ButtonProps) {
  const iconOnly = icon !== undefined && !hasContent(children);
  // Null while loading, so neither icon slot below draws anything.
  const drawnIcon = icon && !isLoading ? <Icon icon={icon} size={ICON_SIZE[size]} /> : null;
  // An icon-only button without a `label` is named after its icon, so 'plus' reads "plus". While
  // loading that fallback is dropped, because the loading text then names the button; an explicit
  // `label` still applies.
  return (
    <button
      type={type}
      {...rootAttributes(
        shared,
        'ui-button',
        `ui-button--${variant}`,
        `ui-button--${size}`,
        `ui-button--${color}`,
        isBlock && 'ui-button--block',
        iconOnly && 'ui-button--icon-only',
        isLoading && 'ui-button--loading',
      )}
      disabled={isDisabled || isLoading}
      aria-busy={isLoading || undefined}
      aria-label={iconOnly && !isLoading ? (label ?? icon) : label}
      onClick={onClick}
    >
      {iconPosition !== 'right' && drawnIcon}
      {isLoading ? LOADING_TEXT : hasContent(children) && <span className="ui-button__label">{children}</span>}
      {iconPosition === 'right' && drawnIcon}
    </button>
  );
});

/**
 * Takes no handler or disabled state, as taps belong to the surrounding card.
 */
export interface ButtonLookProps {
  children?: ReactNode;
  variant?: ButtonVariant;
  size?: ButtonSize;
  color?: ButtonColor;
  className?: string;
}

/**
 * The look of a button on an element that is not one, for cards whose whole surface is the tap
 * target: a real button inside would be a second, nested control.
 */
export function ButtonLook({ children, variant = 'primary', size = 'xs', color = 'blue', className }: ButtonLookProps) {
  return <span className={cx('ui-button', `ui-button--${variant}`, `ui-button--${size}`, `ui-button--${color}`, 'ui-button--look', className)}>{children}</span>;
}
