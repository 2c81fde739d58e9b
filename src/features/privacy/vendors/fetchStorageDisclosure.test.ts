/*
 * Runs fetchStorageDisclosure against both of its transports, with no real network. In the web
 * build, global.fetch is a mock that each test loads with an answer; in the native build,
 * XMLHttpRequest is a FakeXhr that the test drives step by step. mockBuild picks the transport.
 * Both halves cover the same rules: one GET, a cap on bytes, a time-out, an abort on closing, and
 * an error whose message gives the reason. Tests of time run under fake timers, which must be on
 * before load() starts its timer.
 */
import {
  fetchStorageDisclosure,
  STORAGE_DISCLOSURE_MAX_BYTES,
  STORAGE_DISCLOSURE_TIMEOUT_MS,
} from './fetchStorageDisclosure';

/** Which build the module under test runs in: the browser's, or the one for Android and iOS. */
let mockBuild: 'web' | 'native' = 'web';
// The getter runs at each read, so the flag follows mockBuild as it stands when a request starts;
// a plain value would fix the build for the whole run. Jest lets a mock factory use an outer
// variable only if its name begins with "mock".
jest.mock('./fetchHasBodyStreams', () => ({
  get fetchHasBodyStreams() {
    return jest.requireActual(
      mockBuild === 'web' ? './fetchHasBodyStreams.web' : './fetchHasBodyStreams',
    ).fetchHasBodyStreams;
  },
}));

const ADDRESS = 'https://vendor.example/storage.json';
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
const realFetch = global.fetch;

// The reset drops recorded calls and unused one-time answers, so calls[0] is the current test's
// own request.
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

/**
 * The default is evaluated on each call and its controller is dropped at once, so such a request
 * is never closed from outside.
 */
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

// The answers are queued by functions because the table is built before beforeEach runs, and its
// reset would wipe them. The letter "é" takes two bytes: 131072 of them plus two quotes make
// 262146 bytes, over the cap of 262144, though the text has only 131074 letters.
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

// With its two quotes the text is exactly 262144 bytes. The cap itself is still allowed, since
// only a larger count is refused; the parsed string loses the quotes and so has 262142 letters.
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
  // Sixteen chunks of 16 KiB reach the cap exactly and the seventeenth passes it. The bound of 20
  // leaves room for chunks the stream pulls ahead of the reader, yet an endless read would break
  // it.
  expect(pulled).toBeLessThan(STORAGE_DISCLOSURE_MAX_BYTES / (16 * 1024) + 4);
  expect(fetchMock.mock.calls[0]![1].signal?.aborted).toBe(true);
});

test('a streamed body of multi-byte letters split across chunks is decoded whole', async () => {
  const bytes = new TextEncoder().encode('{"name":"Café ünïcode"}');
  // Byte 12 is the first of the two bytes of "é", so the cut at 13 splits the letter. Decoding
  // each chunk by itself would give replacement characters; the decoder has to carry the half
  // letter over to the next chunk.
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
  // The mock has to listen to the signal itself, or an abort would leave the promise pending and
  // the test hanging.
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
    // The catch is attached before the clock moves, so the rejection is handled from the start and
    // the error can be compared later.
    const failure = load().catch((error: unknown) => error);
    // At 4999 ms the request must still be open; the one millisecond more reaches 5000 and aborts
    // it. The mock then rejects with an AbortError, which the module replaces with the time-out
    // error because the timer had fired.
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
    // load() runs synchronously as far as the fetch call, so the abort listeners are already in
    // place here.
    closing.abort();
    await expect(loading).rejects.toMatchObject({name: 'AbortError'});
    expect(fetchMock.mock.calls[0]![1].signal?.aborted).toBe(true);
    // The time-out's timer must be cleared on failure too, not left running after the screen has
    // closed.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a fetch without a body stream', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a body that arrives whole after the time-out fails with the time-out', async () => {
    fetchMock.mockResolvedValueOnce({
      ok: true,
      status: 200,
      headers: new Headers(),
      body: null,
      // This body ignores the signal and resolves with valid JSON at 6000 ms, so only the check
      // made after reading can turn it into a failure.
      text: () =>
        new Promise<string>(resolve =>
          setTimeout(() => resolve('{}'), STORAGE_DISCLOSURE_TIMEOUT_MS + 1000),
        ),
    } as unknown as Response);
    const failure = load().catch((error: unknown) => error);
    // The async form lets promise callbacks run between timers. It is needed because text() sets
    // its own timer only after the fetch promise has resolved.
    await jest.advanceTimersByTimeAsync(STORAGE_DISCLOSURE_TIMEOUT_MS + 1000);
    expect(await failure).toEqual(
      new Error(`no answer within ${STORAGE_DISCLOSURE_TIMEOUT_MS} ms`),
    );
  });
});

