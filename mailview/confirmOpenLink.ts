import { type Translate } from '@/i18n';
import { displayHost } from '@/lib/net/hostDisplay';
import { showAlert } from '@/platform/alert';
import { openLink } from '@/platform/linking';

/**
 * What the link question shows for an address: its scheme and whole host
 * (with the port), look-alike labels in punycode, never the user part that
 * can dress one host up as another; the whole address when it has no host or
 * cannot be read without doubt.
 */
export function linkDisplayText(url: string): string {
  // Backslashes, blanks and control characters are read differently by
  // different URL parsers: such an address is shown exactly as it is.
  if (/[\\\s\u0000-\u001f\u007f]/.test(url)) return url;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url);
  if (!match) return url;
  const authority = match[2];
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  if (host === '' || host.startsWith(':')) return url;
  if (host.startsWith('[')) return `${match[1].toLowerCase()}://${host.toLowerCase()}`;
  const portAt = host.lastIndexOf(':');
  const [name, port] = portAt < 0 ? [host, ''] : [host.slice(0, portAt), host.slice(portAt)];
  return `${match[1].toLowerCase()}://${displayHost(name)}${port}`;
}

/** Asks the person whether to open a link; only "Open" hands it to the system. */
export function confirmOpenLink(url: string, t: Translate): void {
  showAlert(t('reader.openLinkTitle'), linkDisplayText(url), [
    { text: t('common.cancel'), style: 'cancel' },
    {
      text: t('reader.openLink'),
      onPress: () => {
        // A link no app can open (or of another scheme) simply stays unopened.
        openLink(url).catch(() => undefined);
      },
    },
  ]);
}
