import {
  fetchStorageDisclosure,
  STORAGE_DISCLOSURE_MAX_BYTES,
  STORAGE_DISCLOSURE_TIMEOUT_MS,
} from './fetchStorageDisclosure';

const ADDRESS = 'https://vendor.example/storage.json';
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
const realFetch = global.fetch;

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  global.fetch = realFetch;
});

const answer = (body: BodyInit | null, init?: ResponseInit) =>
  fetchMock.mockResolvedValueOnce(new Response(body, init));

/** A response as React Native's fetch gives it: the whole body as text, no stream. */
const answerWithoutStream = (text: string, headers: Record<string, string> = {}) =>
  fetchMock.mockResolvedValueOnce({
    ok: true,
    status: 200,
    headers: new Headers(headers),
    body: null,
    text: async () => text,
  } as unknown as Response);

const load = (closed = new AbortController().signal) => fetchStorageDisclosure(ADDRESS, closed);

test('one GET without credentials, its body parsed as JSON', async () => {
  answer('{"disclosures":[]}');
  await expect(load()).resolves.toEqual({disclosures: []});
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [address, init] = fetchMock.mock.calls[0]!;
  expect(address).toBe(ADDRESS);
  expect(init).toMatchObject({method: 'GET', credentials: 'omit'});
  expect(init.signal).toBeInstanceOf(AbortSignal);
});

test.each<[string, () => void, string]>([
  ['a failing status', () => answer('{}', {status: 500}), 'status 500'],
  ['a missing page', () => answer('not found', {status: 404}), 'status 404'],
  ['a body that is not JSON', () => answer('<html>'), 'not JSON'],
  ['an empty body', () => answer(''), 'not JSON'],
  [
    'a network failure',
    () => fetchMock.mockRejectedValueOnce(new TypeError('fetch failed')),
    'fetch failed',
  ],
  [
    'a declared length over the cap',
    () => answer('{}', {headers: {'Content-Length': String(STORAGE_DISCLOSURE_MAX_BYTES + 1)}}),
    `larger than ${STORAGE_DISCLOSURE_MAX_BYTES} bytes`,
  ],
  [
    'a body over the cap without a stream',
    () => answerWithoutStream(`"${'x'.repeat(STORAGE_DISCLOSURE_MAX_BYTES)}"`),
    `larger than ${STORAGE_DISCLOSURE_MAX_BYTES} bytes`,
  ],
  [
    'a body of multi-byte letters over the cap in bytes, not in letters',
    () => answerWithoutStream(`"${'é'.repeat(STORAGE_DISCLOSURE_MAX_BYTES / 2)}"`),
    `larger than ${STORAGE_DISCLOSURE_MAX_BYTES} bytes`,
  ],
])('%s fails with its reason', async (_case, arrange, reason) => {
  arrange();
  await expect(load()).rejects.toThrow(reason);
});

test('a body up to the cap without a stream is read', async () => {
  const text = `"${'x'.repeat(STORAGE_DISCLOSURE_MAX_BYTES - 2)}"`;
  answerWithoutStream(text);
  await expect(load()).resolves.toHaveLength(STORAGE_DISCLOSURE_MAX_BYTES - 2);
});

test('a streamed body stops being read, and the request is aborted, past the cap', async () => {
  let pulled = 0;
  const endless = new ReadableStream<Uint8Array>({
    pull(controller) {
      pulled++;
      controller.enqueue(new Uint8Array(16 * 1024).fill(0x20));
    },
  });
  answer(endless);
  await expect(load()).rejects.toThrow(`larger than ${STORAGE_DISCLOSURE_MAX_BYTES} bytes`);
  expect(pulled).toBeLessThan(STORAGE_DISCLOSURE_MAX_BYTES / (16 * 1024) + 4);
  expect(fetchMock.mock.calls[0]![1].signal?.aborted).toBe(true);
});

test('a streamed body of multi-byte letters split across chunks is decoded whole', async () => {
  const bytes = new TextEncoder().encode('{"name":"Café ünïcode"}');
  const chunks = [bytes.slice(0, 13), bytes.slice(13)];
  answer(
    new ReadableStream<Uint8Array>({
      pull(controller) {
        const next = chunks.shift();
        if (next) {
          controller.enqueue(next);
        } else {
          controller.close();
        }
      },
    }),
  );
  await expect(load()).resolves.toEqual({name: 'Café ünïcode'});
});

/** A request that never answers until its signal aborts, as fetch does. */
function hangUntilAborted() {
  fetchMock.mockImplementationOnce(
    (_address, init) =>
      new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () =>
          reject(new DOMException('This operation was aborted', 'AbortError')),
        ),
      ),
  );
}

describe('under fake timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('no answer within the time-out aborts the request and fails', async () => {
    hangUntilAborted();
    const failure = load().catch((error: unknown) => error);
    jest.advanceTimersByTime(STORAGE_DISCLOSURE_TIMEOUT_MS - 1);
    expect(fetchMock.mock.calls[0]![1].signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await failure).toEqual(
      new Error(`no answer within ${STORAGE_DISCLOSURE_TIMEOUT_MS} ms`),
    );
    expect(fetchMock.mock.calls[0]![1].signal?.aborted).toBe(true);
  });

  test('closing aborts the request at once', async () => {
    hangUntilAborted();
    const closing = new AbortController();
    const loading = load(closing.signal);
    closing.abort();
    await expect(loading).rejects.toMatchObject({name: 'AbortError'});
    expect(fetchMock.mock.calls[0]![1].signal?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});
