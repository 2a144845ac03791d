import { type Address } from '@/engine/records';

/** Letters that NFD does not split into a base letter and a mark. */
const FOLDED_LETTERS: Record<string, string> = {
  ß: 'ss',
  æ: 'ae',
  œ: 'oe',
  ø: 'o',
  ł: 'l',
  đ: 'd',
  ð: 'd',
  þ: 'th',
  ı: 'i',
};
const UNFOLDED = /[ßæœøłđðþı]/g;
/**
 * Accents and other optional marks: those of Latin, Greek and Cyrillic
 * letters, Hebrew points, Arabic vowel marks and Japanese voicing marks.
 * Marks that are letters of a script (Indic vowel signs) stay.
 */
const OPTIONAL_MARKS =
  /[\u0300-\u036f\u0591-\u05c7\u064b-\u065f\u0670\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\u3099\u309a]+/g;
const PLAIN_ASCII = /^[\x00-\x7f]*$/;

/** Lower case without accents, so that "Zoë" and "ZOE" compare equal. */
export function fold(text: string): string {
  const lower = text.toLowerCase();
  if (PLAIN_ASCII.test(lower)) return lower;
  return lower
    .normalize('NFD')
    .replace(OPTIONAL_MARKS, '')
    .replace(UNFOLDED, (letter) => FOLDED_LETTERS[letter] ?? letter);
}

const ADDRESS = /^[^\s@<>]+@[^\s@<>]*[^\s@<>.][.][^\s@<>.][^\s@<>]*$/;

/** A plain mail address: something, "@", and a domain with a dot inside it. */
export function isAddress(text: string): boolean {
  return ADDRESS.test(text);
}

export function domainOf(address: string): string {
  return address.slice(address.lastIndexOf('@') + 1).toLowerCase();
}

export function localPartOf(address: string): string {
  return address.slice(0, address.lastIndexOf('@'));
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** The readable text of an HTML body, one line per block. */
export function htmlToText(html: string): string {
  const text = html
    .replace(/<(style|script|head|title)\b[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|tr|li|h[1-6]|blockquote|table)\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '');
  return decodeEntities(text)
    .split('\n')
    .map((line) => line.replace(/[ \t\u00a0]+/g, ' ').trim())
    .filter((line, index, lines) => line !== '' || (index > 0 && lines[index - 1] !== ''))
    .join('\n')
    .trim();
}

const PREVIEW_LENGTH = 180;

/** The first words of a body on one line. */
export function previewOf(text: string): string | undefined {
  const line = text.replace(/\s+/g, ' ').trim();
  if (line === '') return undefined;
  if (line.length <= PREVIEW_LENGTH) return line;
  const cut = line.slice(0, PREVIEW_LENGTH);
  const lastSpace = cut.lastIndexOf(' ');
  return `${lastSpace > PREVIEW_LENGTH / 2 ? cut.slice(0, lastSpace) : cut}…`;
}

const REMOTE_REFERENCE =
  /<(img|image|video|audio|source|input|link|iframe)\b[^>]*\b(src|href|srcset|poster)\s*=\s*["']?\s*(https?:)?\/\/|\burl\(\s*["']?\s*(https?:)?\/\/|\bbackground\s*=\s*["']?\s*(https?:)?\/\//i;

/** Whether showing the HTML would fetch anything from the network. */
export function hasRemoteContent(html: string | undefined): boolean {
  return html !== undefined && REMOTE_REFERENCE.test(html);
}

/**
 * Everything search looks at in one message, folded once. The preview is
 * the start of the text, so the text covers it.
 */
export function searchText(parts: {
  subject: string | undefined;
  from: Address[];
  to: Address[];
  cc: Address[];
  text: string;
}): string {
  let people = '';
  for (const list of [parts.from, parts.to, parts.cc]) {
    for (const address of list) people += `${address.name ?? ''} ${address.email}\n`;
  }
  return fold(`${parts.subject ?? ''}\n${people}${parts.text}`);
}
