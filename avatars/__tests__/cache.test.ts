/*
 * Runs the contact picture cache against a fetch that answers from a table, a key-value store kept
 * in a Map and the web file system over an in-memory IndexedDB. A test fills the table, calls
 * start for a freshly loaded cache, then checks the answer, the URLs asked in order and the stored
 * entry. The clock is frozen at NOW, and expiry is tested by moving it. Calling start twice in one
 * test imitates a restart, since the Map and the database live outside the reloaded modules.
 */
import 'fake-indexeddb/auto';

import { cacheDirectoryUri } from '@/platform/directories';

import { sha256Hex } from '../sha256';

type Cache = typeof import('../cache');
type Files = typeof import('@/platform/fileSystem.web');

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables whose
 * names begin with "mock". The Map is read only when a key is asked for, by which time it exists.
 */
const mockStore = new Map<string, string>();
jest.mock('@/state/storage', () => ({
  keyValue: {
    getString: (key: string) => mockStore.get(key),
    set: (key: string, value: string) => mockStore.set(key, String(value)),
  },
}));
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem.web'));

/** A fresh process: new memory, the same stored entries and files. */
function start(): { cache: Cache; files: Files } {
  let loaded: { cache: Cache; files: Files } | undefined;
  jest.isolateModules(() => {
    loaded = {
      cache: jest.requireActual<Cache>('../cache'),
      files: jest.requireMock<Files>('@/platform/fileSystem'),
    };
  });
  // isolateModules runs its callback before it returns, so loaded is set by now. Both modules come
  // from one registry, so a spy placed on files also reaches the calls made by the cache.
  return loaded!;
}

const NOW = 1_800_000_000_000;
const AVATARS = `${cacheDirectoryUri()}avatars/`;
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47]);
const SVG = new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"><rect/></svg>');
const gravatar = (address: string) =>
  `https://gravatar.com/avatar/${sha256Hex(address)}?s=128&d=404`;
const dns = (domain: string) =>
  `https://cloudflare-dns.com/dns-query?name=default._bimi.${domain}&type=TXT`;

type Served = { status?: number; type?: string; body?: Uint8Array | string; url?: string } | 'fail';

function reply(served: Served): Response {
  // Thrown inside the async fetch mock, this becomes a rejected promise, as with a real network
  // failure.
  if (served === 'fail') throw new TypeError('Network request failed');
  const { status = 200, type = 'image/png', body = PNG, url } = served;
  const response = new Response(
    typeof body === 'string' ? body : (body as Uint8Array<ArrayBuffer>),
    {
      status,
      headers: { 'content-type': type },
    },
  );
  // The url of a constructed Response is empty and has no setter, so it is defined on the instance
  // to imitate the address where a redirect ended.
  if (url) Object.defineProperty(response, 'url', { value: url });
  return response;
}

const bimiAnswer = (...records: string[]): Served => ({
  type: 'application/dns-json',
  body: JSON.stringify({ Status: 0, Answer: records.map((data) => ({ type: 16, data })) }),
});

const requested: string[] = [];
let served: Record<string, Served> = {};
beforeEach(() => {
  mockStore.clear();
  // Emptied in place, because the array is a constant shared by the fetch mock and the tests.
  requested.length = 0;
  served = {};
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    requested.push(url);
    // Anything not served is missing, as on a real server.
    return reply(served[url] ?? { status: 404, type: 'text/html', body: 'missing' });
  }) as typeof fetch;
});

