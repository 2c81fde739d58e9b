import {FakeXhr, type ProgressReport} from '../../../../test/FakeXhr';
import {STORAGE_DISCLOSURE_MAX_BYTES} from './disclosureLimits';
import {readDisclosureText} from './readDisclosureText';

const ADDRESS = 'https://vendor.example/storage.json';
const TOO_LARGE = `larger than ${STORAGE_DISCLOSURE_MAX_BYTES} bytes`;
const realXhr = global.XMLHttpRequest;
const request = () => FakeXhr.made[0]!;
const read = (signal = new AbortController().signal) => readDisclosureText(ADDRESS, signal);
/** Lets the promise jobs queued by an event run, as they do between two native events. */
const nextEvent = () => new Promise(resolve => setImmediate(resolve));

beforeEach(() => {
  FakeXhr.made = [];
  FakeXhr.progress = 'stale';
  global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
});
afterEach(() => {
  global.XMLHttpRequest = realXhr;
});

test('one GET without credentials, its body read as text, even where ReadableStream is polyfilled', async () => {
  expect(typeof ReadableStream).toBe('function');
  const reading = read();
  request().answer(200);
  request().deliver('{"disclosures"');
  request().deliver(':[]}');
  request().finish();
  await expect(reading).resolves.toBe('{"disclosures":[]}');
  expect(FakeXhr.made).toHaveLength(1);
  expect(request()).toMatchObject({
    method: 'GET',
    url: ADDRESS,
    withCredentials: false,
    headers: {Accept: 'application/json'},
  });
});

describe.each<[string, ProgressReport]>([
  ['iOS, which counts the bytes received', 'counted'],
  ['Android, which reports a stale 0', 'stale'],
  ['Android with a compressed body, which reports a stale -1', 'stale-compressed'],
])('on %s', (_platform, progress) => {
  beforeEach(() => {
    FakeXhr.progress = progress;
  });

  test('a body without a declared length is aborted as soon as more than the cap has arrived', async () => {
    const reading = read();
    request().answer(200);
    const chunk = 'x'.repeat(16 * 1024);
    let chunks = 0;
    while (request().deliver(chunk) && chunks < 1000) {
      chunks++;
    }
    await expect(reading).rejects.toThrow(TOO_LARGE);
    expect(chunks).toBe(STORAGE_DISCLOSURE_MAX_BYTES / chunk.length + 1);
    expect(request().aborted).toBe(true);
  });

  test('a body of multi-byte letters is counted in bytes, pairs split between chunks once', async () => {
    const reading = read();
    request().answer(200);
    // 4 bytes a letter, two UTF-16 units; chunks of an odd length split a letter at every boundary.
    const body = '😀'.repeat(STORAGE_DISCLOSURE_MAX_BYTES / 4);
    for (let at = 0; at < body.length; at += 1001) {
      request().deliver(body.slice(at, at + 1001));
    }
    request().finish();
    await expect(reading).resolves.toHaveLength(body.length);
  });
});

test.each<[string, (xhr: FakeXhr) => void, string]>([
  ['a failing status', xhr => xhr.answer(500), 'status 500'],
  [
    'a declared length over the cap',
    xhr => xhr.answer(200, {'Content-Length': String(STORAGE_DISCLOSURE_MAX_BYTES + 1)}),
    TOO_LARGE,
  ],
  [
    'a redirect to http',
    xhr => xhr.answer(200, {}, 'http://vendor.example/storage.json'),
    'redirected away from https',
  ],
])('%s is refused with its headers, before the body is read', async (_case, arrange, reason) => {
  const failure = read().catch((error: unknown) => error);
  arrange(request());
  await nextEvent();
  expect(request().deliver('{')).toBe(false);
  expect(await failure).toEqual(new Error(reason));
  expect(request().aborted).toBe(true);
});

test('a redirect that stays on https is followed', async () => {
  const reading = read();
  request().answer(200, {}, 'https://cdn.vendor.example/storage.json');
  await nextEvent();
  request().deliver('{}');
  request().finish();
  await expect(reading).resolves.toBe('{}');
});

test('a redirect to http is refused with the first chunk when that arrives in the same task', async () => {
  const reading = read();
  request().answer(200, {}, 'http://vendor.example/storage.json');
  expect(request().deliver('{')).toBe(true);
  expect(request().deliver('}')).toBe(false);
  await expect(reading).rejects.toThrow('redirected away from https');
});

test('a network failure fails with its reason', async () => {
  const reading = read();
  request().fail();
  await expect(reading).rejects.toThrow('Network request failed');
});

test.each(['open', 'send'] as const)(
  'a request whose %s throws fails with that error and lets go of the signal',
  async step => {
    const refused = new Error(`${step} refused`);
    jest.spyOn(FakeXhr.prototype, step).mockImplementationOnce(() => {
      throw refused;
    });
    const closing = new AbortController();
    const removed = jest.spyOn(AbortSignal.prototype, 'removeEventListener');
    await expect(read(closing.signal)).rejects.toBe(refused);
    expect(removed.mock.contexts).toContain(closing.signal);
    removed.mockRestore();
  },
);

test('an abort of the given signal aborts the request', async () => {
  const closing = new AbortController();
  const reading = read(closing.signal);
  closing.abort();
  await expect(reading).rejects.toMatchObject({name: 'AbortError'});
  expect(request().aborted).toBe(true);
});
