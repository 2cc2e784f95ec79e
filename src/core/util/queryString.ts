function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // A malformed escape in a link from outside keeps its raw text instead of breaking the page.
    return value;
  }
}

/** "?a=1&b=x%20y" → { a: "1", b: "x y" }; a later repeated name wins. */
export function parseQueryString(query: string): Record<string, string> {
  const entries = query
    .replace(/^\?/, '')
    .split('&')
    .filter((piece) => piece !== '')
    .map((piece): [string, string] => {
      const separator = piece.indexOf('=');
      return separator < 0 ? [piece, ''] : [piece.slice(0, separator), decode(piece.slice(separator + 1))];
    });
  // fromEntries defines own properties, so a name like "__proto__" stays plain data.
  return Object.fromEntries(entries);
}
