import { type Account, Security, type ServerConfig } from '@/engine/records';

import { mailDomain, organizationDomain } from './address';
import { LOCAL_SERVER } from './localServer';
import {
  BRAMBLEWAY_BRAND,
  GOOGLE_BRAND,
  ICLOUD_BRAND,
  IONOS_BRAND,
  OVHCLOUD_BRAND,
  type ProviderBrand,
  YAHOO_BRAND,
} from './providerBrands';

export type { ProviderBrand } from './providerBrands';

/** One mail provider that account setup offers. */
export type Provider = {
  /** "ovhcloud" (offer chosen first), "other" (free entry) and "local" have a meaning of their own. */
  identifier: string;
  /** Empty for "other". */
  name: string;
  /** Lower-case mail domains of the provider. */
  domains: string[];
  brand?: ProviderBrand;
  /** Help page on app passwords. */
  appPasswordHelp?: string;
  /** Preset servers; absent means discovery. An empty username signs in with the address. */
  servers?: ServerConfig;
  editableServers?: boolean;
  /** A sign-in that prefills the form (the test server only). */
  account?: { email: string; password: string };
};

export type OvhOffer = {
  identifier: string;
  name: string;
  servers: ServerConfig;
  /** Another host of the same offer is possible, so the server fields start editable. */
  editableHost: boolean;
};

export type ProviderMatch = {
  provider: Provider;
  /** The name of the OVHcloud offer that the host matched exactly. */
  offer?: string;
};

/** The preset rule: IMAP 993 over TLS; SMTP on the port, STARTTLS on 587 and TLS otherwise. */
function preset(imapHost: string, smtpHost: string, smtpPort = 465): ServerConfig {
  return {
    imap: { host: imapHost, port: 993, security: Security.Tls },
    smtp: {
      host: smtpHost,
      port: smtpPort,
      security: smtpPort === 587 ? Security.StartTls : Security.Tls,
    },
    username: '',
  };
}

export const PROVIDERS: readonly Provider[] = Object.freeze([
  {
    identifier: 'brambleway',
    name: 'Brambleway Mail',
    domains: ['brambleway.com'],
    brand: BRAMBLEWAY_BRAND,
    servers: preset('mail.brambleway.com', 'mail.brambleway.com', 587),
  },
  {
    identifier: 'gmail',
    name: 'Google',
    domains: ['gmail.com', 'googlemail.com'],
    brand: GOOGLE_BRAND,
    appPasswordHelp: 'https://support.google.com/accounts/answer/185833',
    servers: preset('imap.gmail.com', 'smtp.gmail.com', 465),
  },
  {
    identifier: 'icloud',
    name: 'iCloud',
    domains: ['icloud.com', 'me.com', 'mac.com'],
    brand: ICLOUD_BRAND,
    appPasswordHelp: 'https://support.apple.com/en-us/102654',
    servers: preset('imap.mail.me.com', 'smtp.mail.me.com', 587),
  },
  {
    identifier: 'ovhcloud',
    name: 'OVHcloud',
    domains: [],
    brand: OVHCLOUD_BRAND,
  },
  {
    identifier: 'ionos',
    name: 'IONOS',
    domains: [],
    brand: IONOS_BRAND,
    servers: preset('imap.ionos.fr', 'smtp.ionos.fr', 465),
  },
  {
    identifier: 'yahoo',
    name: 'Yahoo',
    domains: ['yahoo.com', 'ymail.com', 'rocketmail.com'],
    brand: YAHOO_BRAND,
    appPasswordHelp: 'https://help.yahoo.com/kb/SLN15241.html',
    servers: preset('imap.mail.yahoo.com', 'smtp.mail.yahoo.com', 465),
  },
  { identifier: 'other', name: '', domains: [] },
]);

