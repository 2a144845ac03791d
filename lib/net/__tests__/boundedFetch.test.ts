/*
 * Tests how fetchBounded treats redirects, with the global fetch replaced so no request leaves the
 * machine. Each test maps addresses to functions that make a Response, calls the request helper,
 * then checks the kind of result and, in several cases, the list of addresses asked. That list
 * shows that a refused target was never contacted, which the result alone cannot. Both ways a
 * redirect can surface are covered: as a 3xx answer handled hop by hop, and as an answer the
 * platform has already followed.
 */
import { isPublicHttpsUrl } from '@/avatars/publicHost';

import { fetchBounded, NO_REDIRECTS, type RedirectRule } from '../boundedFetch';

const PICTURES: RedirectRule = { max: 3, allowed: isPublicHttpsUrl };
const PNG = new Uint8Array([137, 80, 78, 71]);

/** A fresh answer each time it is asked. */
type Answer = () => Response;

/** The sites the test can reach, by address; anything else is a 404. */
function serve(sites: Record<string, Answer>): { asked: string[] } {
  const asked: string[] = [];
  // Requests sent with redirect "follow" are logged with a suffix, so a bare address in the list
  // means the hop was asked in "manual" mode.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    asked.push(init?.redirect === 'follow' ? `${url} (followed)` : url);
    // The answer is built per call because a Response body can be read only once.
    return sites[url]?.() ?? new Response('missing', { status: 404 });
  });
  return { asked };
}

const moved =
  (location: string, status = 301): Answer =>
  () =>
    new Response(null, { status, headers: { location } });
const picture: Answer = () =>
  new Response(PNG, { status: 200, headers: { 'content-type': 'image/png' } });

/** An answer as a platform shows it after following redirects by itself. */
function followedTo(url: string, answer: Answer): Answer {
  return () => {
    // url and redirected are read-only getters on Response, and a constructed one has an empty
    // url, so own properties must shadow them.
    const response = answer();
    Object.defineProperty(response, 'url', { value: url });
    Object.defineProperty(response, 'redirected', { value: true });
    return response;
  };
}

/**
 * The limit of 1024 bytes is far above the four bytes served, so the size cap never decides a
 * result here.
 */
const get = (url: string, redirects: RedirectRule = PICTURES) =>
  fetchBounded(url, { maxBytes: 1024, timeoutMs: 1000, redirects });

// Puts the real fetch back, so no test inherits the sites of the one before.
afterEach(() => jest.restoreAllMocks());

describe('redirects', () => {
  it.each([
    [
      'the bare domain on to "www."',
      { 'https://brand.com/favicon.ico': moved('https://www.brand.com/favicon.ico') },
      'https://www.brand.com/favicon.ico',
    ],
    [
      'a path on the same host',
      { 'https://brand.com/favicon.ico': moved('/static/icon.png', 308) },
      'https://brand.com/static/icon.png',
    ],
    [
      'an address without scheme',
      { 'https://brand.com/favicon.ico': moved('//cdn.brand.net/icon.png', 302) },
      'https://cdn.brand.net/icon.png',
    ],
    [
      'three hops',
      {
        'https://brand.com/favicon.ico': moved('https://www.brand.com/favicon.ico'),
        'https://www.brand.com/favicon.ico': moved('https://cdn.brand.net/a.ico'),
        'https://cdn.brand.net/a.ico': moved('https://cdn.brand.net/b.ico', 307),
      },
      'https://cdn.brand.net/b.ico',
    ],
  ])('follows %s and gets the picture', async (_case, hops, end) => {
    const { asked } = serve({ ...hops, [end]: picture });
    await expect(get('https://brand.com/favicon.ico')).resolves.toMatchObject({
      kind: 'body',
      bytes: PNG,
    });
    expect(asked.at(-1)).toBe(end);
  });

  it.each([
    ['to plain http', 'http://www.brand.com/favicon.ico'],
    ['into the local network', 'https://printer.local/favicon.ico'],
    ['to an address by number', 'https://192.168.1.1/favicon.ico'],
    ['with a user in it', 'https://me@www.brand.com/favicon.ico'],
    ['without a target', ''],
  ])('refuses a redirect %s, and never asks where it leads', async (_case, location) => {
    // The refused target would answer with a picture, so following it by mistake would give a body
    // instead of passing unnoticed.
    const { asked } = serve({
      'https://brand.com/favicon.ico': moved(location),
      [location]: picture,
    });
    await expect(get('https://brand.com/favicon.ico')).resolves.toEqual({ kind: 'redirected' });
    expect(asked).toEqual(['https://brand.com/favicon.ico']);
  });

  it('stops at the fourth hop', async () => {
    const chain = ['a', 'b', 'c', 'd', 'e'].map((name) => `https://${name}.brand.com/icon.png`);
    const sites: Record<string, Answer> = { [chain[4]]: picture };
    // a leads to b, b to c, c to d, d to e. With max 3, the hops to b, c and d are taken; the
    // redirect that d answers is the fourth, so e is never asked.
    for (let i = 0; i < 4; i++) sites[chain[i]] = moved(chain[i + 1]);
    const { asked } = serve(sites);
    await expect(get(chain[0])).resolves.toEqual({ kind: 'redirected' });
    expect(asked).toEqual(chain.slice(0, 4));
  });

  it('follows none for a request that must be answered where it asked', async () => {
    serve({
      'https://dns.example.net/q': moved('https://dns.example.net/other'),
      'https://dns.example.net/other': picture,
    });
    await expect(get('https://dns.example.net/q', NO_REDIRECTS)).resolves.toEqual({
      kind: 'redirected',
    });
  });

  it.each([
    ['a public https address', 'https://www.brand.com/favicon.ico', 'body'],
    ['plain http', 'http://www.brand.com/favicon.ico', 'redirected'],
  ])('checks where the platform itself followed redirects to: %s', async (_case, end, kind) => {
    // The status is already 200, so the hop loop never runs and only the check of the final
    // address can refuse.
    serve({ 'https://brand.com/favicon.ico': followedTo(end, picture) });
    await expect(get('https://brand.com/favicon.ico')).resolves.toMatchObject({ kind });
  });

  it('lets a browser, which hides where a redirect leads, follow it, then checks the end', async () => {
    const opaque = () => {
      // The Response constructor rejects status 0, so the answer is made with 200 and then
      // overridden.
      const hidden = new Response(null, { status: 200 });
      Object.defineProperty(hidden, 'type', { value: 'opaqueredirect' });
      Object.defineProperty(hidden, 'status', { value: 0 });
      return hidden;
    };
    // The count runs on across both requests. The first uses call 1 (opaque) and call 2
    // (followed); the NO_REDIRECTS one gets call 3, already followed, and is refused by its final
    // address.
    let calls = 0;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
      calls += 1;
      return calls === 1 ? opaque() : followedTo('https://www.brand.com/favicon.ico', picture)();
    });
    await expect(get('https://brand.com/favicon.ico')).resolves.toMatchObject({ kind: 'body' });
    await expect(get('https://brand.com/favicon.ico', NO_REDIRECTS)).resolves.toEqual({
      kind: 'redirected',
    });
  });

  it('follows redirects freely without a rule, as the platform does', async () => {
    serve({ 'https://img.example.net/a.png': followedTo('http://elsewhere.example/a', picture) });
    // With no rule the plain http end is accepted, though PICTURES refuses such an address above.
    const free = fetchBounded('https://img.example.net/a.png', { maxBytes: 1024, timeoutMs: 1000 });
    await expect(free).resolves.toMatchObject({ kind: 'body' });
  });
});