/**
 * React Native's XMLHttpRequest as the native layer drives it: headers, then
 * the body in chunks with progress (`loaded` counting bytes), then load.
 * A chunk is delivered only when the test says so.
 */
class FakeXhr {
  /**
   * The module builds the request itself, so this list is how a test gets hold of it.
   */
  static made: FakeXhr[] = [];
  readonly HEADERS_RECEIVED = 2;
  readyState = 0;
  status = 0;
  responseText = '';
  /**
   * Starts as true so that a test expecting false proves the module set it.
   */
  withCredentials = true;
  method = '';
  url = '';
  headers: Record<string, string> = {};
  responseHeaders: Record<string, string> = {};
  sent = false;
  aborted = false;
  loaded = 0;
  onreadystatechange: (() => void) | null = null;
  onprogress: ((event: {loaded: number}) => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;

  constructor() {
    FakeXhr.made.push(this);
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  getResponseHeader(name: string) {
    return this.responseHeaders[name] ?? null;
  }
  send() {
    this.sent = true;
  }
  abort() {
    // Only a sent request reports an abort, and only once. The handler runs synchronously, so the
    // module must have noted its reason for refusing before it calls abort().
    if (this.sent && !this.aborted) {
      this.aborted = true;
      this.onabort?.();
    }
  }
  answer(status: number, headers: Record<string, string> = {}) {
    this.status = status;
    this.responseHeaders = headers;
    this.readyState = 2;
    this.onreadystatechange?.();
  }
  /** One chunk; false once the request was aborted. */
  deliver(text: string): boolean {
    // The chunk that passes the cap still returns true, as the abort happens during its own
    // progress event; the next call is the first to return false.
    if (this.aborted) {
      return false;
    }
    this.responseText += text;
    this.loaded += new TextEncoder().encode(text).length;
    this.readyState = 3;
    this.onprogress?.({loaded: this.loaded});
    return true;
  }
  finish() {
    if (!this.aborted) {
      this.readyState = 4;
      this.onload?.();
    }
  }
  fail() {
    this.onerror?.();
  }
}

describe("on Android and iOS, through React Native's XMLHttpRequest", () => {
  const realXhr = global.XMLHttpRequest;
  // Looked up at each call because beforeEach replaces the list. The request exists as soon as
  // load() returns, with no await between.
  const request = () => FakeXhr.made[0]!;

  beforeEach(() => {
    mockBuild = 'native';
    FakeXhr.made = [];
    global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
  });
  afterEach(() => {
    mockBuild = 'web';
    global.XMLHttpRequest = realXhr;
  });

  test('one GET without credentials, its body parsed as JSON, even where ReadableStream is polyfilled', async () => {
    // Shows that a stream class is present here, so its mere presence must not make the module
    // choose fetch.
    expect(typeof ReadableStream).toBe('function');
    const loading = load();
    request().answer(200);
    request().deliver('{"disclosures"');
    request().deliver(':[]}');
    request().finish();
    await expect(loading).resolves.toEqual({disclosures: []});
    expect(FakeXhr.made).toHaveLength(1);
    expect(request()).toMatchObject({
      method: 'GET',
      url: ADDRESS,
      withCredentials: false,
      headers: {Accept: 'application/json'},
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('a body without a declared length is aborted as soon as more than the cap has arrived', async () => {
    const loading = load();
    request().answer(200);
    const chunk = 'x'.repeat(16 * 1024);
    let chunks = 0;
    // The loop ends only through the abort; without one it would run on.
    while (request().deliver(chunk)) {
      chunks++;
    }
    await expect(loading).rejects.toThrow(`larger than ${STORAGE_DISCLOSURE_MAX_BYTES} bytes`);
    // 262144 / 16384 is 16 chunks, which just fill the cap, plus the one that goes over it.
    expect(chunks).toBe(STORAGE_DISCLOSURE_MAX_BYTES / chunk.length + 1);
    expect(request().aborted).toBe(true);
  });

  // No chunk is delivered in these rows, so the refusal can come only from the status or the
  // headers. The promise is rejected through the abort handler, with the stored reason in place of
  // an AbortError.
  test.each<[string, (xhr: FakeXhr) => void, string]>([
    ['a failing status', xhr => xhr.answer(500), 'status 500'],
    [
      'a declared length over the cap',
      xhr => xhr.answer(200, {'Content-Length': String(STORAGE_DISCLOSURE_MAX_BYTES + 1)}),
      `larger than ${STORAGE_DISCLOSURE_MAX_BYTES} bytes`,
    ],
  ])('%s is refused before the body is read', async (_case, arrange, reason) => {
    const loading = load();
    arrange(request());
    await expect(loading).rejects.toThrow(reason);
    expect(request().aborted).toBe(true);
  });

  test.each<[string, (xhr: FakeXhr) => void, string]>([
    [
      'a body that is not JSON',
      xhr => {
        xhr.answer(200);
        xhr.deliver('<html>');
        xhr.finish();
      },
      'not JSON',
    ],
    ['a network failure', xhr => xhr.fail(), 'Network request failed'],
  ])('%s fails with its reason', async (_case, arrange, reason) => {
    const loading = load();
    arrange(request());
    await expect(loading).rejects.toThrow(reason);
  });

  test.each(['open', 'send'] as const)(
    'a request whose %s throws fails with that error and lets go of the closing signal',
    async step => {
      const refused = new Error(`${step} refused`);
      // Replaces the step for one call only; later requests get the fake's own method again.
      jest.spyOn(FakeXhr.prototype, step).mockImplementationOnce(() => {
        throw refused;
      });
      const closing = new AbortController();
      const removed = jest.spyOn(AbortSignal.prototype, 'removeEventListener');
      await expect(load(closing.signal)).rejects.toBe(refused);
      // Both the request's own signal and the screen's closing signal are released.
      expect(removed.mock.contexts).toContain(closing.signal);
      // One removal comes from the XMLHttpRequest reader, the other from the cleanup in
      // fetchStorageDisclosure. A listener left on the closing signal would keep the finished
      // request reachable.
      expect(removed.mock.calls.filter(([type]) => type === 'abort')).toHaveLength(2);
      removed.mockRestore();
    },
  );

  describe('under fake timers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('a body still arriving at the time-out is aborted and fails with the time-out', async () => {
      const failure = load().catch((error: unknown) => error);
      request().answer(200);
      request().deliver('{"disclosures":');
      // The abort gives no reason of its own, so the reader rejects with an AbortError, and the
      // fired timer turns that into the time-out message.
      jest.advanceTimersByTime(STORAGE_DISCLOSURE_TIMEOUT_MS);
      expect(await failure).toEqual(
        new Error(`no answer within ${STORAGE_DISCLOSURE_TIMEOUT_MS} ms`),
      );
      expect(request().aborted).toBe(true);
    });

    test('closing aborts the request at once', async () => {
      const closing = new AbortController();
      const loading = load(closing.signal);
      closing.abort();
      await expect(loading).rejects.toMatchObject({name: 'AbortError'});
      expect(request().aborted).toBe(true);
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
