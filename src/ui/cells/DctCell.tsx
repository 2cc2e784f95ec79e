/*
 * Draws a heading with an optional tag, text and subtitle, followed by one tappable row per
 * action. All rows share one handler, which receives the action object itself, so the caller tells
 * rows apart by that object.
 */
import type { ReactNode } from 'react';
import { Tag } from '../controls/Tag';
import type { IconName } from '../icons/iconNames';
import { hasContent, hideable, rootAttributes, type KitProps } from '../shared/kit';
import type { Gray, TagType } from '../shared/scales';
import { BodyText } from '../text/BodyText';
import { Heading } from '../text/Heading';
import { CellGroup } from './CellGroup';
import { OptionCell } from './OptionCell';
import './cells.css';

export interface DctCellAction {
  icon: IconName;
  title: ReactNode;
  titleColor?: Gray | 'blue';
  /**
   * Also the row's React key. Without it the index is used, so a list that gets reordered needs
   * ids for rows to keep their identity.
   */
  id?: string;
}

export interface DctCellProps extends KitProps {
  title?: ReactNode;
  text?: ReactNode;
  subtitle?: ReactNode;
  /** Shown with its first letter in upper case and the rest in lower case. */
  tag?: string;
  tagType?: TagType;
  cells?: readonly DctCellAction[];
  /** Called with the tapped cell. */
  onClick?: (cell: DctCellAction) => void;
}

/**
 * Lowers everything after the first character: 'IN PROGRESS' becomes 'In progress', and 'GPS ON'
 * becomes 'Gps on'.
 */
export function sentenceCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** A meter's status block with its action rows. */
export const DctCell = hideable(function DctCell({ title, text, subtitle, tag, tagType, cells = [], onClick, ...shared }: DctCellProps) {
  // Rows get no handler at all when `onClick` is missing, because OptionCell takes the mere
  // presence of one as tappable and adds a chevron.
  return (
    <div {...rootAttributes(shared, 'ui-dct-cell')}>
      <div className="ui-dct-cell__head">
        <Heading variant="xs" isBold>
          {title}
        </Heading>
        {tag && <Tag type={tagType}>{sentenceCase(tag)}</Tag>}
      </div>
      {hasContent(text) && <BodyText variant="sm">{text}</BodyText>}
      {hasContent(subtitle) && (
        <BodyText variant="xs" className="ui-cell-muted">
          {subtitle}
        </BodyText>
      )}
      {cells.length > 0 && (
        <CellGroup className="ui-dct-cell__actions">
          {cells.map((cell, index) => (
            <OptionCell
              key={cell.id ?? index}
              id={cell.id}
              type="simple"
              icon={cell.icon}
              iconColor="gray"
              title={cell.title}
              titleColor={cell.titleColor}
              onClick={onClick && (() => onClick(cell))}
            />
          ))}
        </CellGroup>
      )}
    </div>
  );
});
