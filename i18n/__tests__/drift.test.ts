/*
 * Exercises findDrift on small in-memory tables, so the checks are tested apart from the real
 * translations. An English fixture serves as the reference, and a faithful French one is the base
 * from which the faulty tables are built. The Russian fixture covers a language with more plural
 * forms than English. The first tests pin down silence on faithful tables and the effect of
 * `complete`. The case table then changes one thing at a time and looks for the exact problem
 * text.
 */
import { type TranslationTable } from '../types';
import { findDrift } from './drift';

/**
 * Holds only the keys that the cases need. Rules for keys left out here, such as the notification
 * hint, stay silent because findDrift skips a rule when its text is absent.
 */
const english = {
  accounts: {
    sentFrom: 'Sent from Brambleway Mail',
    setup: {
      connectingTo: 'Connecting to {{host}}…',
      emailPlaceholder: 'name@example.com',
      emailPlaceholderUser: 'name',
      madeWith: 'Made with ♥ for the community',
    },
  },
  compose: {
    attachmentsTooLarge: 'Attachments are limited to 25 MB in total.',
    forwardedHeader: '---------- Forwarded message ----------',
    sentFrom: 'Sent from Brambleway Mail',
    wrote: 'On {{date}}, {{author}} wrote:',
  },
  threads: {
    unreadCount_one: '{{count}} unread',
    unreadCount_other: '{{count}} unread',
  },
  units: { megabytes: '{{value}} MB' },
} as const satisfies TranslationTable;

/**
 * Must stay free of drift itself: same keys in the same order as the English fixture, same
 * placeholders, French units. Otherwise a case could pass for a reason other than the change it
 * makes.
 */
const french = {
  accounts: {
    sentFrom: 'Envoyé depuis Brambleway Mail',
    setup: {
      connectingTo: 'Connexion à {{host}}…',
      emailPlaceholder: 'nom@example.com',
      emailPlaceholderUser: 'nom',
      madeWith: 'Fait avec ♥ pour la communauté',
    },
  },
  compose: {
    attachmentsTooLarge: 'Les pièces jointes sont limitées à 25 Mo au total.',
    forwardedHeader: '---------- Message transféré ----------',
    sentFrom: 'Envoyé depuis Brambleway Mail',
    wrote: 'Le {{date}}, {{author}} a écrit :',
  },
  threads: {
    unreadCount_one: '{{count}} non lu',
    unreadCount_other: '{{count}} non lus',
  },
  units: { megabytes: '{{value}} Mo' },
} as const satisfies TranslationTable;

/**
 * English has only the `one` and `other` forms, so `few` and `many` are compared with the English
 * `other` text. The order few, many, one, other matters too, since findDrift checks it against the
 * language's form list.
 */
const russianPlurals = {
  unreadCount_few: '{{count}} непрочитанных письма',
  unreadCount_many: '{{count}} непрочитанных писем',
  unreadCount_one: '{{count}} непрочитанное письмо',
  unreadCount_other: '{{count}} непрочитанного письма',
};

/**
 * Leaves many, one and other, a plural key that was started but not finished.
 */
const { unreadCount_few: _few, ...withoutFew } = russianPlurals;

/** The French fixture with one group changed. */
const frenchWith = (
  group: keyof typeof french,
  texts: Record<string, string | Record<string, unknown>>,
): TranslationTable => ({ ...french, [group]: { ...french[group], ...texts } }) as TranslationTable;

