/*
 * Drives the consent screens through whole user journeys and checks them by what they show and by
 * the host calls they leave behind. Each test picks the preset, platform and host settings that
 * bring about its case, taps through the screens by role and name, and waits for a host call, a
 * log line or an element before it asserts. names and flowCalls turn the record into an
 * oldest-first list, so that a test can compare a complete sequence and thereby also notice a call
 * too many. The suites cover the full flow, unusual consent data, and the vendor and policy
 * screens opened alone.
 */
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';

import {openPlayground} from '../lib/playground.mjs';

/** A vendor row is named by what it shows: the name, " (IAB TCF 2.2)" and its state. */
const VENDOR_ROW = / \(IAB TCF 2\.2\)(, (On|Off))?$/;

/**
 * The two headings tell which screen is showing: the landing screen of the flow or the policy
 * screen.
 */
const LANDING_HEADING = 'Our use of cookies and other technologies';
const POLICY_HEADING = 'Agree to privacy policy and terms of use';

/**
 * view.calls() lists the newest call first, so the result is reversed: a record of completion,
 * then consent, comes out as consent, then completion. reverse() works in place, but on the new
 * array made by map, so the caller's list keeps its order.
 */
function names(calls) {
  return calls.map(call => `${call.service}.${call.operation}`).reverse();
}

/** The host calls after the push start-up, oldest first. */
async function flowCalls(view) {
  // The filter drops calls by module, not by time, so a push call made later in a test is left out
  // as well. Left in, push calls would break the exact sequences compared below.
  return names(await view.calls()).filter(name => !name.startsWith('OneSignalModule.'));
}

