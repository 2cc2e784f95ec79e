import type { ReactNode } from 'react';
import { Icon } from '../icons/Icon';
import { CLOSE_LABEL } from '../shared/defaultTexts';
import { hideable, type KitProps } from '../shared/kit';
import { TitleHeader } from './TitleHeader';

export interface PageHeaderProps extends KitProps {
  title?: ReactNode;
  /** A back arrow (carrying `id`) that calls `onClose`. */
  isBack?: boolean;
  /** A close icon on the right (id: `id` followed by "-close-button") that calls `onClose`. */
  isClose?: boolean;
  onClose?: () => void;
  backLabel?: string;
  closeLabel?: string;
}

/** The common screen header: a sticky blue title bar whose long titles end in an ellipsis. */
export const PageHeader = hideable(function PageHeader({ title, isBack, isClose, onClose, backLabel, closeLabel = CLOSE_LABEL, id, ...shared }: PageHeaderProps) {
  return (
    <TitleHeader
      {...shared}
      id={id}
      title={title}
      bg="blue"
      color="white"
      isSticky
      ellipsisClass="ui-ellipsis"
      onBack={isBack ? onClose : undefined}
      backLabel={backLabel}
    >
      {isClose && <Icon icon="close" size="md" id={id && `${id}-close-button`} label={closeLabel} onClick={onClose} />}
    </TitleHeader>
  );
});
