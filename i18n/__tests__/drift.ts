// Finds where a translation table drifts from the English one: keys, their
// order, plural forms, placeholders and the texts that must stay alike.
import { EXAMPLE_MAIL_DOMAIN, EXAMPLE_WEB_ADDRESS, MAKER_WEB_ADDRESS } from '../buildSettings';
import { PLURAL_FORMS, type PluralCategory } from '../plurals';
import { type TranslationTable } from '../types';

/**
 * The text stays unknown because flatten also records values that are not strings, which
 * textProblems reports later.
 */
type Entry = { key: string; text: unknown };

/**
 * Letters only, so a digit, hyphen or underscore in a name is a problem. flatten takes the plural
 * suffix off before this test.
 */
const NAME = /^[a-z][a-zA-Z]*$/;
/**
 * Has no global flag on purpose of use with test(), which would otherwise remember its last
 * position between calls.
 */
const PLURAL_SUFFIX = /_(zero|one|two|few|many|other)$/;
/**
 * The global flag is required by matchAll. The group captures the bare name, blanks included, so
 * `{{ date }}` differs from `{{date}}`.
 */
const PLACEHOLDER = /\{\{([^{}]*)\}\}/g;

/** Names that every table keeps as they are wherever English has them. */
const UNTRANSLATED = [
  'Brambleway Mail',
  'GitHub',
  'GreenMail',
  'OVHcloud',
  'Gravatar',
  'iPhone',
  'IMAP',
  'SMTP',
  'HTML',
  MAKER_WEB_ADDRESS,
  EXAMPLE_WEB_ADDRESS,
];

/**
 * Keys that a table does not hold are skipped, so a listed key need not exist in every table.
 */
const ENDS_WITH_ELLIPSIS = [
  'accounts.setup.connectingTo',
  'accounts.setup.discovering',
  'mailboxes.loadingFolders',
  'signature.codePlaceholder',
  'sync.syncing',
  'threads.loadingOlder',
  'threads.move',
];

/** Byte, kilobyte and megabyte units by language. */
const UNITS: Readonly<Record<string, readonly [string, string, string]>> = {
  en: ['B', 'KB', 'MB'],
  de: ['B', 'KB', 'MB'],
  es: ['B', 'KB', 'MB'],
  it: ['B', 'KB', 'MB'],
  nl: ['B', 'KB', 'MB'],
  pt: ['B', 'KB', 'MB'],
  fr: ['o', 'Ko', 'Mo'],
  oc: ['o', 'Ko', 'Mo'],
  ru: ['Б', 'КБ', 'МБ'],
};

/**
 * Walks the table depth first and returns its texts in written order, which the order check in
 * findDrift relies on. Keys are joined with dots, as in `accounts.setup.madeWith`. Structural
 * problems go into the caller's array, and a group that is not an object is reported and not
 * entered.
 */
function flatten(table: TranslationTable, problems: string[]): Entry[] {
  const entries: Entry[] = [];
  const visit = (path: string[], value: unknown) => {
    const key = path.join('.');
    const name = path[path.length - 1].replace(PLURAL_SUFFIX, '');
    if (!NAME.test(name)) problems.push(`${key}: name is not lower camel case`);
    // Three levels is the deepest a text may sit. An object found there is recorded as it is
    // instead of being entered, so that textProblems can report it as not a text.
    if (typeof value === 'string' || path.length === 3) {
      entries.push({ key, text: value });
    } else if (value !== null && typeof value === 'object') {
      for (const [child, inner] of Object.entries(value)) visit([...path, child], inner);
    } else {
      entries.push({ key, text: value });
    }
  };
  for (const [group, value] of Object.entries(table)) {
    if (value === null || typeof value !== 'object') problems.push(`${group}: not a group`);
    else visit([group], value);
  }
  return entries;
}

const baseKey = (key: string) => key.replace(PLURAL_SUFFIX, '');

