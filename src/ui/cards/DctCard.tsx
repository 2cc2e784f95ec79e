import type { ReactNode } from 'react';
import { ButtonLook } from '../controls/Button';
import { Tag } from '../controls/Tag';
import { hasContent, hideable, rootAttributes, type KitProps } from '../shared/kit';
import type { MeterType, TagType } from '../shared/scales';
import { tapTarget } from '../shared/tap';
import { BodyText } from '../text/BodyText';
import { Heading } from '../text/Heading';
import { DctIcon } from './DctIcon';
import './cards.css';

export interface DctCardProps extends KitProps {
  title?: ReactNode;
  text?: ReactNode;
  tag?: ReactNode;
  tagType?: TagType;
  /** Label of the card's button. */
  button?: ReactNode;
  type?: MeterType;
  /** The meter's mark shows the unlinked badge. */
  typeUnlink?: boolean;
  /** A tap anywhere on the card. */
  onClick?: () => void;
  /** The card is the meter's control, so it carries this id (or `id` when not given). */
  idButton?: string;
}

/** A meter invitation card; the whole card is the tap target. */
export const DctCard = hideable(function DctCard({ title, text, tag, tagType, button, type, typeUnlink, onClick, idButton, id, ...shared }: DctCardProps) {
  return (
    <div {...rootAttributes({ ...shared, id: idButton ?? id }, 'ui-card', 'ui-dct-card', onClick && 'ui-card--tappable')} {...tapTarget(onClick)}>
      <div className="ui-dct-card__texts">
        {hasContent(tag) && <Tag type={tagType}>{tag}</Tag>}
        <Heading variant="sm" isBold>
          {title}
        </Heading>
        {hasContent(text) && <BodyText variant="sm">{text}</BodyText>}
        {hasContent(button) && <ButtonLook>{button}</ButtonLook>}
      </div>
      {type && <DctIcon type={type} unlink={typeUnlink} />}
    </div>
  );
});
