import * as v from 'valibot';
import type { TFunction } from '@/core/config/i18n';

const ReasonTextSchema = v.object({ label: v.string() });

/** A reason's key resolves to a record with its `label`; anything else shows the key. */
export function reasonLabel(t: TFunction, key: string): string {
  const decoded = v.safeParse(ReasonTextSchema, t(key, { returnObjects: true }));
  return decoded.success ? decoded.output.label : key;
}
