import type { ReactNode } from 'react';
import { cx, hideable, type KitProps } from '../shared/kit';
import { Heading } from './Heading';

export interface PriceProps extends KitProps {
  /** "md" gives the small price; anything else the large one. */
  size?: 'md' | 'lg';
  children?: ReactNode;
}

/** A price text. */
export const Price = hideable(function Price({ size, children, className, ...shared }: PriceProps) {
  return (
    <Heading as="span" variant={size === 'md' ? 'sm' : 'lg'} isBold className={cx('ui-price', className)} {...shared}>
      {children}
    </Heading>
  );
});
