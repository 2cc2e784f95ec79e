import type { ReactNode } from 'react';
import { hideable, rootAttributes, type KitProps } from '../shared/kit';
import './cells.css';

export interface CellGroupProps extends KitProps {
  children?: ReactNode;
}

/** A plain frame around a group of cells. */
export const CellGroup = hideable(function CellGroup({ children, ...shared }: CellGroupProps) {
  return <div {...rootAttributes(shared, 'ui-cell-group')}>{children}</div>;
});
