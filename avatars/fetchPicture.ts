import { fetchBounded, NO_REDIRECTS, type RedirectRule } from '@/lib/net/boundedFetch';
import { binaryString } from '@/lib/net/bytes';

import { bimiLogoLocation } from './bimi';
import { isPublicHttpsUrl } from './publicHost';

const REQUEST_TIMEOUT_MS = 10000;
const MAX_PICTURE_BYTES = 524288;
const TXT_RECORD_TYPE = 16;
/** Enough for any set of TXT records a domain could sensibly publish. */
const MAX_DNS_ANSWER_BYTES = 65536;
const RESOLVER = 'https://cloudflare-dns.com/dns-query';
/** Many sites send the bare domain on to "www." or a picture on to a CDN. */
const PICTURE_REDIRECTS: RedirectRule = { max: 3, allowed: isPublicHttpsUrl };

/** A picture's bytes, or null when the source answered without one. Rejects on a failure. */
export type PictureFetch = Promise<Uint8Array | null>;

/**
 * Downloads a picture, following up to three redirects, each to a public
 * https address. Error statuses, other redirects, other types and empty or
 * oversized bodies are answers without a picture; a network failure or the
 * time-out rejects.
 */
export async function download(
  url: string,
  isAccepted: (contentType: string | null, bytes: Uint8Array) => boolean = isImage,
): PictureFetch {
  const response = await fetchBounded(url, {
    maxBytes: MAX_PICTURE_BYTES,
    timeoutMs: REQUEST_TIMEOUT_MS,
    redirects: PICTURE_REDIRECTS,
  });
  if (response.kind !== 'body' || response.bytes.length === 0) return null;
  return isAccepted(response.contentType, response.bytes) ? response.bytes : null;
}

function isImage(contentType: string | null): boolean {
  return (contentType ?? '').startsWith('image/');
}

// What a logo may not hold: script, embedded documents or other markup,
// entity declarations, event attributes, and references to anything outside
// the document itself (a drawn logo must not fetch or run anything).
const UNSAFE_SVG = [
  /<\s*(script|foreignObject|iframe|object|embed|html|body)\b/i,
  /<!ENTITY/i,
  /\son[a-z]+\s*=/i,
  /\bhref\s*=\s*["']?\s*(?!#)[^\s"'>]/i,
  /url\(\s*["']?\s*(?!#)[^\s"')]/i,
  /@import/i,
];

/**
 * A BIMI logo counts only as a self-contained SVG document: it is stored as
 * ".svg" and drawn by the SVG renderer, so anything else is no picture.
 */
export function isSvgDocument(contentType: string | null, bytes: Uint8Array): boolean {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type !== 'image/svg+xml') return false;
  // One character per byte is enough to find ASCII markup in any encoding of it.
  const text = binaryString(bytes);
  return /<svg[\s>]/i.test(text) && !UNSAFE_SVG.some((pattern) => pattern.test(text));
}

type DnsAnswer = { Answer?: { type?: unknown; data?: unknown }[] };

/** The logo address of a domain's BIMI record, or null. Rejects on a failure. */
async function bimiLocation(domain: string): Promise<string | null> {
  const name = encodeURIComponent(`default._bimi.${domain}`);
  const response = await fetchBounded(`${RESOLVER}?name=${name}&type=TXT`, {
    maxBytes: MAX_DNS_ANSWER_BYTES,
    timeoutMs: REQUEST_TIMEOUT_MS,
    headers: { accept: 'application/dns-json' },
    redirects: NO_REDIRECTS,
  });
  if (response.kind !== 'body') return null;
  const answer = JSON.parse(new TextDecoder().decode(response.bytes)) as DnsAnswer | null;
  const records = (Array.isArray(answer?.Answer) ? answer.Answer : []).flatMap((record) =>
    record?.type === TXT_RECORD_TYPE && typeof record.data === 'string' ? [record.data] : [],
  );
  return bimiLogoLocation(records);
}

/**
 * The BIMI logo of a mail domain, asking its organisation domain when the
 * domain itself has none. The logo's address comes from DNS, so it must be a
 * plain public https address too.
 */
export async function bimiLogo(domain: string, organization: string): PictureFetch {
  let location = await bimiLocation(domain);
  if (location === null && organization !== domain) location = await bimiLocation(organization);
  if (location === null || !isPublicHttpsUrl(location)) return null;
  return download(location, isSvgDocument);
}
