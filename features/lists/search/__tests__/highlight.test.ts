/*
 * Pins down how a text is cut into marked and unmarked parts, how strings are folded for
 * comparison, and where a snippet starts. Tables hold small cases written by hand, while loops
 * over generated texts check rules that hold for any input, such as parts joining back to the
 * original. The generators are seeded, so a failing pair comes up again on the next run.
 */
import { mixedQueries, mixedTexts } from '../__fixtures__/mixedTexts';
import { fold, type HighlightPart, highlightParts, snippetAround } from '../highlight';

// Expected parts: a plain string is an unmarked part, a string in brackets a marked one.
type Shape = (string | [string])[];

/**
 * Turns a marked "Marketing" followed by an unmarked " plan" into `[['Marketing'], ' plan']`.
 */
const shape = (parts: HighlightPart[]): Shape =>
  parts.map((part) => (part.match ? [part.text] : part.text));

// Two ways of matching meet here. In alphabetic words such as Latin, Greek or Cyrillic, a term
// must match the beginning and the whole word is marked: 'mar' marks "Marketing". In ideographs,
// kana, Hangul or Thai, a term matches anywhere and marks only itself.
describe('highlightParts', () => {
  // Columns are the case, the text, the query and the expected parts. A change of script ends a
  // piece, so '京t' finds nothing in '東京Tokyo'. Within one run the first query term that occurs is
  // the only one marked: '都 京' leaves both 京 unmarked.
  it.each<[string, string, string, Shape]>([
    ['an empty text', '', 'abc', []],
    ['a query of white space only', 'Hello there', ' \t\u3000\ufeff', ['Hello there']],
    ['a query of combining accents only', 'Hello', '\u0301\u0300', ['Hello']],
    ['a word beginning, whole word marked', 'Marketing plan', 'mar', [['Marketing'], ' plan']],
    ['accents ignored in the text', 'Märkte', 'mar', [['Märkte']]],
    ['accents ignored in the query', 'Marketing', 'MÄR', [['Marketing']]],
    ['no match inside a word', 'Marketing', 'ket', ['Marketing']],
    ['letters and digits as one word', 'abc123', '123', ['abc123']],
    ['punctuation ends a word', 'abc-123', '123', ['abc-', ['123']]],
    ['a decomposed accent cuts a word', 'e\u0301te\u0301', 'te', ['e\u0301', ['te'], '\u0301']],
    ['the same word precomposed', 'été', 'et', [['été']]],
    ['full-width Latin', 'ＡＢＣ', 'abc', [['ＡＢＣ']]],
    ['a ligature', 'ﬁnance', 'fin', [['ﬁnance']]],
    ['Greek without its accent and case', 'ΕΛΛΗΝΙΚΆ', 'ελληνικα', [['ΕΛΛΗΝΙΚΆ']]],
    ['Cyrillic without its diaeresis', 'Ёлка', 'елк', [['Ёлка']]],
    ['a capital sigma folded on its own', 'ΟΔΟΣ', 'οδοσ', [['ΟΔΟΣ']]],
    ['every query word', 'Lunch on Friday', 'fri  lun', [['Lunch'], ' on ', ['Friday']]],
    ['Latin beside ideographs', '東京Tokyo', 'tokyo', ['東京', ['Tokyo']]],
    ['an ideograph beside Latin', '東京Tokyo', '京', ['東', ['京'], 'Tokyo']],
    ['a term across two scripts', '東京Tokyo', '京t', ['東京Tokyo']],
    ['every occurrence in a run', '東京と京都', '京', ['東', ['京'], 'と', ['京'], '都']],
    ['the first term in query order wins', '東京と京都', '都 京', ['東京と京', ['都']]],
    ['matches side by side', '京京', '京', [['京'], ['京']]],
    ['a word and a run side by side', 'Tokyo東京', 'tokyo 東', [['Tokyo'], ['東'], '京']],
    ['Hangul by occurrence', '한국어를', '한국', [['한국'], '어를']],
    ['a voiced kana', 'ながい', 'が', ['な', ['が'], 'い']],
    ['a kana without its voicing mark', 'ながい', 'か', ['ながい']],
    ['Thai without spaces', 'ภาษาไทยเขียนติดกัน', 'เขียน', ['ภาษาไทย', ['เขียน'], 'ติดกัน']],
    ['Lao', 'ພາສາລາວ', 'ລາວ', ['ພາສາ', ['ລາວ']]],
    ['Myanmar', 'မြန်မာစာ', 'မာ', ['မြန်', ['မာ'], 'စာ']],
    ['Khmer', 'ភាសាខ្មែរ', 'ខ្មែរ', ['ភាសា', [`ខ្មែរ`]]],
    ['half-width Katakana by its full-width form', 'ｶﾀｶﾅ', 'カナ', ['ｶﾀ', ['ｶﾅ']]],
    ['Katakana phonetic extensions', 'ㇰㇱㇲ', 'ㇱ', ['ㇰ', ['ㇱ'], 'ㇲ']],
    [
      'a compatibility ideograph by its unified form',
      '\uf900\u4e00',
      '\u8c48',
      [['\uf900'], '\u4e00'],
    ],
    ['an ideograph of extension A', '㐀㐁', '㐁', ['㐀', ['㐁']]],
    ['a supplementary-plane ideograph', '𠮷野家です', '𠮷', [['𠮷'], '野家です']],
    ['an ideograph of extension G', '𰀀𰀁', '𰀁', ['𰀀', ['𰀁']]],
    ['a lone surrogate ends a word', 'a\ud800b', 'b', ['a\ud800', ['b']]],
    ['a lone surrogate in the query', 'abc', '\udc00', ['abc']],
    ['an emoji is no word', '😀 ok', '😀', ['😀 ok']],
  ])('%s', (_case, text, query, expected) => {
    expect(shape(highlightParts(text, query))).toEqual(expected);
  });

  // Only the round trip is checked here, not what gets marked. The long cases reach about ten
  // thousand characters, in the query ('fr' 5000 times) and in the text (12 characters 800 times).
  it.each([
    ['control characters', '\u0000\u0001 bell\u0007 ', 'bell\u0000'],
    ['lone surrogates', '\udc00\ud800\ud800x', '\ud800 x'],
    ['a very long query', 'Lunch on Friday', 'fr'.repeat(5000)],
    ['a very long text', '東京と京都 Kyoto '.repeat(800), '京 kyo'],
    ['only combining accents', '\u0301\u0302\u0303', '\u0301'],
  ])('gives %s back whole', (_case, text, query) => {
    expect(() => highlightParts(text, query)).not.toThrow();
    expect(
      highlightParts(text, query)
        .map((part) => part.text)
        .join(''),
    ).toBe(text);
  });

  // Pairs 400 texts with 40 queries, 16,000 in all.
  it('cuts any text into parts that join back to it, with no two unmarked parts in a row', () => {
    const texts = mixedTexts(400);
    const queries = mixedQueries(40);
    for (const text of texts) {
      for (const query of queries) {
        const parts = highlightParts(text, query);
        expect(parts.map((part) => part.text).join('')).toBe(text);
        for (let i = 0; i < parts.length; i++) {
          expect(parts[i].text).not.toBe('');
          // Of two neighbours at least one must be a match. Two matches in a row are fine, as '京京'
          // shows, but adjacent unmarked parts should have been one.
          if (i > 0) expect(parts[i].match || parts[i - 1].match).toBe(true);
        }
      }
    }
  });
});

