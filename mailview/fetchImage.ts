import { fetchBounded } from '@/lib/net/boundedFetch';
import { base64OfBytes } from '@/lib/net/bytes';

/** The largest image the app fetches again for a mail page. */
export const MAX_IMAGE_BYTES = 5242880;
const IMAGE_TIMEOUT_MS = 15000;

// Only a bare image type may go into the data address.
const IMAGE_TYPE = /^image\/[a-z0-9][a-z0-9.+-]*$/;

/**
 * Fetches an image that a mail page failed to load and returns it as a data
 * address, or null when it is not an http(s) image within the limits.
 */
export async function fetchImageAsDataUri(url: string): Promise<string | null> {
  if (!/^https?:\/\//i.test(url)) return null;
  try {
    const response = await fetchBounded(url, {
      maxBytes: MAX_IMAGE_BYTES,
      timeoutMs: IMAGE_TIMEOUT_MS,
    });
    if (response.kind !== 'body') return null;
    const type = (response.contentType ?? '').split(';')[0].trim().toLowerCase();
    if (!IMAGE_TYPE.test(type) || response.bytes.length === 0) return null;
    return `data:${type};base64,${base64OfBytes(response.bytes)}`;
  } catch {
    return null;
  }
}

/**
 * The refetching of one page: each address is fetched once, however many
 * images show it (the later reports get null at once, since one swap replaces
 * every image of that address), and only a few fetches run at a time.
 */
export function createImageRefetcher(
  fetchImage: (url: string) => Promise<string | null> = fetchImageAsDataUri,
  concurrency = 3,
): (url: string) => Promise<string | null> | null {
  const started = new Set<string>();
  const waiting: (() => void)[] = [];
  let running = 0;

  const run = async (url: string): Promise<string | null> => {
    if (running >= concurrency) await new Promise<void>((resolve) => waiting.push(resolve));
    running++;
    try {
      return await fetchImage(url);
    } finally {
      running--;
      waiting.shift()?.();
    }
  };

  return (url) => {
    if (started.has(url)) return null;
    started.add(url);
    return run(url);
  };
}
