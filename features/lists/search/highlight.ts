/**
 * Which stretches of a result text a search query marks. The engine decides
 * which messages are hits; this only marks text, and must work for scripts
 * written with spaces between words (a query word marks every word that
 * begins with it) and for scripts written without them (a query word marks
 * each place it occurs). Case, compatibility forms and the common accents
 * are ignored on both sides.
 *
 * Positions are code points; a lone surrogate counts as a code point of its
 * own, so the parts always join back to the very text they came from.
 */

export type HighlightPart = { text: string; match: boolean };

/** Code point ranges written without spaces between words, whatever their category. */
export const UNSPACED_CHARS: readonly (readonly [number, number])[] = [
  [0x0e00, 0x0eff], // Thai and Lao
  [0x1000, 0x109f], // Myanmar
  [0x1780, 0x17ff], // Khmer
  [0x3040, 0x30ff], // Hiragana and Katakana
  [0x31f0, 0x31ff], // Katakana phonetic extensions
  [0x3400, 0x4dbf], // CJK ideographs, extension A
  [0x4e00, 0x9fff], // CJK unified ideographs
  [0xac00, 0xd7af], // Hangul syllables
  [0xf900, 0xfaff], // CJK compatibility ideographs
  [0xff66, 0xff9f], // half-width Katakana
  [0x20000, 0x3134f], // CJK ideographs of the supplementary planes, through extension G
];

/** Letters and numbers of Unicode, by the engine's own character database. */
const WORD_CHAR = /^[\p{L}\p{N}]$/u;