describe('fold', () => {
  // Folding can change the length: 'ﬁ' grows to two letters and a lone accent shrinks to nothing.
  // Positions in folded text therefore can't be used directly on the original.
  it.each([
    ['ÉCOLE', 'ecole'],
    ['ﬁ', 'fi'],
    ['İ', 'i'],
    ['ＡＢＣ', 'abc'],
    ['Straße', 'straße'],
    ['\u0301', ''],
  ])('folds %s to %s', (text, folded) => {
    expect(fold(text)).toBe(folded);
  });
});

describe('snippetAround', () => {
  // Filler without spaces, one UTF-16 unit per character, so the positions below can be added up.
  const x = (count: number) => 'x'.repeat(count);

  // The default radius is 40 units: 39 fillers and a space put the match at exactly 40, and 20
  // emoji of two units each do the same.
  it.each([
    ['nothing matches', `${x(80)} lunch`, 'dinner'],
    ['the match begins within the radius', `${x(10)} lunch ${x(80)}`, 'lunch'],
    ['the match begins at exactly the radius', `${x(39)} lunch`, 'lunch'],
    ['characters outside the BMP count as two units', `${'😀'.repeat(20)}lunch`, 'lunch'],
  ])('leaves the text unchanged when %s', (_case, text, query) => {
    expect(snippetAround(text, query)).toBe(text);
  });

  // The number is the index where the kept text starts. In the first case the match begins at 50 +
  // 1 + 20 + 1 + 27 + 1 = 100, so the cut is at 60. The last space up to there is at 50, giving
  // 51; the one at 71 lies past the cut. In the emoji case the cut at 60 falls inside a pair that
  // starts at 59, so the start moves back to 59.
  it.each([
    ['after the last space up to the cut', `${x(50)} ${x(20)} ${x(27)} lunch`, 51],
    ['after a space at the very start', ` ${x(98)}-lunch`, 1],
    ['at the cut without a space', `${x(99)}-lunch`, 60],
    [
      'at the cut when only tabs, line breaks and no-break spaces',
      `${x(50)}\t${x(5)}\n${x(5)}\u00a0${x(36)}-lunch`,
      60,
    ],
    ['at a character outside the BMP that the cut splits', `${x(59)}😀${x(38)}-lunch`, 59],
    ['past characters outside the BMP, counted as two units', `${'😀'.repeat(21)}lunch`, 2],
  ])('starts %s', (_case, text, start) => {
    expect(snippetAround(text, 'lunch')).toBe(`…${text.slice(start)}`);
  });

  it('takes another radius', () => {
    // The match begins at 11, so a radius of 5 cuts at 6 and leaves four of the ten fillers.
    expect(snippetAround(`${x(10)}-lunch`, 'lunch', 5)).toBe(`…${x(4)}-lunch`);
  });

  it('keeps the end of the text and never throws', () => {
    for (const text of mixedTexts(300)) {
      // Called again for each text, but the fixed seed yields the same 20 queries every time.
      for (const query of mixedQueries(20)) {
        const snippet = snippetAround(text, query);
        // `slice(1)` takes off the leading ellipsis, and what remains must be the untouched end of
        // the text.
        expect(snippet === text || text.endsWith(snippet.slice(1))).toBe(true);
      }
    }
  });
});
