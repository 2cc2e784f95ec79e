import type { IconName, OptionCellProps, OptionCellType } from '@/ui';

/** One explanation row of a meter's status modal, texts already translated. */
export interface MeterOptionRow {
  icon: IconName;
  title: string;
  subtitle: string;
  /** Shown instead of `subtitle` on Android, when present. */
  subtitleAndroid?: string;
  type: OptionCellType;
}

/** The option cell of each row: the Android subtitle on Android, and ids numbered by row. */
export function meterOptionCells(rows: readonly MeterOptionRow[], onAndroid: boolean): OptionCellProps[] {
  return rows.map((row, index) => ({
    id: `option-cell-${index}`,
    idButton: `option-cell-button-${index}`,
    idLink: `option-cell-link-${index}`,
    idToggle: `option-cell-toggle-${index}`,
    icon: row.icon,
    title: row.title,
    subtitle1: onAndroid && row.subtitleAndroid ? row.subtitleAndroid : row.subtitle,
    type: row.type,
  }));
}
