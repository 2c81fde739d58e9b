/*
 * Registers node:test cases that open playground screens in a browser and check their
 * accessibility. The first group brings each state to its `ready` point, audits it and ends with
 * `finish`, which closes the context and fails the test on page errors collected on the way. The
 * second group presses Enter and Space on controls and reads the outcome from the frame. Each test
 * opens its own view, so none relies on what another left behind. `env` is read inside the tests,
 * so its browser and address need to exist only when they run.
 */
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';

import {reachableControls, seriousFindings, smallTargets, unnamedControls} from '../lib/a11y.mjs';
import {a11yStates} from '../lib/a11yStates.mjs';
import {openPlayground} from '../lib/playground.mjs';

/**
 * Two pairings, not every platform with every form; each one multiplies the number of audited
 * states.
 */
const devices = [
  {name: 'Android phone', platform: 'android', tablet: false},
  {name: 'iOS tablet', platform: 'ios', tablet: true},
];

const LANDING = 'Our use of cookies and other technologies';

/** Audits the frame as it stands: axe, then every reachable control's role, name and touch area. */
async function audit(view, where) {
  // Comparing with an empty list, rather than checking a length, keeps the findings themselves on
  // the assertion error.
  assert.deepEqual(await seriousFindings(view), [], `${where}: axe, critical and serious`);
  const controls = await reachableControls(view);
  assert.deepEqual(unnamedControls(controls), [], `${where}: controls without a role or name`);
  assert.deepEqual(smallTargets(controls), [], `${where}: touch areas below 44 x 44`);
}

/**
 * Expects an upright device, because the wait ends once the frame is wider than it is high:
 * starting from landscape, that would hold before the turn and not after it.
 */
async function rotate(view) {
  await view.page.getByRole('button', {name: 'Rotate'}).click();
  await view.page.waitForFunction(() => {
    const frame = document.querySelector('iframe[title="Device screen"]').contentWindow;
    return frame.innerWidth > frame.innerHeight;
  });
  await view.page.waitForTimeout(200);
}

/** The `aria-checked` of the first element of a role and name, as the browser reads it. */
const checked = async locator => (await locator.first().getAttribute('aria-checked')) === 'true';