/** Query terms are cut at these, and only these. */
const QUERY_SPACE = /[\t-\r \u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+/;

const COMBINING_DIACRITICS = /[\u0300-\u036f]/g;

const NONE = 0;
const SPACED = 1;
const UNSPACED = 2;
type CharClass = typeof NONE | typeof SPACED | typeof UNSPACED;

const DEFAULT_RADIUS = 40;
const ELLIPSIS = '\u2026';

function isUnspaced(codePoint: number): boolean {
  // Every range but the last lies below the surrogates; most text is far below all.
  if (codePoint < 0x0e00) return false;
  for (const [from, to] of UNSPACED_CHARS) {
    if (codePoint < from) return false;
    if (codePoint <= to) return true;
  }
  return false;
}

function isAsciiWordChar(code: number): boolean {
  return (
    (code >= 0x30 && code <= 0x39) ||
    (code >= 0x41 && code <= 0x5a) ||
    (code >= 0x61 && code <= 0x7a)
  );
}

function charClass(char: string): CharClass {
  const code = char.codePointAt(0) ?? 0;
  if (code < 0x80) return isAsciiWordChar(code) ? SPACED : NONE;
  if (isUnspaced(code)) return UNSPACED;
  return WORD_CHAR.test(char) ? SPACED : NONE;
}

/**
 * Compatibility decomposition, without the combining diacritical marks,
 * in lower case by the full language-independent mapping.
 */
export function fold(text: string): string {
  return text.normalize('NFKD').replace(COMBINING_DIACRITICS, '').toLowerCase();
}

/** `fold` of one code point, quick for ASCII, which most mail is made of. */
function foldChar(char: string): string {
  const code = char.charCodeAt(0);
  if (code < 0x80) return code >= 0x41 && code <= 0x5a ? String.fromCharCode(code + 0x20) : char;
  return fold(char);
}

/** The folded terms of a query, in query order; terms that fold to nothing are dropped. */
export function queryTerms(query: string): string[] {
  const terms: string[] = [];
  for (const piece of query.split(QUERY_SPACE)) {
    let folded = '';
    for (const char of piece) folded += foldChar(char);
    if (folded !== '') terms.push(folded);
  }
  return terms;
}

/** Whether the folds of `chars[start..]`, joined, begin with one of the terms. */
function beginsWithTerm(
  chars: string[],
  start: number,
  end: number,
  terms: string[],
  longest: number,
): boolean {
  let folded = '';
  for (let i = start; i < end && folded.length < longest; i++) folded += foldChar(chars[i]);
  return terms.some((term) => folded.startsWith(term));
}

/** The last code point of the first stretch from `start` whose folds join to `term`, or -1. */
function occurrenceEnd(folds: string[], start: number, end: number, term: string): number {
  let joined = '';
  for (let e = start; e < end; e++) {
    joined += folds[e];
    if (joined === term) return e;
    if (joined.length >= term.length || !term.startsWith(joined)) return -1;
  }
  return -1;
}

/** The first term in query order that occurs in the run, at its first place. */
function firstOccurrence(
  folds: string[],
  start: number,
  end: number,
  terms: string[],
): { from: number; to: number } | undefined {
  for (const term of terms) {
    for (let from = start; from < end; from++) {
      const to = occurrenceEnd(folds, from, end, term);
      if (to >= 0) return { from, to };
    }
  }
  return undefined;
}

/** The text cut into marked and unmarked parts that join back to it exactly. */
export function highlightParts(text: string, query: string): HighlightPart[] {
  if (text === '') return [];
  const terms = queryTerms(query);
  if (terms.length === 0) return [{ text, match: false }];
  const longest = terms.reduce((most, term) => Math.max(most, term.length), 0);

  const chars = Array.from(text);
  const classes = chars.map(charClass);
  const parts: HighlightPart[] = [];
  let pending = '';
  const emit = (part: string, match: boolean) => {
    if (part !== '') parts.push({ text: part, match });
  };

  let resume = -1;
  let foldedFrom = 0;
  let folds: string[] = [];
  let i = 0;
  while (i < chars.length) {
    const kind = classes[i];
    const before = i === 0 ? NONE : classes[i - 1];
    if (kind === NONE || (i !== resume && before === kind)) {
      pending += chars[i];
      i++;
      continue;
    }
    let end = i + 1;
    while (end < chars.length && classes[end] === kind) end++;

    if (kind === SPACED) {
      const run = chars.slice(i, end).join('');
      if (beginsWithTerm(chars, i, end, terms, longest)) {
        emit(pending, false);
        emit(run, true);
        pending = '';
      } else {
        pending += run;
      }
      i = end;
      continue;
    }

    // A run searched again after a match keeps the folds it already has.
    if (i < foldedFrom || i >= foldedFrom + folds.length) {
      foldedFrom = i;
      folds = chars.slice(i, end).map(foldChar);
    }
    const found = firstOccurrence(folds, i - foldedFrom, end - foldedFrom, terms);
    if (!found) {
      pending += chars.slice(i, end).join('');
      i = end;
      continue;
    }
    const from = foldedFrom + found.from;
    const to = foldedFrom + found.to;
    emit(pending + chars.slice(i, from).join(''), false);
    emit(chars.slice(from, to + 1).join(''), true);
    pending = '';
    resume = to + 1;
    i = resume;
  }
  emit(pending, false);
  return parts;
}

/**
 * The text from a little before its first match, so that the match shows in
 * a short preview: cut after a space where there is one, marked with "…".
 * Measured in UTF-16 code units; the end is never shortened.
 */
export function snippetAround(text: string, query: string, radius = DEFAULT_RADIUS): string {
  const parts = highlightParts(text, query);
  const first = parts.findIndex((part) => part.match);
  if (first < 0) return text;
  let offset = 0;
  for (let index = 0; index < first; index++) offset += parts[index].text.length;
  if (offset <= radius) return text;

  const cut = offset - radius;
  const space = text.lastIndexOf(' ', cut);
  let start = space >= 0 ? space + 1 : cut;
  if (
    space < 0 &&
    isLowSurrogate(text.charCodeAt(start)) &&
    isHighSurrogate(text.charCodeAt(start - 1))
  ) {
    start--;
  }
  return ELLIPSIS + text.slice(start);
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}
