import type { ReactNode } from 'react';
import { Icon } from '../icons/Icon';
import { BACK_LABEL } from '../shared/defaultTexts';
import { cx, hasContent, hideable, rootAttributes, testId, type KitProps } from '../shared/kit';
import { grayAsOne, type Gray } from '../shared/scales';
import { Heading } from '../text/Heading';
import './headers.css';

export interface TitleHeaderProps extends KitProps {
  title?: ReactNode;
  /** Shown on the right. */
  children?: ReactNode;
  /** Colour of the title and the back arrow. */
  color?: 'white' | 'blue' | Gray;
  bg?: 'blue' | 'white';
  isSticky?: boolean;
  isFixed?: boolean;
  /** Adds the back arrow on the left; the arrow carries the header's id. */
  onBack?: () => void;
  /** Class for the title, such as one that cuts long titles with an ellipsis. */
  ellipsisClass?: string;
  backLabel?: string;
}

/** A page's title bar: back arrow, centred title, slot on the right. */
export const TitleHeader = hideable(function TitleHeader({
  title,
  children,
  color = 'white',
  bg = 'blue',
  isSticky,
  isFixed,
  onBack,
  ellipsisClass,
  backLabel = BACK_LABEL,
  id,
  ...shared
}: TitleHeaderProps) {
  return (
    <header
      {...rootAttributes(
        shared,
        'ui-header',
        'ui-title-header',
        `ui-header--bg-${bg}`,
        `ui-header--text-${grayAsOne(color)}`,
        isSticky && 'ui-header--sticky',
        isFixed && 'ui-header--fixed',
      )}
    >
      <div className="ui-title-header__side">
        {onBack && (
          <button type="button" {...testId(id)} className="ui-title-header__back" aria-label={backLabel} onClick={onBack}>
            <Icon icon="arrow-left" size="md" />
          </button>
        )}
      </div>
      {/* Without a title the bar keeps its place but is no heading: an empty one names nothing. */}
      <Heading as={hasContent(title) ? 'h1' : 'div'} variant="xs" isBold className={cx('ui-title-header__title', ellipsisClass)}>
        {title}
      </Heading>
      <div className="ui-title-header__side ui-title-header__side--end">{children}</div>
    </header>
  );
});