/**
 * Sorting makes the comparison independent of word order, as a translation may put the author
 * before the date. Repeated names are kept and end up side by side, which the duplicate check
 * needs.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map((match) => match[1]).sort();
}

/** The keys a complete table of `code` holds, in order, plural keys in its forms. */
function expectedKeys(english: Entry[], englishPlurals: Set<string>, code: string): string[] {
  // A language without listed forms gets no plural keys at all, so any plural key in its table is
  // then reported as unknown.
  const forms: readonly PluralCategory[] = PLURAL_FORMS[code] ?? [];
  const keys: string[] = [];
  for (const { key } of english) {
    const base = baseKey(key);
    // The first English form met adds all forms of the target language, and later ones find the
    // first form already there and add nothing. For Russian, `unreadCount_one` brings in all the
    // Russian forms and `unreadCount_other` is skipped.
    if (!englishPlurals.has(base)) keys.push(key);
    else if (!keys.includes(`${base}_${forms[0]}`)) keys.push(...forms.map((f) => `${base}_${f}`));
  }
  return keys;
}

/**
 * A value that is not a string, or is blank throughout, yields one problem and stops, since the
 * line and blank checks would add nothing useful.
 */
function textProblems(key: string, text: unknown): string[] {
  if (typeof text !== 'string') return [`${key}: not a text`];
  if (text.trim() === '') return [`${key}: empty text`];
  const problems: string[] = [];
  if (/[\r\n]/.test(text)) problems.push(`${key}: more than one line`);
  if (text !== text.trim()) problems.push(`${key}: leading or trailing blank`);
  return problems;
}

/**
 * Checks the rules tied to particular keys. `texts` holds only strings under expected keys, and
 * each rule is skipped when a text it needs is absent, which lets partial tables through.
 */
function rowProblems(
  code: string,
  texts: ReadonlyMap<string, string>,
  english: ReadonlyMap<string, string>,
): string[] {
  const problems: string[] = [];
  const text = (key: string) => texts.get(key);

  // Runs over the English keys, so a plural form that English lacks, such as `few`, is not checked
  // for names.
  for (const [key, englishText] of english) {
    const own = text(key);
    if (own === undefined) continue;
    for (const name of UNTRANSLATED) {
      if (englishText.includes(name) && !own.includes(name))
        problems.push(`${key}: lacks "${name}"`);
    }
  }

  const madeWith = text('accounts.setup.madeWith');
  // Splitting gives one piece more than there are hearts: no heart gives 1, one gives 2, two give
  // 3.
  if (madeWith !== undefined && madeWith.split('♥').length !== 2) {
    problems.push('accounts.setup.madeWith: needs exactly one "♥"');
  }
  const footer = text('compose.sentFrom');
  const footerSwitch = text('accounts.sentFrom');
  if (footer !== undefined && footerSwitch !== undefined && footer !== footerSwitch) {
    problems.push('accounts.sentFrom: differs from compose.sentFrom');
  }
  for (const key of ENDS_WITH_ELLIPSIS) {
    const own = text(key);
    // The character before the ellipsis may be neither a dot nor another ellipsis, so "...", "……"
    // and a lone "…" all fail.
    if (own !== undefined && !/[^.…]…$/.test(own)) problems.push(`${key}: must end with one "…"`);
  }
  const header = text('compose.forwardedHeader');
  // The words must begin and end with something other than a hyphen or blank, so the count of ten
  // on either side is exact. The optional group lets a single character pass.
  if (header !== undefined && !/^-{10} [^-\s](.*[^-\s])? -{10}$/.test(header)) {
    problems.push(
      'compose.forwardedHeader: needs ten hyphens, a blank, words, a blank, ten hyphens',
    );
  }

  const units = UNITS[code];
  if (units) {
    // The index pairs each key with its unit, so this list must keep the order of the UNITS
    // tuples: bytes, kilobytes, megabytes.
    (['units.bytes', 'units.kilobytes', 'units.megabytes'] as const).forEach((key, i) => {
      const own = text(key);
      if (own !== undefined && own !== `{{value}} ${units[i]}`) {
        problems.push(`${key}: must be "{{value}} ${units[i]}"`);
      }
    });
    const limit = text('compose.attachmentsTooLarge');
    // Accepts no blank, a plain one or either of two no-break ones between number and unit. The
    // start of the pattern keeps 125 Mo from passing as 25 Mo.
    if (limit !== undefined && !new RegExp(`(^|\\D)25[ \u00a0\u202f]?${units[2]}`).test(limit)) {
      problems.push(`compose.attachmentsTooLarge: must name 25 ${units[2]}`);
    }
  }
  const hint = text('settings.notificationsHint');
  // The 15 must stand alone as a number, so 115 and 150 do not count.
  if (hint !== undefined && !/(^|\D)15(\D|$)/.test(hint)) {
    problems.push('settings.notificationsHint: must name 15 minutes');
  }
  const link = text('signature.linkPlaceholder');
  if (link !== undefined && link !== EXAMPLE_WEB_ADDRESS) {
    problems.push(`signature.linkPlaceholder: must be ${EXAMPLE_WEB_ADDRESS}`);
  }
  const user = text('accounts.setup.emailPlaceholderUser');
  const address = text('accounts.setup.emailPlaceholder');
  // Both texts are translated, so they are checked against each other: user `nom` demands `nom@`
  // followed by the example domain.
  if (user !== undefined && address !== undefined && address !== `${user}@${EXAMPLE_MAIL_DOMAIN}`) {
    problems.push(
      `accounts.setup.emailPlaceholder: must be accounts.setup.emailPlaceholderUser at ${EXAMPLE_MAIL_DOMAIN}`,
    );
  }
  return problems;
}

