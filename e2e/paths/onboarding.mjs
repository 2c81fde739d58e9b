/*
 * Drives the onboarding and alert topic screens in a browser and checks what the simulated host
 * was called with. Each test opens its own view from a named preset, works the controls inside
 * `view.frame`, and then compares the arguments of the recorded host calls. Waiting for a title or
 * a call is what orders the steps, since a click returns before the host has necessarily been
 * called. Each test ends with `view.finish()`. `env` is filled in after registration, so its
 * fields are read inside the test bodies.
 */
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';

import {openPlayground} from '../lib/playground.mjs';

/**
 * Each title marks one step of the flow: waiting for it proves the step was reached, and counting
 * it proves the step is still there or was never shown. A change of wording on the screen has to
 * be made here too.
 */
const EDITION_TITLE = 'Get all the news most relevant to you';
const FREQUENCY_TITLE = 'Be the first to know';
const TOPICS_TITLE = 'Alerts that matter to you';

/**
 * Spells a preset's name from its parts, the flags written as words: ('domestic', true, false)
 * gives "domestic-alerts-true-topics-false". The result has to match an existing preset name
 * letter for letter.
 */
function preset(edition, showAlertScreen, shouldEnableTopics) {
  return `${edition}-alerts-${showAlertScreen}-topics-${shouldEnableTopics}`;
}

/**
 * Keeps the order of the topics, so a `deepEqual` on the result checks the order of the selection
 * as well as its members, and ignores the topics' other fields.
 */
function tags(topics) {
  return topics.map(topic => topic.tag_name);
}

/**
 * Finds a row by the start of its accessible name, up to the comma after the title. The anchor
 * keeps "Breaking News" from matching "World Breaking News, ...", and the comma keeps a title from
 * matching a longer one that begins the same. The title is used as pattern source, so it has to be
 * plain words.
 */
function rowSwitch(view, title) {
  return view.frame.getByRole('switch', {name: new RegExp(`^${title}, `)});
}

