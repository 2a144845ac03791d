import { MAIL_FONT } from '@/features/compose/outgoing';
import { type ThemeColors } from '@/ui/theme';

/** The theme roles the page takes its colours from. */
export type EditorColors = Pick<
  ThemeColors,
  'background' | 'text' | 'textTertiary' | 'surface' | 'border'
>;

export type EditorDocumentOptions = {
  /** The page starts in dark mode. */
  dark: boolean;
  light: EditorColors;
  darkColors: EditorColors;
  /** Shown in the empty rich pane. */
  placeholder: string;
  /** Shown in the empty code pane. */
  codePlaceholder: string;
};

const HEX_COLOR = /^#[0-9a-f]{6}$/i;
const FALLBACK = '#808080';
const LINK_COLOR = '#0b6bcb';
const CODE_FONT = "ui-monospace, Menlo, 'Roboto Mono', monospace";
/** Inverts every colour and turns every hue back, so that greys swap and hues stay. */
const DARK_FILTER = 'invert(1) hue-rotate(180deg)';

// Theme colours are the app's own; still, only a plain colour reaches the style sheet.
function hex(color: string): string {
  return HEX_COLOR.test(color) ? color.toLowerCase() : FALLBACK;
}

/** The colour with each of its 24 bits flipped: 255 minus each channel. */
export function complement(color: string): string {
  const value = Number.parseInt(hex(color).slice(1), 16);
  return `#${((~value >>> 0) & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** Text for an attribute value or the inside of an element. */
function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function pageColors(colors: EditorColors, convert: (color: string) => string): string {
  return [
    `--page:${convert(colors.background)}`,
    `--text:${convert(colors.text)}`,
    `--muted:${convert(colors.textTertiary)}`,
    `--gutter:${convert(colors.surface)}`,
    `--rule:${convert(colors.border)}`,
  ].join(';');
}

function styleSheet({ light, darkColors }: EditorDocumentOptions): string {
  return [
    '[hidden]{display:none!important}',
    `:root{${pageColors(light, hex)}}`,
    `:root.dark{${pageColors(darkColors, complement)};background:${hex(darkColors.background)}}`,
    'html{-webkit-text-size-adjust:100%;text-size-adjust:100%}',
    `body{margin:0;min-height:100vh;background:var(--page);color:var(--text);font-family:${MAIL_FONT};font-size:15px}`,
    `:root.dark body{filter:${DARK_FILTER}}`,
    `:root.dark img,:root.dark [style*="url(" i]{filter:${DARK_FILTER}}`,
    '#rich{position:relative;box-sizing:border-box;min-height:100vh;padding:16px;outline:none;overflow-wrap:break-word;word-break:break-word}',
    '#rich.empty::before{content:attr(data-placeholder);position:absolute;top:16px;left:16px;color:var(--muted);pointer-events:none}',
    `#code{display:flex;min-height:100vh;font-family:${CODE_FONT};font-size:13px;line-height:20px}`,
    '#gutter{box-sizing:border-box;min-width:24px;padding:12px 6px;text-align:right;white-space:pre;color:var(--muted);background:var(--gutter);border-right:1px solid var(--rule);overflow:hidden;user-select:none;-webkit-user-select:none}',
    '#source{flex:1;box-sizing:border-box;margin:0;padding:12px;border:0;outline:none;resize:none;background:transparent;color:var(--text);font:inherit;white-space:pre;overflow:auto}',
    '#source::placeholder{color:var(--muted)}',
    'img{max-width:100%;height:auto}',
    `a{color:${LINK_COLOR}}`,
  ].join('');
}

/** The page's policy: nothing runs, nothing loads but https images, inline styles apply. */
const CONTENT_POLICY = [
  "default-src 'none'",
  'img-src https:',
  "style-src 'unsafe-inline'",
  "base-uri 'none'",
  "form-action 'none'",
]
  .map((directive) => `${directive};`)
  .join(' ');

/**
 * The signature editor page. The signature's HTML travels as the text of an
 * attribute, so none of it is markup of the page: the page script cleans
 * it in an inert document before it becomes the rich pane's content.
 */
export function editorDocument(html: string, options: EditorDocumentOptions): string {
  const empty = html.trim() === '';
  return (
    `<!DOCTYPE html><html class="${options.dark ? 'dark' : ''}"><head>` +
    '<meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">' +
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">` +
    '<meta name="referrer" content="no-referrer">' +
    `<style>${styleSheet(options)}</style>` +
    '</head><body>' +
    `<div id="rich" contenteditable="true" class="${empty ? 'empty' : ''}"` +
    ` data-placeholder="${escapeText(options.placeholder)}"` +
    ` data-signature="${escapeText(html)}"></div>` +
    '<div id="code" hidden><div id="gutter">1</div>' +
    '<textarea id="source" spellcheck="false" autocapitalize="off" autocorrect="off" autocomplete="off" wrap="off"' +
    ` placeholder="${escapeText(options.codePlaceholder)}"></textarea></div>` +
    '</body></html>'
  );
}
