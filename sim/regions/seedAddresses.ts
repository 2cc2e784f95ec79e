/*
 * Builds a fixed set of starting panelists for the regional shops, together with the shipping
 * contacts and personal records that belong to them. The panelist ids tie the parts together,
 * since both maps in the result are keyed by them. Region names are written here as labels and
 * resolved through the shop's tree, so the stored list levels carry generated ids. A label that
 * the tree lacks makes seeding throw instead of leaving a half-valid address.
 */
import type { SeedPanelist } from '../seed';
import type { SimStoredLevel } from './rules';
import { shopRegions } from './shops';
import type { SimRegion } from './tree';

// A panelist per shop with regions, with the shipping contacts and personal records they start with.

export type SimRecord = Record<string, unknown>;

/**
 * The two maps need not cover the same panelists: Colombia has a personal record but no entry in
 * contacts, so a lookup has to cope with undefined.
 */
export interface SeedAddresses {
  /** Shipping contacts by panelist id. */
  contacts: Map<string, SimRecord[]>;
  /** Personal records by panelist id, for the panelists that have more than the sign-in record. */
  personalRecords: Map<string, SimRecord>;
}

const PASSWORD = 'Demo2026!';

const panelist = (id: string, email: string, name: string, shop: string, locale: string): SeedPanelist => ({
  id,
  email,
  password: PASSWORD,
  name,
  shop,
  locale,
  points: 500,
  situations: [],
  locked: false,
});

/**
 * The keys are used for destructuring in seedAddresses, while the ids become the map keys there.
 * Changing an id here moves the panelist, contacts and personal record together.
 */
export const ADDRESS_PANELISTS = {
  spain: panelist('2001', 'carmen.es@tovarra.test', 'Carmen', 'ES', 'es_ES'),
  ceuta: panelist('2002', 'hamid.ceuta@tovarra.test', 'Hamid', 'ES', 'es_ES'),
  portugal: panelist('2003', 'joao.pt@tovarra.test', 'João', 'PT', 'pt_PT'),
  colombia: panelist('2004', 'valentina.co@tovarra.test', 'Valentina', 'CO', 'es_CO'),
  brazil: panelist('2005', 'rafael.br@tovarra.test', 'Rafael', 'BR', 'pt_BR'),
  venezuela: panelist('2006', 'andres.ve@tovarra.test', 'Andrés', 'VE', 'es_VE'),
} as const;

export function addressPanelists(): SeedPanelist[] {
  // The copy is shallow. Password, points and locked can change on a copy without touching the
  // constant, but the situations array stays shared, so it must be replaced with a new array and
  // not modified in place.
  return Object.values(ADDRESS_PANELISTS).map((seeded) => ({ ...seeded }));
}

/** The ids of the regions named, one per level from the top, in a shop's tree. */
function regionIds(shop: string, labels: readonly string[]): string[] {
  // An unknown shop starts with no candidates, so its first label throws; with no labels at all
  // the result is simply empty.
  let candidates: readonly SimRegion[] = shopRegions(shop)?.top ?? [];
  // The callback narrows candidates as it goes, so labels must run from the top level downwards
  // without gaps.
  return labels.map((label) => {
    const region = candidates.find((candidate) => candidate.label === label);
    if (!region) throw new Error(`no region ${label} in ${shop}`);
    // Going down to the children is what lets the same label appear twice: in Madrid, Madrid the
    // second is looked up only below the first.
    candidates = region.children;
    return region.id;
  });
}

/** List levels for the regions named, then free levels for the texts given, under the schema's names. */
function levels(shop: string, listed: readonly string[], typed: readonly (string | null)[] = []): SimStoredLevel[] {
  // For VE with Distrito Capital, Libertador and the texts Catedral, 1010, the result is level 1
  // with VE03, level 2 with VE0301, then free levels 3 and 4 labelled Parroquia and Código Postal.
  const schema = shopRegions(shop)?.schema ?? [];
  const ids = regionIds(shop, listed);
  // Levels count from 1 while the schema array counts from 0, hence index + 1 for the level and
  // the plain index for its label.
  const list = ids.map((value, index): SimStoredLevel => ({ level: index + 1, label: schema[index]?.labelFallback ?? '', regionValue: { valueType: 'LIST', value } }));
  const free = typed.flatMap((value, index): SimStoredLevel[] => {
    const level = ids.length + index + 1;
    // A null skips its level but still uses up the number: after two listed regions, null followed
    // by 1010 gives only level 4, not level 3.
    return value === null ? [] : [{ level, label: schema[level - 1]?.labelFallback ?? '', regionValue: { valueType: 'FREE', value } }];
  });
  return [...list, ...free];
}

