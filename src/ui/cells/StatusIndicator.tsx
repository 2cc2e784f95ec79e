/*
 * Draws a small bold title, followed by a tag when there is content for one.
 */
import type { ReactNode } from 'react';
import { Tag } from '../controls/Tag';
import { hasContent, hideable, rootAttributes, type KitProps } from '../shared/kit';
import type { TagType } from '../shared/scales';
import { BodyText } from '../text/BodyText';
import './cells.css';

export interface StatusIndicatorProps extends KitProps {
  title?: ReactNode;
  tag?: ReactNode;
  /**
   * Has no effect without `tag`.
   */
  tagType?: TagType;
}

/** A title with a tag beside it. */
export const StatusIndicator = hideable(function StatusIndicator({ title, tag, tagType, ...shared }: StatusIndicatorProps) {
  // The title is not checked for content, so its element stays even when no title is given.
  return (
    <div {...rootAttributes(shared, 'ui-status-indicator')}>
      <BodyText variant="sm" isBold>
        {title}
      </BodyText>
      {hasContent(tag) && <Tag type={tagType}>{tag}</Tag>}
    </div>
  );
});
