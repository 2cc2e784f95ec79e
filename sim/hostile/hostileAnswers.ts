import { SCRIPT_URL, hostileText } from './payloads';

// Fields of the backend's answers that the app shows as text, and those that hold an address it
// opens or loads. Anything else (ids, codes, states, dates) stays as it was, so the screens still work.
const TEXT_FIELDS = new Set([
  'name',
  'surname1',
  'surname2',
  'company',
  'street',
  'title',
  'titulo',
  'content',
  'text',
  'nickname',
  'slogan',
  'ngoName',
  'briefDescription',
  'fullDescription',
  'superTitle',
  'message',
  'subtitle',
  'label',
  'labelFallback',
  'description',
  'winner',
  'prize',
]);
const ADDRESS_FIELDS = new Set(['href', 'url', 'drawRulesUrl', 'link', 'video', 'image', 'imageThumbnail', 'imageUrl', 'iconUrl']);

function hostileValue(value: unknown, field: string | null): unknown {
  if (Array.isArray(value)) return value.map((item) => hostileValue(item, field));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([name, item]) => [name, hostileValue(item, name)]));
  }
  if (typeof value !== 'string' || field === null) return value;
  if (ADDRESS_FIELDS.has(field)) return SCRIPT_URL;
  return TEXT_FIELDS.has(field) ? hostileText(value) : value;
}

type Category = { subcategories?: unknown };

/** Answers whose names are keys the app looks things up by (a consent, a category), not texts it shows. */
const KEYED_ANSWERS: { path: RegExp; hostile: (body: unknown) => unknown }[] = [
  { path: /\/consents$/, hostile: (body) => body },
  {
    path: /\/categories$/,
    hostile: (body) => {
      const { categories } = body as { categories: Category[] };
      return { categories: categories.map((category) => ({ ...category, subcategories: hostileValue(category.subcategories, null) })) };
    },
  },
];

/** A backend or static answer with its texts and addresses made hostile. */
export function hostileAnswer(path: string, body: unknown): unknown {
  const keyed = KEYED_ANSWERS.find((answer) => answer.path.test(path));
  return keyed ? keyed.hostile(body) : hostileValue(body, null);
}

/** Remote configuration: the help pages are addresses the app opens; the rest is configuration. */
export function hostileRemoteConfig(values: Record<string, string>): Record<string, string> {
  const help = values.HELP_URLS;
  if (help === undefined) return values;
  return { ...values, HELP_URLS: JSON.stringify(hostileValue(JSON.parse(help), null)) };
}

/** Records of a translation set that name things instead of being shown: the placeholders' names. */
const NAMING_RECORDS = new Set(['interpolation_keys']);

function hostileTexts(texts: unknown): unknown {
  if (typeof texts === 'string') return hostileText(texts);
  if (Array.isArray(texts)) return texts.map(hostileTexts);
  if (texts !== null && typeof texts === 'object') return Object.fromEntries(Object.entries(texts).map(([key, text]) => [key, hostileTexts(text)]));
  return texts;
}

/** A translation set: every text keeps its words and placeholders and gains the payloads. */
export function hostileTranslations(texts: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(texts).map(([key, text]) => [key, NAMING_RECORDS.has(key) ? text : hostileTexts(text)]));
}