export const OVH_OFFERS: readonly OvhOffer[] = Object.freeze([
  {
    identifier: 'mxplan',
    name: 'MX Plan',
    servers: preset('ssl0.ovh.net', 'ssl0.ovh.net', 465),
    editableHost: false,
  },
  {
    identifier: 'emailpro',
    name: 'Email Pro',
    servers: preset('pro1.mail.ovh.net', 'pro1.mail.ovh.net', 587),
    editableHost: true,
  },
  {
    identifier: 'exchange',
    name: 'Hosted Exchange',
    servers: preset('ex4.mail.ovh.net', 'ex4.mail.ovh.net', 587),
    editableHost: true,
  },
  {
    identifier: 'zimbra',
    name: 'Zimbra',
    servers: preset('zimbra1.mail.ovh.net', 'zimbra1.mail.ovh.net', 587),
    editableHost: true,
  },
]);

/** The OVHcloud provider for one of its offers. */
export function ovhProvider(offer: OvhOffer): Provider {
  return {
    identifier: 'ovhcloud',
    name: 'OVHcloud',
    domains: [],
    brand: OVHCLOUD_BRAND,
    servers: offer.servers,
    editableServers: offer.editableHost,
  };
}

const testDomain = LOCAL_SERVER.email.slice(LOCAL_SERVER.email.indexOf('@') + 1);

/** A local test server; listed nowhere, but accounts on it are recognised. */
export const LOCAL_TEST_PROVIDER: Provider = Object.freeze({
  identifier: 'local',
  name: 'GreenMail',
  domains: testDomain ? [testDomain] : [],
  account: LOCAL_SERVER.email
    ? { email: LOCAL_SERVER.email, password: LOCAL_SERVER.password }
    : undefined,
  servers: {
    imap: { host: LOCAL_SERVER.host, port: 3993, security: Security.Tls },
    smtp: { host: LOCAL_SERVER.host, port: 3465, security: Security.Tls },
    username: LOCAL_SERVER.email,
  },
});

/** The text before the host's first dot. */
function label(host: string): string {
  return host.split('.')[0];
}

function organizationLabel(host: string): string {
  return label(organizationDomain(host));
}

function withoutTrailingDigits(text: string): string {
  return text.replace(/\d+$/, '');
}

function imapHostOf(account: Account): string {
  return account.imap.host.trim().toLowerCase();
}

/** The catalogue entry an existing account belongs to, judged by its IMAP host. */
export function providerForAccount(account: Account): ProviderMatch | undefined {
  const host = imapHostOf(account);
  if (host === LOCAL_TEST_PROVIDER.servers?.imap.host.toLowerCase()) {
    return { provider: LOCAL_TEST_PROVIDER };
  }

  const organization = organizationLabel(host);
  const sameOrganization = (servers: ServerConfig | undefined) =>
    servers !== undefined && organizationLabel(servers.imap.host) === organization;

  const firstOffer = OVH_OFFERS.find((offer) => sameOrganization(offer.servers));
  if (!firstOffer) {
    const provider = PROVIDERS.find((entry) => sameOrganization(entry.servers));
    return provider ? { provider } : undefined;
  }

  // Hosts of one offer differ only in their server number ("ex4", "ex5").
  const word = withoutTrailingDigits(label(host));
  const exact = OVH_OFFERS.find(
    (offer) => withoutTrailingDigits(label(offer.servers.imap.host)) === word,
  );
  return { provider: ovhProvider(exact ?? firstOffer), offer: exact?.name };
}

/** The name shown for an account's provider; the organisation domain when it is not listed. */
export function providerName(account: Account): string {
  const match = providerForAccount(account);
  if (!match) return organizationDomain(imapHostOf(account));
  return match.offer ? `${match.provider.name} ${match.offer}` : match.provider.name;
}

/** The listed provider whose mail domain the address is at. */
export function providerForAddress(address: string): Provider | undefined {
  const domain = mailDomain(address);
  if (domain === '') return undefined;
  return PROVIDERS.find((provider) => provider.domains.includes(domain));
}
