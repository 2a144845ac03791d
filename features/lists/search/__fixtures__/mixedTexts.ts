import { seededRandom } from '@/standin/engine/fixtures/random';

/**
 * Pieces of text in many scripts, with the awkward cases of UTF-16 among
 * them: characters outside the Basic Multilingual Plane, lone surrogates of
 * both halves, decomposed accents and every kind of white space.
 */
export const MIXED_PIECES: readonly string[] = [
  'Marketing',
  'Märkte',
  'abc-123',
  'ＡＢＣ',
  '東京Tokyo',
  '東京と京都',
  '한국어를',
  'ながい',
  'ภาษาไทยเขียนติดกัน',
  'ພາສາລາວ',
  'မြန်မာ',
  'ខ្មែរ',
  'ｶﾀｶﾅ',
  '𠮷野家',
  '𪚲',
  'Привет',
  'Ελληνικά',
  'e\u0301te\u0301',
  'ﬁnance',
  '😀',
  '\ud83d',
  '\ude00',
  '\u0000\u0007',
  ' ',
  '\t',
  '\n',
  '\u00a0',
  '\u3000',
  '-',
  '…',
];

/** `count` texts of a few random pieces each, the same for the same seed. */
export function mixedTexts(count: number, seed = 7): string[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, () =>
    Array.from({ length: random.int(1, 12) }, () => random.pick(MIXED_PIECES)).join(''),
  );
}

/** Queries of one or two pieces, cut short at random, like a person typing. */
export function mixedQueries(count: number, seed = 11): string[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, () => {
    const words = Array.from({ length: random.int(1, 2) }, () => random.pick(MIXED_PIECES));
    const query = words.join(' ');
    return query.slice(0, random.int(1, query.length));
  });
}
