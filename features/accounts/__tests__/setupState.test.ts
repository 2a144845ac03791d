/*
 * Checks how typed text becomes the port or host of a server endpoint, and how a port is shown.
 */
import { Security, type ServerEndpoint } from '@/engine/records';

import { portText, withHostText, withPortText } from '../setupState';

const imap: ServerEndpoint = { host: 'imap.example.com', port: 993, security: Security.StartTls };

describe('port field', () => {
  it.each([
    ['digits', '143', 143],
    ['letters among digits', '1a4b3', 143],
    ['letters only', 'abc', 0],
    ['an empty field', '', 0],
    ['the largest port', '65535', 65535],
    ['a number above the largest port', '65536', 993],
    ['leading zeros', '0025', 25],
  ])('typing %s', (_case, text, port) => {
    // Non-digits are dropped first, so "1a4b3" becomes 143. 65536 is over the limit and leaves the
    // old 993 in place. Spreading imap also checks that host and security stay.
    expect(withPortText(imap, text)).toEqual({ ...imap, port });
  });

  it.each([
    [0, ''],
    [587, '587'],
  ])('shows port %d as "%s"', (port, text) => {
    expect(portText(port)).toBe(text);
  });
});

it('trims the host and changes nothing else', () => {
  expect(withHostText(imap, '  mail.example.org ')).toEqual({ ...imap, host: 'mail.example.org' });
});
