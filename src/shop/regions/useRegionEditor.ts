/*
 * Holds the region levels of an address form as React state and changes them through the pure
 * functions of regionEditing. Each change starts from the newest levels, kept in a ref beside the
 * state, and goes through one update function. The owner calls `load` first, since the schema and
 * levels start empty. After that, typing and picker choices flow through the editor, and a choice
 * may fetch the options of the level below it.
 */
import { useRef, useState } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { RegionLevelService } from './RegionLevelService';
import type { RegionChoice, RegionPickerSheetProps } from './RegionPickerSheet';
import {
  EMPTY_REGIONS,
  chooseOption,
  currentChoice,
  takesOptions,
  typeLevelText,
  typePostalCode,
  withLevelOptions,
  type RegionEditorState,
} from './regionEditing';
import { RegionField, type RegionLevel, type SchemaEntry } from './regionModel';

/** Which levels get the "other" option back after a choice. */
export type OtherOptionRuleFor = (schema: readonly SchemaEntry[]) => (level: RegionLevel) => boolean;

export interface RegionEditor {
  schema: readonly SchemaEntry[];
  regions: RegionEditorState;
  /** The loaded schema and levels. */
  load: (schema: readonly SchemaEntry[], regions: RegionEditorState) => void;
  typeLevel: (position: number, text: string) => void;
  typePostal: (text: string) => void;
  typeOther: (text: string) => void;
  openPicker: (position: number) => void;
  picker: RegionPickerSheetProps;
}

/**
 * The region part of an address form: typing, the picker, and the cascade of a choice down the
 * levels. Options that arrive for a choice since replaced are dropped.
 */
export function useRegionEditor(shop: string, otherRuleFor: OtherOptionRuleFor, onChoice?: (regions: RegionEditorState) => void): RegionEditor {
  const { t } = useTranslation();
  const [schema, setSchema] = useState<readonly SchemaEntry[]>([]);
  const [regions, setRegions] = useState<RegionEditorState>(EMPTY_REGIONS);
  // The picker keeps a position, not a level, so the level it shows is looked up again in the
  // current regions on each render.
  const [openPosition, setOpenPosition] = useState<number | null>(null);
  // Options arrive after later renders, when the `regions` captured by `choose` may be old;
  // reading this ref keeps text typed in the meantime.
  const latest = useRef(regions);
  const otherLabel = t('EditShipping_OtherField');
  const rule = otherRuleFor(schema);

  // The ref is set at once, so two changes before the next render build on each other.
  const update = (next: RegionEditorState) => {
    latest.current = next;
    setRegions(next);
  };

  function choose({ position, option }: RegionChoice) {
    // Read before the choice is applied, because the request below needs the level number of the
    // row that was picked.
    const picked = latest.current.levels[position];
    const chosen = chooseOption(latest.current, position, option, schema, rule, otherLabel);
    update(chosen);
    // The owner gets the levels with the choice applied, before any options for the next level
    // arrive.
    onChoice?.(chosen);
    const below = chosen.levels[position + 1];
    // The cascade stops at the last level, after "other", which has no children to ask for, and
    // above a level that takes no options.
    if (!picked || !below || option.id === RegionField.OTHER || !takesOptions(below, schema)) return;
    // A choice at position 0 fills position 1. The chosen id goes along so that the answer can be
    // matched to the choice it was requested for.
    void RegionLevelService.getParentData(shop, option.id, picked.level).then((options) =>
      update(withLevelOptions(latest.current, position + 1, option.id, options, rule, otherLabel)),
    );
  }

  const level = openPosition === null ? null : (regions.levels[openPosition] ?? null);
  return {
    schema,
    regions,
    load: (nextSchema, nextRegions) => {
      setSchema(nextSchema);
      update(nextRegions);
    },
    typeLevel: (position, text) => update(typeLevelText(latest.current, position, text)),
    typePostal: (text) => update(typePostalCode(latest.current, text)),
    typeOther: (text) => update({ ...latest.current, otherText: text }),
    openPicker: setOpenPosition,
    picker: {
      isOpen: level !== null,
      level,
      initialChoice: level ? currentChoice(level, schema) : '',
      // The picker closes whether or not something was picked; without a choice the levels stay as
      // they were.
      onClosed: (choice) => {
        setOpenPosition(null);
        if (choice) choose(choice);
      },
    },
  };
}
