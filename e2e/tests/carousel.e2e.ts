/*
 * Drives the carousel through its requests, taps, fallbacks and layout, using presets that either
 * fetch the cards or start with cards from the host. Cards are found by headline, and the number
 * of buttons in the frame stands for the number of cards. Effects outside the frame are read from
 * the network request or from the recorded analytics and navigation calls. Checks that something
 * is absent come after a wait for the answer, a visible card or a settled view, since they would
 * otherwise pass too early.
 */
import {expect, test, type PlaygroundView} from '../fixtures';

/**
 * Each headline marks one source, so seeing it tells whether the host's cards or the fetched ones
 * are on screen.
 */
const HOST_HEADLINE = 'Host-supplied story shown before the fetch answers';
const FETCHED_HEADLINE = 'Leaders meet in Geneva for a second day of climate talks';

/**
 * Matches the headline anywhere in the button's name, as a card may announce more than that.
 * Characters special to regular expressions are escaped, so a "." in a headline matches only a
 * dot.
 */
function card(view: PlaygroundView, headline: string) {
  return view.frame.getByRole('button', {
    name: new RegExp(headline.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')),
  });
}

test.describe('related-articles carousel (CarouselCard)', () => {
  test('loads the cards from the widget endpoint with the host address and headers', async ({
    page,
    openScreen,
  }) => {
    // The wait starts before the screen opens, because a request sent during opening would
    // otherwise be missed.
    const requested = page.waitForRequest(/\/api\/widget\//);
    const view = await openScreen({screen: 'CarouselCard', preset: 'fetched-horizontal'});
    const request = await requested;
    const url = new URL(request.url());
    expect(url.pathname).toBe('/api/widget/feeds');
    expect(url.searchParams.get('num_cards')).toBe('1');
    expect(url.searchParams.get('verticals')).toBe('world,video,business');
    expect(url.searchParams.get('dropped'), "the host address's own query is dropped").toBeNull();
    // Playwright returns header names in lower case, hence the lower-case keys below.
    const headers = await request.allHeaders();
    expect(headers['zarn-widget']).toBe('true');
    expect(headers.authorization).toBe('Bearer playground-token');

    await expect(card(view, FETCHED_HEADLINE)).toBeVisible();
    await expect(
      view.frame.getByRole('button'),
      'the ad card and the empty feed give no card',
    ).toHaveCount(5);
    await expect(view.frame.getByText('This card type is not shown')).toHaveCount(0);

    await view.page.getByRole('tab', {name: 'Widget requests'}).click();
    await expect(view.page.getByText('GET /api/widget/feeds').first()).toBeVisible();
  });

  test('a double tap reaches analytics and navigation once', async ({openScreen}) => {
    const view = await openScreen({screen: 'CarouselCard', preset: 'fetched-horizontal'});
    const first = card(view, FETCHED_HEADLINE);
    // Both taps in one gesture: separate clicks may be further apart than the guard under load.
    await first.dblclick();
    await view.waitForCall('NavigationModule.goToContent', {settled: false});
    // The first navigation call ends the wait above; settling then leaves room for an unwanted
    // second one to be recorded before the calls are counted.
    await view.settle();
    const taps = await view.callsOf('AnalyticsModule.carouselCardTapEvent');
    expect(taps).toHaveLength(1);
    expect(taps[0]?.args).toEqual([
      0,
      5,
      'w-1001',
      'https://www.zarn.example/world/geneva-climate-talks',
      'world news',
      1766400000000,
    ]);
    const opened = await view.callsOf('NavigationModule.goToContent');
    expect(opened).toHaveLength(1);
    expect(opened[0]?.args).toEqual([
      'https://www.zarn.example/world/geneva-climate-talks',
      'article_card',
      'carousel',
    ]);
    // The tap must be recorded no later than the navigation it causes; equal times are accepted.
    expect(taps[0]!.time).toBeLessThanOrEqual(opened[0]!.time);

    // A card without a share address opens its destination; an update time of 0 goes as -1.
    await card(view, 'The year in pictures').click();
    // The double tap already left one tap event, so this click's event is the second.
    const gallery = await view.waitForCall('AnalyticsModule.carouselCardTapEvent', {
      count: 2,
      settled: false,
    });
    // The first two arguments are left out of the comparison; what matters here is the destination
    // address and the -1.
    expect(gallery.args.slice(2)).toEqual([
      'g-3003',
      'zarn://gallery/year-in-pictures',
      'in pictures',
      -1,
    ]);
  });

  test('host feeds show at once and are replaced by the answer', async ({openScreen}) => {
    // The slow answer leaves time to see the host cards alone. With a quick one, the check that no
    // fetched card is there yet could fail.
    const view = await openScreen({
      screen: 'CarouselCard',
      preset: 'host-horizontal',
      settings: {widgetMode: 'slow'},
    });
    await expect(card(view, HOST_HEADLINE)).toBeVisible();
    await expect(card(view, FETCHED_HEADLINE)).toHaveCount(0);
    await expect(card(view, FETCHED_HEADLINE)).toBeVisible();
    await expect(card(view, HOST_HEADLINE)).toHaveCount(0);
  });

  for (const [mode, expectation] of [
    ['error', 'keeps the host cards'],
    ['invalid', 'keeps the host cards'],
    ['empty', 'shows nothing, title included'],
  ] as const) {
    test(`an answer "${mode}" ${expectation}`, async ({page, openScreen}) => {
      // Registered before opening for the same reason as a request wait: the answer may arrive
      // while the screen is still loading.
      const answered = page.waitForResponse(/\/api\/widget\//);
      const view = await openScreen({
        screen: 'CarouselCard',
        preset: 'host-horizontal',
        settings: {widgetMode: mode},
      });
      // A response is reported once its headers are in; finished also waits for the body. Without
      // this and the settle, the host cards could be counted before the answer had any chance to
      // replace them.
      await (await answered).finished();
      await view.settle();
      if (mode === 'empty') {
        await expect(view.frame.getByText('Related Articles', {exact: false})).toHaveCount(0);
        await expect(view.frame.getByRole('button')).toHaveCount(0);
      } else {
        await expect(card(view, HOST_HEADLINE)).toHaveCount(1);
        // Both host cards have to survive; the line above proves only that the named one does.
        await expect(view.frame.getByRole('button')).toHaveCount(2);
      }
    });
  }

  for (const orientation of ['vertical', 'horizontal'] as const) {
    test(`${orientation} cards stand ${orientation === 'vertical' ? 'one under the other' : 'side by side'}`, async ({
      openScreen,
    }) => {
      const view = await openScreen({screen: 'CarouselCard', preset: `fetched-${orientation}`});
      // boundingBox gives null for an element that is not visible, so the cards must be on screen
      // before they are measured.
      await expect(card(view, FETCHED_HEADLINE)).toBeVisible();
      const first = (await view.frame.getByRole('button').nth(0).boundingBox())!;
      const second = (await view.frame.getByRole('button').nth(1).boundingBox())!;
      if (orientation === 'vertical') {
        // One pixel of overlap is allowed for fractional layout: a first card at y 100 with height
        // 200 needs the second at 299 or lower.
        expect(second.y, 'the second card is below the first').toBeGreaterThanOrEqual(
          first.y + first.height - 1,
        );
        // Equal left edges, to within a pixel, show a single column rather than cards stepping
        // sideways.
        expect(Math.abs(second.x - first.x)).toBeLessThan(1);
      } else {
        // The same one-pixel allowance along the other axis, followed by a check that the top
        // edges line up.
        expect(second.x, 'the second card is right of the first').toBeGreaterThanOrEqual(
          first.x + first.width - 1,
        );
        expect(Math.abs(second.y - first.y)).toBeLessThan(1);
      }
    });
  }

  test('a sideways card is tapped only where it is drawn, not in the blank below it', async ({
    openScreen,
  }) => {
    const view = await openScreen({screen: 'CarouselCard', preset: 'fetched-horizontal'});
    const first = card(view, FETCHED_HEADLINE);
    await expect(first).toBeVisible();
    const box = (await first.boundingBox())!;
    const drawn = (await first.getByText(FETCHED_HEADLINE).boundingBox())!;
    // The card ends with its headline: a 285-wide picture and three lines of text, not the view's height.
    expect(box.y + box.height).toBeLessThan(drawn.y + drawn.height + 20);
    const viewport = view.page.viewportSize()!;
    const frameBox = (await view.page.locator('iframe[title="Device screen"]').boundingBox())!;
    const below = frameBox.y + Math.min(frameBox.height - 5, box.y + box.height + 150);
    if (below < viewport.height) {
      await view.page.mouse.click(frameBox.x + box.x + box.width / 2, below);
      await view.settle();
      expect(await view.callsOf('AnalyticsModule.carouselCardTapEvent')).toEqual([]);
    }
  });

  test('filtered identifiers give no card', async ({openScreen}) => {
    const view = await openScreen({screen: 'CarouselCard', preset: 'filtered-horizontal'});
    // Waiting for a fetched card first gives the absence check below its meaning: before the
    // answer, no headline would be there at all.
    await expect(card(view, FETCHED_HEADLINE)).toBeVisible();
    await expect(view.frame.getByText('the new bridge opened', {exact: false})).toHaveCount(0);
    // One card fewer than the five that the unfiltered fetched-horizontal preset shows.
    await expect(view.frame.getByRole('button')).toHaveCount(4);
  });
});
