/*
 * Runs the widget client against a test HTTP server and a fake host, and checks what is sent, what
 * comes back and how failures end. The server starts once and is shared, so its records of
 * received and dropped requests are emptied before each test and the host is pointed back at the
 * route with a good answer. A test that needs another route or header set changes the fake host
 * first, fetches, then reads the server's record. Where the server's record is not enough, fetch
 * itself is spied on or replaced.
 */
import {waitFor} from '@testing-library/react-native';

import {host, removeHostService} from '../../../test/hostFakes';
import {takeWarnings} from '../../../test/log';
import {WidgetConfigError, WidgetContentClient} from './WidgetContentClient';
import {startWidgetServer, type WidgetServer} from './fixtures/widgetServer';

let server: WidgetServer;

beforeAll(async () => {
  // Each route stands for one kind of answer: good JSON, JSON under a 500 status, a body that is
  // not JSON, and an answer held back so that a request can be aborted in flight.
  server = await startWidgetServer({
    '/v1/related': {body: '[{"feed_name":"world","items":[]}]'},
    '/v1/failing': {status: 500, body: '{"error":"upstream down"}'},
    '/v1/broken': {body: '<html>gateway timeout</html>'},
    '/v1/held': {body: '[]', held: true},
  });
});
afterAll(() => server.close());
beforeEach(() => {
  // The arrays belong to the running server, so they are emptied in place; leftovers from an
  // earlier test would break the exact counts below.
  server.requests.length = 0;
  server.dropped.length = 0;
  host.ConfigModule.getBaseWidgetURL.mockResolvedValue(server.url('/v1/related'));
});

/**
 * Builds a new client per call and passes no abort signal; the abort tests call the client
 * themselves.
 */
const fetchWith = (sources: string[]) => new WidgetContentClient().fetchWidgetContent(sources);
/**
 * Also an assertion: a test that reads its request through this fails if there were none or two.
 */
const onlyRequest = () => {
  expect(server.requests).toHaveLength(1);
  return server.requests[0]!;
};

describe('the request address', () => {
  // The base is cut at its first "?", so its own parameters never survive, not even a
  // "num_cards=9" that would compete with the fixed one. In "?x=1?y=2" a cut at the last "?" would
  // leave "?x=1" in the path. A bare trailing "?" must not be doubled.
  test.each([
    ['https://w.example/v1/related', 'https://w.example/v1/related?num_cards=1&verticals=a,b'],
    [
      'https://w.example/v1/related?edition=intl&num_cards=9',
      'https://w.example/v1/related?num_cards=1&verticals=a,b',
    ],
    [
      'https://w.example/v1/related?x=1?y=2',
      'https://w.example/v1/related?num_cards=1&verticals=a,b',
    ],
    ['https://w.example/v1/related?', 'https://w.example/v1/related?num_cards=1&verticals=a,b'],
  ])('base %p gives %p', async (base, expected) => {
    host.ConfigModule.getBaseWidgetURL.mockResolvedValue(base);
    // The method takes sources that are already encoded and joined, so "a,b" goes in as it stands
    // and no request is made.
    await expect(new WidgetContentClient()._getWidgetURL('a,b')).resolves.toBe(expected);
  });

  test('two sources are joined with a comma after the two fixed parameters', async () => {
    await fetchWith(['zarn-world', 'zarn-politics']);
    expect(onlyRequest().url).toBe('/v1/related?num_cards=1&verticals=zarn-world,zarn-politics');
  });

  test('a source holding query characters stays one value and adds no parameter', async () => {
    // Each entry would damage the query if pasted in raw: "&num_cards=50" would add a second card
    // count, and "#frag" would cut off the rest of the address.
    const sources = ['news&num_cards=50', 'a=b', 'x#frag', 'y?z', 'caf\u00e9 & bar'];
    await fetchWith(sources);
    const {url} = onlyRequest();
    // The server records just the path and query, and URL needs an absolute address; the base
    // given here serves parsing alone.
    const query = new URL(url, 'http://127.0.0.1').searchParams;
    expect([...query.keys()]).toEqual(['num_cards', 'verticals']);
    expect(query.get('num_cards')).toBe('1');
    expect(query.get('verticals')).toBe(sources.join(','));
    // The parsed value cannot tell a literal comma from "%2C", as both decode to ",". The raw text
    // proves that sources are encoded one by one and the separators left as they are.
    expect(url).toBe(
      '/v1/related?num_cards=1&verticals=news%26num_cards%3D50,a%3Db,x%23frag,y%3Fz,caf%C3%A9%20%26%20bar',
    );
  });

  test('a base address that is not text fails the fetch before any request', async () => {
    // An object holding a usable address is still refused: the check is on the type of the answer,
    // and it throws before the headers are asked for.
    host.ConfigModule.getBaseWidgetURL.mockResolvedValue({url: server.url('/v1/related')});
    await expect(fetchWith(['a'])).rejects.toBeInstanceOf(WidgetConfigError);
    expect(server.requests).toHaveLength(0);
  });
});

