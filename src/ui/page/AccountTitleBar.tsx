/*
 * Draws a header with an h1 title and, below it, a slot that is left out when it has no content.
 * Wrapping in hideable makes isHidden return null before the header is drawn.
 */
import type { ReactNode } from 'react';
import { hasContent, hideable, rootAttributes, type KitProps } from '../shared/kit';
import { Heading } from '../text/Heading';
import './headers.css';

export interface AccountTitleBarProps extends KitProps {
  title?: ReactNode;
  /** Shown under the title. */
  children?: ReactNode;
  bg?: 'blue' | 'white';
  isSticky?: boolean;
  isFixed?: boolean;
  /**
   * Adds the compacted class and also takes the heading from the lg variant to md.
   */
  isCompacted?: boolean;
}

/** The account tab's header: a large title above a slot. */
export const AccountTitleBar = hideable(function AccountTitleBar({ title, children, bg = 'blue', isSticky, isFixed, isCompacted, ...shared }: AccountTitleBarProps) {
  // hasContent rejects undefined, null, false and the empty string, so a child of 0 still gets its
  // slot.
  return (
    <header
      {...rootAttributes(
        shared,
        'ui-header',
        'ui-account-title-bar',
        `ui-header--bg-${bg}`,
        isSticky && 'ui-header--sticky',
        isFixed && 'ui-header--fixed',
        isCompacted && 'ui-account-title-bar--compacted',
      )}
    >
      <Heading as="h1" variant={isCompacted ? 'md' : 'lg'} className="ui-account-title-bar__title">
        {title}
      </Heading>
      {hasContent(children) && <div className="ui-account-title-bar__slot">{children}</div>}
    </header>
  );
});
