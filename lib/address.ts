import { type Address } from '@/engine/records';

import { withoutBidiControls } from './bidiControls';

export type ParsedAddressList = {
  addresses: Address[];
  /** The pieces of the text that are no address, trimmed. */
  invalid: string[];
};

/** The name to show for an address: its trimmed name, else the e-mail; never with direction controls. */
export function displayName(address: Address | undefined): string {
  if (!address) return '';
  const name = withoutBidiControls(address.name ?? '').trim();
  return name !== '' ? name : withoutBidiControls(address.email);
}

/** "Name <e-mail>" when the address has a name, else the e-mail alone. */
export function formatAddress(address: Address): string {
  return address.name ? `${address.name} <${address.email}>` : address.email;
}

export function formatAddressList(addresses: Address[]): string {
  return addresses.map(formatAddress).join(', ');
}

const EMAIL = /^[^\s@<>]+@([^\s@<>]+)$/;

/** A mail address: a local part, "@", and a domain with a dot inside it (never at either end). */
export function isEmail(text: string): boolean {
  const domain = EMAIL.exec(text.trim())?.[1];
  if (domain === undefined || domain.startsWith('.') || domain.endsWith('.')) return false;
  return domain.includes('.');
}

function unquote(name: string): string {
  let result = name;
  if (result.startsWith('"')) result = result.slice(1);
  if (result.endsWith('"')) result = result.slice(0, -1);
  return result;
}

const NAMED = /^(.*)<([^<>]+)>$/s;

/** Splits one piece into name and e-mail: `Name <e-mail>` or a bare e-mail. */
function splitPiece(piece: string): Address {
  const match = NAMED.exec(piece);
  if (!match) return { name: undefined, email: piece };
  const name = unquote(match[1].trim());
  return { name: name === '' ? undefined : name, email: match[2].trim() };
}

/** Parses typed or pasted recipients separated by commas, semicolons or line feeds. */
export function parseAddressList(text: string): ParsedAddressList {
  const result: ParsedAddressList = { addresses: [], invalid: [] };
  for (const raw of text.split(/[,;\n]/)) {
    const piece = raw.trim();
    if (piece === '') continue;
    const address = splitPiece(piece);
    if (isEmail(address.email)) result.addresses.push(address);
    else result.invalid.push(piece);
  }
  return result;
}

/**
 * Keeps, in order, the addresses whose e-mail (in any letter case) is not one
 * of `emails` and has not been kept already.
 */
export function withoutAddresses(addresses: Address[], emails: string[]): Address[] {
  const seen = new Set(emails.map((email) => email.toLowerCase()));
  const kept: Address[] = [];
  for (const address of addresses) {
    const key = address.email.toLowerCase();
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(address);
  }
  return kept;
}

const SECOND_LEVEL = new Set(['ac', 'co', 'com', 'edu', 'gouv', 'gov', 'ne', 'net', 'or', 'org']);

/**
 * The domain of a mail address, in lower case: what stands between its first
 * "@" and the next one, or empty text when there is none.
 */
export function mailDomain(address: string): string {
  const at = address.indexOf('@');
  if (at < 0) return '';
  return address
    .slice(at + 1)
    .split('@')[0]
    .toLowerCase();
}

/** The organisation's domain of a (trimmed, lower-case) host: "mail.shop.co.uk" -> "shop.co.uk". */
export function organizationDomain(host: string): string {
  const labels = host.split('.');
  const n = labels.length;
  const keep = n > 2 && labels[n - 1].length === 2 && SECOND_LEVEL.has(labels[n - 2]) ? 3 : 2;
  return labels.slice(-keep).join('.');
}
