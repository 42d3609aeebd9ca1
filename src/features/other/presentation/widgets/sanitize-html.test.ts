/*
 * Feeds hostile and ordinary markup through the sanitizer and inspects the resulting elements
 * rather than the returned string. The cases cover what must disappear, which link addresses stay,
 * and what the sanitizer's hooks add to links and blocks.
 */
import { sanitizeHtml } from './sanitize-html';

/**
 * Parses the output again as a browser would, so the checks do not depend on how the markup is
 * written out.
 */
const parsed = (html: string) => {
  const holder = document.createElement('div');
  holder.innerHTML = sanitizeHtml(html);
  return holder;
};

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>Hi</p><script>window.__ran = 1</script>'],
    ['an image with an error handler', '<img src="x" onerror="window.__ran = 1">'],
    ['an SVG with a load handler', '<svg onload="window.__ran = 1"><circle r="4"/></svg>'],
    ['a frame', '<iframe srcdoc="<script>window.__ran = 1</script>"></iframe>'],
    ['a form', '<form action="https://evil.example"><input name="password"></form>'],
    ['a style block', '<style>body { display: none }</style>'],
  ])('removes %s', (_, html) => {
    const page = parsed(html);
    expect(page.querySelector('script, img, svg, iframe, form, input, style')).toBeNull();
    // Looks for a leftover handler attribute and for the marker each script payload carries, in
    // case the code stayed behind as plain text.
    expect(page.innerHTML).not.toMatch(/on\w+=|__ran/);
  });

  // The link rule needs an allowed scheme at the very start, so mixed case or a tab inside the
  // scheme does not help, and a relative path fails for having no scheme.
  it.each([
    ['javascript:window.__ran = 1'],
    ['JaVaScRiPt:alert(1)'],
    ['java\tscript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['vbscript:msgbox(1)'],
    ['/relative/path'],
  ])('drops the address of a link to %s but keeps its text', (href) => {
    const link = parsed(`<a href="${href}">read</a>`).querySelector('a')!;
    expect(link).not.toHaveAttribute('href');
    expect(link).toHaveTextContent('read');
  });

  it.each([
    ['https://olive-ember.example/privacy'],
    ['http://olive-ember.example/'],
    ['mailto:privacy@olive-ember.example'],
    ['tel:+966112345678'],
  ])('keeps a link to %s, opening outside the app with no opener', (href) => {
    const link = parsed(`<a href="${href}" onclick="x()">contact</a>`).querySelector('a')!;
    expect(link).toHaveAttribute('href', href);
    // Target and rel are not on the attribute allowlist; they survive because a hook sets them
    // after the attributes have been filtered.
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(link).not.toHaveAttribute('onclick');
  });

  it('keeps the reading elements, drops styles and classes, and lets each block find its direction', () => {
    const page = parsed(
      '<h2 style="position:fixed" class="x">Privacy</h2><ul><li><strong>Name</strong></li></ul><p dir="rtl">نص</p><p dir="evil">x</p>',
    );
    expect(page.querySelector('h2')).toHaveTextContent('Privacy');
    expect(page.querySelector('h2')).not.toHaveAttribute('style');
    expect(page.querySelector('h2')).not.toHaveAttribute('class');
    expect(page.querySelector('li strong')).toHaveTextContent('Name');
    expect(page.querySelector('h2')).toHaveAttribute('dir', 'auto');
    // "rtl" is a valid direction and stays. "evil" is dropped by the first hook, and the second
    // then finds no direction and sets "auto".
    expect([...page.querySelectorAll('p')].map((p) => p.getAttribute('dir'))).toEqual([
      'rtl',
      'auto',
    ]);
  });

  it('wraps an empty text in an empty block', () => {
    // The wrapping div is still there, but it holds no text.
    expect(parsed('').textContent).toBe('');
  });
});
