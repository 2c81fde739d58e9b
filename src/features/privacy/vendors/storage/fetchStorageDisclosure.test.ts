import {fakeFetch} from '../../../../test/fakeFetch';
import {FakeXhr} from '../../../../test/FakeXhr';
import {fetchStorageDisclosure, STORAGE_DISCLOSURE_TIMEOUT_MS} from './fetchStorageDisclosure';

/** Which build the module under test runs in: the browser's, or the one for Android and iOS. */
let mockBuild: 'web' | 'native' = 'web';
jest.mock('./readDisclosureText', () => ({
  readDisclosureText: (address: string, signal: AbortSignal) =>
    jest
      .requireActual(mockBuild === 'web' ? './readDisclosureText.web' : './readDisclosureText')
      .readDisclosureText(address, signal),
}));

const ADDRESS = 'https://vendor.example/storage.json';
const TIMED_OUT = new Error(`no answer within ${STORAGE_DISCLOSURE_TIMEOUT_MS} ms`);
const fetchMock = fakeFetch();

const answer = (body: BodyInit | null, init?: ResponseInit) =>
  fetchMock.mockResolvedValueOnce(new Response(body, init));

const load = (closed = new AbortController().signal) => fetchStorageDisclosure(ADDRESS, closed);

describe('in the browser build, through fetch', () => {
  test('the body is parsed as JSON', async () => {
    answer('{"disclosures":[]}');
    await expect(load()).resolves.toEqual({disclosures: []});
  });

  test.each([
    ['a body that is not JSON', '<html>'],
    ['an empty body', ''],
  ])('%s fails as not JSON', async (_case, body) => {
    answer(body);
    await expect(load()).rejects.toThrow('not JSON');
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
      expect(await failure).toEqual(TIMED_OUT);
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

    test('a body that arrives whole after the time-out fails with the time-out', async () => {
      fetchMock.mockResolvedValueOnce({
        ok: true,
        status: 200,
        url: ADDRESS,
        headers: new Headers(),
        body: null,
        text: () =>
          new Promise<string>(resolve =>
            setTimeout(() => resolve('{}'), STORAGE_DISCLOSURE_TIMEOUT_MS + 1000),
          ),
      } as unknown as Response);
      const failure = load().catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(STORAGE_DISCLOSURE_TIMEOUT_MS + 1000);
      expect(await failure).toEqual(TIMED_OUT);
    });
  });
});

describe("on Android and iOS, through React Native's XMLHttpRequest", () => {
  const realXhr = global.XMLHttpRequest;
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

  test('the body is parsed as JSON, and fetch is never used', async () => {
    const loading = load();
    request().answer(200);
    request().deliver('{"disclosures"');
    request().deliver(':[]}');
    request().finish();
    await expect(loading).resolves.toEqual({disclosures: []});
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('a body that is not JSON fails as not JSON', async () => {
    const loading = load();
    request().answer(200);
    request().deliver('<html>');
    request().finish();
    await expect(loading).rejects.toThrow('not JSON');
  });

  test('a request whose send throws lets go of the closing signal', async () => {
    jest.spyOn(FakeXhr.prototype, 'send').mockImplementationOnce(() => {
      throw new Error('send refused');
    });
    const closing = new AbortController();
    const removed = jest.spyOn(AbortSignal.prototype, 'removeEventListener');
    await expect(load(closing.signal)).rejects.toThrow('send refused');
    // Both the request's own signal and the screen's closing signal are released.
    expect(removed.mock.contexts).toContain(closing.signal);
    expect(removed.mock.calls.filter(([type]) => type === 'abort')).toHaveLength(2);
    removed.mockRestore();
  });

  describe('under fake timers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('a body still arriving at the time-out is aborted and fails with the time-out', async () => {
      const failure = load().catch((error: unknown) => error);
      request().answer(200);
      request().deliver('{"disclosures":');
      jest.advanceTimersByTime(STORAGE_DISCLOSURE_TIMEOUT_MS);
      expect(await failure).toEqual(TIMED_OUT);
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
