// Region trees of the simulated shops: each region has an id, a label and the regions one level below.

export interface SimRegion {
  id: string;
  label: string;
  children: SimRegion[];
}

export interface SimSchemaEntry {
  labelFallback: string;
  input: 'FREE' | 'LIST' | 'BOTH';
  mandatory: boolean;
}

export interface SimShopRegions {
  schema: SimSchemaEntry[];
  top: SimRegion[];
}

/** A nested outline: a label, or a label with the regions below it. */
export type Outline = string | readonly [string, readonly Outline[]];

/** Regions from an outline; ids are the parent's id followed by the position, from 1, in at least two digits. */
export function regionsFrom(parentId: string, outline: readonly Outline[]): SimRegion[] {
  const width = Math.max(2, String(outline.length).length);
  return outline.map((entry, index) => {
    const id = `${parentId}${String(index + 1).padStart(width, '0')}`;
    const [label, below] = typeof entry === 'string' ? [entry, []] : entry;
    return { id, label, children: regionsFrom(id, below) };
  });
}

/** The region with that id at that level (1 for the top), if any. */
export function regionAt(top: readonly SimRegion[], id: string, level: number): SimRegion | undefined {
  let candidates: readonly SimRegion[] = top;
  for (let depth = 1; depth < level; depth += 1) candidates = candidates.flatMap((region) => region.children);
  return candidates.find((region) => region.id === id);
}
