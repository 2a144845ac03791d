import { useMemo } from 'react';

import { contentUri, fileExists, readTextSync } from './fileSystem';
import { type FileWebViewProps } from './fileWebViewTypes';
import { htmlSanitizer } from './htmlSanitizer';
import { isPassiveType } from './passiveTypes';

export type { FileWebViewProps } from './fileWebViewTypes';

// The frame runs no script (an empty sandbox) and, by its policy, loads
// nothing but inline styles and pictures held in the document itself.
const POLICY = "default-src 'none'; style-src 'unsafe-inline'; img-src data: blob:";
const POLICY_TAG = `<meta http-equiv="Content-Security-Policy" content="${POLICY}">`;
const MARKUP = /^(?:text\/html|application\/xhtml\+xml)$/i;

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

const AS_TEXT = (text: string) =>
  `<pre style="white-space:pre-wrap;word-break:break-word">${escapeText(text)}</pre>`;

/**
 * Markup cleaned as mail is, without a single address to follow: a link
 * would load its page into the frame, which no policy of the frame stops
 * (on a phone the view refuses every load but the file's own).
 */
function cleanMarkup(html: string): string | undefined {
  const cleaned = htmlSanitizer.sanitizeHtml(html, 'paste');
  if (cleaned === undefined) return undefined;
  const parsed = new DOMParser().parseFromString(cleaned, 'text/html');
  parsed.querySelectorAll('[href]').forEach((element) => element.removeAttribute('href'));
  return parsed.body.innerHTML;
}

/**
 * The document the frame shows: the policy first, so nothing the file says
 * comes before it; markup cleaned, and other text as text.
 */
function documentOf(uri: string, mimeType: string): string {
  const text = readTextSync(uri);
  const body = (MARKUP.test(mimeType) ? cleanMarkup(text) : undefined) ?? AS_TEXT(text);
  return `<!doctype html><html><head>${POLICY_TAG}<meta charset="utf-8"></head><body>${body}</body></html>`;
}

type Shown = { srcDoc: string } | { src: string };

// Shown as their text: drawings and data written as markup can carry script.
const READABLE = /^(?:text\/[\w.+-]+|application\/(?:[\w.-]+\+)?(?:xml|json)|image\/svg\+xml)$/;
const NOTHING: Shown = { srcDoc: '' };

function shownAs(uri: string, mimeType: string): Shown {
  if (!fileExists(uri)) return NOTHING;
  const type = mimeType.trim().toLowerCase();
  if (MARKUP.test(type) || READABLE.test(type)) return { srcDoc: documentOf(uri, type) };
  // Pictures, sound, video and PDF as the browser shows them; nothing of any other type.
  return isPassiveType(type) ? { src: contentUri(uri, type) } : NOTHING;
}

/** The browser's file view: a frame with an empty sandbox and a locked-down policy. */
export function FileWebView({ uri, mimeType, backgroundColor, testID }: FileWebViewProps) {
  const shown = useMemo(() => shownAs(uri, mimeType), [uri, mimeType]);
  return (
    <iframe
      {...shown}
      sandbox=""
      title={uri}
      data-testid={testID}
      referrerPolicy="no-referrer"
      style={{ border: 0, display: 'block', width: '100%', height: '100%', backgroundColor }}
    />
  );
}
