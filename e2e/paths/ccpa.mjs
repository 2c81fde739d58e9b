/*
 * Registers browser tests of the do-not-sell screen, which drive it through its switch, dialog and
 * links and judge it mainly by the calls the simulated host has recorded. Calling
 * registerCcpaPaths only declares the suite; the browser and address in env are used once the
 * runner reaches a test. Each test opens a view of its own and closes with view.finish(), so what
 * one stores does not reach the next. The usual path is a tap, a wait for the host call it leads
 * to, then checks on arguments, counts and order.
 */
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';

import {openPlayground} from '../lib/playground.mjs';

/**
 * The dialog is found by this accessible name, so a change of wording on the screen shows up as a
 * timeout in dialog.waitFor().
 */
const OPT_IN_TITLE = 'Are you sure you want to opt back in?';

export function registerCcpaPaths(env) {
  describe('do-not-sell screen (CCPAPurposeScreen)', () => {
    test('switching the sale purpose off stores it alone, then completes with false', async () => {
      const view = await openPlayground(env.browser, env.address, {screen: 'CCPAPurposeScreen'});
      const toggle = view.frame.getByRole('switch', {name: /^Sale of Personal Data/});
      // The sale purpose starts switched on, so a first click withdraws it. The later tests rely
      // on this start without checking it again.
      assert.equal(await toggle.isChecked(), true);
      await toggle.click();
      // Completion is the last call of the chain, so once it is recorded the updatePurposes call
      // can be read without a wait of its own.
      const complete = await view.waitForCall('PrivacyModule.onCCPAConsentComplete', {
        settled: false,
      });
      assert.deepEqual(complete.args, [11, false]);
      const [update] = await view.callsOf('PrivacyModule.updatePurposes');
      // Equal times pass too, since both calls can fall within one clock reading.
      assert.ok(update.time <= complete.time);
      const [purposes, vendors] = update.args;
      assert.equal(purposes.length, 1);
      assert.equal(purposes[0].type, 'SPD_BG');
      assert.equal(purposes[0].value, false);
      assert.equal(purposes[0].transactionStatus, 'WITHDRAWN');
      assert.deepEqual(vendors, []);
      // After the change only the changed purpose is left, under the title.
      assert.equal(await view.frame.getByText('Strictly Necessary').count(), 0);
      assert.equal(await view.frame.getByText('Always active').count(), 0);
      await view.finish();
    });

    test('opting back in asks first: "No" keeps the switch off, "Yes" stores it and completes with true', async () => {
      const view = await openPlayground(env.browser, env.address, {screen: 'CCPAPurposeScreen'});
      const toggle = view.frame.getByRole('switch', {name: /^Sale of Personal Data/});
      await toggle.click();
      await view.waitForCall('PrivacyModule.onCCPAConsentComplete', {settled: false});

      await toggle.click();
      const dialog = view.frame.getByRole('alertdialog', {name: OPT_IN_TITLE});
      await dialog.waitFor();
      assert.match(
        await dialog.innerText(),
        /You can always change your preference in settings anytime/,
      );
      // innerText follows the CSS text-transform, so a label may read "NO" or "No"; lower-casing
      // leaves the wording and the order to be checked.
      const buttons = await dialog.getByRole('button').allInnerTexts();
      assert.deepEqual(
        buttons.map(text => text.toLowerCase()),
        ['no', 'yes'],
      );
      // The dialog is left only through its buttons.
      await view.frame.locator('body').press('Escape');
      // The default click point is the centre of the backdrop, where a centred dialog would take
      // the click; 5 pixels from the corner hits the backdrop itself.
      await view.frame.locator('.zarn-alert-backdrop').click({position: {x: 5, y: 5}});
      assert.equal(await dialog.count(), 1);

      await dialog.getByRole('button', {name: 'No'}).click();
      assert.equal(await dialog.count(), 0);
      assert.equal(await toggle.isChecked(), false);
      // Still the one update from opting out: neither the dialog nor "No" has stored anything.
      assert.equal((await view.callsOf('PrivacyModule.updatePurposes')).length, 1);

      await toggle.click();
      await dialog.getByRole('button', {name: 'Yes'}).click();
      // The completion from opting out is already recorded, so without count: 2 the wait would end
      // at once on that older call, whose second argument is false.
      const complete = await view.waitForCall('PrivacyModule.onCCPAConsentComplete', {
        count: 2,
        settled: false,
      });
      assert.deepEqual(complete.args, [11, true]);
      const updates = await view.callsOf('PrivacyModule.updatePurposes');
      assert.equal(updates.length, 2);
      assert.equal(updates[1].args[0][0].value, true);
      assert.equal(updates[1].args[0][0].transactionStatus, 'ACTIVE');
      await view.finish();
    });

    test('a failed store does not complete', async () => {
      const view = await openPlayground(env.browser, env.address, {
        screen: 'CCPAPurposeScreen',
        settings: {saveFails: true},
      });
      await view.frame.getByRole('switch', {name: /^Sale of Personal Data/}).click();
      const update = await view.waitForCall('PrivacyModule.updatePurposes');
      assert.equal(update.status, 'failed');
      // A call that should not come cannot be waited for. The pause gives a wrong completion time
      // to be recorded before the count is read.
      await view.page.waitForTimeout(200);
      assert.equal((await view.callsOf('PrivacyModule.onCCPAConsentComplete')).length, 0);
      await view.finish();
    });

    test('the vendor link of a listed group reaches the host; a link in the description opens content', async () => {
      const view = await openPlayground(env.browser, env.address, {
        screen: 'CCPAPurposeScreen',
        preset: 'ios',
        platform: 'ios',
      });
      await view.frame
        .getByRole('link', {
          name: 'Third Party Vendors for Sale of Personal Data and Background Sharing',
        })
        .click();
      const vendors = await view.waitForCall('PrivacyModule.showVendorList', {settled: false});
      assert.deepEqual(vendors.args, [11, 'SPD_BG']);
      await view.frame.getByRole('link', {name: /^Privacy Policy/}).click();
      const content = await view.waitForCall('NavigationModule.goToContent', {settled: false});
      assert.deepEqual(content.args, ['https://www.zarn.example/privacy', '', '']);
      await view.finish();
    });

    test('a host payload without purposes shows an empty screen', async () => {
      const view = await openPlayground(env.browser, env.address, {
        screen: 'CCPAPurposeScreen',
        preset: 'empty',
      });
      // Without the pause both zero counts would also hold for a screen that has not been drawn
      // yet.
      await view.page.waitForTimeout(300);
      assert.equal(await view.frame.getByRole('switch').count(), 0);
      assert.equal(await view.frame.getByText('Third Party Vendors').count(), 0);
      await view.finish();
    });
  });
}
