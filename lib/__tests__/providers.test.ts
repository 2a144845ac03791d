/*
 * Pins the provider catalogue and the two ways into it: by an account's IMAP host and by the
 * domain of a mail address. A host match may also name an OVHcloud offer, whose servers then
 * replace the general entry's. An account without a match is named by its organisation's domain.
 * Expected values are taken from the catalogue where possible, so few host names are repeated
 * here.
 */
import { type Account, Security } from '@/engine/records';

import {
  LOCAL_TEST_PROVIDER,
  OVH_OFFERS,
  ovhProvider,
  providerForAccount,
  providerForAddress,
  providerName,
  PROVIDERS,
} from '../providers';

function accountOn(imapHost: string): Account {
  return {
    id: 'acc',
    email: 'me@example.com',
    displayName: 'Me',
    username: 'me@example.com',
    imap: { host: imapHost, port: 993, security: Security.Tls },
    smtp: { host: 'smtp.example.com', port: 465, security: Security.Tls },
    color: 0,
  };
}

const entry = (identifier: string) => PROVIDERS.find((p) => p.identifier === identifier)!;
const offer = (identifier: string) => OVH_OFFERS.find((o) => o.identifier === identifier)!;

describe('catalogue', () => {
  it('lists the providers and offers in order', () => {
    expect(PROVIDERS.map((p) => p.identifier)).toEqual([
      'brambleway',
      'gmail',
      'icloud',
      'ovhcloud',
      'ionos',
      'yahoo',
      'other',
    ]);
    expect(OVH_OFFERS.map((o) => o.name)).toEqual([
      'MX Plan',
      'Email Pro',
      'Hosted Exchange',
      'Zimbra',
    ]);
  });

  // IMAP is on port 993 with TLS; SMTP uses StartTls on port 587 and TLS on any other port. The
  // user name stays empty, as a preset belongs to no account. The local test server has its own
  // ports and is left out.
  it('builds every preset by the one rule', () => {
    const presets = [
      ...PROVIDERS.flatMap((p) => (p.servers ? [p.servers] : [])),
      ...OVH_OFFERS.map((o) => o.servers),
    ];
    for (const servers of presets) {
      expect(servers.imap).toEqual({ host: expect.any(String), port: 993, security: Security.Tls });
      expect(servers.smtp.security).toBe(
        servers.smtp.port === 587 ? Security.StartTls : Security.Tls,
      );
      expect(servers.username).toBe('');
    }
    expect(entry('gmail').servers?.smtp.port).toBe(465);
    expect(entry('icloud').servers?.smtp.port).toBe(587);
  });

  it('puts every OVHcloud host under one organisation, each named by a word and a number', () => {
    const domains = new Set(
      OVH_OFFERS.map((o) => o.servers.imap.host.split('.').slice(-2).join('.')),
    );
    expect(domains.size).toBe(1);
    // The word and number form matters: the recognition cases below swap the number to stand for
    // another server of the same offer.
    for (const o of OVH_OFFERS) expect(o.servers.imap.host.split('.')[0]).toMatch(/^[a-z]+\d+$/);
  });

  it('shares one OVHcloud brand between the entry and every offer provider', () => {
    const built = ovhProvider(offer('zimbra'));
    expect(built).toEqual({
      identifier: 'ovhcloud',
      name: 'OVHcloud',
      domains: [],
      brand: entry('ovhcloud').brand,
      servers: offer('zimbra').servers,
      editableServers: true,
    });
    // The same object, not just an equal one, so the brand can't drift apart between the entry and
    // its offers.
    expect(built.brand).toBe(entry('ovhcloud').brand);
    expect(ovhProvider(offer('mxplan')).editableServers).toBe(false);
  });

  it('describes the local test server from the test configuration', () => {
    expect(LOCAL_TEST_PROVIDER).toMatchObject({
      identifier: 'local',
      name: 'GreenMail',
      account: { password: 'plover' },
      servers: {
        imap: { port: 3993, security: Security.Tls },
        smtp: { port: 3465, security: Security.Tls },
      },
    });
    const email = LOCAL_TEST_PROVIDER.account!.email;
    expect(LOCAL_TEST_PROVIDER.servers?.username).toBe(email);
    expect(LOCAL_TEST_PROVIDER.domains).toEqual([email.split('@')[1]]);
    // It has to stay out of the general list, so code that walks PROVIDERS does not come across
    // it.
    expect(PROVIDERS).not.toContain(LOCAL_TEST_PROVIDER);
  });
});

