/**
 * GET requests for outside content (images of mail, contact pictures) with
 * the limits such content needs: a time-out, no credentials, a declared length
 * checked before reading, and the body read with a running cap so an endless
 * or oversized answer stops at the cap instead of filling memory.
 */

export type BoundedRequest = {
  maxBytes: number;
  timeoutMs: number;
  headers?: Record<string, string>;
  /** Refuse an answer that comes from another host than the one asked. */
  sameHostOnly?: boolean;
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

/**
 * Fetches `url` within the limits. Resolves with what came back; rejects on a
 * network failure or the time-out.
 */
export async function fetchBounded(url: string, request: BoundedRequest): Promise<BoundedResponse> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), request.timeoutMs);
  try {
    const response = await fetch(url, {
      method: 'GET',
      headers: request.headers,
      credentials: 'omit',
      cache: 'no-store',
      redirect: request.sameHostOnly ? 'manual' : 'follow',
      referrerPolicy: 'no-referrer',
      signal: controller.signal,
    });
    if (request.sameHostOnly) {
      const finalUrl = response.url || url;
      if (response.type === 'opaqueredirect' || hostOf(finalUrl) !== hostOf(url)) {
        return { kind: 'redirected' };
      }
    }
    if (response.status < 200 || response.status > 299) {
      return { kind: 'status', status: response.status };
    }
    const declared = Number(response.headers.get('content-length') ?? '');
    if (Number.isFinite(declared) && declared > request.maxBytes) {
      await response.body?.cancel().catch(() => undefined);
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
