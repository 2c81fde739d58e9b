import {fakeFetch} from '../../../../test/fakeFetch';
import {STORAGE_DISCLOSURE_MAX_BYTES} from './disclosureLimits';
import {readDisclosureText} from './readDisclosureText.web';

const ADDRESS = 'https://vendor.example/storage.json';
const TOO_LARGE = `larger than ${STORAGE_DISCLOSURE_MAX_BYTES} bytes`;
const fetchMock = fakeFetch();

/** A response as the browser gives it, from the address it ended at after redirects. */
function answer(body: BodyInit | null, init?: ResponseInit, finalAddress = ADDRESS) {
  const response = new Response(body, init);
  Object.defineProperty(response, 'url', {value: finalAddress});
  fetchMock.mockResolvedValueOnce(response);
}

/** A response of a fetch that hands over the whole body as text, with no stream. */
const answerWithoutStream = (text: string, headers: Record<string, string> = {}) =>
  fetchMock.mockResolvedValueOnce({
    ok: true,
    status: 200,
    url: ADDRESS,
    headers: new Headers(headers),
    body: null,
    text: async () => text,
  } as unknown as Response);

const read = (signal = new AbortController().signal) => readDisclosureText(ADDRESS, signal);
const sentSignal = () => fetchMock.mock.calls[0]![1].signal;

test('one GET without credentials, its body read as text', async () => {
  answer('{"disclosures":[]}');
  await expect(read()).resolves.toBe('{"disclosures":[]}');
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [address, init] = fetchMock.mock.calls[0]!;
  expect(address).toBe(ADDRESS);
  expect(init).toMatchObject({method: 'GET', credentials: 'omit'});
  expect(init.signal).toBeInstanceOf(AbortSignal);
});

test.each<[string, () => void, string]>([
  ['a failing status', () => answer('{}', {status: 500}), 'status 500'],
  ['a missing page', () => answer('not found', {status: 404}), 'status 404'],
  [
    'a network failure',
    () => fetchMock.mockRejectedValueOnce(new TypeError('fetch failed')),
    'fetch failed',
  ],
  [
    'a declared length over the cap',
    () => answer('{}', {headers: {'Content-Length': String(STORAGE_DISCLOSURE_MAX_BYTES + 1)}}),
    TOO_LARGE,
  ],
  [
    'a body over the cap without a stream',
    () => answerWithoutStream(`"${'x'.repeat(STORAGE_DISCLOSURE_MAX_BYTES)}"`),
    TOO_LARGE,
  ],
  [
    'a body of multi-byte letters over the cap in bytes, not in letters',
    () => answerWithoutStream(`"${'é'.repeat(STORAGE_DISCLOSURE_MAX_BYTES / 2)}"`),
    TOO_LARGE,
  ],
])('%s fails with its reason', async (_case, arrange, reason) => {
  arrange();
  await expect(read()).rejects.toThrow(reason);
});

test('a body up to the cap without a stream is read', async () => {
  answerWithoutStream(`"${'x'.repeat(STORAGE_DISCLOSURE_MAX_BYTES - 2)}"`);
  await expect(read()).resolves.toHaveLength(STORAGE_DISCLOSURE_MAX_BYTES);
});

/** A body that never ends, counting how many chunks were pulled from it. */
function endlessBody() {
  const pulls = {count: 0};
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      pulls.count++;
      controller.enqueue(new Uint8Array(16 * 1024).fill(0x20));
    },
  });
  return {stream, pulls};
}

test('a streamed body stops being read, and the request is aborted, past the cap', async () => {
  const {stream, pulls} = endlessBody();
  answer(stream);
  await expect(read()).rejects.toThrow(TOO_LARGE);
  expect(pulls.count).toBeLessThan(STORAGE_DISCLOSURE_MAX_BYTES / (16 * 1024) + 4);
  expect(sentSignal()?.aborted).toBe(true);
});

test.each([
  ['to http', 'http://vendor.example/storage.json'],
  ['to http in capitals', 'HTTP://tracker.example/storage.json'],
])(
  'a redirect %s is refused with its headers, before the body is read',
  async (_case, finalAddress) => {
    const {stream, pulls} = endlessBody();
    answer(stream, {}, finalAddress);
    await expect(read()).rejects.toThrow('redirected away from https');
    // A stream pulls ahead once when it is made; nothing more was read.
    expect(pulls.count).toBeLessThanOrEqual(1);
    expect(sentSignal()?.aborted).toBe(true);
  },
);

test('a redirect that stays on https is followed', async () => {
  answer('{"disclosures":[]}', {}, 'https://cdn.vendor.example/storage.json');
  await expect(read()).resolves.toBe('{"disclosures":[]}');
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
  await expect(read()).resolves.toBe('{"name":"Café ünïcode"}');
});

test('an abort of the given signal aborts the request', async () => {
  fetchMock.mockImplementationOnce(
    (_address, init) =>
      new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () =>
          reject(new DOMException('This operation was aborted', 'AbortError')),
        ),
      ),
  );
  const closing = new AbortController();
  const reading = read(closing.signal);
  closing.abort();
  await expect(reading).rejects.toMatchObject({name: 'AbortError'});
  expect(sentSignal()?.aborted).toBe(true);
});
