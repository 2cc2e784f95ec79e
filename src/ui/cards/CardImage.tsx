import { useState } from 'react';
import { kitPictures } from '../assets/pictures';
import { cx } from '../shared/kit';
import { isPictureAddress } from './pictureAddress';

export interface CardImageProps {
  src?: string;
  alt?: string;
  className?: string;
}

/** A card's picture; one that fails to load, or whose address is not a picture's, is replaced by the broken-image picture. */
export function CardImage({ src, alt = '', className }: CardImageProps) {
  const [failedSrc, setFailedSrc] = useState<string>();
  if (!src) return null;
  const failed = src === failedSrc || !isPictureAddress(src);
  return (
    <img
      className={cx('ui-card-image', failed && 'ui-card-image--failed', className)}
      src={failed ? kitPictures.imageOff : src}
      alt={alt}
      loading="lazy"
      onError={() => setFailedSrc(src)}
    />
  );
}
