export type FetchMock = jest.Mock<Promise<Response>, [string, RequestInit]>;

/**
 * Puts a mock in place of the global `fetch` for each test of the file that
 * calls it (at its top level), and the real one back after each. Answer with
 * `mockResolvedValueOnce(new Response(...))`.
 */
export function fakeFetch(): FetchMock {
  const fetchMock: FetchMock = jest.fn();
  const realFetch = global.fetch;
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => {
    global.fetch = realFetch;
  });
  return fetchMock;
}
