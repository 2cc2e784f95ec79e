/*
 * Draws the inputs for an address's regions from the editor state and the schema, and reports each
 * edit to the caller, which owns the state. A level appears as a picker, as a text input, or as
 * both when it holds typed text under an entry that also offers a list. A level whose chosen
 * option is "other" is different: its text is typed in the one shared field below the levels.
 */
import { useTranslation } from '@/core/config/useTranslation';
import { FormInput } from '@/ui';
import { PickerField } from './PickerField';
import { isFreeOther, isOtherChosen, type RegionEditorState } from './regionEditing';
import { RegionField, type SchemaEntry } from './regionModel';
import './RegionLevelFields.css';

/** The ids of the region inputs: the prefixes take the level's position. */
export interface RegionFieldIds {
  picker: string;
  freeLevel: string;
  freeOtherText: string;
  otherText: string;
  postal: string;
}

export interface RegionLevelFieldsProps {
  regions: RegionEditorState;
  schema: readonly SchemaEntry[];
  ids: RegionFieldIds;
  otherPlaceholder: string;
  onTypeLevel: (position: number, text: string) => void;
  onTypePostal: (text: string) => void;
  onTypeOther: (text: string) => void;
  onOpenPicker: (position: number) => void;
}

/** One input per region level, then the "other" text and the postal code. */
export function RegionLevelFields({ regions, schema, ids, otherPlaceholder, onTypeLevel, onTypePostal, onTypeOther, onOpenPicker }: RegionLevelFieldsProps) {
  const { t } = useTranslation();
  return (
    <div className="region-fields">
      {regions.levels.map((level, position) => {
        // The index in the levels, counted from 0, not the level's own number; the input ids end
        // in the same index.
        const open = () => onOpenPicker(position);
        // Has to come before the plain text case, because these levels are of the FREE type too.
        // In the other order the picker would disappear, and with it the way back to a listed
        // region.
        if (isFreeOther(level, schema)) {
          return (
            <div key={level.level} className="region-fields">
              <PickerField id={`${ids.picker}${position}`} placeholder={level.label} value={t('EditShipping_OtherField')} onOpen={open} />
              <FormInput
                id={`${ids.freeOtherText}${position}`}
                placeholder={level.label}
                initialValue={level.regionValue.value}
                onChange={(text) => onTypeLevel(position, text)}
              />
            </div>
          );
        }
        // Here the schema entry offers no list, so the text input stands alone.
        if (level.regionValue.valueType === RegionField.FREE) {
          return (
            <FormInput
              key={level.level}
              id={`${ids.freeLevel}${position}`}
              placeholder={level.label}
              initialValue={level.regionValue.value}
              onChange={(text) => onTypeLevel(position, text)}
            />
          );
        }
        // Shows the option's name, since the value is a region id. Until a name is known the field
        // is empty and only the placeholder shows.
        return <PickerField key={level.level} id={`${ids.picker}${position}`} placeholder={level.label} value={level.regionValue.label ?? ''} onOpen={open} />;
      })}
      {isOtherChosen(regions) && <FormInput id={ids.otherText} placeholder={otherPlaceholder} initialValue={regions.otherText} onChange={onTypeOther} />}
      {regions.postal && (
        <FormInput
          id={ids.postal}
          placeholder={regions.postal.label}
          initialValue={regions.postal.regionValue.value}
          onChange={onTypePostal}
        />
      )}
    </div>
  );
}
