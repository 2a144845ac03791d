/*
 * Checks where a picture may be looked for, given an address. avatarSources returns an ordered
 * list, and isPersonalMailDomain decides whether that list stops after Gravatar or goes on to the
 * domain's BIMI record and site icons. Personal domains come from the provider catalogue and from
 * a built-in list, which must not overlap.
 */
import { PROVIDERS } from '@/lib/providers';

import { sha256Hex } from '../sha256';
import { avatarSources, isPersonalMailDomain, PUBLIC_MAIL_DOMAINS } from '../sources';

const gravatar = (address: string) =>
  `https://gravatar.com/avatar/${sha256Hex(address)}?s=128&d=404`;

describe('isPersonalMailDomain', () => {
  // A subdomain counts with its parent, as in "smtp.free.fr", but a mere similarity in the text
  // does not: "notgmail.com" and "gmail.example.com" stay company domains.
  it.each([
    ['gmail.com', true],
    ['googlemail.com', true],
    ['me.com', true],
    ['brambleway.com', true],
    ['orange.fr', true],
    ['proton.me', true],
    ['smtp.free.fr', true],
    ['gmx.net', true],
    ['hotmail.co.uk', true],
    ['yahoo.co.jp', true],
    ['mail.outlook.com', true],
    ['example.com', false],
    ['shop.co.uk', false],
    ['gmail.example.com', false],
    ['notgmail.com', false],
    ['freebox.fr', false],
  ])('%s: %s', (domain, personal) => {
    expect(isPersonalMailDomain(domain)).toBe(personal);
  });
});

describe('personal-mail domains', () => {
  it('take the providers of the catalogue from the catalogue alone', () => {
    const catalogue = PROVIDERS.flatMap((provider) => provider.domains);
    expect(PUBLIC_MAIL_DOMAINS.filter((domain) => catalogue.includes(domain))).toEqual([]);
  });

  it('follow a domain added to the catalogue', () => {
    jest.isolateModules(() => {
      // doMock is not lifted to the top as jest.mock is, so it affects only modules required after
      // it, and the isolated registry makes sources load afresh.
      jest.doMock('@/lib/providers', () => ({
        PROVIDERS: [{ identifier: 'newmail', name: 'New Mail', domains: ['newmail.example'] }],
      }));
      const sources = jest.requireActual<typeof import('../sources')>('../sources');
      expect(sources.isPersonalMailDomain('newmail.example')).toBe(true);
      // The replaced catalogue no longer lists this domain, so a true here would mean that a
      // second copy of it exists elsewhere.
      expect(sources.isPersonalMailDomain('googlemail.com')).toBe(false);
    });
    // Without this, later requires of the catalogue would still get the replacement.
    jest.dontMock('@/lib/providers');
  });
});

describe('avatarSources', () => {
  it('asks Gravatar, then the BIMI record, then the site icons of a company', () => {
    // BIMI is asked at the full mail domain, but the icons come from "shop.co.uk", because "co.uk"
    // is a public suffix and not a site.
    expect(avatarSources('  Anna@Mail.Shop.co.uk ')).toEqual([
      gravatar('anna@mail.shop.co.uk'),
      'bimi:mail.shop.co.uk',
      'https://shop.co.uk/apple-touch-icon.png',
      'https://shop.co.uk/favicon.ico',
    ]);
  });

  it.each([
    ['a provider of the catalogue', 'someone@gmail.com'],
    ['a built-in public service', 'someone@laposte.net'],
    ['a service known by its first label', 'someone@gmx.at'],
    ['an IP literal', 'someone@192.168.1.10'],
    ['a bracketed IP literal', 'someone@[10.0.0.1]'],
    ['a host in the local network', 'someone@nas.local'],
    ['the device itself', 'someone@printer.localhost'],
    ['a domain with a port', 'someone@example.com:8080'],
    ['a domain with a path', 'someone@example.com/admin'],
    ['a domain with a query', 'someone@example.com?x=1'],
    ['a domain in another script', 'someone@exämple.com'],
  ])('asks only Gravatar for %s', (_label, address) => {
    expect(avatarSources(address)).toEqual([gravatar(address.trim().toLowerCase())]);
  });

  it('reads the domain up to a second "@"', () => {
    // Splitting at "@" leaves "shop.example.com" as the second part; what follows the second "@"
    // must not choose the host.
    expect(avatarSources('a@shop.example.com@evil.example.net')[1]).toBe('bimi:shop.example.com');
  });

  it.each(['no-at-sign', 'someone@localdomain', 'someone@', ''])(
    'has no source for %j',
    (address) => {
      expect(avatarSources(address)).toEqual([]);
    },
  );
});
