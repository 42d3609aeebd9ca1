import DOMPurify from 'dompurify';

// What a policy page needs to read well, and nothing that runs, loads or lays itself over the app.
const ALLOWED_TAGS = [
  ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p', 'br', 'hr', 'blockquote', 'div', 'span'],
  ...['ul', 'ol', 'li', 'a', 'b', 'strong', 'i', 'em', 'u', 'small', 'sub', 'sup'],
];
const ALLOWED_ATTR = ['href', 'dir'];
/** Links leave for the web, the mail app or the dialer; anything else loses its address. */
const SAFE_LINK = /^(?:https?|mailto|tel):/i;
const DIRECTIONS = /^(?:ltr|rtl|auto)$/i;
// Each block takes its direction from its own text, so English reads left to right in the
// Arabic app and Arabic right to left in the English one.
const BLOCKS = new Set([
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
  'H6',
  'P',
  'BLOCKQUOTE',
  'DIV',
  'UL',
  'OL',
  'LI',
]);

// An instance of its own, so that these hooks apply to the pages' HTML only.
const purifier = DOMPurify(window);
purifier.addHook('uponSanitizeAttribute', (_, data) => {
  if (data.attrName === 'dir' && !DIRECTIONS.test(data.attrValue)) data.keepAttr = false;
});
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'A' && node.hasAttribute('href')) {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
  if (BLOCKS.has(node.tagName) && !node.hasAttribute('dir')) node.setAttribute('dir', 'auto');
});

/**
 * The server's HTML text as markup that is safe to show: no script, event handler, style,
 * picture, frame or form survives, and links keep only web, mail and phone addresses.
 */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(`<div>${html}</div>`, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: SAFE_LINK,
    // Not an address: its value is checked by the hook above, not against the link rule.
    ADD_URI_SAFE_ATTR: ['dir'],
  });
}
