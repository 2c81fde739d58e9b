/*
 * Changes the simulated device or host from the playground's panel and checks that the screen
 * inside follows. The panel is operated through view.page and the screen through view.frame, which
 * live in different documents, so a change made in one takes time to reach the other. The tests
 * therefore wait for a sign that it has arrived, such as a new button name, the frame's width or
 * the snapshot's deviceReady, before they assert. Where the screen is started again, they look for
 * its first content or for calls recorded anew.
 */
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';

import {openPlayground} from '../lib/playground.mjs';

/**
 * The width takes effect with the button, not while the field is filled. The function returns
 * without waiting for the device frame, so the caller must wait for the new width before
 * measuring.
 */
async function resize(view, width) {
  await view.page.getByLabel('Window width').fill(String(width));
  await view.page.getByRole('button', {name: 'Resize'}).click();
}

export function registerDevicePaths(env) {
  describe('simulated device events', () => {
    test('with the screen reader on, a tap anywhere on a purpose row toggles it', async () => {
      const view = await openPlayground(env.browser, env.address, {screen: 'DataSettingsView'});
      await view.frame.getByRole('button', {name: 'Manage Cookies+'}).click();
      const label = view.frame.getByText('Measure content performance', {exact: true});
      const toggle = view.frame.getByRole('switch', {
        name: 'Measure content performance',
        exact: true,
      });
      await label.click();
      // This first tap is the control case: it shows that the later change comes from the screen
      // reader and not from the label itself.
      assert.equal(await toggle.isChecked(), true, 'without the screen reader the label is inert');

      await view.page.getByRole('button', {name: 'Screen reader: off'}).click();
      // The button's name carries the current state, so finding it under the new name confirms the
      // switch-over before the label is tapped.
      await view.page.getByRole('button', {name: 'Screen reader: on'}).waitFor();
      await label.click();
      // The row reacts some time after the tap, so the state is polled. A switch that is missing
      // for a moment gives undefined, which is not equal to false, so the wait goes on instead of
      // passing by mistake.
      await view.page.waitForFunction(
        () =>
          document
            .querySelector('iframe[title="Device screen"]')
            .contentDocument.querySelector(
              '[role=switch][aria-label="Measure content performance"]',
            )?.checked === false,
      );
      await view.page.getByRole('button', {name: 'Screen reader: on'}).click();
      await label.click();
      // The switch was left off by the tap above, so an active label would have turned it on
      // again.
      assert.equal(await toggle.isChecked(), false, 'screen reader off again: the label is inert');
      await view.finish();
    });

    test('a window resize reaches the screens: the frequency buttons grow past 530 points', async () => {
      const view = await openPlayground(env.browser, env.address, {
        screen: 'OnboardingView',
        preset: 'domestic-alerts-true-topics-false',
      });
      await view.frame.getByRole('button', {name: 'Next'}).click();
      const option = view.frame.getByRole('radio', {name: "Can't miss a thing"});
      await option.waitFor();
      assert.equal(Math.round((await option.boundingBox()).height), 60);
      await resize(view, 700);
      // The panel applies the width to the iframe, so the wait looks at the frame's own
      // innerWidth; the pause after it leaves the screen time to lay itself out again.
      await view.page.waitForFunction(
        () =>
          document.querySelector('iframe[title="Device screen"]').contentWindow.innerWidth === 700,
      );
      await view.page.waitForTimeout(200);
      // Measured anew because a bounding box is a snapshot. The height goes from 60 to 70, and the
      // width of 490 is 0.7 of the 700 set above.
      const wide = await option.boundingBox();
      assert.equal(Math.round(wide.height), 70);
      assert.equal(Math.round(wide.width), 490);
      await view.finish();
    });

    test('the panel chooses the screen and its inputs, and its host settings take effect at once', async () => {
      // Starting from a name without a screen means that whatever appears later was brought up by
      // the panel.
      const view = await openPlayground(env.browser, env.address, {screen: 'NoSuchScreen'});
      await view.page.getByLabel('appName').selectOption('DataSettingsView');
      await view.page.getByLabel('Host inputs').selectOption('v17-fr');
      await view.frame.getByRole('button', {name: 'Reject All'}).waitFor();
      assert.match(view.page.url(), /screen=DataSettingsView&preset=v17-fr/);

      await view.page.getByLabel('needsPrivacyPolicyUpdate answers true').check();
      await view.page.getByLabel('getIABVendorsCount answers').fill('7');
      // The vendor count is requested when the screen starts, so the new answer of 7 needs the
      // screen to be shown again.
      await view.page.getByRole('button', {name: 'Show again'}).click();
      await view.frame.getByText('7', {exact: true}).waitFor();
      await view.frame.getByRole('button', {name: 'Reject All'}).click();
      await view.frame.getByText('Agree to privacy policy and terms of use').waitFor();
      const [check] = await view.callsOf('PrivacyModule.needsPrivacyPolicyUpdate');
      assert.equal(check.answer, true);
      await view.page
        .getByRole('listitem')
        .filter({hasText: 'needsPrivacyPolicyUpdate'})
        .first()
        .waitFor();
      await view.finish();
    });

    test('two root views at once: each reports its own view tag, one push service serves both', async () => {
      const view = await openPlayground(env.browser, env.address, {screen: 'DataSettingsView'});
      await view.waitForCall('PrivacyModule.getIABVendorsCount');
      // Clearing after the first count request keeps it out of the record, so the count of one
      // further down belongs to the start with both views.
      await view.page.getByRole('button', {name: 'Clear'}).click();
      await view.page.getByLabel('Also a carousel view above (rootTag 12)').check();
      await view.page.waitForFunction(() => window.zarnPlayground.getSnapshot().deviceReady);
      const card = view.frame.getByRole('button', {name: /Leaders meet in Geneva/});
      await card.waitFor();
      await card.click();
      await view.waitForCall('NavigationModule.goToContent', {settled: false});
      await view.frame.getByRole('button', {name: 'Accept All'}).click();
      const complete = await view.waitForCall('PrivacyModule.onGDPRConsentComplete', {
        settled: false,
      });
      // The carousel, with tag 12, was the last view to call the host, yet the consent must still
      // carry 11, the tag of its own view.
      assert.deepEqual(complete.args, [11]);
      const pushStarts = await view.callsOf('OneSignalModule.didUserConsentToNotifications');
      assert.equal(pushStarts.length, 1, 'two root views, one push start-up');
      assert.equal((await view.callsOf('PrivacyModule.getIABVendorsCount')).length, 1);
      assert.match(view.page.url(), /carousel=1/);
      await view.finish();
    });

    test('changing the platform shows the screen again with the other behaviour', async () => {
      const view = await openPlayground(env.browser, env.address, {
        screen: 'OnboardingView',
        preset: 'domestic-alerts-true-topics-false',
      });
      // Leaving the first step matters: its text can then only reappear, as checked below, if the
      // screen has started afresh.
      await view.frame.getByRole('button', {name: 'Next'}).click();
      await view.waitForCall('OnboardingModule.editionCompleted', {settled: false});
      await view.page.getByLabel('iOS').check();
      await view.page.waitForFunction(() => window.zarnPlayground.getSnapshot().deviceReady);
      await view.frame.getByText('Get all the news most relevant to you').waitFor();
      const platform = await view.page
        .frame({name: 'device'})
        .evaluate(() => document.documentElement.dataset.platform);
      assert.equal(platform, 'ios');
      assert.match(view.page.url(), /platform=ios/);
      await view.finish();
    });
  });
}
