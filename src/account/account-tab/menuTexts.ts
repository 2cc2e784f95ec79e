import * as v from 'valibot';
import type { TFunction } from '@/core/config/i18n';

const MenuTextSchema = v.object({ title: v.string(), subtitle: v.optional(v.string(), '') });

export interface MenuTexts {
  title: string;
  subtitle: string;
}

/** An entry's key resolves to a record of texts; anything else shows the key as the title. */
export function menuTexts(t: TFunction, key: string): MenuTexts {
  const decoded = v.safeParse(MenuTextSchema, t(key, { returnObjects: true }));
  return decoded.success ? decoded.output : { title: key, subtitle: '' };
}
