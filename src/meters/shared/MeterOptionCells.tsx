/*
 * Asks meterOptionCells for the cells that suit the current platform and draws one OptionCell for
 * each, with the cell's id as its React key.
 */
import { isAndroid } from '@/core/util/platform';
import { OptionCell } from '@/ui';
import { meterOptionCells, type MeterOptionRow } from './meterOptionRows';
import './meterDialogs.css';

export interface MeterOptionCellsProps {
  rows: readonly MeterOptionRow[];
}

/** The explanation rows of a meter's status modal, without dividers. */
export function MeterOptionCells({ rows }: MeterOptionCellsProps) {
  return (
    <div className="meter-option-cells">
      {meterOptionCells(rows, isAndroid()).map((cell) => (
        <OptionCell key={cell.id} {...cell} />
      ))}
    </div>
  );
}