export function registerConsentPaths(env) {
  describe('consent flow (DataSettingsView)', () => {
    test('"Accept All" without a policy update consents to all and completes', async () => {
      const view = await openPlayground(env.browser, env.address, {screen: 'DataSettingsView'});
      await view.frame.getByText(LANDING_HEADING).waitFor();
      // 692 is the vendor count, shown once getIABVendorsCount has answered. Waiting for it puts
      // that call ahead of the tap in the sequence checked below.
      await view.frame.getByText('692', {exact: true}).waitFor();
      // The landing screen is already drawn here, so a count of zero means the button is not
      // offered, not that it is still to come.
      assert.equal(await view.frame.getByRole('button', {name: 'Reject All'}).count(), 0);
      await view.frame.getByRole('button', {name: 'Accept All'}).click();
      const complete = await view.waitForCall('PrivacyModule.onGDPRConsentComplete', {
        settled: false,
      });
      assert.deepEqual(complete.args, [11]);
      assert.equal(complete.completion, true);
      // Comparing the whole list also shows that accepting everything does not go through
      // updatePurposes.
      assert.deepEqual(await flowCalls(view), [
        'PrivacyModule.getIABVendorsCount',
        'PrivacyModule.needsPrivacyPolicyUpdate',
        'PrivacyModule.consentToAllPurposes',
        'PrivacyModule.onGDPRConsentComplete',
      ]);
      const [consent] = await view.callsOf('PrivacyModule.consentToAllPurposes');
      assert.deepEqual(consent.args, []);
      await view.finish();
    });

    test('"Accept All" with a policy update goes through the policy screen first', async () => {
      const view = await openPlayground(env.browser, env.address, {
        screen: 'DataSettingsView',
        settings: {needsPrivacyPolicyUpdate: true},
      });
      await view.frame.getByRole('button', {name: 'Accept All'}).click();
      await view.frame.getByText(POLICY_HEADING).waitFor();
      // The policy heading alone does not rule out a save running behind it; the pause lets such a
      // call be recorded before the count is read.
      await view.page.waitForTimeout(100);
      assert.equal((await view.callsOf('PrivacyModule.consentToAllPurposes')).length, 0);
      await view.frame.getByRole('button', {name: 'Accept and Save Settings'}).click();
      await view.waitForCall('PrivacyModule.onGDPRConsentComplete', {settled: false});
      // slice(1) drops the vendor count request of the landing screen. The three calls left show
      // that the policy question comes before the save and the save before completion.
      assert.deepEqual((await flowCalls(view)).slice(1), [
        'PrivacyModule.needsPrivacyPolicyUpdate',
        'PrivacyModule.consentToAllPurposes',
        'PrivacyModule.onGDPRConsentComplete',
      ]);
      // Android pops the stack to the landing screen after the save.
      await view.frame.getByText(LANDING_HEADING).waitFor();
      await view.finish();
    });

    test('declining a purpose asks first; "Yes, Decline" saves the granular choice', async () => {
      const view = await openPlayground(env.browser, env.address, {screen: 'DataSettingsView'});
      await view.frame.getByRole('button', {name: 'Manage Cookies+'}).click();
      const measure = view.frame.getByRole('switch', {
        name: 'Measure content performance',
        exact: true,
      });
      // The purpose starts switched on, so the one tap below is a refusal, which is what makes
      // "Next" ask for confirmation.
      assert.equal(await measure.isChecked(), true);
      await measure.click();
      assert.equal(await measure.isChecked(), false);

      await view.frame.getByRole('button', {name: 'Next'}).click();
      const dialog = view.frame.getByRole('alertdialog', {name: 'Are you sure?'});
      await dialog.waitFor();
      assert.deepEqual(
        (await dialog.getByRole('button').allInnerTexts()).map(text => text.toLowerCase()),
        ['go back', 'yes, decline'],
      );
      await dialog.getByRole('button', {name: 'Go Back'}).click();
      assert.equal(await dialog.count(), 0);
      // The policy question is the first host call on the way to a save, so its absence shows that
      // "Go Back" stopped before that path began.
      assert.equal((await view.callsOf('PrivacyModule.needsPrivacyPolicyUpdate')).length, 0);

      await view.frame.getByRole('button', {name: 'Next'}).click();
      // A locator is looked up again at each use, so the same constant finds the dialog opened by
      // the second "Next".
      await dialog.getByRole('button', {name: 'Yes, Decline'}).click();
      const complete = await view.waitForCall('PrivacyModule.onGDPRConsentComplete', {
        settled: false,
      });
      assert.deepEqual(complete.args, [11]);
      const [update] = await view.callsOf('PrivacyModule.updatePurposes');
      const [purposes, vendors] = update.args;
      // Looking purposes up by label keeps the checks independent of their order. Two purposes
      // with one label would collapse into a single entry, so the total below is counted on the
      // array instead.
      const byLabel = Object.fromEntries(purposes.map(purpose => [purpose.label, purpose]));
      assert.equal(byLabel['Measure content performance'].value, false);
      assert.equal(byLabel['Measure content performance'].transactionStatus, 'WITHDRAWN');
      assert.equal(byLabel['Measure advertising performance'].value, true);
      // The granular save sends all 13 purposes, the untouched ones included, whereas the
      // do-not-sell screen sends just the changed one.
      assert.equal(purposes.length, 13);
      // A lower bound leaves room for the vendor data to change. It also gives the next check its
      // meaning, since every() is true for an empty list.
      assert.ok(vendors.length > 600, 'the IAB vendors go with the purposes');
      assert.ok(vendors.every(vendor => vendor.isIab === true));
      await view.finish();
    });

    test('"Reject All" is offered in a listed country and withdraws every purpose', async () => {
      const view = await openPlayground(env.browser, env.address, {
        screen: 'DataSettingsView',
        preset: 'v17-fr',
      });
      await view.frame.getByRole('button', {name: 'Reject All'}).click();
      await view.waitForCall('PrivacyModule.onGDPRConsentComplete', {settled: false});
      const [update] = await view.callsOf('PrivacyModule.updatePurposes');
      // Without this check an update with no purposes would pass both every() tests below.
      assert.ok(update.args[0].length > 0);
      assert.ok(update.args[0].every(purpose => purpose.value === false));
      assert.ok(update.args[0].every(purpose => purpose.transactionStatus === 'WITHDRAWN'));
      await view.finish();
    });

    test('a failed save leaves the flow open and logs the failure', async () => {
      const view = await openPlayground(env.browser, env.address, {
        screen: 'DataSettingsView',
        settings: {saveFails: true, delayMs: 150},
      });
      await view.frame.getByRole('button', {name: 'Accept All'}).click();
      const consent = await view.waitForCall('PrivacyModule.consentToAllPurposes');
      assert.equal(consent.status, 'failed');
      // The function runs in the page, where the playground keeps its log. The line appears once
      // the screen has dealt with the failure, so the check for a missing completion comes after
      // that point and not while the save is pending.
      await view.page.waitForFunction(() =>
        window.zarnPlayground.lines().some(line => line.message === 'error saving purposes: '),
      );
      assert.equal((await view.callsOf('PrivacyModule.onGDPRConsentComplete')).length, 0);
      // A second recorded save shows that the flow takes taps again after the failure. The count
      // of 2 includes the failed first attempt.
      await view.frame.getByRole('button', {name: 'Accept All'}).click();
      await view.waitForCall('PrivacyModule.consentToAllPurposes', {count: 2});
      await view.finish();
    });

    test('while a slow save runs the loader covers the flow and a second tap saves nothing', async () => {
      const view = await openPlayground(env.browser, env.address, {
        screen: 'DataSettingsView',
        settings: {delayMs: 1500},
      });
      await view.frame.getByText('692', {exact: true}).waitFor();
      const accept = view.frame.getByRole('button', {name: 'Accept All'});
      await accept.click();
      // The wait has to end while the save is still pending, hence settled: false; after the 1500
      // ms delay the loader looked for next could be gone.
      await view.waitForCall('PrivacyModule.consentToAllPurposes', {settled: false});
      await view.frame.getByRole('progressbar').waitFor();
      // A normal click waits until the button can receive it, which under the loader means until
      // the save is over. force skips that check, so the tap lands during the save, on whatever
      // covers the button.
      await accept.click({force: true});
      await view.waitForCall('PrivacyModule.onGDPRConsentComplete', {settled: false});
      // Leaves time for a second save or completion to be recorded, so that the counts of one are
      // not read too early.
      await view.page.waitForTimeout(300);
      assert.equal((await view.callsOf('PrivacyModule.consentToAllPurposes')).length, 1);
      assert.equal((await view.callsOf('PrivacyModule.onGDPRConsentComplete')).length, 1);
      assert.equal(await view.frame.getByRole('progressbar').count(), 0);
      await view.finish();
    });

    test('a vendor switched on its detail screen shows the new "On"/"Off" back in the list', async () => {
      const view = await openPlayground(env.browser, env.address, {screen: 'DataSettingsView'});
      await view.frame.getByRole('link', {name: 'Solvane Vendors'}).click();
      const rows = view.frame.getByRole('button', {name: VENDOR_ROW});
      await rows.first().waitFor();
      let row;
      let before;
      // The state is optional in VENDOR_ROW, so the loop takes the first of ten rows that ends in
      // "On" or "Off". If none of the rows before it matches, a row beyond the end of a shorter
      // list makes innerText wait until it times out.
      for (let i = 0; i < 10; i++) {
        const candidate = rows.nth(i);
        const shown = (await candidate.innerText()).trim();
        if (/(On|Off)$/.test(shown)) {
          row = candidate;
          before = shown;
          break;
        }
      }
      assert.ok(row, 'an IAB vendor with a consent state is listed');
      // Cuts from the suffix to the end, so "Example Ads (IAB TCF 2.2)" followed by "On" leaves
      // "Example Ads". [\s\S] also matches a line break between the suffix and the state, which a
      // dot would not.
      const name = before.replace(/\s*\(IAB TCF 2\.2\)[\s\S]*$/, '');
      // The state found is remembered instead of assumed, so the test works in either direction:
      // On to Off, or Off to On.
      const wasOn = before.endsWith('On');
      await row.click();
      await view.frame.getByText('Consent Purposes').waitFor();
      const consent = view.frame.getByRole('switch').first();
      assert.equal(await consent.isChecked(), wasOn);
      await consent.click();
      assert.equal(await consent.isChecked(), !wasOn);
      await view.frame.getByRole('link', {name: /back/}).first().click();
      // The row is looked up by name, not by its earlier position. hasText matches part of a text,
      // so a longer name containing this one would match too, and first() settles on the earliest.
      const again = rows.filter({hasText: name}).first();
      await again.waitFor();
      assert.match((await again.innerText()).trim(), wasOn ? /Off$/ : /On$/);
      await view.finish();
    });

    test('time from tapping "Vendors" to the first vendor row, 1,000 vendors (printed, not asserted)', async () => {
      const view = await openPlayground(env.browser, env.address, {
        screen: 'DataSettingsView',
        preset: 'v17-1000',
      });
      await view.frame.getByText('1000', {exact: true}).waitFor();
      // Locators come from view.frame, but evaluate needs the frame object itself, which the page
      // finds by its name.
      const frame = view.page.frame({name: 'device'});
      const vendorsLink = view.frame.getByRole('link', {name: 'Solvane Vendors'});
      await vendorsLink.waitFor();
      // Clicking and timing both happen inside the device document, so the round trips between the
      // test and the browser are not part of the figure.
      const elapsed = await frame.evaluate(
        () =>
          new Promise(resolve => {
            // at(-1) takes the last match in document order, should more than one element carry
            // the label.
            const link = [...document.querySelectorAll('[aria-label="Solvane Vendors"]')].at(-1);
            const started = globalThis.performance.now();
            const seen = () => document.querySelector('[aria-label*="(IAB TCF 2.2)"]');
            const poll = () => {
              if (seen()) {
                // The clock is read one animation frame after the row is found, which gives the
                // browser the chance to paint it first; the figure is thus closer to what a user
                // sees than the moment of insertion.
                requestAnimationFrame(() => resolve(globalThis.performance.now() - started));
              } else {
                requestAnimationFrame(poll);
              }
            };
            link.click();
            poll();
          }),
      );
      console.log(`# "Vendors" tap to first vendor row, 1,000 vendors: ${elapsed.toFixed(0)} ms`);
      await view.finish();
    });
  });

  describe('consent data variants', () => {
    test('iOS nesting: the purposes are read one level deeper', async () => {
      const view = await openPlayground(env.browser, env.address, {
        screen: 'DataSettingsView',
        preset: 'ios-nesting',
        platform: 'ios',
      });
      await view.frame.getByRole('button', {name: 'Manage Cookies+'}).click();
      await view.frame
        .getByRole('switch', {name: 'Measure content performance', exact: true})
        .waitFor();
      // The count needs no wait of its own, because the switch found above shows that the nested
      // purposes have been drawn.
      assert.equal(await view.frame.getByText('Always active').count(), 2);
      await view.finish();
    });

    test('an empty purpose list warns and still accepts', async () => {
      const view = await openPlayground(env.browser, env.address, {
        screen: 'DataSettingsView',
        preset: 'empty-purposes',
      });
      await view.page.waitForFunction(() =>
        window.zarnPlayground
          .lines()
          .some(
            line =>
              line.level === 'warn' &&
              line.message === 'Purposes array is empty! There will be problems!',
          ),
      );
      // Accepting does not depend on the empty list, since consentToAllPurposes is called without
      // arguments, as the first test of the flow checks.
      await view.frame.getByRole('button', {name: 'Accept All'}).click();
      await view.waitForCall('PrivacyModule.onGDPRConsentComplete', {settled: false});
      await view.finish();
    });
  });

  describe('vendor list alone (VendorListView)', () => {
    test('lists the vendors by name; a detail is read-only; back returns; an outside vendor opens its policy', async () => {
      const view = await openPlayground(env.browser, env.address, {screen: 'VendorListView'});
      const rows = view.frame.getByRole('button', {name: VENDOR_ROW});
      await rows.first().waitFor();
      // A name starting with a digit sorts ahead of those starting with letters, so this first row
      // stands for the order by name.
      assert.match(await rows.first().innerText(), /^152 Media LLC \(IAB TCF 2\.2\)/);
      await rows.first().click();
      await view.frame.getByText('Consent Purposes').waitFor();
      // Opened from the flow, the detail offers a switch; opened from the list alone it has none.
      // The heading waited for above makes the zero meaningful.
      assert.equal(await view.frame.getByRole('switch').count(), 0);
      await view.page.getByRole('button', {name: 'Hardware back'}).click();
      await rows.first().waitFor();
      // The first row link after the description's own is the first outside vendor by name.
      await view.frame.getByRole('link', {name: 'View Privacy Policy'}).nth(1).click();
      // An iframe only has to be in the document here, not visible, so the check rests on its
      // address and not on a page having loaded.
      await view.frame
        .locator('iframe[src="https://www.zarn.example/privacy/airship"]')
        .waitFor({state: 'attached'});
      // Reading a vendor and opening its policy both stay inside the app, so the host gets no call
      // apart from the push ones.
      assert.deepEqual(await flowCalls(view), []);
      await view.finish();
    });
  });

  describe('vendor addresses from the host', () => {
    test('a script address opens no page; an address with spaces opens encoded', async () => {
      const view = await openPlayground(env.browser, env.address, {
        screen: 'VendorListView',
        preset: 'odd-vendors',
      });
      const links = view.frame.getByRole('link', {name: 'View Privacy Policy'});
      await view.frame.getByText('Airship', {exact: true}).waitFor();
      // Link 0 belongs to the description, so link 1 is the first outside vendor and link 2, used
      // below, the second.
      await links.nth(1).click();
      // The back link shows that the page screen has opened; without this wait the zero counts
      // would describe the vendor list.
      await view.frame.getByRole('link', {name: /back/}).first().waitFor();
      await view.page.waitForTimeout(300);
      assert.equal(await view.frame.locator('iframe[src^="javascript:"]').count(), 0);
      assert.equal(await view.frame.getByRole('alertdialog').count(), 0);
      // In place of a spinner that would turn forever, the refusal says so.
      await view.frame.getByText("This page can't be shown.").waitFor();
      assert.equal(await view.frame.getByRole('progressbar').count(), 0);
      await view.page.getByRole('button', {name: 'Hardware back'}).click();

      await view.frame.getByText('Chartbeat', {exact: true}).waitFor();
      await links.nth(2).click();
      // The spaces of the host's address must arrive as %20, so "chart beat policy" becomes
      // "chart%20beat%20policy" in the src.
      await view.frame
        .locator('iframe[src="https://www.zarn.example/privacy/chart%20beat%20policy"]')
        .waitFor({state: 'attached'});
      await view.finish();
    });
  });

  describe('policy acceptance alone (PrivacyView)', () => {
    for (const platform of ['android', 'ios']) {
      test(`${platform}: the back button stays, "Accept and Save Settings" completes`, async () => {
        const view = await openPlayground(env.browser, env.address, {
          screen: 'PrivacyView',
          platform,
        });
        await view.frame.getByText(POLICY_HEADING).waitFor();
        await view.page.getByRole('button', {name: 'Hardware back'}).click();
        const lines = await view.lines();
        // The note in the panel proves that the press was processed. Without it, a heading that
        // stays in place could also mean that the button did nothing at all.
        const expected =
          platform === 'android'
            ? '[playground] hardware back: handled'
            : '[playground] hardware back: iOS devices have no back button';
        assert.ok(
          lines.some(line => line.message === expected),
          `the panel notes "${expected}"`,
        );
        await view.frame.getByText(POLICY_HEADING).waitFor();
        await view.frame.getByRole('button', {name: 'Accept and Save Settings'}).click();
        const complete = await view.waitForCall('PrivacyModule.onGDPRConsentComplete', {
          settled: false,
        });
        assert.deepEqual(complete.args, [11]);
        // Opened alone, the screen only reports completion: it neither asks whether the policy
        // needs an update nor saves any purposes, unlike the same button within the flow.
        assert.deepEqual(await flowCalls(view), ['PrivacyModule.onGDPRConsentComplete']);
        await view.finish();
      });
    }

    test('"See Privacy Policy" opens the page in the frame and back returns', async () => {
      const view = await openPlayground(env.browser, env.address, {screen: 'PrivacyView'});
      await view.frame.getByText('See Privacy Policy').click();
      // src*= matches part of the address, so the test does not depend on the host that serves the
      // page; last() picks the final match if there are several.
      const page = view.frame.locator('iframe[src*="/webview/privacy"]').last();
      await page.waitFor();
      await view.page.getByRole('button', {name: 'Hardware back'}).click();
      await view.frame.getByText(POLICY_HEADING).waitFor();
      await view.finish();
    });
  });
}
