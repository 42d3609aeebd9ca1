import { useMemo, type MouseEvent } from 'react';
import { launchUrl } from '@/services/launcher/url-launcher';
import { sanitizeHtml } from './sanitize-html';
import './html-text.css';

/** A link of the page opens outside the app, through the launcher's own safe rules. */
function openLink(event: MouseEvent<HTMLElement>): void {
  const link = (event.target as Element).closest('a[href]');
  if (!link) return;
  event.preventDefault();
  launchUrl(link.getAttribute('href') ?? '');
}

/** Server HTML shown as rich text, only ever after it has been made safe. */
export function HtmlText({ html }: { html: string }) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  // The clicks handled here are the links' own (Enter on a focused link clicks it too).
  return (
    <div className="html-text" onClick={openLink} dangerouslySetInnerHTML={{ __html: safe }} />
  );
}
