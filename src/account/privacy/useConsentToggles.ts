import { useCallback, useRef, useState } from 'react';
import type { ConsentRecord } from './consentRecord';
import { ConsentWrites } from './consentWrites';

export interface ToggleChange<K extends string> {
  /** The toggles the change shows on. */
  keys: readonly K[];
  value: boolean;
  /** The record to send and the one to keep once it is taken. */
  write: (record: ConsentRecord) => { body: ConsentRecord; kept: ConsentRecord };
  /** What a toggle shows for a record. */
  standing: (record: ConsentRecord, key: K) => boolean | null;
}

/**
 * The toggles of a page over its consents: a change shows at once; once written, each toggle whose
 * last change it was shows what the kept record says (the new value, or the old one when refused).
 */
export function useConsentToggles<K extends string>(initial: () => Record<K, boolean>) {
  const [writes] = useState(() => new ConsentWrites());
  const [values, setValues] = useState(initial);
  const [record, setRecord] = useState<ConsentRecord | null>(null);
  const changeCount = useRef(0);
  const lastChangeOf = useRef(new Map<K, number>());

  const load = useCallback(
    async (valuesFrom: (record: ConsentRecord, previous: Record<K, boolean>) => Record<K, boolean>) => {
      const loaded = await writes.load();
      setRecord(loaded);
      if (loaded) setValues((previous) => valuesFrom(loaded, previous));
      return loaded;
    },
    [writes],
  );

  const change = useCallback(
    async ({ keys, value, write, standing }: ToggleChange<K>) => {
      // Without a record there is nothing to change from: the toggle keeps what it shows.
      if (!writes.current) return;
      changeCount.current += 1;
      const ticket = changeCount.current;
      for (const key of keys) lastChangeOf.current.set(key, ticket);
      setValues((previous) => ({ ...previous, ...Object.fromEntries(keys.map((key) => [key, value])) }));
      const written = await writes.write(write);
      if (written) setRecord(written);
      const after = written ?? writes.current;
      // A later change of a toggle decides what it shows; a reload that failed meanwhile leaves it be.
      const ownKeys = keys.filter((key) => lastChangeOf.current.get(key) === ticket);
      if (!after || ownKeys.length === 0) return;
      setValues((previous) => ({ ...previous, ...Object.fromEntries(ownKeys.map((key) => [key, standing(after, key) ?? previous[key]])) }));
    },
    [writes],
  );

  return { values, record, load, change };
}
