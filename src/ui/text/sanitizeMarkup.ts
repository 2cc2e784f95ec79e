import DOMPurify from 'dompurify';

const INLINE_TAGS = ['b', 'strong', 'i', 'em', 'u', 'br', 'span', 'p', 'a'];

/**
 * What a text may be drawn with: "inline" for translations; "productText" for product
 * descriptions, which also have lists and headings. Never pictures, frames, forms or styles.
 */
export type MarkupProfile = 'inline' | 'productText';

const ALLOWED_TAGS: Record<MarkupProfile, string[]> = {
  inline: INLINE_TAGS,
  productText: [...INLINE_TAGS, 'ul', 'ol', 'li', 'h2', 'h3', 'h4', 'h5', 'h6'],
};
// Web and contact links only; anything else (javascript:, data:, ...) loses its href.
const SAFE_LINK = /^(?:https?:|mailto:|tel:|[/#?])/i;

let linksHardened = false;

function hardenLinks(): void {
  if (linksHardened) return;
  linksHardened = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'A') return;
    // Links leave the app rather than replacing it in the web view.
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  });
}

/** Text that may carry markup, reduced to the harmless formatting of its profile. */
export function sanitizeMarkup(markup: string, profile: MarkupProfile = 'inline'): string {
  hardenLinks();
  return DOMPurify.sanitize(markup, {
    ALLOWED_TAGS: ALLOWED_TAGS[profile],
    ALLOWED_ATTR: ['href'],
    ALLOWED_URI_REGEXP: SAFE_LINK,
  });
}
