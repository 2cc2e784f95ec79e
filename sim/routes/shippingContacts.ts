/*
 * Checks and stores the shipping contact of a panelist in the simulator's state. Each route first
 * resolves the panelist, whose shop decides which region and document rules apply. POST and PUT
 * then run the same checks over the whole body and write to the state only when no problem was
 * found. A refusal lists the problems of all the checks together.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SimulatorOptions } from '../options';
import { isDocumentRequired, isValidDocument, levelProblems, refusal, StoredLevelSchema, type ErrorDetail } from '../regions/rules';
import type { SimRecord } from '../regions/seedAddresses';
import type { SeedPanelist } from '../seed';
import type { SimState } from '../state';
import { requirePanelistAccess } from './auth';
import * as v from 'valibot';

type Params = { Params: { panelistId: string } };
type ContactParams = { Params: { panelistId: string; contactId: string } };

const isRecord = (value: unknown): value is SimRecord => typeof value === 'object' && value !== null && !Array.isArray(value);
const isFilled = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/**
 * Collects problems instead of stopping at the first, so one answer can name several fields. An
 * optional field that is present but null counts as blank and is refused.
 */
function textProblems(contact: SimRecord): ErrorDetail[] {
  const problems: ErrorDetail[] = [];
  for (const field of ['name', 'surname1']) if (!isFilled(contact[field])) problems.push({ field, message: `${field} is required` });
  // Optional texts are left out rather than sent blank.
  for (const field of ['surname2', 'company']) if (field in contact && !isFilled(contact[field])) problems.push({ field, message: `${field} must not be blank` });
  const address = contact.address;
  if (!isRecord(address) || !isFilled(address.street)) problems.push({ field: 'address.street', message: 'street is required' });
  const phones = contact.phones;
  // The length tests come before the content test because every() is true for an empty list. One
  // or two filled numbers pass; none, three, or a blank second one fail.
  if (!Array.isArray(phones) || phones.length === 0 || phones.length > 2 || !phones.every(isFilled)) {
    problems.push({ field: 'phones', message: 'phones must hold a main number and at most one alternative number' });
  }
  return problems;
}

/**
 * Works both ways: a missing document is a problem where one is required, and a document sent
 * where none is required is a problem too.
 */
function documentProblems(shop: string, contact: SimRecord): ErrorDetail[] {
  // Levels that do not parse count as not requiring a document; levelProblems gets the same raw
  // value to judge separately.
  const levels = v.safeParse(v.array(StoredLevelSchema), contact.regionLevels);
  const required = levels.success && isDocumentRequired(shop, levels.output);
  const document = contact.identityDocument;
  if (document === undefined) return required ? [{ field: 'identityDocument', message: 'an identity document is required for this address' }] : [];
  if (!required) return [{ field: 'identityDocument', message: 'no identity document is taken for this address' }];
  const valid = isRecord(document) && document.type === 'NIF' && typeof document.value === 'string' && isValidDocument(shop, document.value);
  return valid ? [] : [{ field: 'identityDocument', message: 'the identity document is not valid' }];
}

/** Everything the backend refuses in a contact, for the panelist's shop. */
export function contactProblems(shop: string, contact: unknown): ErrorDetail[] {
  // The checks below read fields straight off the contact, so a missing body, a list or a plain
  // value has to stop here.
  if (!isRecord(contact)) return [{ field: '', message: 'the contact must be a record' }];
  return [...textProblems(contact), ...levelProblems(shop, contact.regionLevels), ...documentProblems(shop, contact)];
}

/** Shipping contacts: one per panelist, created with POST and changed with PUT. */
export function registerShippingContacts(app: FastifyInstance, state: SimState, options: SimulatorOptions): void {
  // On null the reply is already answered, so a caller must return it and send nothing more.
  const panelistFor = (request: FastifyRequest, reply: FastifyReply, panelistId: string): SeedPanelist | null => {
    if (!requirePanelistAccess(request, reply, panelistId, options)) return null;
    const panelist = state.panelistById(panelistId);
    if (!panelist) void reply.code(404).send({ message: 'no such panelist' });
    return panelist ?? null;
  };
  // The fallback list is not stored in the map; adding to it would be lost, so writers call set
  // with a new list.
  const contactsOf = (panelistId: string) => state.addresses.contacts.get(panelistId) ?? [];
  const refuse = (reply: FastifyReply, problems: ErrorDetail[]) => reply.code(400).send(refusal('The shipping contact is not valid', problems));

  app.get<Params>('/orbis/1/panelists/:panelistId/shippingcontacts', async (request, reply) => {
    const panelist = panelistFor(request, reply, request.params.panelistId);
    return panelist ? { shippingContacts: contactsOf(panelist.id) } : reply;
  });

  app.post<Params & { Body: unknown }>('/orbis/1/panelists/:panelistId/shippingcontacts', async (request, reply) => {
    const panelist = panelistFor(request, reply, request.params.panelistId);
    if (!panelist) return reply;
    // Comes before the body checks, so a second POST gets 409 even when its body is invalid.
    if (contactsOf(panelist.id).length > 0) {
      return reply.code(409).send(refusal('A shipping contact exists already', [{ field: 'id', message: 'change the existing contact with PUT' }]));
    }
    const problems = contactProblems(panelist.shop, request.body);
    if (problems.length > 0) return refuse(reply, problems);
    // The id goes last to override one sent in the body; panelist 1001 gets "c-1001". It can be
    // derived from the panelist because there is at most one contact each.
    const created = { ...(request.body as SimRecord), id: `c-${panelist.id}` };
    state.addresses.contacts.set(panelist.id, [created]);
    return created;
  });

  app.put<ContactParams & { Body: unknown }>('/orbis/1/panelists/:panelistId/shippingcontacts/:contactId', async (request, reply) => {
    const panelist = panelistFor(request, reply, request.params.panelistId);
    if (!panelist) return reply;
    const contacts = contactsOf(panelist.id);
    const index = contacts.findIndex((contact) => contact.id === request.params.contactId);
    if (index < 0) return reply.code(404).send(refusal('Unknown shipping contact', [{ field: 'id', message: `no contact ${request.params.contactId}` }]));
    const problems = contactProblems(panelist.shop, request.body);
    if (problems.length > 0) return refuse(reply, problems);
    // The body replaces the stored contact whole, so a field left out of the PUT is gone
    // afterwards. The id stays the one in the path, whatever the body says.
    const changed = { ...(request.body as SimRecord), id: request.params.contactId };
    state.addresses.contacts.set(panelist.id, contacts.map((contact, position) => (position === index ? changed : contact)));
    return changed;
  });
}
