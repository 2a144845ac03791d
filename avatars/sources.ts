import { mailDomain, organizationDomain } from '@/lib/address';
import { PROVIDERS } from '@/lib/providers';

import { publicHostName } from './publicHost';
import { sha256Hex } from './sha256';

/** Marks the BIMI entry of a source list; the mail domain follows. */
export const BIMI_SOURCE = 'bimi:';
const GRAVATAR_SIZE = 128;
const GRAVATAR_AVATAR = 'https://gravatar.com/avatar/';

// Free and privacy-minded webmail, and the mailboxes of internet access
// providers. The providers of the catalogue are not repeated here: their
// domains come from the catalogue itself.
export const PUBLIC_MAIL_DOMAINS: readonly string[] = [
  'proton.me',
  'protonmail.com',
  'pm.me',
  'tutanota.com',
  'tuta.io',
  'mailfence.com',
  'posteo.de',
  'disroot.org',
  'riseup.net',
  'yandex.ru',
  'orange.fr',
  'wanadoo.fr',
  'free.fr',
  'sfr.fr',
  'neuf.fr',
  'laposte.net',
  'bbox.fr',
  'numericable.fr',
  'aliceadsl.fr',
  'club-internet.fr',
  'cegetel.net',
  'noos.fr',
  '9online.fr',
];

const PERSONAL_DOMAINS = new Set([
  ...PROVIDERS.flatMap((provider) => provider.domains),
  ...PUBLIC_MAIL_DOMAINS,
]);

const PERSONAL_LABELS = new Set([
  'aol',
  'gmail',
  'gmx',
  'hotmail',
  'icloud',
  'live',
  'msn',
  'outlook',
  'yahoo',
]);

/** The cache key of an address: without surrounding blanks, in lower case. */
export function normalizeAddress(email: string): string {
  return email.trim().toLowerCase();
}

/** Whether a mail domain belongs to a public mail service rather than a company. */
export function isPersonalMailDomain(domain: string): boolean {
  const organization = organizationDomain(domain);
  return PERSONAL_DOMAINS.has(organization) || PERSONAL_LABELS.has(organization.split('.')[0]);
}

/** Gravatar's address for the picture of a normalised address (404 when it has none). */
function gravatarLocation(address: string): string {
  return `${GRAVATAR_AVATAR}${sha256Hex(address)}?s=${GRAVATAR_SIZE}&d=404`;
}

/**
 * Where to look for an address's picture, in order: Gravatar, then, for a
 * company domain that is a plain public host, its BIMI logo and its site's
 * icons. The sender's domain comes from mail, so it reaches an address only
 * after the host check and as a host, never as a path or query.
 */
export function avatarSources(email: string): string[] {
  const address = normalizeAddress(email);
  const domain = mailDomain(address);
  if (!domain.includes('.')) return [];
  const sources = [gravatarLocation(address)];
  const host = publicHostName(domain);
  if (host === null || isPersonalMailDomain(host)) return sources;
  const organization = organizationDomain(host);
  sources.push(
    `${BIMI_SOURCE}${host}`,
    `https://${organization}/apple-touch-icon.png`,
    `https://${organization}/favicon.ico`,
  );
  return sources;
}
