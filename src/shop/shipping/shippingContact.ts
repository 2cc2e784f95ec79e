import * as v from 'valibot';
import { ApiClient, ApiEndpoints, isSuccessStatus } from '@/core/api';
import { listOf, recordWith } from '@/core/decoding';
import { AppUtils, IdentityDocumentRegions } from '@/core/util';
import { levelsForSaving, regionsPass, type RegionEditorState } from '@/shop/regions/regionEditing';
import { StoredLevelSchema, type SchemaEntry } from '@/shop/regions/regionModel';

const text = v.optional(v.nullable(v.string()), '');

/** A shipping contact as the backend keeps it; fields the app does not edit are sent back as they came. */
export const ShippingContactSchema = recordWith({
  id: v.optional(v.pipe(v.union([v.string(), v.number()]), v.transform(String))),
  name: text,
  surname1: text,
  surname2: text,
  company: text,
  address: v.optional(recordWith({ street: text }), { street: '' }),
  phones: v.optional(listOf(v.string()), []),
  regionLevels: v.optional(listOf(StoredLevelSchema), []),
  identityDocument: v.optional(v.object({ value: v.string(), type: v.string() })),
});
export type ShippingContact = v.InferOutput<typeof ShippingContactSchema>;

export const ContactsAnswerSchema = recordWith({ shippingContacts: v.optional(listOf(ShippingContactSchema), []) });

/** The editable fields; the phones are the main number and the alternative one. */
export interface ContactForm {
  name: string;
  surname1: string;
  surname2: string;
  company: string;
  street: string;
  mainPhone: string;
  alternativePhone: string;
  document: string;
}

export const EMPTY_FORM: ContactForm = { name: '', surname1: '', surname2: '', company: '', street: '', mainPhone: '', alternativePhone: '', document: '' };

export function formOf(contact: ShippingContact): ContactForm {
  return {
    name: contact.name ?? '',
    surname1: contact.surname1 ?? '',
    surname2: contact.surname2 ?? '',
    company: contact.company ?? '',
    street: contact.address.street ?? '',
    mainPhone: contact.phones[0] ?? '',
    alternativePhone: contact.phones[1] ?? '',
    document: contact.identityDocument?.value ?? '',
  };
}

/** CO and BR ask for the document always; ES only for the level-1 regions that need it. */
export function isDocumentRequired(shop: string, levelOneLabel: string | undefined): boolean {
  if (shop === 'CO' || shop === 'BR') return true;
  return shop === 'ES' && levelOneLabel !== undefined && IdentityDocumentRegions.includes(levelOneLabel);
}

export const isDocumentValid = (document: string, shop: string): boolean => AppUtils.isEntityDocumentValid(document, shop.toLowerCase());

/** The numbers in order; with the main one empty, the alternative one is the main number. */
export const phonesOf = (form: ContactForm): string[] => [form.mainPhone, form.alternativePhone].filter((phone) => phone.trim() !== '');

export interface ContactCheck {
  form: ContactForm;
  regions: RegionEditorState;
  schema: readonly SchemaEntry[];
  shop: string;
  isDocumentRequired: boolean;
}

export function contactPasses({ form, regions, schema, shop, isDocumentRequired: required }: ContactCheck): boolean {
  const filled = [form.name, form.surname1, form.street].every((field) => field.trim() !== '') && phonesOf(form).length > 0;
  const documentPasses = !required || (form.document.trim() !== '' && isDocumentValid(form.document, shop));
  return filled && documentPasses && regionsPass(regions, schema);
}

const isBlank = (field: string) => field.trim() === '';

/** The record to save: blank optional fields and a document that is not asked for are left out. */
export function contactBody(base: ShippingContact | null, { form, regions, isDocumentRequired: required }: ContactCheck): Record<string, unknown> {
  const { company: _company, surname2: _surname2, identityDocument: _document, ...kept } = base ?? {};
  return {
    ...kept,
    name: form.name,
    surname1: form.surname1,
    ...(isBlank(form.surname2) ? {} : { surname2: form.surname2 }),
    ...(isBlank(form.company) ? {} : { company: form.company }),
    address: { ...base?.address, street: form.street },
    phones: phonesOf(form),
    regionLevels: levelsForSaving(regions),
    ...(required && form.document !== '' ? { identityDocument: { value: form.document, type: 'NIF' } } : {}),
  };
}

export const contactsPath = (panelistId: string) => `${ApiEndpoints.panelists}/${encodeURIComponent(panelistId)}/shippingcontacts`;

/** PUT for a contact with an id, POST for a new one; whether it was saved. */
export async function saveContact(panelistId: string, contactId: string | undefined, body: Record<string, unknown>): Promise<boolean> {
  const result = contactId === undefined
    ? await ApiClient.post(contactsPath(panelistId), body)
    : await ApiClient.put(`${contactsPath(panelistId)}/${encodeURIComponent(contactId)}`, body);
  return isSuccessStatus(result.status);
}
