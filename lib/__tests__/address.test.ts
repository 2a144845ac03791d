/*
 * Pins how addresses are displayed, formatted, validated, split from typed text, deduplicated and
 * reduced to a domain. Most cases are rows of input and expected result, run directly against the
 * functions without mocks. Several rows fix a choice between plausible readings, so a changed
 * expectation means changed behaviour for callers.
 */
import {
  displayName,
  formatAddress,
  formatAddressList,
  isEmail,
  mailDomain,
  organizationDomain,
  parseAddressList,
  withoutAddresses,
} from '../address';

describe('displayName and formatAddress', () => {
  // The blank name separates the two functions: display trims it to nothing and shows the e-mail,
  // while formatting keeps a non-empty name untouched, so two spaces plus the separator give three
  // before the bracket. An empty or undefined name drops the brackets.
  it.each([
    ['named', { name: ' Ada ', email: 'ada@example.com' }, 'Ada', ' Ada  <ada@example.com>'],
    [
      'blank name',
      { name: '  ', email: 'ada@example.com' },
      'ada@example.com',
      '   <ada@example.com>',
    ],
    ['empty name', { name: '', email: 'ada@example.com' }, 'ada@example.com', 'ada@example.com'],
    [
      'no name',
      { name: undefined, email: 'ada@example.com' },
      'ada@example.com',
      'ada@example.com',
    ],
  ])('%s', (_case, address, shown, formatted) => {
    expect(displayName(address)).toBe(shown);
    expect(formatAddress(address)).toBe(formatted);
  });

  it('gives the empty text for no address and joins lists with ", "', () => {
    expect(displayName(undefined)).toBe('');
    expect(
      formatAddressList([
        { name: 'A', email: 'a@x.org' },
        { name: undefined, email: 'b@x.org' },
      ]),
    ).toBe('A <a@x.org>, b@x.org');
    expect(formatAddressList([])).toBe('');
  });
});

describe('isEmail', () => {
  // Outer blanks are tolerated, inner ones are not. The domain needs a dot with text on both
  // sides, so 'a@example', 'a@.com' and 'a@example.' all fail.
  it.each([
    ['a@example.com', true],
    ['  a@example.com  ', true],
    ['first.last+tag@mail.example.co.uk', true],
    ['a@example', false],
    ['a@example.', false],
    ['a@.com', false],
    ['a@.example.com', false],
    ['a@example.com.', false],
    ['a@b@example.com', false],
    ['a b@example.com', false],
    ['a@exa mple.com', false],
    ['@example.com', false],
    ['a@', false],
    ['<a@example.com>', false],
    ['', false],
  ])('%j -> %s', (text, valid) => {
    expect(isEmail(text)).toBe(valid);
  });
});

describe('parseAddressList', () => {
  it('separates addresses from pieces that are none, keeping their order', () => {
    // The empty piece between the two commas lands in neither list.
    expect(parseAddressList('a@example.com, "Bee Bop" <bee@example.org>,, nobody')).toEqual({
      addresses: [
        { name: undefined, email: 'a@example.com' },
        { name: 'Bee Bop', email: 'bee@example.org' },
      ],
      invalid: ['nobody'],
    });
  });

  it.each([
    [
      'semicolons and line feeds split',
      'a@x.org;b@x.org\nc@x.org',
      ['a@x.org', 'b@x.org', 'c@x.org'],
      [],
    ],
    ['empty name in brackets counts as none', '"" <a@x.org>', ['a@x.org'], []],
    ['blanks inside the brackets are trimmed', 'Ann < a@x.org >', ['a@x.org'], []],
    ['a name holding a comma is cut there', 'Doe, John <j@x.org>', ['j@x.org'], ['Doe']],
    ['empty brackets are no address', 'Ann <>', [], ['Ann <>']],
    ['invalid bracketed e-mail reports the whole piece', ' Ann <ann> ', [], ['Ann <ann>']],
  ])('%s', (_case, text, emails, invalid) => {
    const parsed = parseAddressList(text);
    expect(parsed.addresses.map((a) => a.email)).toEqual(emails);
    expect(parsed.invalid).toEqual(invalid);
  });

  it('keeps the name of a bracketed address without its quotes', () => {
    expect(parseAddressList('  Ann Lee <ann@x.org>').addresses).toEqual([
      { name: 'Ann Lee', email: 'ann@x.org' },
    ]);
  });
});

describe('withoutAddresses', () => {
  it('drops the given e-mails and repeats in any letter case, keeping first occurrences', () => {
    const list = [
      { name: 'A', email: 'a@x.org' },
      { name: 'Me', email: 'ME@x.org' },
      { name: 'A again', email: 'A@X.org' },
      { name: 'B', email: 'b@x.org' },
    ];
    expect(withoutAddresses(list, ['me@X.ORG'])).toEqual([list[0], list[3]]);
  });
});

describe('mailDomain', () => {
  // With two at signs, the part between them counts.
  it.each([
    ['ana@Shop.Example', 'shop.example'],
    ['ana@shop.example@evil.example', 'shop.example'],
    ['no-at-sign', ''],
    ['trailing@', ''],
  ])('%s -> "%s"', (address, domain) => {
    expect(mailDomain(address)).toBe(domain);
  });
});

describe('organizationDomain', () => {
  // Two labels remain by default, three under endings such as 'co.uk' or 'gouv.fr'. A 'co' label
  // alone is not enough: 'shop.co.xyz' gives 'co.xyz'. Hosts that are already that short come back
  // whole.
  it.each([
    ['mail.shop.co.uk', 'shop.co.uk'],
    ['mail.shop.de', 'shop.de'],
    ['shop.co.xyz', 'co.xyz'],
    ['imap.gouv.fr', 'imap.gouv.fr'],
    ['a.b.gouv.fr', 'b.gouv.fr'],
    ['mail.example.com.au', 'example.com.au'],
    ['mail.co.example', 'co.example'],
    ['shop.de', 'shop.de'],
    ['co.uk', 'co.uk'],
    ['localhost', 'localhost'],
  ])('%s -> %s', (host, domain) => {
    expect(organizationDomain(host)).toBe(domain);
  });
});
