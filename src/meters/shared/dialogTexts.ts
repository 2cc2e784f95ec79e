import * as v from 'valibot';

const text = v.optional(v.string(), '');

/** A permission pop-up's texts, as the translation record holds them; `type` is the pop-up kind. */
const PermissionPopupTextsSchema = v.object({
  heading: text,
  description: text,
  descriptionOtherDevices: text,
  cancelButton: text,
  successButton: text,
  type: v.optional(v.string()),
});
export type PermissionPopupTexts = v.InferOutput<typeof PermissionPopupTextsSchema>;

/** A confirmation sheet's texts; `type` is the action it confirms. */
const ConfirmationDialogSchema = v.object({
  heading: text,
  description: text,
  successButton: text,
  cancelButton: text,
  type: v.optional(v.string()),
});
export type ConfirmationDialog = v.InferOutput<typeof ConfirmationDialogSchema>;

/** Every text is optional, so an empty record decodes to empty texts. */
function decodeRecord<T>(schema: v.GenericSchema<unknown, T>, record: unknown): T {
  const decoded = v.safeParse(schema, record);
  return decoded.success ? decoded.output : v.parse(schema, {});
}

/**
 * The texts of a translation record (read with `returnObjects`), with the kind the caller gives.
 * A key without a record (the texts are not loaded, or it names a plain text) gives empty texts.
 */
export function permissionPopupTexts(record: unknown, type?: string): PermissionPopupTexts {
  const texts = decodeRecord(PermissionPopupTextsSchema, record);
  return type === undefined ? texts : { ...texts, type };
}

export function confirmationDialog(record: unknown, type?: string): ConfirmationDialog {
  const dialog = decodeRecord(ConfirmationDialogSchema, record);
  return type === undefined ? dialog : { ...dialog, type };
}

/** The pop-up's text: the description, or the one for other devices when there is none. */
export function permissionPopupMessage(texts: PermissionPopupTexts): string {
  return texts.description || texts.descriptionOtherDevices;
}

/** Line breaks are kept for the pop-ups the app fills in itself (those that carry a kind). */
export function keepsLineBreaks(texts: PermissionPopupTexts): boolean {
  return texts.type !== undefined;
}

/**
 * Whether a dialog went away by the panelist's doing (tap outside, swipe down, back button, one of
 * its buttons) rather than because the screen closed it: Ionic gives a role only for the former.
 */
export function closedByPanelist(role: string | undefined): boolean {
  return role !== undefined;
}
