// Picture addresses come from the backend: only those a picture can be loaded from are drawn.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const PICTURE_SCHEMES: readonly string[] = ['http', 'https', 'blob'];

/** True for a web, blob or inline picture address, or one relative to the app; never for javascript: and the like. */
export function isPictureAddress(src: string): boolean {
  // Browsers drop tabs and line breaks inside an address ("java\tscript:") and spaces around it; leaving
  // out every one of them errs on the side of refusing.
  const printable = [...src].filter((character) => character.charCodeAt(0) > 0x20).join('');
  const scheme = SCHEME.exec(printable)?.[1]?.toLowerCase();
  if (scheme === undefined) return true;
  return PICTURE_SCHEMES.includes(scheme) || (scheme === 'data' && /^data:image\//i.test(printable));
}
