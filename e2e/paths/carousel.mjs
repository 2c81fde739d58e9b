/*
 * Registers node:test cases for the CarouselCard screen, covering the widget request, the cards
 * drawn from it, taps and layout. Each test picks a host preset, and some a `widgetMode` that
 * changes how the endpoint answers. Cards are then found by headline in the device frame, while
 * taps are checked through the host log. Checks made with `count()` look once without waiting, so
 * each comes after a wait for a card, a response or a fixed pause. Every view ends with `finish`,
 * which also fails the test on page errors.
 */
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';

import {openPlayground} from '../lib/playground.mjs';

/**
 * The two headlines tell the sources apart: the first shows that the host's own cards are drawn,
 * the second that the fetched answer has taken their place.
 */
const HOST_HEADLINE = 'Host-supplied story shown before the fetch answers';
const FETCHED_HEADLINE = 'Leaders meet in Geneva for a second day of climate talks';

/**
 * Matches any button whose name contains the headline, as a card's name may hold more text. The
 * headline is escaped first, so a "." or "?" in it stands for itself: "a.b" becomes "a\.b" and
 * does not match "axb".
 */
function card(view, headline) {
  return view.frame.getByRole('button', {
    name: new RegExp(headline.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')),
  });
}

export function registerCarouselPaths(env) {
  describe('related-articles carousel (CarouselCard)', () => {
    test('loads the cards from the widget endpoint with the host address and headers', async () => {
      const view = await openPlayground(env.browser, env.address, {
        screen: 'CarouselCard',
        preset: 'fetched-horizontal',
      });
      const request = await view.page.waitForRequest(/\/api\/widget\//);
      const url = new URL(request.url());
      assert.equal(url.pathname, '/api/widget/feeds');
      assert.equal(url.searchParams.get('num_cards'), '1');
      assert.equal(url.searchParams.get('verticals'), 'world,video,business');
      // `get` gives null only for a missing parameter; an empty `dropped=` would give '' and fail
      // here.
      assert.equal(
        url.searchParams.get('dropped'),
        null,
        "the host address's own query is dropped",
      );
      // Playwright returns header names in lower case, so they are looked up that way.
      const headers = await request.allHeaders();
      assert.equal(headers['zarn-widget'], 'true');
      assert.equal(headers.authorization, 'Bearer playground-token');

      await card(view, FETCHED_HEADLINE).waitFor();
      // `allInnerTexts` takes what is there at that moment, which is why a fetched card is awaited
      // first.
      const headlines = await view.frame.getByRole('button').allInnerTexts();
      assert.equal(headlines.length, 5, 'the ad card and the empty feed give no card');
      assert.equal(await view.frame.getByText('This card type is not shown').count(), 0);

      // The request list is a tab of the shell around the device, so it is looked up on `page`.
      await view.page.getByRole('tab', {name: 'Widget requests'}).click();
      await view.page.getByText('GET /api/widget/feeds').first().waitFor();
      await view.finish();
    });

    test('a double tap reaches analytics and navigation once', async () => {
      const view = await openPlayground(env.browser, env.address, {
        screen: 'CarouselCard',
        preset: 'fetched-horizontal',
      });
      const first = card(view, FETCHED_HEADLINE);
      // Both taps in one gesture: separate clicks may be further apart than the guard under load.
      await first.dblclick();
      // With `settled: false` a call counts even while its status is still pending.
      await view.waitForCall('NavigationModule.goToContent', {settled: false});
      // The wait above ends at the first call. The pause leaves time for a second one to be
      // logged, without which the counts of 1 below would prove little.
      await view.page.waitForTimeout(600);
      const taps = await view.callsOf('AnalyticsModule.carouselCardTapEvent');
      assert.equal(taps.length, 1);
      assert.deepEqual(taps[0].args, [
        0,
        5,
        'w-1001',
        'https://www.zarn.example/world/geneva-climate-talks',
        'world news',
        1766400000000,
      ]);
      const opened = await view.callsOf('NavigationModule.goToContent');
      assert.equal(opened.length, 1);
      assert.deepEqual(opened[0].args, [
        'https://www.zarn.example/world/geneva-climate-talks',
        'article_card',
        'carousel',
      ]);
      // Equal times are accepted, as both calls can be logged at the same reading of the clock.
      assert.ok(taps[0].time <= opened[0].time);

      // A card without a share address opens its destination; an update time of 0 goes as -1.
      await card(view, 'The year in pictures').click();
      // The log still holds the first tap, so this card's event is the second one.
      const gallery = await view.waitForCall('AnalyticsModule.carouselCardTapEvent', {
        count: 2,
        settled: false,
      });
      // The first two arguments are left out of this comparison; the remaining four start with the
      // card's identifier.
      assert.deepEqual(gallery.args.slice(2), [
        'g-3003',
        'zarn://gallery/year-in-pictures',
        'in pictures',
        -1,
      ]);
      await view.finish();
    });

    test('host feeds show at once and are replaced by the answer', async () => {
      const view = await openPlayground(env.browser, env.address, {
        screen: 'CarouselCard',
        preset: 'host-horizontal',
        settings: {widgetMode: 'slow'},
      });
      await card(view, HOST_HEADLINE).waitFor();
      // Has to run while the slow answer is still outstanding, because it looks only once.
      assert.equal(await card(view, FETCHED_HEADLINE).count(), 0);
      await card(view, FETCHED_HEADLINE).waitFor({timeout: 8000});
      assert.equal(await card(view, HOST_HEADLINE).count(), 0);
      await view.finish();
    });

    // The mode selects both the endpoint's answer and the branch of checks below; the second entry
    // only completes the test's title.
    for (const [mode, expectation] of [
      ['error', 'keeps the host cards'],
      ['invalid', 'keeps the host cards'],
      ['empty', 'shows nothing, title included'],
    ]) {
      test(`an answer "${mode}" ${expectation}`, async () => {
        const view = await openPlayground(env.browser, env.address, {
          screen: 'CarouselCard',
          preset: 'host-horizontal',
          settings: {widgetMode: mode},
        });
        // The response is reported before its body has arrived, so `finished` waits for the rest
        // and the pause lets the screen react. Checked earlier, the host cards would still be
        // there in any mode, and "keeps the host cards" would pass untested.
        const response = await view.page.waitForResponse(/\/api\/widget\//);
        await response.finished();
        await view.page.waitForTimeout(300);
        if (mode === 'empty') {
          assert.equal(await view.frame.getByText('Related Articles', {exact: false}).count(), 0);
          assert.equal(await view.frame.getByRole('button').count(), 0);
        } else {
          assert.equal(await card(view, HOST_HEADLINE).count(), 1);
          // Exactly two buttons: the preset's own cards, with none added by the failed answer.
          assert.equal(await view.frame.getByRole('button').count(), 2);
        }
        await view.finish();
      });
    }

    test('vertical cards stand one under the other; horizontal ones side by side', async () => {
      for (const orientation of ['vertical', 'horizontal']) {
        const view = await openPlayground(env.browser, env.address, {
          screen: 'CarouselCard',
          preset: `fetched-${orientation}`,
        });
        await card(view, FETCHED_HEADLINE).waitFor();
        const first = await view.frame.getByRole('button').nth(0).boundingBox();
        const second = await view.frame.getByRole('button').nth(1).boundingBox();
        if (orientation === 'vertical') {
          // One pixel of slack allows for fractional layout: a first card at y 100 and 200 high
          // accepts a second from y 299 on. The check after it requires left edges less than a
          // pixel apart.
          assert.ok(second.y >= first.y + first.height - 1, 'the second card is below the first');
          assert.ok(Math.abs(second.x - first.x) < 1);
        } else {
          assert.ok(second.x >= first.x + first.width - 1, 'the second card is right of the first');
          assert.ok(Math.abs(second.y - first.y) < 1);
        }
        await view.finish();
      }
    });

    test('filtered identifiers give no card', async () => {
      const view = await openPlayground(env.browser, env.address, {
        screen: 'CarouselCard',
        preset: 'filtered-horizontal',
      });
      // Waiting for a card that passes the filter shows that the answer has been drawn; on a
      // screen still empty, the zero count below would hold for the wrong reason.
      await card(view, FETCHED_HEADLINE).waitFor();
      assert.equal(await view.frame.getByText('the new bridge opened', {exact: false}).count(), 0);
      assert.equal(await view.frame.getByRole('button').count(), 4);
      await view.finish();
    });
  });
}
