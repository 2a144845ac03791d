/**
 * Which stretches of a result text a search query marks. The engine decides
 * which messages are hits; this only marks text, and must work for scripts
 * written with spaces between words (a query word marks every word that
 * begins with it) and for scripts written without them (a query word marks
 * each place it occurs). Case, compatibility forms and the common accents
 * are ignored on both sides.
 *
 * The text is walked code point by code point (a lone surrogate counts as one
 * of its own), and every part is a slice of it, so the parts always join back
 * to the very text they came from.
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

/** A letter or number of Unicode at `lastIndex`, by the JavaScript engine's own character data. */
const WORD_CHAR_AT = /[\p{L}\p{N}]/uy;

/** Query terms are cut at these, and only these. */
const QUERY_SPACE = /[\t-\r \u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+/;

const COMBINING_DIACRITICS = /[\u0300-\u036f]/g;

const NONE = 0;
const SPACED = 1;
const UNSPACED = 2;
type CharClass = typeof NONE | typeof SPACED | typeof UNSPACED;

const DEFAULT_RADIUS = 40;
/** Code points checked at once for folding by case alone. */
const FOLD_CHUNK = 4;
const ELLIPSIS = '\u2026';

/**
 * Compatibility decomposition, without the combining diacritical marks,
 * in lower case by the full language-independent mapping.
 */
export function fold(text: string): string {
  return text.normalize('NFKD').replace(COMBINING_DIACRITICS, '').toLowerCase();
}

function isUnspaced(codePoint: number): boolean {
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

/** The class of the code point `codePoint` that starts at `index` of `text`. */
function classAt(text: string, index: number, codePoint: number): CharClass {
  if (codePoint < 0x80) return isAsciiWordChar(codePoint) ? SPACED : NONE;
  if (isUnspaced(codePoint)) return UNSPACED;
  WORD_CHAR_AT.lastIndex = index;
  return WORD_CHAR_AT.test(text) ? SPACED : NONE;
}

/** UTF-16 units of a code point: a lone surrogate is one unit of its own. */
const width = (codePoint: number) => (codePoint > 0xffff ? 2 : 1);

/**
 * Unified CJK ideographs have neither a decomposition nor a case, so they
 * fold to themselves; runs of them are folded a character at a time.
 */
function isUnifiedIdeograph(codePoint: number): boolean {
  return (
    (codePoint >= 0x4e00 && codePoint <= 0x9fff) ||
    (codePoint >= 0x3400 && codePoint <= 0x4dbf) ||
    (codePoint >= 0x20000 && codePoint <= 0x2a6df)
  );
}

/** `fold` of one code point, quick for ASCII, which most mail is made of, and for ideographs. */
function foldCodePoint(text: string, index: number, codePoint: number): string {
  if (codePoint < 0x80) {
    return String.fromCharCode(
      codePoint >= 0x41 && codePoint <= 0x5a ? codePoint + 0x20 : codePoint,
    );
  }
  const char = text.slice(index, index + width(codePoint));
  return isUnifiedIdeograph(codePoint) ? char : fold(char);
}

/** The folded terms of a query, in query order; terms that fold to nothing are dropped. */
export function queryTerms(query: string): string[] {
  const terms: string[] = [];
  for (const piece of query.split(QUERY_SPACE)) {
    let folded = '';
    for (let i = 0; i < piece.length;) {
      const codePoint = piece.codePointAt(i) ?? 0;
      folded += foldCodePoint(piece, i, codePoint);
      i += width(codePoint);
    }
    if (folded !== '') terms.push(folded);
  }
  return terms;
}

/** The code points of a text with their classes, as parallel lists; `starts` ends with the length. */
type Walk = { count: number; starts: number[]; codePoints: number[]; classes: CharClass[] };

function walk(text: string): Walk {
  const starts: number[] = [];
  const codePoints: number[] = [];
  const classes: CharClass[] = [];
  for (let i = 0; i < text.length;) {
    const codePoint = text.codePointAt(i) ?? 0;
    starts.push(i);
    codePoints.push(codePoint);
    classes.push(classAt(text, i, codePoint));
    i += width(codePoint);
  }
  const count = codePoints.length;
  starts.push(text.length);
  return { count, starts, codePoints, classes };
}

/**
 * Whether a stretch of text folds by case alone: NFKD leaves it as it is (so
 * none of its code points decomposes), which spares normalising it code
 * point by code point, the costly part of folding.
 */
function foldsByCase(stretch: string): boolean {
  return stretch.normalize('NFKD') === stretch;
}

/**
 * The folds of the code points `from`..`to` (excluded) of a walked text, one
 * by one. Checked in short stretches, so that a decomposing character (a
 * voiced kana, a Hangul syllable) costs only its own stretch the slow way.
 */
function foldsOf(text: string, { starts, codePoints }: Walk, from: number, to: number): string[] {
  const folds: string[] = [];
  for (let chunk = from; chunk < to; chunk += FOLD_CHUNK) {
    const end = Math.min(to, chunk + FOLD_CHUNK);
    const byCase = foldsByCase(text.slice(starts[chunk], starts[end]));
    for (let i = chunk; i < end; i++) {
      folds.push(
        byCase
          ? text.slice(starts[i], starts[i + 1]).toLowerCase()
          : foldCodePoint(text, starts[i], codePoints[i]),
      );
    }
  }
  return folds;
}

/**
 * The fold of a word's first code points, at least `enough` units of it.
 * Where the word's start folds by case alone, the lower case of the whole
 * stretch is the folds of its code points joined, but for a capital sigma,
 * which the whole-text mapping lowers by its place in the word.
 */
function wordFold(walked: Walk, text: string, from: number, to: number, enough: number): string {
  const { starts, codePoints } = walked;
  const last = Math.min(to, from + enough);
  const stretch = text.slice(starts[from], starts[last]);
  let ascii = true;
  for (let i = from; i < last && ascii; i++) ascii = codePoints[i] < 0x80;
  if (ascii || (!stretch.includes('\u03a3') && foldsByCase(stretch))) return stretch.toLowerCase();
  let folded = '';
  for (let i = from; i < to && folded.length < enough; i++) {
    folded += foldCodePoint(text, starts[i], codePoints[i]);
  }
  return folded;
}

/** The last code point of the stretch from `start` whose folds join to exactly `term`, or -1. */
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

function beginsWithAny(folded: string, terms: string[]): boolean {
  for (const term of terms) if (folded.startsWith(term)) return true;
  return false;
}

/** The text cut into marked and unmarked parts that join back to it exactly. */
export function highlightParts(text: string, query: string): HighlightPart[] {
  if (text === '') return [];
  const terms = queryTerms(query);
  if (terms.length === 0) return [{ text, match: false }];
  const longest = terms.reduce((most, term) => Math.max(most, term.length), 0);

  const walked = walk(text);
  const { count, starts, classes } = walked;
  const parts: HighlightPart[] = [];
  // The text not yet emitted always runs from `pending` to the walk's position.
  let pending = 0;
  const emit = (from: number, to: number, match: boolean) =>
    to > from && parts.push({ text: text.slice(starts[from], starts[to]), match });

  let resume = -1;
  // Folds of the unspaced run being searched, from code point `foldedFrom` on.
  let foldedFrom = 0;
  let folds: string[] = [];
  let i = 0;
  while (i < count) {
    const kind = classes[i];
    const before = i === 0 ? NONE : classes[i - 1];
    if (kind === NONE || (i !== resume && before === kind)) {
      i++;
      continue;
    }
    let end = i + 1;
    while (end < count && classes[end] === kind) end++;

    if (kind === SPACED) {
      const folded = wordFold(walked, text, i, end, longest);
      if (beginsWithAny(folded, terms)) {
        emit(pending, i, false);
        emit(i, end, true);
        pending = end;
      }
      i = end;
      continue;
    }

    // A run searched again after a match keeps the folds it already has.
    if (i < foldedFrom || i >= foldedFrom + folds.length) {
      foldedFrom = i;
      folds = foldsOf(text, walked, i, end);
    }
    const found = firstOccurrence(folds, i - foldedFrom, end - foldedFrom, terms);
    if (!found) {
      i = end;
      continue;
    }
    const from = foldedFrom + found.from;
    const to = foldedFrom + found.to + 1;
    emit(pending, from, false);
    emit(from, to, true);
    pending = to;
    resume = to;
    i = to;
  }
  emit(pending, count, false);
  return parts;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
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
  const splitsPair =
    isLowSurrogate(text.charCodeAt(start)) && isHighSurrogate(text.charCodeAt(start - 1));
  if (space < 0 && splitsPair) start--;
  return ELLIPSIS + text.slice(start);
}
