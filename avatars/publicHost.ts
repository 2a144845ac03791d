/**
 * Sender domains come from mail, so before the app asks anything of one (its
 * BIMI record, its site's icons) the domain must be a plain public host name:
 * no IP literal, port, user or path, and no name that points into the device
 * or the local network. React Native's URL class is a loose pattern match, so
 * the check is done here on the text itself, and only ASCII names pass.
 */

const LABEL = /^(?!-)[a-z0-9-]{1,63}(?<!-)$/;

// Special-use and local-network names that never belong to a sender's company.
const LOCAL_SUFFIXES = [
  'localhost',
  'local',
  'localdomain',
  'internal',
  'intranet',
  'lan',
  'home',
  'corp',
  'private',
  'home.arpa',
  'arpa',
  'test',
  'invalid',
  'example',
  'onion',
];

/** The host in lower case when `domain` is a plain public host name, else null. */
export function publicHostName(domain: string): string | null {
  let host = domain.toLowerCase();
  if (host.endsWith('.')) host = host.slice(0, -1);
  if (host.length > 253) return null;
  const labels = host.split('.');
  if (labels.length < 2 || !labels.every((label) => LABEL.test(label))) return null;
  // A numeric last label is an IPv4 literal in one of its many spellings.
  if (/^(\d+|0x[0-9a-f]*)$/.test(labels[labels.length - 1])) return null;
  if (LOCAL_SUFFIXES.some((suffix) => host === suffix || host.endsWith(`.${suffix}`))) return null;
  return host;
}

/** Whether `url` is an https address on a plain public host, without user or port. */
export function isPublicHttpsUrl(url: string): boolean {
  const match = /^https:\/\/([^/?#]*)(?:[/?#][^\s\\]*)?$/i.exec(url);
  return match !== null && publicHostName(match[1]) !== null;
}
