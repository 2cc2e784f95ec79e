import IconRefresh from '@tabler/icons-react/icons/IconRefresh';
import IconShare from '@tabler/icons-react/icons/IconShare';
import IconTrash from '@tabler/icons-react/icons/IconTrash';

// Drawn here rather than added to the kit's icon set: that set is part of the start, these pages never are.
const DRAWINGS = { refresh: IconRefresh, share: IconShare, bin: IconTrash } as const;

export interface QaPictureProps {
  picture: keyof typeof DRAWINGS;
  /** Given as both `id` and `data-testid`. */
  id?: string;
}

export function QaPicture({ picture, id }: QaPictureProps) {
  const Drawing = DRAWINGS[picture];
  return <Drawing {...(id ? { id, 'data-testid': id } : {})} className="qa-picture" aria-hidden="true" />;
}