describe('contact picture look-up', () => {
  it('asks a company address in order and stores the first picture', async () => {
    const address = 'anna@mail.shop.co.uk';
    // An SPF text is a valid DNS answer without a logo, so the search moves on. The touch icon
    // then answers with HTML and is refused, which leaves favicon.ico as the fifth and last
    // request.
    served[dns('shop.co.uk')] = bimiAnswer('v=spf1 -all');
    served['https://shop.co.uk/apple-touch-icon.png'] = { type: 'text/html', body: '<html>' };
    served['https://shop.co.uk/favicon.ico'] = { type: 'image/x-icon' };
    const { cache, files } = start();

    const uri = await cache.loadAvatar('  Anna@Mail.Shop.co.uk ');

    expect(requested).toEqual([
      gravatar(address),
      dns('mail.shop.co.uk'),
      dns('shop.co.uk'),
      'https://shop.co.uk/apple-touch-icon.png',
      'https://shop.co.uk/favicon.ico',
    ]);
    expect(uri).toBe(`${AVATARS}${sha256Hex(address)}`);
    expect(files.fileExists(uri!)).toBe(true);
    expect(JSON.parse(mockStore.get(`avatar2:${address}`)!)).toEqual({
      uri,
      expiresAt: NOW + 2592000000,
    });
    // toEqual ignores the order of keys, so the order in which they are written is checked
    // separately.
    expect(Object.keys(JSON.parse(mockStore.get(`avatar2:${address}`)!))).toEqual([
      'uri',
      'expiresAt',
    ]);
  });

  it('stores a BIMI logo as an SVG file', async () => {
    served[dns('brand.com')] = bimiAnswer('"v=BIMI1; l=https://logos.brand.com/" "logo.svg"');
    served['https://logos.brand.com/logo.svg'] = { type: 'image/svg+xml', body: SVG };
    const { cache, files } = start();
    const uri = await cache.loadAvatar('news@brand.com');
    // A logo keeps an .svg ending on its file name, while other pictures are stored under the bare
    // hash.
    expect(uri).toBe(`${AVATARS}${sha256Hex('news@brand.com')}.svg`);
    expect(files.readTextSync(uri!)).toContain('<svg');
  });

  it.each<[string, string, Served]>([
    ['a logo that is not SVG', 'https://logos.brand.com/logo.svg', { type: 'image/png' }],
    [
      'an SVG type over HTML',
      'https://logos.brand.com/logo.svg',
      { type: 'image/svg+xml', body: '<html><script>x()</script>' },
    ],
    ['a logo on a private host', 'https://10.0.0.8/logo.svg', { type: 'image/svg+xml', body: SVG }],
    ['a logo on the device', 'https://localhost/logo.svg', { type: 'image/svg+xml', body: SVG }],
  ])('takes no picture from %s', async (_label, logo, answer) => {
    served[dns('brand.com')] = bimiAnswer(`v=BIMI1; l=${logo}`);
    // The two rows with local hosts serve a valid SVG, so their null can only come from the
    // refusal of the address. The filter below confirms that those hosts were not even asked.
    served[logo] = answer;
    const { cache } = start();
    await expect(cache.loadAvatar('news@brand.com')).resolves.toBeNull();
    expect(
      requested.filter((url) => url.startsWith('https://10.') || url.includes('localhost')),
    ).toEqual([]);
  });

  // 524289 bytes is one more than the largest accepted picture. The two redirect rows serve a good
  // PNG, so only the final address can rule it out.
  it.each<[string, Served]>([
    ['an oversized picture', { body: new Uint8Array(524289) }],
    ['an empty picture', { body: new Uint8Array(0) }],
    ['a page in place of a picture', { type: 'text/html', body: '<html>' }],
    ['a redirect to plain http', { url: 'http://www.gravatar.com/p.png' }],
    ['a redirect into the local network', { url: 'https://router.lan/p.png' }],
  ])('finds no Gravatar picture in %s', async (_label, answer) => {
    served[gravatar('someone@gmail.com')] = answer;
    const { cache } = start();
    await expect(cache.loadAvatar('someone@gmail.com')).resolves.toBeNull();
    // Having no picture is an answer too: it is stored with a null uri and lasts as long as a
    // found picture, 2592000000 ms or 30 days.
    expect(JSON.parse(mockStore.get('avatar2:someone@gmail.com')!)).toEqual({
      uri: null,
      expiresAt: NOW + 2592000000,
    });
  });

  it('takes the picture at the end of a redirect to another public https host', async () => {
    served[gravatar('moved@gmail.com')] = { url: 'https://secure.gravatar.com/avatar/p.png' };
    const { cache } = start();
    await expect(cache.loadAvatar('moved@gmail.com')).resolves.toMatch(/\/cache\/avatars\//);
  });

  it('asks only Gravatar for a personal address and accepts a picture of exactly the cap', async () => {
    // 524288 bytes is 512 KiB, the largest size still accepted; the oversized row above has one
    // byte more.
    served[gravatar('someone@gmail.com')] = { type: 'image/jpeg', body: new Uint8Array(524288) };
    const { cache } = start();
    await expect(cache.loadAvatar('someone@gmail.com')).resolves.toMatch(
      /\/cache\/avatars\/[0-9a-f]{64}$/,
    );
    expect(requested).toEqual([gravatar('someone@gmail.com')]);
  });

  it('remembers an address without a domain as having no picture, without asking', async () => {
    const { cache } = start();
    await expect(cache.loadAvatar('undisclosed-recipients')).resolves.toBeNull();
    expect(requested).toEqual([]);
    // null means the address is known to have no picture; undefined would mean that nothing is
    // remembered and a look-up is due.
    expect(cache.cachedAvatar('undisclosed-recipients')).toBeNull();
  });

  it('remembers a failure of the first source for ten minutes, in memory only', async () => {
    served[gravatar('someone@gmail.com')] = 'fail';
    const { cache } = start();
    await expect(cache.loadAvatar('someone@gmail.com')).resolves.toBeNull();
    // A network failure says nothing about the picture, so no entry is written that would outlive
    // the process.
    expect(mockStore.has('avatar2:someone@gmail.com')).toBe(false);
    expect(cache.cachedAvatar('someone@gmail.com')).toBeNull();
    // One millisecond past ten minutes (600000 ms) the failure is forgotten, and the next call
    // asks again, making two requests in all.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 600001);
    expect(cache.cachedAvatar('someone@gmail.com')).toBeUndefined();
    await cache.loadAvatar('someone@gmail.com');
    expect(requested).toHaveLength(2);
  });

  it('skips a later source that fails', async () => {
    // Gravatar answers 404 first, so the failure falls on the second source, and the site icon
    // after it is still found.
    served[dns('brand.com')] = 'fail';
    served['https://brand.com/apple-touch-icon.png'] = { type: 'image/png' };
    const { cache } = start();
    await expect(cache.loadAvatar('news@brand.com')).resolves.toBe(
      `${AVATARS}${sha256Hex('news@brand.com')}`,
    );
  });

  it('shares one look-up among every caller of one address', async () => {
    served[gravatar('someone@gmail.com')] = { type: 'image/png' };
    const { cache } = start();
    // Both calls start before any reply arrives, and the second spelling is trimmed and
    // lower-cased to the same address, so they join one request.
    const [first, second] = await Promise.all([
      cache.loadAvatar('someone@gmail.com'),
      cache.loadAvatar('SOMEONE@gmail.com '),
    ]);
    expect(first).toBe(second);
    expect(requested).toHaveLength(1);
    // This call comes after the look-up has ended, so it is answered from what was remembered.
    await cache.loadAvatar('someone@gmail.com');
    expect(requested).toHaveLength(1);
  });

  it('lets an entry count until its expiry time, and not a millisecond longer', async () => {
    const { cache } = start();
    await cache.loadAvatar('someone@gmail.com');
    // The expiry time itself still counts: at NOW + 2592000000 the stored null is returned, and
    // one millisecond later the entry is gone.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 2592000000);
    expect(cache.cachedAvatar('someone@gmail.com')).toBeNull();
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 2592000001);
    expect(cache.cachedAvatar('someone@gmail.com')).toBeUndefined();
  });

  it('keeps its answers for the next process', async () => {
    served[gravatar('someone@gmail.com')] = { type: 'image/png' };
    const uri = await start().cache.loadAvatar('someone@gmail.com');
    const next = start();
    // cachedAvatar answers synchronously and rejects an entry whose file it cannot find, so the
    // new process must first have read its stored files.
    await next.files.fileSystemReady();
    expect(next.cache.cachedAvatar('someone@gmail.com')).toBe(uri);
    await expect(next.cache.loadAvatar('someone@gmail.com')).resolves.toBe(uri);
    expect(requested).toHaveLength(1);
  });

  it('gives a refreshed picture a file of its own', async () => {
    served[gravatar('someone@gmail.com')] = { type: 'image/png' };
    const { cache, files } = start();
    const first = await cache.loadAvatar('someone@gmail.com');
    // The first answer has just expired, so the second call asks again. Its different bytes must
    // get a new path, not overwrite the file under the old one.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 2592000001);
    served[gravatar('someone@gmail.com')] = { type: 'image/png', body: Uint8Array.from([1, 2, 3]) };
    const second = await cache.loadAvatar('someone@gmail.com');
    expect(second).not.toBe(first);
    expect(files.fileExists(second!)).toBe(true);
    expect(cache.cachedAvatar('someone@gmail.com')).toBe(second);
  });

  // The usable times lie at NOW + 1, still in the future, so those rows are refused for their file
  // or shape and not for their age.
  it.each([
    ['a file that is gone', JSON.stringify({ uri: `${AVATARS}gone`, expiresAt: NOW + 1 })],
    ['text that is not JSON', '{"uri":'],
    ['JSON of another shape', JSON.stringify([`${AVATARS}x`, NOW + 1])],
    ['a time that is not a number', JSON.stringify({ uri: null, expiresAt: 'later' })],
    [
      'a file outside the cache',
      JSON.stringify({ uri: 'https://evil.example.com/x.svg', expiresAt: NOW + 1 }),
    ],
  ])('takes a stored entry with %s as no answer, and looks again', async (_label, stored) => {
    mockStore.set('avatar2:someone@gmail.com', stored);
    const { cache, files } = start();
    // Once the stored files are read, a missing file is really missing and not merely not loaded
    // yet.
    await files.fileSystemReady();
    expect(cache.cachedAvatar('someone@gmail.com')).toBeUndefined();
    await cache.loadAvatar('someone@gmail.com');
    expect(requested).toEqual([gravatar('someone@gmail.com')]);
  });

  it('rejects when the picture cannot be stored, remembers nothing and tries again later', async () => {
    served[gravatar('someone@gmail.com')] = { type: 'image/png' };
    const { cache, files } = start();
    // Only the first write fails. Unlike a network failure, which resolves to null, a storage
    // failure reaches the caller as a rejection.
    const write = jest.spyOn(files, 'writeFile').mockRejectedValueOnce(new Error('disk full'));
    await expect(cache.loadAvatar('someone@gmail.com')).rejects.toThrow('disk full');
    expect(mockStore.has('avatar2:someone@gmail.com')).toBe(false);
    // undefined, not null: no ten-minute pause applies here, so the next call may look again at
    // once.
    expect(cache.cachedAvatar('someone@gmail.com')).toBeUndefined();
    write.mockRestore();
    await expect(cache.loadAvatar('someone@gmail.com')).resolves.toMatch(/^file:/);
  });

  it('asks the resolver for the BIMI record in its JSON form', async () => {
    const { cache } = start();
    await cache.loadAvatar('news@brand.com');
    const calls = (global.fetch as jest.Mock).mock.calls as [string, RequestInit][];
    // The call is found by its URL, because Gravatar is asked before the resolver.
    const [, init] = calls.find(([url]) => url === dns('brand.com'))!;
    expect(init.headers).toEqual({ accept: 'application/dns-json' });
    expect(init).toMatchObject({ credentials: 'omit', redirect: 'manual' });
  });
});