function contact(id: string, fields: SimRecord): SimRecord {
  // The given fields are spread last, so a company among them replaces the default.
  return { id, company: '', ...fields };
}

export function seedAddresses(): SeedAddresses {
  const { spain, ceuta, portugal, colombia, brazil, venezuela } = ADDRESS_PANELISTS;
  // Each panelist here gets a list with one contact. The region labels are resolved while the map
  // is being built, so a wrong one stops the whole call.
  const contacts = new Map<string, SimRecord[]>([
    [spain.id, [contact('c-2001', { name: 'Carmen', surname1: 'García', surname2: 'López', address: { street: 'Calle de Alcalá 42, 3º B' }, phones: ['+34 600 111 222'], regionLevels: levels('ES', ['Madrid', 'Madrid'], ['28014']) })]],
    [ceuta.id, [contact('c-2002', { name: 'Hamid', surname1: 'Mohamed', address: { street: 'Paseo del Revellín 12' }, phones: ['+34 656 100 200'], regionLevels: levels('ES', ['Ceuta', 'Ceuta'], ['51001']) })]],
    [portugal.id, [contact('c-2003', { name: 'João', surname1: 'Silva', surname2: 'Santos', address: { street: 'Rua da Lapa 18, 2º' }, phones: ['+351 912 345 678', '+351 213 456 789'], regionLevels: levels('PT', ['Lisboa', 'Lisboa', 'Estrela', 'Lapa'], ['1200-701']) })]],
    [brazil.id, [contact('c-2005', { name: 'Rafael', surname1: 'Oliveira', address: { street: 'Avenida Afonso Pena 1500' }, phones: ['+55 31 98765 4321'], regionLevels: levels('BR', ['Minas Gerais', 'Belo Horizonte'], ['30130-003']), identityDocument: { value: '529.982.247-25', type: 'NIF' } })]],
    [venezuela.id, [contact('c-2006', { name: 'Andrés', surname1: 'Pérez', surname2: 'Rodríguez', address: { street: 'Avenida Urdaneta, Edificio Centro, piso 4' }, phones: ['+58 412 555 0101'], regionLevels: levels('VE', ['Distrito Capital', 'Libertador'], ['Catedral', '1010']) })]],
  ]);
  // Fields the app does not edit travel with the record and must come back unchanged.
  const extra = (email: string, shop: string, since: string) => ({ email, shop, gender: 'FEMALE', birthDate: '1988-03-14', newsletter: true, panelSince: since, preferences: { channel: 'EMAIL', surveysPerWeek: 3 } });
  // The shared extra fields come first in each record so that later ones can override them, as
  // gender does for the records marked MALE.
  const personalRecords = new Map<string, SimRecord>([
    [spain.id, { ...extra(spain.email, 'ES', '2019-05-02'), name: 'Carmen', surname1: 'García', surname2: 'López', regionLevels: levels('ES', ['Madrid', 'Madrid'], ['28014']) }],
    [ceuta.id, { ...extra(ceuta.email, 'ES', '2021-11-20'), gender: 'MALE', name: 'Hamid', surname1: 'Mohamed', regionLevels: levels('ES', ['Ceuta', 'Ceuta'], ['51001']) }],
    [portugal.id, { ...extra(portugal.email, 'PT', '2018-01-15'), gender: 'MALE', name: 'João', surname1: 'Silva', surname2: 'Santos', regionLevels: levels('PT', ['Lisboa', 'Lisboa', 'Estrela', 'Lapa'], ['1200-701']) }],
    [colombia.id, {
      ...extra(colombia.email, 'CO', '2022-07-08'),
      name: 'Valentina',
      surname1: 'Gómez',
      surname2: '',
      // A municipio typed as "other" earlier.
      regionLevels: [...levels('CO', ['Antioquia']), { level: 2, label: 'Municipio', regionValue: { valueType: 'FREE', value: 'Vereda El Placer' } }],
    }],
    [brazil.id, { ...extra(brazil.email, 'BR', '2020-03-30'), gender: 'MALE', name: 'Rafael', surname1: 'Oliveira', regionLevels: levels('BR', ['Minas Gerais', 'Belo Horizonte'], ['30130-003']) }],
    [venezuela.id, { ...extra(venezuela.email, 'VE', '2023-02-11'), gender: 'MALE', name: 'Andrés', surname1: 'Pérez', surname2: 'Rodríguez', regionLevels: levels('VE', ['Distrito Capital', 'Libertador'], ['Catedral', '1010']) }],
  ]);
  return { contacts, personalRecords };
}