describe('the request headers', () => {
  test('one GET without a body, "zarn-widget" first and the host headers with it', async () => {
    await fetchWith(['a']);
    const request = onlyRequest();
    expect(request.method).toBe('GET');
    expect(request.body).toBe('');
    expect(request.headers['zarn-widget']).toBe('true');
    expect(request.headers.authorization).toBe('Bearer test');
    expect(host.ConfigModule.getURLHeadersWithAuth).toHaveBeenCalledWith(true);
  });

  // The client starts with "true" and then sets the host's entries over it. Were they appended
  // instead, the server would see both values under one name.
  test.each([
    ['the same spelling', {'zarn-widget': 'false'}],
    ['another case', {'Zarn-Widget': 'false'}],
  ])('a host "zarn-widget" header in %s decides its one value', async (_case, hostHeaders) => {
    host.ConfigModule.getURLHeadersWithAuth.mockResolvedValue(hostHeaders);
    await fetchWith(['a']);
    expect(onlyRequest().headers['zarn-widget']).toBe('false');
  });

  // React Native's fetch is whatwg-fetch, whose Headers keep names in lower case.
  test.each([
    ['this platform', globalThis.Headers],
    ['React Native', (jest.requireActual('whatwg-fetch') as {Headers: typeof Headers}).Headers],
  ])(
    'with the Headers of %s, a host header replaces "zarn-widget" in any case',
    async (_case, Impl) => {
      // Neither the start set's spelling nor plain lower case, so the replacement has to come from
      // Headers ignoring case and not from equal object keys.
      host.ConfigModule.getURLHeadersWithAuth.mockResolvedValue({
        'ZARN-Widget': 'false',
        Authorization: 'Bearer t',
      });
      const platformHeaders = globalThis.Headers;
      const sent: Array<[string, string]> = [];
      // Nothing goes to the network here; the fake fetch copies the headers it was handed. Note
      // that forEach passes the value before the name.
      const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async (_url, init) => {
        (init?.headers as Headers).forEach((value, name) => sent.push([name, value]));
        return new Response('[]');
      });
      // The client looks up the global Headers when it builds a request, so swapping it just
      // before the fetch is enough.
      globalThis.Headers = Impl;
      try {
        await fetchWith(['a']);
      } finally {
        // Restored even when the fetch or an assertion inside it throws, or later tests would run
        // with the other implementation.
        globalThis.Headers = platformHeaders;
        fetchSpy.mockRestore();
      }
      // Node's Headers iterate sorted, whatwg-fetch's in insertion order; the order carries nothing.
      expect(sent.sort()).toEqual([
        ['authorization', 'Bearer t'],
        ['zarn-widget', 'false'],
      ]);
    },
  );

  test('host header values that are not text are left out', async () => {
    // The object under "zarn-widget" is dropped before the merge, so it cannot displace the
    // client's own "true".
    host.ConfigModule.getURLHeadersWithAuth.mockResolvedValue({
      authorization: 'Bearer t',
      'x-count': 5,
      'x-flag': true,
      'x-none': null,
      'zarn-widget': {on: true},
    });
    await fetchWith(['a']);
    const {headers} = onlyRequest();
    expect(headers.authorization).toBe('Bearer t');
    expect(headers['zarn-widget']).toBe('true');
    expect(headers).not.toHaveProperty('x-count');
    expect(headers).not.toHaveProperty('x-flag');
    expect(headers).not.toHaveProperty('x-none');
  });

  // As the rows are not all arrays, Jest hands each one over as a single argument, so the list
  // arrives whole. Without the shape check, null would throw in Object.entries, and the list would
  // yield headers named "0" and "1".
  test.each([null, 'Bearer t', ['authorization', 'Bearer t'], 42])(
    'a header answer %p that is not a map sends only "zarn-widget"',
    async answer => {
      host.ConfigModule.getURLHeadersWithAuth.mockResolvedValue(answer);
      await fetchWith(['a']);
      const {headers} = onlyRequest();
      expect(headers['zarn-widget']).toBe('true');
      expect(headers).not.toHaveProperty('authorization');
    },
  );
});

