/*
 * Checks the two tests that decide whether a host or URL may be contacted. publicHostName returns
 * the normalised name or null, and isPublicHttpsUrl answers yes or no for a whole address.
 */
import { isPublicHttpsUrl, publicHostName } from '../publicHost';

describe('publicHostName', () => {
  // Accepted names come back in lower case and without a final dot. URL parsers read forms such as
  // "0x7f.1" as IPv4 addresses, so numeric names are refused along with dotted ones.
  it.each<[string, string | null]>([
    ['example.com', 'example.com'],
    ['mail.shop.co.uk', 'mail.shop.co.uk'],
    ['Example.COM', 'example.com'],
    ['xn--mller-kva.de', 'xn--mller-kva.de'],
    ['müller.de', null],
    ['example.com.', 'example.com'],
    ['127.0.0.1', null],
    ['10.1.2.3', null],
    ['0x7f.1', null],
    ['2130706433', null],
    ['[::1]', null],
    ['::1', null],
    ['example.com:8080', null],
    ['user@example.com', null],
    ['example.com/path', null],
    ['example.com\\path', null],
    ['example.com?x', null],
    ['example.com#x', null],
    ['exa mple.com', null],
    ['%65xample.com', null],
    ['localhost', null],
    ['printer.localhost', null],
    ['nas.local', null],
    ['router.home.arpa', null],
    ['db.internal', null],
    ['com', null],
    ['-bad.com', null],
    ['bad-.com', null],
    ['a..b.com', null],
    ['', null],
  ])('reads %j as %j', (domain, expected) => {
    expect(publicHostName(domain)).toBe(expected);
  });
});

describe('isPublicHttpsUrl', () => {
  // URL parsers treat a backslash in an https address as a slash, while other readers may take the
  // text after "@" as the host; such an ambiguous address is refused.
  it.each<[string, boolean]>([
    ['https://brand.example.com/logo.svg', true],
    ['http://brand.example.com/logo.svg', false],
    ['https://user:pw@brand.example.com/logo.svg', false],
    ['https://brand.example.com:8443/logo.svg', false],
    ['HTTPS://Brand.Example.com/logo.svg', true],
    ['https://brand.example.com', true],
    ['https://brand.example.com\\@evil.example/logo.svg', false],
    ['https://brand.example.com/a b.svg', false],
    ['https://127.0.0.1/logo.svg', false],
    ['https://[::1]/logo.svg', false],
    ['https://localhost/logo.svg', false],
    ['not a url', false],
  ])('reads %j as %j', (url, expected) => {
    expect(isPublicHttpsUrl(url)).toBe(expected);
  });
});
