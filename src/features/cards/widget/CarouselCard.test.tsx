/*
 * Runs the CarouselCard screen against a widget server and faked host modules, and checks when the
 * cards from the host inputs give way to those of the service. A test picks the answer by pointing
 * the widget address at one server path, shows the screen, and then waits for the outcome. One
 * server is shared by the tests, while its request log and the spy on the reading of response
 * bodies start afresh for each.
 */
import {act, screen, waitFor} from '@testing-library/react-native';
import React from 'react';

import {AppRoot} from '../../../app/AppRoot';
import {host} from '../../../test/hostFakes';
import {loggedLines, takeWarnings} from '../../../test/log';
import {settle} from '../../../test/settle';
import feeds from './fixtures/feeds.json';
import {startWidgetServer, type WidgetServer} from './fixtures/widgetServer';
import {renderScreen} from '../../../test/renderScreen';

/**
 * Each feed has a single item, so hostArticles below stands for exactly two cards.
 */
const hostFeed = (identifier: string, headline: string) => ({
  feed_name: 'host feed',
  items: [
    {identifier, item_type: 'article_card', headline, share_url: `https://z.example/${identifier}`},
  ],
});
const hostArticles = [
  hostFeed('host-1', 'First host story'),
  hostFeed('host-2', 'Second host story'),
];
/**
 * Comes from the service's answer and is in neither host feed, so finding it proves that the
 * answer has reached the screen.
 */
const serviceHeadline = 'Watch: the moment the new harbour bridge opened to traffic';

let server: WidgetServer;
let json: jest.SpyInstance;

beforeAll(async () => {
  // Two paths differ from '/feeds' only in delivery: '/status500' sends the same body under an
  // error status, and '/slow' holds it back so that a test can close the screen first.
  server = await startWidgetServer({
    '/feeds': {body: JSON.stringify(feeds)},
    '/empty': {body: '[]'},
    '/error': {body: '{"error":"no content for these sources"}'},
    '/object': {body: '{"feeds":[]}'},
    '/html': {body: '<html>bad gateway</html>'},
    '/status500': {status: 500, body: JSON.stringify(feeds)},
    '/slow': {body: JSON.stringify(feeds), held: true},
  });
});
afterAll(() => server.close());

beforeEach(() => {
  // Emptied here because the server outlives the test; otherwise a check for one request would
  // also count those of earlier tests.
  server.requests.length = 0;
  json = jest.spyOn(Response.prototype, 'json');
});
// Without the restore, the next spyOn would return the same spy with its old calls, and the wait
// for one body read in answerHandled would go wrong.
afterEach(() => json.mockRestore());

/**
 * Has to run before showCarousel, since the screen starts its fetch when it mounts.
 */
function serve(path: string) {
  host.ConfigModule.getBaseWidgetURL.mockResolvedValue(server.url(path));
}

/**
 * The given inputs are spread last and win over the defaults, even when undefined: passing sources
 * as undefined leaves the screen without a list.
 */
function showCarousel(inputs: Record<string, unknown> = {}) {
  return renderScreen('CarouselCard', {
    rootTag: 21,
    title: 'Related articles',
    sources: ['zarn-world', 'zarn-video'],
    ...inputs,
  });
}

/** Waits until the screen's one answer has been read and handled, whatever it was. */
async function answerHandled() {
  // Works only where a response arrives. With a refused connection or a failed host call no body
  // is read, so those tests wait for the log line instead.
  await waitFor(() => expect(json).toHaveBeenCalledTimes(1));
  await act(async () => {
    // allSettled, because the body of '/html' makes json() reject, and that rejection is for the
    // screen to handle, not for this helper.
    await Promise.allSettled(json.mock.results.map(result => result.value));
    // One more turn of the event loop lets the screen's then and catch handlers run inside act, so
    // a state change is drawn before the test goes on.
    await new Promise(resolve => setImmediate(resolve));
  });
}

/**
 * An absent card gives null, so the same pair serves both checks: [null, null] once replaced, two
 * elements while kept.
 */
const hostHeadlines = () => [
  screen.queryByText('First host story'),
  screen.queryByText('Second host story'),
];