describe('the answer', () => {
  // The client keeps nothing between fetches, so the second call repeats both host questions and
  // the request.
  test('each fetch asks the host again and sends one request', async () => {
    const client = new WidgetContentClient();
    await expect(client.fetchWidgetContent(['a'])).resolves.toEqual([
      {feed_name: 'world', items: []},
    ]);
    await client.fetchWidgetContent(['a']);
    expect(server.requests).toHaveLength(2);
    expect(host.ConfigModule.getBaseWidgetURL).toHaveBeenCalledTimes(2);
    expect(host.ConfigModule.getURLHeadersWithAuth).toHaveBeenCalledTimes(2);
  });

  test('the body is read as JSON whatever the status', async () => {
    // This route answers 500, yet the fetch resolves: the status is never looked at, so a caller
    // has to recognise an error object by its shape.
    host.ConfigModule.getBaseWidgetURL.mockResolvedValue(server.url('/v1/failing'));
    await expect(fetchWith(['a'])).resolves.toEqual({error: 'upstream down'});
  });

  test('a body that is not JSON fails the fetch', async () => {
    host.ConfigModule.getBaseWidgetURL.mockResolvedValue(server.url('/v1/broken'));
    await expect(fetchWith(['a'])).rejects.toMatchObject({name: 'SyntaxError'});
  });

  test('a failed host call fails the fetch with its own error and sends nothing', async () => {
    // Compared by identity below, so wrapping the host's error in another one would fail the test.
    // The address has already been given at this point; the headers are the step that fails.
    const failure = new Error('config unavailable');
    host.ConfigModule.getURLHeadersWithAuth.mockRejectedValue(failure);
    await expect(fetchWith(['a'])).rejects.toBe(failure);
    expect(server.requests).toHaveLength(0);
  });

  test('a host without ConfigModule fails the fetch', async () => {
    removeHostService('ConfigModule');
    await expect(fetchWith(['a'])).rejects.toThrow('ConfigModule');
    // One warning, for the address: the fetch ends there and never gets as far as asking for the
    // headers.
    expect(takeWarnings()).toEqual([['missing host operation: ', 'ConfigModule.getBaseWidgetURL']]);
  });

  describe('aborted before the host has answered', () => {
    // A host answer under the test's control: the promise stays pending until answer is called,
    // which leaves room to abort in between.
    const held = () => {
      let answer: (value: unknown) => void = () => {};
      // The executor runs at once, so answer already holds the real resolver when the object is
      // returned.
      const promise = new Promise<unknown>(resolve => (answer = resolve));
      return {promise, answer};
    };
    let fetchSpy: jest.SpyInstance;
    beforeEach(() => {
      // The spy lets calls through. It is needed because fetch refuses a signal that is already
      // aborted, so an empty server record alone would not show that the client stopped by itself.
      fetchSpy = jest.spyOn(global, 'fetch');
    });
    afterEach(() => fetchSpy.mockRestore());

    test('with the address, the fetch fails, asks for no headers and sends nothing', async () => {
      const address = held();
      host.ConfigModule.getBaseWidgetURL.mockReturnValueOnce(address.promise);
      const request = new AbortController();
      const answer = new WidgetContentClient().fetchWidgetContent(['a'], request.signal);
      // The check at the start of the fetch has already passed, so the abort is noticed by the one
      // that follows the address. Aborting before releasing the address fixes that order.
      request.abort();
      address.answer(server.url('/v1/related'));
      await expect(answer).rejects.toMatchObject({name: 'AbortError'});
      expect(host.ConfigModule.getURLHeadersWithAuth).not.toHaveBeenCalled();
      expect(fetchSpy).not.toHaveBeenCalled();
      expect(server.requests).toHaveLength(0);
    });

    test('with the headers, the fetch fails and sends nothing', async () => {
      const headers = held();
      host.ConfigModule.getURLHeadersWithAuth.mockReturnValueOnce(headers.promise);
      const request = new AbortController();
      const answer = new WidgetContentClient().fetchWidgetContent(['a'], request.signal);
      // The client must be past the address step before the abort; otherwise the earlier check
      // would end the fetch and this would repeat the previous test.
      await waitFor(() => expect(host.ConfigModule.getURLHeadersWithAuth).toHaveBeenCalled());
      request.abort();
      headers.answer({});
      await expect(answer).rejects.toMatchObject({name: 'AbortError'});
      expect(fetchSpy).not.toHaveBeenCalled();
      expect(server.requests).toHaveLength(0);
    });
  });

  test('aborted while the service holds its answer, the request is dropped', async () => {
    host.ConfigModule.getBaseWidgetURL.mockResolvedValue(server.url('/v1/held'));
    const request = new AbortController();
    const answer = new WidgetContentClient().fetchWidgetContent(['a'], request.signal);
    // With the request at the server, the client's own checks are behind it, so the abort has to
    // work through the signal given to fetch.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    request.abort();
    await expect(answer).rejects.toMatchObject({name: 'AbortError'});
    // The server notices the closed connection some time after the client's promise has failed, so
    // this is polled.
    await waitFor(() => expect(server.dropped).toEqual(['/v1/held?num_cards=1&verticals=a']));
    server.release();
  });
});
