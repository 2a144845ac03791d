/**
 * GET requests for outside content (images of mail, contact pictures) with
 * the limits such content needs: a time-out, no credentials, a declared length
 * checked before reading, and the body read with a running cap so an endless
 * or oversized answer stops at the cap instead of filling memory.
 */

/** Which redirects a request follows: at most `max`, each to an address that `allowed` accepts. */
export type RedirectRule = { max: number; allowed: (url: string) => boolean };

/** A rule for requests that must be answered by the address asked. */
export const NO_REDIRECTS: RedirectRule = { max: 0, allowed: () => false };

export type BoundedRequest = {
  maxBytes: number;
  timeoutMs: number;
  headers?: Record<string, string>;
  /** Without a rule, the platform follows redirects as it does by itself. */
  redirects?: RedirectRule;
};

export type BoundedResponse =
  | { kind: 'body'; status: number; contentType: string | null; bytes: Uint8Array }
  | { kind: 'status'; status: number }
  | { kind: 'too-large' }
  | { kind: 'redirected' };

/** The host part of an http(s) address, in lower case, or null. */
function hostOf(url: string): string | null {
  const match = /^https?:\/\/(?:[^/?#@]*@)?([^/?#:]*)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

const MOVED = new Set([301, 302, 303, 307, 308]);

/** Where a redirect's Location header leads from `from`: an absolute address, or null. */
function redirectTarget(location: string | null, from: string): string | null {
  if (!location) return null;
  if (/^https?:\/\//i.test(location)) return location;
  const origin = /^(https?:)\/\/[^/?#]*/i.exec(from);
  if (!origin) return null;
  if (location.startsWith('//')) return `${origin[1]}${location}`;
  return location.startsWith('/') ? `${origin[0]}${location}` : null;
}

async function discard(response: Response): Promise<void> {
  await response.body?.cancel().catch(() => undefined);
}

async function readCapped(response: Response, maxBytes: number): Promise<Uint8Array | null> {
  const stream = response.body as ReadableStream<Uint8Array> | null | undefined;
  if (!stream || typeof stream.getReader !== 'function') {
    // React Native's fetch has no body stream: the declared length was checked
    // already, and the whole body is measured once it is in.
    const whole = new Uint8Array(await response.arrayBuffer());
    return whole.length > maxBytes ? null : whole;
  }
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.length;
    if (total > maxBytes) {
      await reader.cancel().catch(() => undefined);
      return null;
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

function send(
  url: string,
  request: BoundedRequest,
  signal: AbortSignal,
  redirect: RequestRedirect,
) {
  return fetch(url, {
    method: 'GET',
    headers: request.headers,
    credentials: 'omit',
    cache: 'no-store',
    redirect,
    referrerPolicy: 'no-referrer',
    signal,
  });
}

/**
 * Asks `url`, following redirects as `rule` allows: each hop is checked
 * before it is asked. Resolves with the final answer, or undefined when a
 * redirect was refused.
 */
async function askFollowing(
  url: string,
  request: BoundedRequest,
  signal: AbortSignal,
  rule: RedirectRule,
): Promise<Response | undefined> {
  let current = url;
  let response = await send(current, request, signal, 'manual');
  for (let hops = 0; MOVED.has(response.status); hops++) {
    const next = redirectTarget(response.headers.get('location'), current);
    await discard(response);
    if (next === null || hops >= rule.max || !rule.allowed(next)) return undefined;
    current = next;
    response = await send(current, request, signal, 'manual');
  }
  if (response.type === 'opaqueredirect') {
    // A browser shows of a redirect only that there is one, so there it
    // follows redirects itself and only where they end can be checked.
    if (rule.max === 0) return undefined;
    response = await send(current, request, signal, 'follow');
  }
  // So does React Native's fetch, which follows redirects by itself.
  const endedElsewhere =
    response.redirected || (response.url !== '' && hostOf(response.url) !== hostOf(current));
  if (endedElsewhere && !rule.allowed(response.url)) {
    await discard(response);
    return undefined;
  }
  return response;
}

/**
 * Fetches `url` within the limits. Resolves with what came back; rejects on a
 * network failure or the time-out.
 */
export async function fetchBounded(url: string, request: BoundedRequest): Promise<BoundedResponse> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), request.timeoutMs);
  try {
    const response = request.redirects
      ? await askFollowing(url, request, controller.signal, request.redirects)
      : await send(url, request, controller.signal, 'follow');
    if (response === undefined) return { kind: 'redirected' };
    if (response.status < 200 || response.status > 299) {
      return { kind: 'status', status: response.status };
    }
    const declared = Number(response.headers.get('content-length') ?? '');
    if (Number.isFinite(declared) && declared > request.maxBytes) {
      await discard(response);
      return { kind: 'too-large' };
    }
    const bytes = await readCapped(response, request.maxBytes);
    if (bytes === null) return { kind: 'too-large' };
    return {
      kind: 'body',
      status: response.status,
      contentType: response.headers.get('content-type'),
      bytes,
    };
  } finally {
    clearTimeout(timer);
  }
}
