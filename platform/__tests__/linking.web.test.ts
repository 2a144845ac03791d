/*
 * Checks which addresses the web build opens, and that an accepted one is both opened and recorded
 * for the tests. A refused address must do neither, so those tests look at the window.open mock
 * and at the record. The app's own pages are told apart by the page's origin, which is fixed here
 * to a known value.
 */
import { isAppAddress, openLink, openSystemSettings } from '../linking.web';

const open = jest.fn();
const origin = 'http://localhost:8081';

beforeAll(() => {
  Object.defineProperty(window, 'location', { value: { origin }, configurable: true });
});

beforeEach(() => {
  // The record is shared through the global object, so it starts empty for each test, and so does
  // the mock.
  globalThis.__mailTest = undefined;
  open.mockReset();
  window.open = open;
});

describe('opening links on the web', () => {
  it.each([
    'https://shop.example.com/sale?id=1',
    'http://shop.example.com/',
    'HTTPS://Shop.Example.com/',
    'mailto:someone@example.com?subject=Hi',
    'tel:+33123456789',
  ])('opens %s in a new context without opener or referrer, and records it', async (url) => {
    await openLink(url);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    expect(globalThis.__mailTest?.recorded).toEqual({ openedLinks: [url] });
  });

  // The scheme has to stand at the very start: a leading space is enough for refusal, and so is a
  // host without a scheme.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/cache/avatars/x',
    'intent://scan/#Intent;scheme=zxing;end',
    ' https://shop.example.com/',
    'shop.example.com',
    '',
  ])('refuses %j and opens nothing', async (url) => {
    await expect(openLink(url)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
    expect(globalThis.__mailTest?.recorded).toBeUndefined();
  });
});

describe("the app's own pages", () => {
  const own = `${origin}/compose?mode=forward&emailId=e1`;

  // The origin has to be written out, so a bare path is no address of the app although a browser
  // would resolve it to one.
  it.each<[string, boolean]>([
    [own, true],
    [`${origin}/`, true],
    ['https://shop.example.com/compose', false],
    ['/compose?mode=forward', false],
    ['mailto:someone@example.com', false],
  ])('%s is an address of the app: %s', (url, expected) => {
    expect(isAppAddress(url)).toBe(expected);
  });

  // The address is plain http, which openLink accepts for other hosts, so the refusal here rests
  // on the origin.
  it('are never opened as links', async () => {
    await expect(openLink(own)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
    expect(globalThis.__mailTest?.recorded).toBeUndefined();
  });
});

describe("the app's page in the system settings", () => {
  it('is recorded, and nothing is opened', async () => {
    await openSystemSettings();
    expect(globalThis.__mailTest?.recorded).toEqual({ systemSettings: ['app'] });
    expect(open).not.toHaveBeenCalled();
  });
});
