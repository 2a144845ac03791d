import { createImageRefetcher, fetchImageAsDataUri, MAX_IMAGE_BYTES } from '../fetchImage';

const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

type Served = {
  status?: number;
  type?: string | null;
  body?: Uint8Array;
  length?: string;
  stream?: boolean;
};

function respond({ status = 200, type = 'image/png', body = PNG, length, stream = true }: Served) {
  const headers = new Headers();
  if (type !== null) headers.set('content-type', type);
  if (length !== undefined) headers.set('content-length', length);
  const response = new Response(body as Uint8Array<ArrayBuffer>, { status, headers });
  if (!stream) Object.defineProperty(response, 'body', { value: undefined });
  return response;
}

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('fetchImageAsDataUri', () => {
  it('returns the image as a base64 data address and sends no credentials', async () => {
    fetchMock.mockResolvedValue(respond({ type: 'image/png; charset=binary' }));
    await expect(fetchImageAsDataUri('HTTPS://img.example.com/a.png')).resolves.toBe(
      'data:image/png;base64,iVBORwECAw==',
    );
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('HTTPS://img.example.com/a.png');
    expect(init).toMatchObject({
      method: 'GET',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    });
    expect(init.signal).toBeInstanceOf(AbortSignal);
  });

  it.each<[string, Served]>([
    ['a page instead of an image', { type: 'text/html' }],
    ['no content type', { type: null }],
    ['an SVG type with extra parameters smuggled in', { type: 'image/svg+xml"><script>' }],
    ['a failed status', { status: 404 }],
    ['a redirect status', { status: 302 }],
    ['an empty body', { body: new Uint8Array(0) }],
    ['a declared length above the cap', { length: String(MAX_IMAGE_BYTES + 1), body: PNG }],
    ['a streamed body above the cap', { body: new Uint8Array(MAX_IMAGE_BYTES + 1) }],
    [
      'a whole body above the cap without a stream',
      { body: new Uint8Array(MAX_IMAGE_BYTES + 1), stream: false },
    ],
  ])('gives none for %s', async (_label, served) => {
    fetchMock.mockResolvedValue(respond(served));
    await expect(fetchImageAsDataUri('https://img.example.com/a')).resolves.toBeNull();
  });

  it('accepts a body of exactly the cap', async () => {
    fetchMock.mockResolvedValue(respond({ body: new Uint8Array(MAX_IMAGE_BYTES) }));
    await expect(fetchImageAsDataUri('https://img.example.com/a')).resolves.toMatch(
      /^data:image\/png;base64,/,
    );
  });

  it('stops reading an endless body at the cap', async () => {
    let pulled = 0;
    const endless = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulled += 65536;
        controller.enqueue(new Uint8Array(65536));
      },
    });
    fetchMock.mockResolvedValue(
      new Response(endless, { headers: { 'content-type': 'image/gif' } }),
    );
    await expect(fetchImageAsDataUri('https://img.example.com/a')).resolves.toBeNull();
    expect(pulled).toBeLessThan(MAX_IMAGE_BYTES + 4 * 65536);
  });

  it.each([
    'data:image/png;base64,AAAA',
    'javascript:alert(1)',
    'file:///etc/passwd',
    '//img.example.com/a',
    'ftp://x.example.com/a',
  ])('never requests %s', async (url) => {
    await expect(fetchImageAsDataUri(url)).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('gives none when the network fails', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(fetchImageAsDataUri('https://img.example.com/a')).resolves.toBeNull();
  });

  it('gives up when the server never answers', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.mockImplementation(
        (_url, init) =>
          new Promise((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
      const result = fetchImageAsDataUri('https://img.example.com/slow');
      jest.advanceTimersByTime(20000);
      await expect(result).resolves.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('createImageRefetcher', () => {
  it('fetches each address once per page', async () => {
    const fetchImage = jest.fn(async (_url: string) => 'data:image/png;base64,AAAA');
    const refetch = createImageRefetcher(fetchImage);
    const first = refetch('https://a.example.com/1.png');
    expect(refetch('https://a.example.com/1.png')).toBeNull();
    await expect(first).resolves.toBe('data:image/png;base64,AAAA');
    expect(fetchImage).toHaveBeenCalledTimes(1);
  });

  it('runs only a few fetches at a time', async () => {
    const pending: (() => void)[] = [];
    let running = 0;
    let most = 0;
    const fetchImage = (url: string) =>
      new Promise<string | null>((resolve) => {
        running++;
        most = Math.max(most, running);
        pending.push(() => {
          running--;
          resolve(url);
        });
      });
    const refetch = createImageRefetcher(fetchImage, 2);
    const results = Array.from({ length: 5 }, (_, i) => refetch(`https://a.example.com/${i}`));
    for (let round = 0; round < 5; round++) {
      await new Promise((resolve) => setImmediate(resolve));
      pending.shift()?.();
    }
    await expect(Promise.all(results)).resolves.toHaveLength(5);
    expect(most).toBe(2);
  });
});