describe('CarouselCard', () => {
  test('draws the host feeds at once, then replaces them with the one answer of the service', async () => {
    serve('/feeds');
    showCarousel({articles: hostArticles});
    // Checked before anything is awaited, so these two buttons can come only from the host feeds.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByText('Related articles')).toHaveStyle({
      textTransform: 'uppercase',
      fontSize: 12,
      color: 'rgb(38, 38, 38)',
    });
    expect(await screen.findByText(serviceHeadline)).toBeOnTheScreen();
    expect(hostHeadlines()).toEqual([null, null]);
    // Neither host headline is left at this point, so all six cards are the service's: its answer
    // replaces the list and is not added to it.
    expect(screen.getAllByRole('button')).toHaveLength(6);
    // Both default sources travel in one request, joined by a comma in the order given.
    expect(server.requests.map(r => r.url)).toEqual([
      '/feeds?num_cards=1&verticals=zarn-world,zarn-video',
    ]);
  });

  test('new inputs while shown start no second fetch', async () => {
    serve('/feeds');
    const view = showCarousel({articles: hostArticles});
    await screen.findByText(serviceHeadline);
    // The screen keeps its first sources in a ref and builds items from articles only at mount, so
    // neither the new source nor the empty list touches the cards.
    view.rerender(
      <AppRoot appName="CarouselCard" title="More" sources={['zarn-sport']} articles={[]} />,
    );
    // Gives a second fetch time to reach the server; without the wait the count would be taken too
    // early to show one.
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
    });
    expect(server.requests).toHaveLength(1);
    expect(screen.getByText(serviceHeadline)).toBeOnTheScreen();
  });

  test('filteredIds apply to the host feeds and to the answer alike', async () => {
    serve('/feeds');
    // One identifier is taken from each side: the two host cards become one, and the six of the
    // answer become five.
    showCarousel({
      articles: hostArticles,
      filteredIds: ['host-1', 'v_2b8e6a41c3d94f0ab1e7c5d2a9f3e8b4'],
    });
    expect(hostHeadlines()[0]).toBeNull();
    expect(hostHeadlines()[1]).toBeOnTheScreen();
    await answerHandled();
    expect(screen.queryByText(serviceHeadline)).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(5);
  });

  test('a 500 with a list of feeds is still an answer', async () => {
    serve('/status500');
    showCarousel({articles: hostArticles});
    expect(await screen.findByText(serviceHeadline)).toBeOnTheScreen();
  });

  test('an empty list clears the carousel, title included', async () => {
    serve('/empty');
    showCarousel({articles: hostArticles});
    expect(screen.getByText('Related articles')).toBeOnTheScreen();
    await answerHandled();
    expect(screen.queryByText('Related articles')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // Unlike '/html', both bodies are valid JSON, but neither is an array, which the screen requires
  // before it sets new items.
  test.each([
    ['an answer with error', '/error'],
    ['an object that is not a list', '/object'],
  ])('%s keeps the host feeds', async (_case, path) => {
    serve(path);
    showCarousel({articles: hostArticles});
    await answerHandled();
    expect(hostHeadlines().every(Boolean)).toBe(true);
  });

  test('with no host feeds, an answer with error draws nothing at all', async () => {
    serve('/error');
    showCarousel();
    await answerHandled();
    expect(screen.queryByText('Related articles')).toBeNull();
    // Stricter than the missing title: the whole screen has to render nothing, not even an empty
    // box.
    expect(screen.toJSON()).toBeNull();
  });

  test('a body that is not JSON keeps the host feeds and is logged', async () => {
    serve('/html');
    showCarousel({articles: hostArticles});
    await answerHandled();
    expect(hostHeadlines().every(Boolean)).toBe(true);
    expect(takeWarnings()).toEqual([
      ['could not fetch widget content: ', expect.objectContaining({name: 'SyntaxError'})],
    ]);
  });

  test('a failed host call keeps the host feeds, sends nothing and is logged', async () => {
    const failure = new Error('no widget address');
    host.ConfigModule.getBaseWidgetURL.mockRejectedValue(failure);
    showCarousel({articles: hostArticles});
    await waitFor(() => expect(loggedLines()).toHaveLength(1));
    expect(takeWarnings()).toEqual([['could not fetch widget content: ', failure]]);
    expect(hostHeadlines().every(Boolean)).toBe(true);
    expect(server.requests).toHaveLength(0);
  });

  test('a refused connection keeps the host feeds', async () => {
    // Started only to obtain an address and then closed, so that nothing listens there when the
    // screen connects.
    const closed = await startWidgetServer({});
    const address = closed.url('/feeds');
    await closed.close();
    host.ConfigModule.getBaseWidgetURL.mockResolvedValue(address);
    showCarousel({articles: hostArticles});
    await waitFor(() => expect(loggedLines()).toHaveLength(1));
    expect(takeWarnings()).toEqual([
      ['could not fetch widget content: ', expect.objectContaining({message: 'fetch failed'})],
    ]);
    expect(hostHeadlines().every(Boolean)).toBe(true);
  });

  test.each([
    ['absent', undefined],
    ['not a list', 'zarn-world'],
  ])('sources %s: no request, the host feeds stay', async (_case, sources) => {
    serve('/feeds');
    showCarousel({articles: hostArticles, sources});
    // No wait is needed: the screen looks at sources in its mount effect and warns before it
    // creates a client.
    expect(takeWarnings()).toEqual([['could not fetch widget content: ', expect.any(TypeError)]]);
    expect(host.ConfigModule.getBaseWidgetURL).not.toHaveBeenCalled();
    expect(hostHeadlines().every(Boolean)).toBe(true);
  });

  test('closing the view aborts its widget request, quietly', async () => {
    serve('/slow');
    // This spy still calls the real fetch; it is there to keep the returned promise, whose
    // rejection is checked below.
    const fetchSpy = jest.spyOn(global, 'fetch');
    try {
      const view = showCarousel({articles: hostArticles});
      // The request has to reach the server before the unmount, or there would be no open
      // connection to drop.
      await waitFor(() => expect(server.requests).toHaveLength(1));
      view.unmount();
      await waitFor(() =>
        expect(server.dropped).toEqual(['/slow?num_cards=1&verticals=zarn-world,zarn-video']),
      );
      server.release();
      await expect(fetchSpy.mock.results[0]?.value).rejects.toMatchObject({name: 'AbortError'});
      await settle();
    } finally {
      fetchSpy.mockRestore();
    }
    expect(json).not.toHaveBeenCalled();
    expect(takeWarnings()).toEqual([]);
  });

  test.each([
    ['an answer', () => Promise.resolve(new Response(JSON.stringify(feeds)))],
    ['a failure', () => Promise.reject(new TypeError('network gone'))],
  ])(
    '%s that arrives after the screen has closed changes nothing, even from a fetch that cannot abort',
    async (_case, outcome) => {
      serve('/feeds');
      // Filled in when the fake fetch runs, so the test must first wait for that call. The fake
      // ignores the abort signal, which leaves the screen's own check of request.signal.aborted as
      // the only thing that keeps a late outcome quiet.
      let arrive: () => void = () => {};
      const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(
        () =>
          new Promise<Response>((resolve, reject) => {
            arrive = () => outcome().then(resolve, reject);
          }),
      );
      try {
        const view = showCarousel({articles: hostArticles});
        await waitFor(() => expect(fetchSpy).toHaveBeenCalledTimes(1));
        view.unmount();
        arrive();
        // Waits until the fetch has settled; the catch keeps the failure case from failing the
        // test itself.
        await (fetchSpy.mock.results[0]?.value as Promise<Response>).catch(() => {});
        await settle();
        expect(takeWarnings()).toEqual([]);
      } finally {
        fetchSpy.mockRestore();
      }
    },
  );

  test('host inputs of the wrong shape give an empty carousel, never a crash', async () => {
    serve('/empty');
    showCarousel({articles: {feeds: hostArticles}, filteredIds: 7, title: 12, orientation: 3});
    // Checked before the answer is handled, so the empty screen is due to the inputs and not to
    // the empty list from the service.
    expect(screen.toJSON()).toBeNull();
    await answerHandled();
  });

  describe('orientation', () => {
    const list = () => screen.getByTestId('carousel-list');
    const pictures = () => screen.getAllByTestId('carousel-image');

    test.each([
      ['absent', undefined],
      ['any other value', 'Vertical'],
    ])('%s: the list scrolls sideways with 285 by 160 pictures', async (_case, orientation) => {
      serve('/feeds');
      showCarousel({articles: hostArticles, orientation});
      expect(list().props.horizontal).toBe(true);
      expect(pictures()[0]).toHaveStyle({width: 285, height: 160});
      expect(screen.getByText('First host story').props.numberOfLines).toBe(3);
      // Lets the answer land inside act rather than after the test has ended.
      await answerHandled();
    });

    test('"vertical": cards stacked, 107 by 60 pictures, headlines cut after 2 lines', async () => {
      serve('/feeds');
      showCarousel({articles: hostArticles, orientation: 'vertical'});
      expect(list().props.horizontal).toBeFalsy();
      expect(pictures()[0]).toHaveStyle({width: 107, height: 60});
      await answerHandled();
      // Read after the answer, so it shows that the service's cards get the vertical layout as
      // well as the host's.
      expect(screen.getByText(serviceHeadline).props.numberOfLines).toBe(2);
    });

    test('taps on cards are handled while a keyboard is open', async () => {
      serve('/feeds');
      showCarousel({articles: hostArticles});
      expect(list().props.keyboardShouldPersistTaps).toBe('always');
      await answerHandled();
    });
  });
});