describe('providerForAccount and providerName', () => {
  const localHost = LOCAL_TEST_PROVIDER.servers!.imap.host;
  const exchangeHost = offer('exchange').servers.imap.host;
  // The pattern has a single group, so "$197" means group 1 followed by "97": a first label such
  // as "abc5" would become "abc97".
  const higherExchange = exchangeHost.replace(/^([a-z]+)\d+/, '$197');

  // Hosts match without regard to letter case, surrounding blanks or, for IONOS and OVHcloud, the
  // country ending. A server number beyond the catalogue's still finds its offer, while an unknown
  // kind of OVHcloud host gives the provider with no offer.
  it.each([
    ['the test server', localHost, 'local', undefined, 'GreenMail'],
    ['the test server with blanks around', `  ${localHost} `, 'local', undefined, 'GreenMail'],
    ['a Google host', 'IMAP.gmail.com', 'gmail', undefined, 'Google'],
    ['an IONOS host of another country', 'imap.ionos.de', 'ionos', undefined, 'IONOS'],
    ['an iCloud host', 'imap.mail.me.com', 'icloud', undefined, 'iCloud'],
    [
      'a higher Hosted Exchange server',
      higherExchange,
      'ovhcloud',
      'Hosted Exchange',
      'OVHcloud Hosted Exchange',
    ],
    ['an OVHcloud host of no offer', 'mail3.mail.ovh.net', 'ovhcloud', undefined, 'OVHcloud'],
    [
      'an OVHcloud host of another country',
      'ssl0.ovh.ca',
      'ovhcloud',
      'MX Plan',
      'OVHcloud MX Plan',
    ],
  ])('recognises %s', (_case, host, identifier, offerName, name) => {
    const match = providerForAccount(accountOn(host));
    expect(match?.provider.identifier).toBe(identifier);
    expect(match?.offer).toBe(offerName);
    expect(providerName(accountOn(host))).toBe(name);
  });

  it('gives an exact offer match its servers and editable flag', () => {
    const match = providerForAccount(accountOn(higherExchange))!;
    // These are the offer's preset servers, so their host is the catalogue's and not the
    // higher-numbered one of the account. Code that needs the real host must read it from the
    // account.
    expect(match.provider.servers).toBe(offer('exchange').servers);
    expect(match.provider.editableServers).toBe(true);
  });

  // The first offer is MX Plan, which explains the servers that can't be edited. The offer name
  // stays undefined, so the guess is not shown as fact.
  it('gives an OVHcloud host of no offer the first offer without naming it', () => {
    const match = providerForAccount(accountOn('mail3.mail.ovh.net'))!;
    expect(match.provider.servers).toBe(offer('mxplan').servers);
    expect(match.provider.editableServers).toBe(false);
  });

  // The fallback name keeps three labels for "example.co.uk", as "co" before a two-letter ending
  // is not an organisation, and otherwise two. Blanks and capitals are removed first.
  it.each([
    ['mail.example.co.uk', 'example.co.uk'],
    [' IMAP.Unlisted.Example ', 'unlisted.example'],
  ])('has no provider for %j and names its organisation domain', (host, name) => {
    expect(providerForAccount(accountOn(host))).toBeUndefined();
    expect(providerName(accountOn(host))).toBe(name);
  });
});

describe('providerForAddress', () => {
  it.each([
    ['ann@GMAIL.com', 'gmail'],
    ['ann@me.com', 'icloud'],
    ['ann@ymail.com@extra', 'yahoo'],
    ['ann@mail.gmail.com', undefined],
    ['ann.gmail.com', undefined],
    ['ann@', undefined],
    ['ann@@gmail.com', undefined],
    ['ann@ionos.fr', undefined],
  ])('%j -> %s', (address, identifier) => {
    expect(providerForAddress(address)?.identifier).toBe(identifier);
  });
});
