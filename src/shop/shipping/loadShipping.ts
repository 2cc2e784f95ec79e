import { ApiClient } from '@/core/api';
import { decodeAnswer } from '@/core/decoding';
import { RegionLevelService } from '@/shop/regions/RegionLevelService';
import { readAddressOwner } from '@/shop/regions/addressOwner';
import { emptyLevels, prepareForEditing, type RegionEditorState } from '@/shop/regions/regionEditing';
import { isBothLevel, toEditable, type SchemaEntry } from '@/shop/regions/regionModel';
import { ContactsAnswerSchema, contactsPath, isDocumentRequired, type ShippingContact } from './shippingContact';

export type ShippingLoad =
  | { kind: 'failed' }
  | {
      kind: 'loaded';
      panelistId: string;
      shop: string;
      schema: SchemaEntry[];
      /** The contact to edit; null when a new one is created. */
      contact: ShippingContact | null;
      regions: RegionEditorState;
      isDocumentRequired: boolean;
    };

/** On this screen every level of an entry offering "other" carries it. */
export const everyBothLevel = (schema: readonly SchemaEntry[]) => (level: { label: string }) => isBothLevel(schema, level.label);

/**
 * The panelist's first shipping contact with its region levels ready to edit, or an empty one
 * built from the schema. A contacts list that could not be read is a failure: creating a contact
 * then could add a second one.
 */
export async function loadShipping(otherLabel: string): Promise<ShippingLoad> {
  const owner = await readAddressOwner();
  if (!owner.panelistId) return { kind: 'failed' };
  const [schema, answer] = await Promise.all([
    RegionLevelService.getSchema(owner.shop),
    ApiClient.get(contactsPath(owner.panelistId)).then((result) => decodeAnswer(result, ContactsAnswerSchema, 'shipping contacts')),
  ]);
  if (!answer) return { kind: 'failed' };
  const contact = answer.shippingContacts[0] ?? null;
  const levels = contact ? contact.regionLevels.map(toEditable) : emptyLevels(schema);
  const prepared = await RegionLevelService.setRegionLevelData(levels, owner.shop, schema);
  const regions = prepareForEditing(prepared, schema, everyBothLevel(schema), otherLabel);
  return {
    kind: 'loaded',
    panelistId: owner.panelistId,
    shop: owner.shop,
    schema,
    contact,
    regions,
    isDocumentRequired: isDocumentRequired(owner.shop, regions.levels[0]?.regionValue.label),
  };
}
