/*
 * Draws one list row: an icon, a title with further lines and a link under it, then a button, a
 * switch and a chevron. The type sets the look of the title and which lower texts may appear,
 * while the controls depend on their own props whatever the type. No state is kept here: the
 * switch shows the value passed in and reports changes to the caller. Since the row can be a tap
 * target that contains other controls, their taps must be kept from reaching it.
 */
import { useId, type ReactNode } from 'react';
import { Button } from '../controls/Button';
import { TextLink } from '../controls/TextLink';
import { Switch } from '../form/Switch';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconNames';
import { hasContent, hideable, rootAttributes, type KitProps } from '../shared/kit';
import { grayAsOne, type Gray } from '../shared/scales';
import { ownTap, tapTarget } from '../shared/tap';
import { BodyText } from '../text/BodyText';
import { Heading } from '../text/Heading';
import './cells.css';

/**
 * 'basic-md' and 'basic-lg' show the same parts; they differ in heading size and in the class on
 * the root.
 */
export type OptionCellType = 'simple' | 'basic-sm' | 'basic-md' | 'basic-lg' | 'complex';

export interface OptionCellProps extends KitProps {
  type?: OptionCellType;
  icon?: IconName;
  iconColor?: 'blue' | Gray | 'yellow' | 'green';
  title?: ReactNode;
  /** "blue" colours the title. */
  titleColor?: Gray | 'blue';
  /** Shown for every type but "simple". */
  subtitle1?: ReactNode;
  /** Shown for "complex" only. */
  subtitle2?: ReactNode;
  /** Shown for every type but "simple". */
  linkText?: ReactNode;
  /**
   * Used only when the link is drawn, so it has no effect without `linkText` or for "simple".
   */
  linkUrl?: string;
  onClickLink?: () => void;
  idLink?: string;
  buttonText?: ReactNode;
  buttonIcon?: IconName;
  buttonIconPosition?: 'left' | 'right';
  /**
   * Needed for the button to appear; `buttonText` alone draws nothing.
   */
  onClickButton?: () => void;
  idButton?: string;
  /** Adds a switch on the right. */
  toggle?: boolean;
  /**
   * The caller holds this value and has to pass the new one back after `onToggle`. Left out, it
   * counts as off.
   */
  toggleValue?: boolean;
  onToggle?: (checked: boolean) => void;
  idToggle?: string;
  /** The switch shows its value but takes no taps. */
  isToggleDisabled?: boolean;
  /** A tap on the row; adds a chevron. Taps on the button, link and switch do not count. */
  onClick?: () => void;
}

/**
 * 'basic-lg' and 'complex' share the default branch, where a type added to the union without its
 * own case would land too.
 */
function CellTitle({ type, children }: { type: OptionCellType; children: ReactNode }) {
  switch (type) {
    case 'simple':
      return <BodyText variant="sm">{children}</BodyText>;
    case 'basic-sm':
      return <BodyText variant="sm" isBold>{children}</BodyText>;
    case 'basic-md':
      return <Heading variant="2xs" isBold>{children}</Heading>;
    default:
      return <Heading variant="xs" isBold>{children}</Heading>;
  }
}

/** The general list row. */
export const OptionCell = hideable(function OptionCell({
  type = 'simple',
  icon,
  iconColor = 'blue',
  title,
  titleColor = 'gray',
  subtitle1,
  subtitle2,
  linkText,
  linkUrl,
  onClickLink,
  idLink,
  buttonText,
  buttonIcon = 'plus',
  buttonIconPosition = 'left',
  onClickButton,
  idButton,
  toggle,
  toggleValue,
  onToggle,
  idToggle,
  isToggleDisabled,
  onClick,
  ...shared
}: OptionCellProps) {
  // Unique per row, so several rows on a page do not clash. The title's span carries it and the
  // switch refers to it, which makes the title the switch's accessible name.
  const titleId = useId();
  const simple = type === 'simple';
  // The button's handler goes through `ownTap` so that its tap does not also count as one on the
  // row. The link and switch handlers are passed on as they are, which leaves that separation to
  // TextLink and Switch.
  return (
    <div {...rootAttributes(shared, 'ui-option-cell', `ui-option-cell--${type}`, onClick && 'ui-option-cell--tappable')} {...tapTarget(onClick)}>
      {icon && (
        <span className={`ui-option-cell__icon ui-cell-colour--${grayAsOne(iconColor)}`}>
          <Icon icon={icon} size={simple ? 'xs' : 'sm'} />
        </span>
      )}
      <div className="ui-option-cell__texts">
        <div className={`ui-option-cell__title ui-option-cell__title--${grayAsOne(titleColor)}`}>
          <CellTitle type={type}>
            <span id={titleId}>{title}</span>
          </CellTitle>
        </div>
        {!simple && hasContent(subtitle1) && (
          <BodyText variant="xs" className="ui-cell-muted">
            {subtitle1}
          </BodyText>
        )}
        {type === 'complex' && hasContent(subtitle2) && (
          <BodyText variant="xs" className="ui-cell-muted">
            {subtitle2}
          </BodyText>
        )}
        {!simple && hasContent(linkText) && (
          <BodyText variant="xs">
            <TextLink id={idLink} href={linkUrl} onClick={onClickLink}>
              {linkText}
            </TextLink>
          </BodyText>
        )}
      </div>
      {onClickButton && hasContent(buttonText) && (
        <Button id={idButton} size="sm" icon={buttonIcon} iconPosition={buttonIconPosition} onClick={ownTap(onClickButton)}>
          {buttonText}
        </Button>
      )}
      {toggle && <Switch id={idToggle} checked={toggleValue ?? false} onChange={onToggle} isDisabled={isToggleDisabled} labelledBy={titleId} />}
      {onClick && <Icon icon="chevron-right" className="ui-cell-muted" />}
    </div>
  );
});
