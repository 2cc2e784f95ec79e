// Product pictures drawn on request: a few shapes in a few colours, small and cacheable.

export const PICTURE_KINDS = ['headphones', 'watch', 'coffee', 'gift-card', 'tree', 'meal', 'ticket', 'lamp', 'ball', 'shirt', 'book', 'heart'] as const;
/**
 * Derived from the array above, so a kind added there becomes part of the type, and SHAPES stops
 * compiling until it has a drawing for it.
 */
export type PictureKind = (typeof PICTURE_KINDS)[number];

/**
 * Each pair is background first, then ink, the order in which drawPicture unpacks it. A pair's
 * position is the number in the file name, so reordering the list recolours pictures whose names
 * are written out elsewhere, such as 'tree-1.svg' among the charities.
 */
const PALETTES: readonly [string, string][] = [
  ['#e4edfc', '#105ae1'],
  ['#dff7f2', '#0b7a66'],
  ['#fff4cc', '#7a5a00'],
  ['#fde4e7', '#b0182c'],
  ['#f2f4f7', '#454d60'],
  ['#efe6fb', '#5b2bb5'],
];
export const PALETTE_COUNT = PALETTES.length;

/**
 * Drawn for the 200 by 200 canvas of drawPicture. A shape inherits the ink colour as fill and
 * stroke from the group around it, and sets its own only for white details or for lines that must
 * not be filled.
 */
const SHAPES: Record<PictureKind, string> = {
  headphones: '<path d="M60 120v-20a40 40 0 0 1 80 0v20" fill="none" stroke-width="10"/><rect x="48" y="112" width="24" height="40" rx="8"/><rect x="128" y="112" width="24" height="40" rx="8"/>',
  watch: '<rect x="80" y="40" width="40" height="120" rx="10"/><circle cx="100" cy="100" r="34" fill="#fff" stroke-width="8"/><path d="M100 80v22l14 10" fill="none" stroke-width="6"/>',
  coffee: '<rect x="60" y="80" width="70" height="70" rx="10"/><path d="M130 95h12a14 14 0 0 1 0 28h-12" fill="none" stroke-width="8"/><path d="M80 50c0 10 10 10 10 20M100 50c0 10 10 10 10 20" fill="none" stroke-width="5"/>',
  'gift-card': '<rect x="40" y="60" width="120" height="80" rx="10"/><path d="M40 90h120M90 60v80" stroke="#fff" stroke-width="8"/>',
  tree: '<path d="M100 36l44 64h-24l30 40H50l30-40H56z"/><rect x="92" y="140" width="16" height="26"/>',
  meal: '<circle cx="100" cy="104" r="46" fill="#fff" stroke-width="8"/><path d="M56 60v30M150 60v90" fill="none" stroke-width="6"/>',
  ticket: '<path d="M40 70h120v20a10 10 0 0 0 0 20v20H40v-20a10 10 0 0 0 0-20z"/><path d="M110 70v60" stroke="#fff" stroke-dasharray="6 6" stroke-width="4"/>',
  lamp: '<path d="M70 50h60l20 50H50z"/><rect x="94" y="100" width="12" height="50"/><rect x="70" y="150" width="60" height="10" rx="4"/>',
  ball: '<circle cx="100" cy="100" r="54"/><path d="M46 100h108M100 46c-24 30-24 78 0 108M100 46c24 30 24 78 0 108" fill="none" stroke="#fff" stroke-width="5"/>',
  shirt: '<path d="M70 50l-30 20 14 24 14-8v64h64V86l14 8 14-24-30-20c-6 12-18 18-30 18s-24-6-30-18z"/>',
  book: '<path d="M50 56h46v100H50zM104 56h46v100h-46z"/><path d="M60 76h26M114 76h26" stroke="#fff" stroke-width="5"/>',
  heart: '<path d="M100 156s-54-32-54-68a28 28 0 0 1 54-10a28 28 0 0 1 54 10c0 36-54 68-54 68z"/>',
};

/** The file name a product's picture is served under. */
export function pictureName(kind: PictureKind, palette: number): string {
  // The remainder wraps large numbers round the list: with six palettes, ('tree', 7) gives
  // 'tree-1.svg'. The number must be whole and not negative, since -1 would give 'tree--1.svg',
  // which drawPicture answers with null.
  return `${kind}-${palette % PALETTE_COUNT}.svg`;
}

/**
 * The first group accepts hyphens, so 'gift-card-3.svg' still splits into 'gift-card' and '3'.
 */
const PICTURE_NAME = /^([a-z-]+)-(\d+)\.svg$/;

/** The picture for a served file name; null for any name the shop does not draw. */
export function drawPicture(name: string): string | null {
  const match = PICTURE_NAME.exec(name);
  // Without a match both lookups come out undefined, because Number(undefined) is NaN and no
  // palette has that index. An index past the end is not wrapped here: 'tree-9.svg' fits the
  // pattern and still gives null.
  const kind = PICTURE_KINDS.find((known) => known === match?.[1]);
  const palette = PALETTES[Number(match?.[2])];
  if (!kind || !palette) return null;
  const [background, ink] = palette;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" fill="${background}"/><g fill="${ink}" stroke="${ink}" stroke-linecap="round" stroke-linejoin="round">${SHAPES[kind]}</g></svg>`;
}