describe('findDrift', () => {
  // The Russian table has a single group and still passes, because absent keys count only with
  // `complete`. English against itself shows that the reference obeys its own rules.
  it('finds nothing in a faithful translation, complete or partial', () => {
    expect(findDrift('fr', french, english, { complete: true })).toEqual([]);
    expect(findDrift('ru', { threads: russianPlurals }, english, { complete: false })).toEqual([]);
    expect(findDrift('en', english, english, { complete: true })).toEqual([]);
  });

  // The same table goes in twice, so only the flag can explain the different results. The exact
  // list also proves that a gap does not make the keys after it count as out of order.
  it('reports the keys a complete table lacks, and none for a partial one', () => {
    const { wrote: _wrote, ...compose } = french.compose;
    const table = { ...french, compose };
    expect(findDrift('fr', table, english, { complete: true })).toEqual(['compose.wrote: missing']);
    expect(findDrift('fr', table, english, { complete: false })).toEqual([]);
  });

  // Each row gives a title, a language code, a table and one expected problem. frenchWith merges
  // one level deep, so rows that change a text under `setup` spread the French `setup` again to
  // keep its other keys. A replaced key keeps its place in the order, while a new one lands at the
  // end of its group.
  it.each<[string, string, TranslationTable, string]>([
    [
      'a key out of order',
      'fr',
      {
        ...french,
        compose: {
          attachmentsTooLarge: french.compose.attachmentsTooLarge,
          sentFrom: french.compose.sentFrom,
          forwardedHeader: french.compose.forwardedHeader,
          wrote: french.compose.wrote,
        },
      },
      'compose.forwardedHeader: out of order',
    ],
    [
      'groups out of alphabetical order',
      'fr',
      {
        accounts: french.accounts,
        compose: french.compose,
        units: french.units,
        threads: french.threads,
      },
      'groups are not in alphabetical order',
    ],
    [
      'a key English lacks',
      'fr',
      frenchWith('compose', { signIn: 'Connexion' }),
      'compose.signIn: not a key of this language',
    ],
    [
      'a text a level too deep',
      'fr',
      frenchWith('accounts', { setup: { ...french.accounts.setup, deeper: { x: 'x' } } }),
      'accounts.setup.deeper: not a text',
    ],
    ['an empty text', 'fr', frenchWith('compose', { wrote: '' }), 'compose.wrote: empty text'],
    [
      'a text on two lines',
      'fr',
      frenchWith('compose', { wrote: 'Le {{date}},\n{{author}} a écrit :' }),
      'compose.wrote: more than one line',
    ],
    [
      'a leading blank',
      'fr',
      frenchWith('compose', { wrote: ' Le {{date}}, {{author}} a écrit :' }),
      'compose.wrote: leading or trailing blank',
    ],
    [
      'a missing placeholder',
      'fr',
      frenchWith('compose', { wrote: '{{author}} a écrit :' }),
      'compose.wrote: placeholders {author} instead of {author, date}',
    ],
    [
      'a translated placeholder name',
      'fr',
      frenchWith('compose', { wrote: 'Le {{date}}, {{auteur}} a écrit :' }),
      'compose.wrote: placeholders {auteur, date} instead of {author, date}',
    ],
    [
      'a placeholder twice',
      'fr',
      frenchWith('compose', { wrote: 'Le {{date}}, {{author}} ({{author}}) a écrit :' }),
      'compose.wrote: a placeholder twice',
    ],
    [
      'a plural form without the count',
      'fr',
      frenchWith('threads', { unreadCount_other: 'Plusieurs non lus' }),
      'threads.unreadCount_other: placeholders {} instead of {count}',
    ],
    [
      'a plural form French has no use for',
      'fr',
      frenchWith('threads', { unreadCount_many: '{{count}} non lus' }),
      'threads.unreadCount_many: not a key of this language',
    ],
    [
      'a Russian plural key without its "few" form, even in a partial table',
      'ru',
      { threads: withoutFew },
      'threads.unreadCount_few: missing',
    ],
    [
      'a translated product name',
      'fr',
      frenchWith('compose', { sentFrom: 'Envoyé depuis Courrier Brambleway' }),
      'compose.sentFrom: lacks "Brambleway Mail"',
    ],
    [
      'a footer switch titled unlike the footer line',
      'fr',
      frenchWith('accounts', { sentFrom: 'Envoyé avec Brambleway Mail' }),
      'accounts.sentFrom: differs from compose.sentFrom',
    ],
    [
      'no heart',
      'fr',
      frenchWith('accounts', { setup: { ...french.accounts.setup, madeWith: 'Fait avec amour' } }),
      'accounts.setup.madeWith: needs exactly one "♥"',
    ],
    [
      'two hearts',
      'fr',
      frenchWith('accounts', { setup: { ...french.accounts.setup, madeWith: 'Fait avec ♥ et ♥' } }),
      'accounts.setup.madeWith: needs exactly one "♥"',
    ],
    [
      'three dots for an ellipsis',
      'fr',
      frenchWith('accounts', {
        setup: { ...french.accounts.setup, connectingTo: 'Connexion à {{host}}...' },
      }),
      'accounts.setup.connectingTo: must end with one "…"',
    ],
    [
      'a forward header with nine hyphens',
      'fr',
      frenchWith('compose', { forwardedHeader: '--------- Message transféré ----------' }),
      'compose.forwardedHeader: needs ten hyphens, a blank, words, a blank, ten hyphens',
    ],
    [
      'an English unit',
      'fr',
      frenchWith('units', { megabytes: '{{value}} MB' }),
      'units.megabytes: must be "{{value}} Mo"',
    ],
    [
      'another attachment limit',
      'fr',
      frenchWith('compose', {
        attachmentsTooLarge: 'Les pièces jointes sont limitées à 20 Mo au total.',
      }),
      'compose.attachmentsTooLarge: must name 25 Mo',
    ],
    [
      'an example address of another local part',
      'fr',
      frenchWith('accounts', {
        setup: { ...french.accounts.setup, emailPlaceholder: 'prenom@example.com' },
      }),
      'accounts.setup.emailPlaceholder: must be accounts.setup.emailPlaceholderUser at example.com',
    ],
  ])('reports %s', (_, code, table, problem) => {
    // toContain wants one whole message to match but allows others beside it, since a single
    // change can break several rules. The text that sits too deep, for instance, is reported both
    // as not a text and as an unknown key. `complete` is false, so the tables may lack keys, and
    // the Russian case proves that a started plural is still checked.
    expect(findDrift(code, table, english, { complete: false })).toContain(problem);
  });
});
