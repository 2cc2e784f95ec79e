import { DEFAULT_LANGUAGE } from './languages';
import type { Texts } from './translationSchemas';

/** What a lookup may carry besides the key: placeholder values by name, and two switches. */
export interface TranslateOptions {
  /** A record of texts is answered as such (its texts interpolated), not as the key. */
  returnObjects?: boolean;
  /** Answered instead of the key when no language has the text. */
  defaultValue?: string;
  /** Placeholder values are put in as text, for texts that are read as markup. */
  escapeValues?: boolean;
  [placeholder: string]: unknown;
}

export interface TFunction {
  (key: string, options: TranslateOptions & { returnObjects: true }): unknown;
  (key: string, options?: TranslateOptions): string;
}

type Listener = () => void;

const PLACEHOLDER = /{{\s*([^{}\s]+)\s*}}/g;

/** A value for a placeholder: nothing given reads as an empty text, never as "undefined". */
const placeholderText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const MARKUP_CHARACTERS: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeMarkup = (text: string) => text.replace(/[&<>"']/g, (character) => MARKUP_CHARACTERS[character] ?? character);

function interpolate(text: string, options: TranslateOptions | undefined): string {
  if (!options) return text;
  return text.replace(PLACEHOLDER, (_match, name: string) => {
    const value = placeholderText(options[name]);
    return options.escapeValues ? escapeMarkup(value) : value;
  });
}

function interpolateAll(value: string | Texts, options: TranslateOptions | undefined): string | Texts {
  if (typeof value === 'string') return interpolate(value, options);
  return Object.fromEntries(Object.entries(value).map(([name, item]) => [name, interpolateAll(item, options)]));
}

/**
 * The value at a dotted key: "a.b" is "b" inside the record "a", and a key may itself hold dots
 * ("a.b" stored flat), so every split of the parts is tried, longest name first.
 */
function lookUp(texts: string | Texts | undefined, parts: readonly string[]): string | Texts | undefined {
  if (texts === undefined || typeof texts === 'string') return undefined;
  for (let taken = parts.length; taken > 0; taken -= 1) {
    const name = parts.slice(0, taken).join('.');
    if (!Object.hasOwn(texts, name)) continue;
    const found = taken === parts.length ? texts[name] : lookUp(texts[name], parts.slice(taken));
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * The app's one translation layer: each language's texts, the active language, and the screens
 * that follow them. A key missing from the active language shows the en-GB text, then the key.
 */
export class TranslationLayer {
  #language = DEFAULT_LANGUAGE;
  readonly #texts = new Map<string, Texts>();
  readonly #listeners = new Set<Listener>();

  get language(): string {
    return this.#language;
  }

  /** The texts registered for a language. */
  textsOf(language: string): Texts | undefined {
    return this.#texts.get(language);
  }

  /**
   * Registers each language's texts, replacing what it had, and makes `language` the active one.
   * The screens are told once, and only when something changed.
   */
  show(texts: ReadonlyMap<string, Texts>, language: string): void {
    let changed = language !== this.#language;
    for (const [tag, bundle] of texts) {
      const current = this.#texts.get(tag);
      if (current !== undefined && JSON.stringify(current) === JSON.stringify(bundle)) continue;
      this.#texts.set(tag, bundle);
      changed = true;
    }
    this.#language = language;
    if (!changed) return;
    // Read by screen readers and for hyphenation.
    document.documentElement.lang = language;
    this.t = this.#translator();
    for (const listener of this.#listeners) listener();
  }

  /** Calls `listener` after every change of texts or language; answers the unsubscription. */
  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** A new function after every change, so that what depends on it is worked out again. */
  t: TFunction = this.#translator();

  #translator(): TFunction {
    const translate = (key: string, options?: TranslateOptions): unknown => {
      const parts = key.split('.');
      for (const language of new Set([this.#language, DEFAULT_LANGUAGE])) {
        const found = lookUp(this.#texts.get(language), parts);
        if (typeof found === 'string') return interpolate(found, options);
        if (found !== undefined && options?.returnObjects) return interpolateAll(found, options);
      }
      return options?.defaultValue !== undefined ? interpolate(options.defaultValue, options) : key;
    };
    return translate as TFunction;
  }
}

export const i18n = new TranslationLayer();

/** Marks a text that is a translation key, so the key check finds keys that are not passed to t() directly. */
export function tKey<const K extends string>(key: K): K {
  return key;
}

/** The translation of a key; the key itself while no text is loaded. */
export const translate: TFunction = ((key: string, options?: TranslateOptions) => i18n.t(key, options)) as TFunction;
