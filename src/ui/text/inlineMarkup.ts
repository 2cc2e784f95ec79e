/** Formatting tags that carry no attributes and that the HTML parser never moves around. */
const PLAIN_TAGS = new Set(['b', 'strong', 'i', 'em', 'u', 'span']);
const LINE_BREAK = /^<br\s*\/?>/i;
const OPENING = /^<([a-z]+)>/i;
const CLOSING = /^<\/([a-z]+)>/i;

const tagOf = (match: RegExpExecArray | null) => match?.[1]?.toLowerCase();

export type InlineNode = string | { tag: string; children: InlineNode[] };

/**
 * Reads markup made only of text, line breaks and plain, well-nested formatting tags without
 * attributes, which is what most texts carry. Anything else (attributes, links, paragraphs,
 * entities, a stray "<", unclosed tags) gives null: such markup needs the sanitiser.
 */
export function parseInlineMarkup(markup: string): InlineNode[] | null {
  if (markup.includes('&')) return null;
  const root: InlineNode[] = [];
  const open: Array<{ tag: string; children: InlineNode[] }> = [];
  const current = () => open.at(-1)?.children ?? root;
  let rest = markup;
  while (rest) {
    const textEnd = rest.indexOf('<');
    if (textEnd !== 0) {
      const text = textEnd < 0 ? rest : rest.slice(0, textEnd);
      current().push(text);
      rest = rest.slice(text.length);
      continue;
    }
    const lineBreak = LINE_BREAK.exec(rest);
    const opening = OPENING.exec(rest);
    const opened = tagOf(opening);
    const closing = CLOSING.exec(rest);
    if (lineBreak) {
      current().push({ tag: 'br', children: [] });
      rest = rest.slice(lineBreak[0].length);
    } else if (opening && opened && PLAIN_TAGS.has(opened)) {
      const element = { tag: opened, children: [] };
      current().push(element);
      open.push(element);
      rest = rest.slice(opening[0].length);
    } else if (closing && open.length > 0 && open.at(-1)?.tag === tagOf(closing)) {
      open.pop();
      rest = rest.slice(closing[0].length);
    } else {
      return null;
    }
  }
  return open.length === 0 ? root : null;
}