export function registerOnboardingPaths(env) {
  describe('onboarding (OnboardingView)', () => {
    test('edition, then frequency with Zarn FYI: one subscription list, then back to the start on Android', async () => {
      const view = await openPlayground(env.browser, env.address, {
        screen: 'OnboardingView',
        preset: preset('domestic', true, false),
      });
      await view.frame.getByText(EDITION_TITLE).waitFor();
      const international = view.frame.getByRole('button', {name: 'International'});
      await international.click();
      await view.frame.getByRole('button', {name: 'Next'}).click();
      await view.frame.getByText(FREQUENCY_TITLE).waitFor();
      const edition = await view.waitForCall('OnboardingModule.editionCompleted', {settled: false});
      // The preset starts from the domestic edition, so "international" here can only come from
      // the tap above.
      assert.deepEqual(edition.args, ['international', 11]);
      await view.waitForCall('OnboardingModule.alertsStarted', {settled: false});

      await view.frame.getByRole('radio', {name: 'Just the big stuff'}).click();
      await view.frame.getByRole('switch', {name: 'Upgrade to Zarn FYI'}).click();
      await view.frame.getByRole('button', {name: 'Next'}).click();
      const done = await view.waitForCall('OnboardingModule.alertsCompleted');
      // Both choices travel in one comma-separated string: the radio button gives "p0" and the
      // switch adds "zarnfyi".
      assert.deepEqual(done.args, ['p0,zarnfyi', 11]);
      assert.equal(done.completion, true);
      // This wait is itself the check of the return to the start: it times out if the first step
      // does not come back.
      await view.frame.getByText(EDITION_TITLE).waitFor();
      await view.finish();
    });

    test('"Maybe later" turns Zarn FYI off and sends the empty list; iOS stays on the screen', async () => {
      const view = await openPlayground(env.browser, env.address, {
        screen: 'OnboardingView',
        preset: preset('domestic', true, false),
        platform: 'ios',
      });
      await view.frame.getByRole('button', {name: 'Next'}).click();
      const fyi = view.frame.getByRole('switch', {name: 'Upgrade to Zarn FYI'});
      await fyi.click();
      // Checked while on, so that the "off" below is known to come from picking "Maybe later" and
      // not from a click that did nothing.
      assert.equal(await fyi.isChecked(), true);
      await view.frame.getByRole('radio', {name: 'Maybe later'}).click();
      assert.equal(await fyi.isChecked(), false);
      await view.frame.getByRole('button', {name: 'Next'}).click();
      const done = await view.waitForCall('OnboardingModule.alertsCompleted');
      assert.deepEqual(done.args, ['', 11]);
      // Nothing signals that a screen did not change, so the test allows 200 ms for an unwanted
      // return to the start to show. `count()` does not wait and would otherwise pass too early.
      await view.page.waitForTimeout(200);
      assert.equal(await view.frame.getByText(FREQUENCY_TITLE).count(), 1);
      await view.finish();
    });

    test('without an alert screen "Next" sends the edition as given and completes at once', async () => {
      const view = await openPlayground(env.browser, env.address, {
        screen: 'OnboardingView',
        preset: preset('international', false, true),
      });
      await view.frame.getByText(EDITION_TITLE).waitFor();
      await view.frame.getByRole('button', {name: 'Next'}).click();
      const done = await view.waitForCall('OnboardingModule.alertsCompleted');
      assert.deepEqual(done.args, ['', 11]);
      // `callsOf` reads what is already recorded, which is enough here: the edition is sent before
      // the completion awaited above.
      const [edition] = await view.callsOf('OnboardingModule.editionCompleted');
      assert.deepEqual(edition.args, ['international', 11]);
      // The preset enables topics but turns the alert screen off, and the latter decides: no
      // topics step appears and no alerts start is reported.
      assert.equal(await view.frame.getByText(TOPICS_TITLE).count(), 0);
      assert.equal((await view.callsOf('OnboardingModule.alertsStarted')).length, 0);
      await view.finish();
    });

    test('edition, then topics: defaults on, each switch updates the host, "Done" completes onboarding', async () => {
      const view = await openPlayground(env.browser, env.address, {
        screen: 'OnboardingView',
        preset: preset('domestic', true, true),
      });
      await view.frame.getByRole('button', {name: 'International'}).click();
      await view.frame.getByRole('button', {name: 'Next'}).click();
      await view.frame.getByText(TOPICS_TITLE).waitFor();
      await view.waitForCall('OnboardingModule.alertsStarted', {settled: false});
      // These defaults belong to the international edition tapped above, not to the preset's
      // domestic one.
      assert.equal(await rowSwitch(view, 'World Breaking News').isChecked(), true);
      assert.equal(await rowSwitch(view, 'Asia').isChecked(), true);
      assert.equal(await rowSwitch(view, 'Europe').isChecked(), false);
      // `exact` matters: a loose match would also count "World Breaking News". None may be found,
      // because the plain "Breaking News" row belongs to the domestic list.
      assert.equal(await view.frame.getByText('Breaking News', {exact: true}).count(), 0);

      await rowSwitch(view, 'Europe').click();
      const update = await view.waitForCall('TopicsModule.update');
      // The host gets the whole selection, not just the change: the two defaults stay and "europe"
      // is added at the end.
      assert.deepEqual(tags(update.args[0]), ['breaking-world', 'asia', 'europe']);
      assert.equal(update.args[1], 11);

      await view.frame.getByRole('button', {name: 'Done'}).click();
      const done = await view.waitForCall('OnboardingModule.alertTopicsCompleted');
      assert.deepEqual(tags(done.args[0]), ['breaking-world', 'asia', 'europe']);
      assert.equal(done.args[1], 11);
      // The callback runs inside the page, where `window.zarnPlayground` lives, so it cannot use
      // variables of this file. It is polled until the log holds a line with exactly this message.
      await view.page.waitForFunction(() =>
        window.zarnPlayground.lines().some(line => line.message === 'onboardingFinished: '),
      );
      await view.frame.getByText(EDITION_TITLE).waitFor();
      await view.finish();
    });
  });

  describe('alert topics (TopicsView)', () => {
    test('given selections are on by tag, changes carry the whole selection, "Done" completes', async () => {
      const view = await openPlayground(env.browser, env.address, {
        screen: 'TopicsView',
        preset: 'domestic-full-selected',
      });
      await view.frame.getByText(TOPICS_TITLE).waitFor();
      assert.equal(await rowSwitch(view, 'Breaking News').isChecked(), true);
      assert.equal(await rowSwitch(view, 'Business').isChecked(), true);
      assert.equal(await rowSwitch(view, 'Politics').isChecked(), false);

      await rowSwitch(view, 'Sports').click();
      const added = await view.waitForCall('TopicsModule.update');
      // Only Sports was switched, so the first three tags are the selection the preset gave; the
      // new tag goes last.
      assert.deepEqual(tags(added.args[0]), ['breaking-us', 'business', 'europe', 'sports']);
      await rowSwitch(view, 'Breaking News').click();
      // One update is already recorded from the Sports switch. Asking for a count of 2 waits for
      // the one that Breaking News causes, whose list drops "breaking-us" and keeps the order of
      // the rest.
      const removed = await view.waitForCall('TopicsModule.update', {count: 2});
      assert.deepEqual(tags(removed.args[0]), ['business', 'europe', 'sports']);
      await view.page.waitForFunction(() =>
        window.zarnPlayground.lines().some(line => line.message === 'topics updated ==>'),
      );

      await view.frame.getByRole('button', {name: 'Done'}).click();
      // Opened on its own, the screen completes through TopicsModule; as a step of onboarding, the
      // same button reports to OnboardingModule.
      const done = await view.waitForCall('TopicsModule.alertTopicsCompleted', {settled: false});
      assert.deepEqual(tags(done.args[0]), ['business', 'europe', 'sports']);
      assert.equal(done.args[1], 11);
      assert.equal(done.completion, true);
      assert.equal((await view.callsOf('OnboardingModule.alertsStarted')).length, 0);
      await view.finish();
    });

    test('not full screen: no heading and no "Done"', async () => {
      const view = await openPlayground(env.browser, env.address, {
        screen: 'TopicsView',
        preset: 'domestic-embedded',
      });
      // There is no heading to wait for here, so a row shows that the screen is drawn. Without
      // this wait the zero counts below would also pass on a blank page.
      await rowSwitch(view, 'Politics').waitFor();
      assert.equal(await rowSwitch(view, 'Politics').isChecked(), true);
      assert.equal(await view.frame.getByText(TOPICS_TITLE).count(), 0);
      assert.equal(await view.frame.getByRole('button', {name: 'Done'}).count(), 0);
      await view.finish();
    });

    test('an edition without a region lists nothing and warns', async () => {
      const view = await openPlayground(env.browser, env.address, {
        screen: 'TopicsView',
        preset: 'no-region',
      });
      await view.frame.getByText(TOPICS_TITLE).waitFor();
      await view.page.waitForFunction(() =>
        window.zarnPlayground
          .lines()
          .some(
            line =>
              line.level === 'warn' && line.message === 'could not getTopicsForEdition, err: ',
          ),
      );
      // Counted only after the warning was logged, so zero means that the lookup failed and not
      // that the rows were still to come.
      assert.equal(await view.frame.getByRole('switch').count(), 0);
      await view.frame.getByRole('button', {name: 'Done'}).click();
      const done = await view.waitForCall('TopicsModule.alertTopicsCompleted', {settled: false});
      // "Done" still works with nothing listed and sends an empty array.
      assert.deepEqual(done.args[0], []);
      await view.finish();
    });
  });
}