/**
 * Everything in `table` (of language `code`) that drifts from `english`.
 * A table still being translated may lack keys; what it holds is checked all
 * the same. Pass `complete` to also report every missing key.
 */
export function findDrift(
  code: string,
  table: TranslationTable,
  english: TranslationTable,
  { complete }: { complete: boolean },
): string[] {
  const problems: string[] = [];
  // Structural problems of the reference are dropped here. They show up when English is passed as
  // the table itself.
  const englishEntries = flatten(english, []);
  const englishPlurals = new Set(
    englishEntries.filter(({ key }) => PLURAL_SUFFIX.test(key)).map(({ key }) => baseKey(key)),
  );
  const englishTexts = new Map<string, string>();
  for (const { key, text } of englishEntries) {
    if (typeof text === 'string') englishTexts.set(key, text);
  }

  const groups = Object.keys(table);
  // Compares neighbours by plain string order and reports at most once, however many groups are
  // misplaced.
  if (groups.some((group, i) => i > 0 && groups[i - 1] > group)) {
    problems.push('groups are not in alphabetical order');
  }
  const entries = flatten(table, problems);
  const expected = expectedKeys(englishEntries, englishPlurals, code);
  const texts = new Map<string, string>();

  // The highest expected index seen so far. If indexes arrive as 5, 7, 6, 8, only the 6 is
  // reported, because the mark stays at 7 and the 8 passes.
  let position = 0;
  for (const { key, text } of entries) {
    problems.push(...textProblems(key, text));
    const at = expected.indexOf(key);
    if (at < 0) {
      problems.push(`${key}: not a key of this language`);
      // An unknown key takes no part in the order, has no reference text and stays out of `texts`,
      // so the later rules do not see it.
      continue;
    }
    if (at < position) problems.push(`${key}: out of order`);
    position = Math.max(position, at);
    if (typeof text !== 'string') continue;
    texts.set(key, text);

    const base = baseKey(key);
    // A form that English lacks falls back to the English `other` text, so `unreadCount_few` is
    // held to the placeholders of `unreadCount_other`.
    const reference = englishTexts.get(key) ?? englishTexts.get(`${base}_other`);
    if (reference !== undefined) {
      const own = placeholders(text).join(', ');
      const wanted = placeholders(reference).join(', ');
      if (own !== wanted) problems.push(`${key}: placeholders {${own}} instead of {${wanted}}`);
    }
    const names = placeholders(text);
    // Relies on the sorted list, where equal names are neighbours. At index 0 the neighbour is
    // undefined and cannot match.
    if (names.some((name, i) => names[i - 1] === name))
      problems.push(`${key}: a placeholder twice`);
    if (englishPlurals.has(base) && !names.includes('count')) {
      problems.push(`${key}: plural form without {{count}}`);
    }
  }

  const present = new Set(entries.map(({ key }) => key));
  for (const key of expected) {
    // Once a table holds one form of a plural key, it owes all of them, even when partial. Russian
    // with many, one and other is therefore told that `few` is missing.
    const pluralStarted =
      englishPlurals.has(baseKey(key)) && entries.some((e) => baseKey(e.key) === baseKey(key));
    if (!present.has(key) && (complete || pluralStarted)) problems.push(`${key}: missing`);
  }

  // Comes last because it compares texts with one another and needs the map filled by the loop
  // above.
  problems.push(...rowProblems(code, texts, englishTexts));
  return problems;
}
