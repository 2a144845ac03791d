import { t } from '@/i18n';
import { type AlertButton, showAlert } from '@/platform/alert';
import { openLink } from '@/platform/linking';

import { confirmOpenLink, linkDisplayText } from '../confirmOpenLink';

describe('linkDisplayText', () => {
  it.each([
    ['https://shop.example.com/sale?id=1', 'https://shop.example.com'],
    ['https://user:secret@shop.example.com:8443/x', 'https://shop.example.com:8443'],
    ['https://paypal.example.com@evil.example.net/login', 'https://evil.example.net'],
    ['https://a@b@evil.example.net/', 'https://evil.example.net'],
    ['HTTP://Shop.Example.COM/', 'http://shop.example.com'],
    ['mailto:someone@example.com', 'mailto:someone@example.com'],
    ['tel:+33123456789', 'tel:+33123456789'],
    ['https:///path-only', 'https:///path-only'],
    [
      'https://evil.example.net\\@bank.example.com/',
      'https://evil.example.net\\@bank.example.com/',
    ],
    ['https://bank.example.com /x', 'https://bank.example.com /x'],
    ['not a link', 'not a link'],
    // Look-alike letters and symbols: the ASCII form, as a browser's address bar shows it.
    ['https://аррӏе.com/login', 'https://xn--80ak6aa92e.com'],
    ['https://pаypal.com/', 'https://xn--pypal-4ve.com'],
    [
      'https://paypal.com\u2044account.evil.example/',
      'https://paypal.xn--comaccount-496e.evil.example',
    ],
    ['https://ΟΚ.com:8443/', 'https://xn--vxaj.com:8443'],
    // Labels that read as what they are keep their letters.
    ['https://Müller.example/', 'https://müller.example'],
    ['https://пример.рф/', 'https://пример.рф'],
    ['https://例え.テスト/', 'https://例え.テスト'],
    ['https://xn--80ak6aa92e.com/', 'https://xn--80ak6aa92e.com'],
  ])('shows %j as %j', (url, shown) => {
    expect(linkDisplayText(url)).toBe(shown);
  });
});

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openLink: jest.fn() }));

describe('confirmOpenLink', () => {
  const alert = showAlert as jest.MockedFunction<typeof showAlert>;
  const open = jest.mocked(openLink);
  beforeEach(() => {
    alert.mockClear();
    open.mockReset();
  });

  function buttons(): AlertButton[] {
    return alert.mock.calls[0][2] ?? [];
  }

  it('asks with the host only, and opens the whole address on "Open"', () => {
    open.mockResolvedValue();
    const url = 'https://user:pw@shop.example.com:8443/sale?id=1';
    confirmOpenLink(url, t);
    expect(alert.mock.calls[0][0]).toBe('Open this link?');
    expect(alert.mock.calls[0][1]).toBe('https://shop.example.com:8443');
    const [cancel, accept] = buttons();
    expect([cancel.text, cancel.style, accept.text]).toEqual(['Cancel', 'cancel', 'Open']);
    cancel.onPress?.();
    expect(open).not.toHaveBeenCalled();
    accept.onPress?.();
    expect(open).toHaveBeenCalledWith(url);
  });

  it('ignores a link the system cannot open', async () => {
    open.mockRejectedValue(new Error('no app for this'));
    confirmOpenLink('tel:+33123456789', t);
    expect(() => buttons()[1].onPress?.()).not.toThrow();
    await Promise.resolve();
  });
});
