/*
 * Wraps Button with a fixed filter icon and a badge after the label.
 */
import type { ReactNode } from 'react';
import { cx, hideable, type KitProps } from '../shared/kit';
import { Button } from './Button';
import './FilterButton.css';

export interface FilterButtonProps extends KitProps {
  children?: ReactNode;
  /** Number of active filters; a badge shows it when above 0. */
  counter?: number;
  isDisabled?: boolean;
  isLoading?: boolean;
  onClick?: () => void;
}

/**
 * `className` is taken out of the shared props and merged, because the one set after the spread
 * would otherwise replace the caller's.
 */
export const FilterButton = hideable(function FilterButton({ children, counter = 0, isDisabled, isLoading, onClick, className, ...shared }: FilterButtonProps) {
  return (
    <Button
      {...shared}
      className={cx('ui-filter-button', className)}
      icon="filter"
      isDisabled={isDisabled}
      isLoading={isLoading}
      onClick={onClick}
    >
      {children}
      {counter > 0 && <span className="ui-filter-button__counter">{counter}</span>}
    </Button>
  );
});
