import { MAIL_SOURCE_ID } from './pageProtocol';
import { jsString } from './runtime/scriptText';

/**
 * The page around a mail's HTML. `documentFor` puts HTML into the body as
 * it is (for HTML the app already trusts, or a document that is only
 * printed); `mailPageFor` gives the mail view's page, which holds the mail
 * only as inert text for its page script to clean in. Around both stand the
 * page's content policy (no script, frame, form, base, font or, unless
 * allowed, remote image) and the web view's sandbox and navigation rule.
 */

export type ReaderPalette = {
  background: string;
  text: string;
  quote: string;
  rule: string;
  link: string;
};

export const PAGE: { light: ReaderPalette; dark: ReaderPalette } = {
  light: {
    background: '#ffffff',
    text: '#1a1a1a',
    quote: '#555555',
    rule: '#d0d0d0',
    link: '#0b6bcb',
  },
  dark: {
    background: '#1c1c1e',
    text: '#f1f1f1',
    quote: '#aaaaaa',
    rule: '#48484a',
    link: '#4ea5ff',
  },
};

export const READER_FONT = "-apple-system, Roboto, 'Helvetica Neue', sans-serif";

/** The page's content policy; remote images (and only images) load when allowed. */
export function contentPolicy(allowRemoteContent: boolean): string {
  const images = allowRemoteContent ? 'data: https: http:' : 'data:';
  return [
    "default-src 'none'",
    "script-src 'none'",
    "style-src 'unsafe-inline'",
    `img-src ${images}`,
    'font-src data:',
    "media-src 'none'",
    "frame-src 'none'",
    "form-action 'none'",
    "base-uri 'none'",
  ]
    .map((directive) => `${directive};`)
    .join(' ');
}

// Palette values are the app's own, but a caller's background could come from
// anywhere: only a plain colour token may reach the style sheet.
const COLOR = /^(#[0-9a-f]{3,8}|[a-z]+|(rgb|rgba|hsl|hsla)\([0-9.,%\s]+\))$/i;

function cssColor(value: string, fallback: string): string {
  return COLOR.test(value) ? value : fallback;
}

function styleSheet(palette: ReaderPalette): string {
  const background = cssColor(palette.background, PAGE.light.background);
  const text = cssColor(palette.text, PAGE.light.text);
  return [
    'html{-webkit-text-size-adjust:100%;text-size-adjust:100%}',
    `html,body{margin:0;padding:0;background:${background};color:${text}}`,
    `a{color:${cssColor(palette.link, PAGE.light.link)}}`,
    `body{padding:4px 2px;font-size:15px;line-height:1.45;font-family:${READER_FONT};overflow-wrap:break-word;word-wrap:break-word}`,
    'img{max-width:100%;height:auto}',
    'pre{white-space:pre-wrap}',
    `blockquote{margin:0 0 0 8px;padding-left:10px;border-left:3px solid ${cssColor(palette.rule, PAGE.light.rule)};color:${cssColor(palette.quote, PAGE.light.quote)}}`,
  ].join('');
}

/** The whole page for a mail's HTML. */
export function documentFor(
  html: string,
  allowRemoteContent: boolean,
  palette: ReaderPalette,
): string {
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<meta http-equiv="Content-Security-Policy" content="${contentPolicy(allowRemoteContent)}">` +
    '<meta http-equiv="x-dns-prefetch-control" content="off">' +
    '<meta name="referrer" content="no-referrer">' +
    `<style>${styleSheet(palette)}</style>` +
    `</head><body>${html}</body></html>`
  );
}

/**
 * The mail view's page: the mail's HTML waits in the body as JSON text that
 * nothing parses, loads or shows until the page script has cleaned it.
 */
export function mailPageFor(
  html: string,
  allowRemoteContent: boolean,
  palette: ReaderPalette,
): string {
  const source = `<script type="application/json" id="${MAIL_SOURCE_ID}">${jsString(html)}</script>`;
  return documentFor(source, allowRemoteContent, palette);
}