export function registerAccessibilityPaths(env) {
  describe('accessibility (axe WCAG 2.0-2.2 A/AA, names, roles, 44 x 44 targets)', () => {
    for (const device of devices) {
      for (const state of a11yStates) {
        test(`${device.name}: ${state.name}`, async () => {
          const view = await openPlayground(env.browser, env.address, {
            screen: state.screen,
            preset: state.preset,
            platform: device.platform,
            tablet: device.tablet,
            settings: state.settings,
          });
          // `ready` can resolve as soon as one text is visible, so the pause after it gives the
          // rest of the screen time to finish drawing before controls are measured.
          await state.ready(view);
          await view.page.waitForTimeout(300);
          await audit(view, state.name);
          await view.finish();
        });
      }
    }

    for (const state of a11yStates.filter(shot => !shot.name.startsWith('Carousel'))) {
      test(`Android phone rotated (844 x 390): ${state.name}`, async () => {
        const view = await openPlayground(env.browser, env.address, {
          screen: state.screen,
          preset: state.preset,
          platform: 'android',
          tablet: false,
          settings: state.settings,
        });
        // Turned before `ready`, so that the taps leading to the state also run in the landscape
        // layout.
        await rotate(view);
        await state.ready(view);
        await view.page.waitForTimeout(300);
        await audit(view, `${state.name}, rotated`);
        await view.finish();
      });
    }
  });

  describe('keyboard: links, options and switches act on Enter and Space as on a tap', () => {
    test('links in running text and on a line of their own', async () => {
      const view = await openPlayground(env.browser, env.address, {screen: 'DataSettingsView'});
      await view.frame.getByText(LANDING).waitFor();
      // The button belongs to the shell, hence `page` and not `frame`; each call has to follow an
      // opened web page before the next link can be reached.
      const back = () => view.page.getByRole('button', {name: 'Hardware back'}).click();

      await view.frame.getByRole('link', {name: 'Affiliates', exact: true}).press('Enter');
      // `attached` is met once the iframe is in the document, whether or not it is visible yet.
      await view.frame.locator('iframe[src*="/affiliates/"]').waitFor({state: 'attached'});
      await back();
      await view.frame.getByRole('link', {name: 'View Privacy Policy'}).press(' ');
      await view.frame.locator('iframe[src*="/webview/privacy"]').last().waitFor();
      await back();
      await view.frame.getByRole('link', {name: 'Solvane Vendors'}).press(' ');
      await view.frame
        .getByRole('button', {name: / \(IAB TCF 2\.2\)/})
        .first()
        .waitFor();
      await view.finish();
    });

    test('frequency options and the Zarn FYI switch', async () => {
      const view = await openPlayground(env.browser, env.address, {
        screen: 'OnboardingView',
        preset: 'domestic-alerts-true-topics-false',
      });
      await view.frame.getByRole('button', {name: 'Next'}).click();
      // Builds a fresh locator for each use. A string name without `exact` matches part of the
      // accessible name, so an option's further text does no harm.
      const option = name => view.frame.getByRole('radio', {name});
      await option("Can't miss a thing").press(' ');
      assert.equal(await checked(option("Can't miss a thing")), true, 'Space selects');
      await option('Just the big stuff').press('Enter');
      assert.equal(await checked(option('Just the big stuff')), true, 'Enter selects');
      // The options exclude each other: choosing the second must also have cleared the first.
      assert.equal(await checked(option("Can't miss a thing")), false);

      const fyi = view.frame.getByRole('switch', {name: 'Upgrade to Zarn FYI'});
      // The switch has to start off under this preset, as the first press is expected to turn it
      // on.
      await fyi.press(' ');
      assert.equal(await checked(fyi), true, 'Space switches on');
      await fyi.press('Enter');
      assert.equal(await checked(fyi), false, 'Enter switches off');
      // One focus stop per option: nothing inside an option takes focus.
      assert.equal(
        await view.frame
          .locator('[role=radio] [tabindex="0"], [role=radio] input:not([disabled])')
          .count(),
        0,
      );
      await view.finish();
    });

    test('topic rows', async () => {
      const view = await openPlayground(env.browser, env.address, {
        screen: 'TopicsView',
        preset: 'domestic-full-selected',
      });
      const row = view.frame.getByRole('switch', {name: /^Politics, /});
      await row.waitFor();
      // The starting value is read, not assumed, so the test holds whether or not the preset has
      // the topic selected.
      const before = await checked(row);
      await row.press(' ');
      // Resolves when the host log has the update and it is no longer pending, so the row is read
      // after the host's answer.
      await view.waitForCall('TopicsModule.update');
      assert.equal(await checked(row), !before, 'Space flips the row');
      await row.press('Enter');
      // Calls are counted from the start of the view, so the second press needs 2; a count of 1
      // would be met at once by the first press.
      await view.waitForCall('TopicsModule.update', {count: 2});
      assert.equal(await checked(row), before, 'Enter flips it back');
      await view.finish();
    });

    test('purpose and vendor switches', async () => {
      const view = await openPlayground(env.browser, env.address, {screen: 'DataSettingsView'});
      await view.frame.getByRole('button', {name: 'Manage Cookies+'}).click();
      const purpose = view.frame.getByRole('switch', {
        name: 'Measure content performance',
        exact: true,
      });
      // Fixes the starting point: a purpose that was already off would make the check after the
      // key press meaningless.
      assert.equal(await purpose.isChecked(), true);
      await purpose.press(' ');
      assert.equal(await purpose.isChecked(), false, 'Space switches a purpose off');

      await view.frame.getByRole('link', {name: 'Vendors List'}).press('Enter');
      // The name must end in On or Off here, so a row showing no consent state is passed over; the
      // steps below need a row with a consent switch.
      const row = view.frame.getByRole('button', {name: / \(IAB TCF 2\.2\), (On|Off)$/}).first();
      await row.press('Enter');
      const consent = view.frame.getByRole('switch', {name: /^Consent for /});
      const was = await consent.isChecked();
      await consent.press(' ');
      assert.equal(await consent.isChecked(), !was, 'Space flips the vendor consent');
      await view.finish();
    });
  });
}
