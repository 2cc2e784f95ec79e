import DOMPurify from 'dompurify';

const ALLOWED_TAGS = ['b', 'strong', 'i', 'em', 'u', 'br', 'span', 'p', 'a'];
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

/** Translated text that may carry inline markup, reduced to harmless formatting. */
export function sanitizeMarkup(markup: string): string {
  hardenLinks();
  return DOMPurify.sanitize(markup, {
    ALLOWED_TAGS,
    ALLOWED_ATTR: ['href'],
    ALLOWED_URI_REGEXP: SAFE_LINK,
  });
}
