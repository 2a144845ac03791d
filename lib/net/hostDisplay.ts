import { toASCII } from 'punycode/punycode.js';

/**
 * A host as the link question shows it, by the rule browsers follow: each
 * label in its own letters when they read as what they are, else in its
 * ASCII form (punycode), which no look-alike can fake.
 */

// The dots that a URL parser reads as label separators.
const LABEL_DOTS = /[.\u3002\uff0e\uff61]/;
// Scripts whose letters may stand together in one label, as in Japanese or Korean names.
const SCRIPT_MIXES: readonly (readonly string[])[] = [
  ['Latin', 'Han', 'Hiragana', 'Katakana'],
  ['Latin', 'Han', 'Bopomofo'],
  ['Latin', 'Han', 'Hangul'],
];
const SCRIPTS = [
  'Latin',
  'Cyrillic',
  'Greek',
  'Armenian',
  'Hebrew',
  'Arabic',
  'Devanagari',
  'Bengali',
  'Thai',
  'Georgian',
  'Han',
  'Hiragana',
  'Katakana',
  'Bopomofo',
  'Hangul',
] as const;
const SCRIPT_TESTS = SCRIPTS.map(
  (script) => [script, new RegExp(`\\p{Script=${script}}`, 'u')] as const,
);
// Cyrillic and Greek letters that look like Latin ones: a label made of them
// alone spells a Latin word in disguise ("аррӏе").
const LATIN_LOOKALIKES = /^[асԁеһіјӏорԛѕԝхуъьҽпгѵѡαικνορτυχ0-9-]+$/u;
const LETTER = /\p{L}/u;
const MARK = /\p{M}/u;

function scriptOf(char: string): string | undefined {
  return SCRIPT_TESTS.find(([, test]) => test.test(char))?.[0];
}

/** Whether a label's own letters can be shown without hiding what it is. */
function readsAsWritten(label: string): boolean {
  const scripts = new Set<string>();
  for (const char of label) {
    if (char < '\u0080') continue;
    // A non-ASCII symbol, digit or space (a fraction slash standing for "/").
    if (!LETTER.test(char) && !MARK.test(char)) return false;
    if (MARK.test(char)) continue;
    const script = scriptOf(char);
    if (!script) return false;
    scripts.add(script);
  }
  if (/[a-z]/.test(label)) scripts.add('Latin');
  const used = [...scripts];
  const oneScript =
    used.length <= 1 || SCRIPT_MIXES.some((mix) => used.every((script) => mix.includes(script)));
  if (!oneScript) return false;
  const alone = used.length === 1 ? used[0] : undefined;
  return !((alone === 'Cyrillic' || alone === 'Greek') && LATIN_LOOKALIKES.test(label));
}

/** The ASCII form of one label, or undefined when it has none. */
function asciiLabel(label: string): string | undefined {
  try {
    return toASCII(label);
  } catch {
    return undefined;
  }
}

/**
 * `host` (no port, no user part) for the person's eyes: lower case, labels
 * in their own letters when `readsAsWritten`, in punycode otherwise.
 */
export function displayHost(host: string): string {
  const normal = host.normalize('NFKC').toLowerCase();
  return normal
    .split(LABEL_DOTS)
    .map((label) => (readsAsWritten(label) ? label : (asciiLabel(label) ?? label)))
    .join('.');
}
