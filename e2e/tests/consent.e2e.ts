/*
 * Drives the consent screens inside a simulated device frame and checks both what the reader sees
 * and which calls reach the host. A test opens its screen with openScreen, acts through
 * view.frame, then reads the recorded host calls through the view. Waiting for a call or a log
 * line comes before reading its details, and the checks that a call was made zero times run after
 * settle. The groups cover the whole flow, unusual consent data, and the vendor list and policy
 * screens opened alone.
 */
import {expect, test, type PlaygroundView} from '../fixtures';

const LANDING_HEADING = 'Our use of cookies and other technologies';
const POLICY_HEADING = 'Agree to privacy policy and terms of use';
/** A vendor row is named by what it shows: the name, " (IAB TCF 2.2)" and its state. */
const VENDOR_ROW = / \(IAB TCF 2\.2\)(, (On|Off))?$/;

/**
 * Covers the fields read back from a purpose sent to updatePurposes. The recorded arguments are
 * cast to it with no runtime check, so the assertions on the values are what prove the contents.
 */
interface PurposeRecord {
  label: string;
  value: boolean;
  transactionStatus: string;
}

/** The host calls after the push start-up, oldest first. */
async function flowCalls(view: PlaygroundView): Promise<string[]> {
  // Push calls are made even when no screen is drawn, so they would mix into the exact call lists
  // compared below. The filter drops them by module prefix, not just the start-up ones.
  return (await view.callNames()).filter(name => !name.startsWith('OneSignalModule.'));
}

test.describe('consent flow (DataSettingsView)', () => {
  test('"Accept All" without a policy update consents to all and completes', async ({
    openScreen,
  }) => {
    const view = await openScreen({screen: 'DataSettingsView'});
    await expect(view.frame.getByText(LANDING_HEADING)).toBeVisible();
    await expect(view.frame.getByText('692', {exact: true})).toBeVisible();
    // A count of zero also holds on a page that has not drawn yet, so it comes after the heading
    // and the vendor count are visible.
    await expect(view.frame.getByRole('button', {name: 'Reject All'})).toHaveCount(0);
    await view.frame.getByRole('button', {name: 'Accept All'}).click();
    // With settled: false the wait ends once the call is recorded, without waiting for its answer.
    const complete = await view.waitForCall('PrivacyModule.onGDPRConsentComplete', {
      settled: false,
    });
    expect(complete.args).toEqual([11]);
    expect(complete.completion).toBe(true);
    // The full list is compared, so an extra, repeated or reordered call fails: the policy check
    // must come before the save, and the save before the completion.
    expect(await flowCalls(view)).toEqual([
      'PrivacyModule.getIABVendorsCount',
      'PrivacyModule.needsPrivacyPolicyUpdate',
      'PrivacyModule.consentToAllPurposes',
      'PrivacyModule.onGDPRConsentComplete',
    ]);
    // Accepting everything sends no purpose list; the call alone carries the choice. A granular
    // choice goes through updatePurposes instead.
    const [consent] = await view.callsOf('PrivacyModule.consentToAllPurposes');
    expect(consent?.args).toEqual([]);
  });

  test('"Accept All" with a policy update goes through the policy screen first', async ({
    openScreen,
  }) => {
    const view = await openScreen({
      screen: 'DataSettingsView',
      settings: {needsPrivacyPolicyUpdate: true},
    });
    await view.frame.getByRole('button', {name: 'Accept All'}).click();
    await expect(view.frame.getByText(POLICY_HEADING)).toBeVisible();
    // Lets pending work finish first; otherwise a save sent slightly later would slip past the
    // zero count.
    await view.settle();
    expect(await view.callsOf('PrivacyModule.consentToAllPurposes')).toHaveLength(0);
    await view.frame.getByRole('button', {name: 'Accept and Save Settings'}).click();
    await view.waitForCall('PrivacyModule.onGDPRConsentComplete', {settled: false});
    // Drops the leading call, the vendor count in the test above. The three left show that
    // accepting the policy does not trigger a second policy check.
    expect((await flowCalls(view)).slice(1)).toEqual([
      'PrivacyModule.needsPrivacyPolicyUpdate',
      'PrivacyModule.consentToAllPurposes',
      'PrivacyModule.onGDPRConsentComplete',
    ]);
    // Android pops the stack to the landing screen after the save.
    await expect(view.frame.getByText(LANDING_HEADING)).toBeVisible();
  });

  test('declining a purpose asks first; "Yes, Decline" saves the granular choice', async ({
    openScreen,
  }) => {
    const view = await openScreen({screen: 'DataSettingsView'});
    await view.frame.getByRole('button', {name: 'Manage Cookies+'}).click();
    const measure = view.frame.getByRole('switch', {
      name: 'Measure content performance',
      exact: true,
    });
    // The purpose starts switched on, so a single click declines it and gives the dialog something
    // to ask about.
    await expect(measure).toBeChecked();
    await measure.click();
    await expect(measure).not.toBeChecked();

    await view.frame.getByRole('button', {name: 'Next'}).click();
    const dialog = view.frame.getByRole('alertdialog', {name: 'Are you sure?'});
    await expect(dialog).toBeVisible();
    // innerText follows CSS text-transform, so lower-casing makes the check independent of how the
    // dialog styles its buttons. Their order still counts.
    expect(
      (await dialog.getByRole('button').allInnerTexts()).map(text => text.toLowerCase()),
    ).toEqual(['go back', 'yes, decline']);
    await dialog.getByRole('button', {name: 'Go Back'}).click();
    await expect(dialog).toHaveCount(0);
    await view.settle();
    // "Go Back" must stop before the policy check, the first host call that leaving the screen
    // would make.
    expect(await view.callsOf('PrivacyModule.needsPrivacyPolicyUpdate')).toHaveLength(0);

    await view.frame.getByRole('button', {name: 'Next'}).click();
    // The dialog locator is looked up again on each use, so it finds the dialog opened by the
    // second "Next" although the first one is gone.
    await dialog.getByRole('button', {name: 'Yes, Decline'}).click();
    const complete = await view.waitForCall('PrivacyModule.onGDPRConsentComplete', {
      settled: false,
    });
    expect(complete.args).toEqual([11]);
    const [update] = await view.callsOf('PrivacyModule.updatePurposes');
    // updatePurposes takes the purposes first and the vendors second. If the call was not made,
    // purposes is undefined and the map below throws, which fails the test.
    const [purposes, vendors] = (update?.args ?? []) as [PurposeRecord[], {isIab: unknown}[]];
    const byLabel = Object.fromEntries(purposes.map(purpose => [purpose.label, purpose]));
    expect(byLabel['Measure content performance']?.value).toBe(false);
    expect(byLabel['Measure content performance']?.transactionStatus).toBe('WITHDRAWN');
    // A purpose left alone keeps its consent, so declining one does not withdraw the others.
    expect(byLabel['Measure advertising performance']?.value).toBe(true);
    // All 13 purposes are sent, not just the one that changed.
    expect(purposes).toHaveLength(13);
    expect(vendors.length, 'the IAB vendors go with the purposes').toBeGreaterThan(600);
    // isIab is typed unknown and compared with true, so a merely truthy value fails. The length
    // check above matters too, since every() holds for an empty list.
    expect(vendors.every(vendor => vendor.isIab === true)).toBe(true);
  });

  test('"Reject All" is offered in a listed country and withdraws every purpose', async ({
    openScreen,
  }) => {
    const view = await openScreen({screen: 'DataSettingsView', preset: 'v17-fr'});
    await view.frame.getByRole('button', {name: 'Reject All'}).click();
    await view.waitForCall('PrivacyModule.onGDPRConsentComplete', {settled: false});
    const [update] = await view.callsOf('PrivacyModule.updatePurposes');
    const purposes = (update?.args[0] ?? []) as PurposeRecord[];
    // A missing call becomes an empty list, and every() is true for an empty list. Without this
    // line the two checks below could pass with nothing sent.
    expect(purposes.length).toBeGreaterThan(0);
    expect(purposes.every(purpose => purpose.value === false)).toBe(true);
    expect(purposes.every(purpose => purpose.transactionStatus === 'WITHDRAWN')).toBe(true);
  });

  test('a failed save leaves the flow open and logs the failure', async ({openScreen}) => {
    const view = await openScreen({
      screen: 'DataSettingsView',
      settings: {saveFails: true, delayMs: 150},
    });
    await view.frame.getByRole('button', {name: 'Accept All'}).click();
    // Here the wait runs until the call is answered, because the status is only final then.
    const consent = await view.waitForCall('PrivacyModule.consentToAllPurposes');
    expect(consent.status).toBe('failed');
    await view.waitForLine('error saving purposes: ');
    await view.settle();
    expect(await view.callsOf('PrivacyModule.onGDPRConsentComplete')).toHaveLength(0);
    // The reader is told and leaves the dialog before choosing again.
    await view.frame
      .getByRole('alertdialog', {name: 'Your choices could not be saved'})
      .getByRole('button', {name: 'Cancel'})
      .click();
    await view.frame.getByRole('button', {name: 'Accept All'}).click();
    // Waiting for a second save proves the flow accepts input again after the failed one.
    await view.waitForCall('PrivacyModule.consentToAllPurposes', {count: 2});
  });

  test('while a slow save runs the loader covers the flow and a second tap saves nothing', async ({
    openScreen,
  }) => {
    // The long delay keeps the save pending while the loader is checked and the second tap is
    // made.
    const view = await openScreen({screen: 'DataSettingsView', settings: {delayMs: 1500}});
    await expect(view.frame.getByText('692', {exact: true})).toBeVisible();
    const accept = view.frame.getByRole('button', {name: 'Accept All'});
    await accept.click();
    await view.waitForCall('PrivacyModule.consentToAllPurposes', {settled: false});
    await expect(view.frame.getByRole('progressbar')).toBeVisible();
    // A normal click waits until nothing covers the button, so it would land after the loader has
    // gone. force skips that wait and presses at the button's position while the loader is still
    // up.
    await accept.click({force: true});
    await view.waitForCall('PrivacyModule.onGDPRConsentComplete', {settled: false});
    // A save started by the second tap might show up late, so the counts are read after everything
    // has come to rest.
    await view.settle();
    expect(await view.callsOf('PrivacyModule.consentToAllPurposes')).toHaveLength(1);
    expect(await view.callsOf('PrivacyModule.onGDPRConsentComplete')).toHaveLength(1);
    await expect(view.frame.getByRole('progressbar')).toHaveCount(0);
  });

  test('a vendor switched on its detail screen shows the new "On"/"Off" back in the list', async ({
    openScreen,
  }) => {
    const view = await openScreen({screen: 'DataSettingsView'});
    await view.frame.getByRole('link', {name: 'Vendors', exact: true}).click();
    const rows = view.frame.getByRole('button', {name: VENDOR_ROW});
    await expect(rows.first()).toBeVisible();
    // VENDOR_ROW also accepts rows with no state, so this keeps the ones that end in "On" or
    // "Off".
    const row = rows.filter({hasText: /(On|Off)$/}).first();
    await expect(row, 'an IAB vendor with a consent state is listed').toBeVisible();
    const before = (await row.innerText()).trim();
    // Cuts the marker and everything after it, leaving the bare name: "Example Ltd (IAB TCF 2.2)"
    // followed by "On" becomes "Example Ltd". [\s\S] is used because innerText can hold line
    // breaks, which a dot would not match.
    const name = before.replace(/\s*\(IAB TCF 2\.2\)[\s\S]*$/, '');
    const wasOn = before.endsWith('On');
    await row.click();
    await expect(view.frame.getByText('Consent Purposes')).toBeVisible();
    const consent = view.frame.getByRole('switch').first();
    // The expected states derive from what the list showed, so the test works whichever way the
    // vendor starts. A row that read "On" must be checked here and end as "Off".
    await expect(consent).toBeChecked({checked: wasOn});
    await consent.click();
    await expect(consent).toBeChecked({checked: !wasOn});
    await view.frame.getByRole('link', {name: /back/}).first().click();
    await expect(rows.filter({hasText: name}).first()).toHaveText(wasOn ? /Off$/ : /On$/);
  });

  test('time from tapping "Vendors" to the first vendor row, 1,000 vendors (printed, not asserted)', async ({
    openScreen,
  }) => {
    const view = await openScreen({screen: 'DataSettingsView', preset: 'v17-1000'});
    await expect(view.frame.getByText('1000', {exact: true})).toBeVisible();
    await expect(view.frame.getByRole('link', {name: 'Vendors', exact: true})).toBeVisible();
    // The timing runs entirely inside the device frame, so the round trips between the test and
    // the browser are not counted.
    const elapsed = await view.page.frame({name: 'device'})!.evaluate(
      () =>
        new Promise<number>(resolve => {
          // Takes the last match in document order. The spread is needed because a NodeList has no
          // at().
          const link = [
            ...document.querySelectorAll<HTMLElement>('[data-testid="landing-all-vendors-link"]'),
          ].at(-1);
          const started = globalThis.performance.now();
          const seen = () => document.querySelector('[aria-label*="(IAB TCF 2.2)"]');
          // Looks once per animation frame, so the result is only as fine as the frame rate, about
          // 17 ms at 60 Hz. One more frame passes after the row is found before the clock is read.
          const poll = () => {
            if (seen()) {
              requestAnimationFrame(() => resolve(globalThis.performance.now() - started));
            } else {
              requestAnimationFrame(poll);
            }
          };
          link?.click();
          poll();
        }),
    );
    console.log(`# "Vendors" tap to first vendor row, 1,000 vendors: ${elapsed.toFixed(0)} ms`);
  });
});

test.describe('consent data variants', () => {
  test('iOS nesting: the purposes are read one level deeper', async ({openScreen}) => {
    const view = await openScreen({
      screen: 'DataSettingsView',
      preset: 'ios-nesting',
      platform: 'ios',
    });
    await view.frame.getByRole('button', {name: 'Manage Cookies+'}).click();
    await expect(
      view.frame.getByRole('switch', {name: 'Measure content performance', exact: true}),
    ).toBeVisible();
    // The same preset opened as Android fails its schema check, so the platform has to be set for
    // these purposes to be read.
    await expect(view.frame.getByText('Always active')).toHaveCount(2);
  });

  test('an empty purpose list warns and still accepts', async ({openScreen}) => {
    const view = await openScreen({screen: 'DataSettingsView', preset: 'empty-purposes'});
    await view.waitForLine('Purposes array is empty! There will be problems!', 'warn');
    await view.frame.getByRole('button', {name: 'Accept All'}).click();
    await view.waitForCall('PrivacyModule.onGDPRConsentComplete', {settled: false});
  });
});

test.describe('vendor list alone (VendorListView)', () => {
  test('lists the vendors by name; a detail is read-only; back returns; an outside vendor opens its policy', async ({
    openScreen,
  }) => {
    const view = await openScreen({screen: 'VendorListView'});
    const rows = view.frame.getByRole('button', {name: VENDOR_ROW});
    await expect(rows.first()).toHaveText(/^152 Media LLC \(IAB TCF 2\.2\)/);
    await rows.first().click();
    await expect(view.frame.getByText('Consent Purposes')).toBeVisible();
    // The detail is confirmed open on the line above, so zero switches means read-only rather than
    // not drawn yet.
    await expect(view.frame.getByRole('switch')).toHaveCount(0);
    await view.page.getByRole('button', {name: 'Hardware back'}).click();
    await expect(rows.first()).toBeVisible();
    // The list scrolls in its own view and draws the rows near it: the search brings the row up.
    await view.frame.getByRole('textbox', {name: 'Search vendors'}).fill('airship');
    // The first row link is the first outside vendor by name.
    await view.frame.getByTestId('vendor-row-policy-link').first().click();
    // Asks only that the frame element exists with this address; the page behind it need not load.
    await expect(
      view.frame.locator('iframe[src="https://www.zarn.example/privacy/airship"]'),
    ).toBeAttached();
    await view.settle();
    // Browsing the list, a detail and a policy makes no host call apart from the push ones that
    // flowCalls drops.
    expect(await flowCalls(view)).toEqual([]);
  });
});

test.describe('vendor addresses from the host', () => {
  test('a script address opens nothing; an address with spaces opens encoded', async ({
    openScreen,
  }) => {
    const view = await openScreen({screen: 'VendorListView', preset: 'odd-vendors'});
    const links = view.frame.getByTestId('vendor-row-policy-link');
    // The list scrolls in its own view and draws the rows near it: the search brings each row up.
    const search = view.frame.getByRole('textbox', {name: 'Search vendors'});
    await search.fill('airship');
    await expect(view.frame.getByText('Airship', {exact: true})).toBeVisible();
    await links.first().click();
    // Gives a frame or a dialog time to appear before both are checked to be absent.
    await view.settle();
    await expect(view.frame.locator('iframe')).toHaveCount(0);
    await expect(view.frame.getByRole('alertdialog')).toHaveCount(0);
    await expect(view.frame.getByText('Airship', {exact: true})).toBeVisible();

    await search.fill('chartbeat');
    // Waits for the filtered list to show this vendor, so that the first link is no longer
    // Airship's.
    await expect(view.frame.getByText('Chartbeat', {exact: true})).toBeVisible();
    await links.first().click();
    // The selector compares the src attribute as written, so the spaces must already be encoded
    // when it is set: "chart beat policy" becomes "chart%20beat%20policy".
    await expect(
      view.frame.locator('iframe[src="https://www.zarn.example/privacy/chart%20beat%20policy"]'),
    ).toBeAttached();
  });
});

test.describe('policy acceptance alone (PrivacyView)', () => {
  for (const platform of ['android', 'ios'] as const) {
    test(`${platform}: the back button stays, "Accept and Save Settings" completes`, async ({
      openScreen,
    }) => {
      const view = await openScreen({screen: 'PrivacyView', platform});
      await expect(view.frame.getByText(POLICY_HEADING)).toBeVisible();
      await view.page.getByRole('button', {name: 'Hardware back'}).click();
      // The log line proves the press was processed, so the heading still being there afterwards
      // means the screen really stayed. The wording differs because iOS has no such button.
      await view.waitForLine(
        platform === 'android'
          ? '[playground] hardware back: handled'
          : '[playground] hardware back: iOS devices have no back button',
      );
      await view.settle();
      await expect(view.frame.getByText(POLICY_HEADING)).toBeVisible();
      await view.frame.getByRole('button', {name: 'Accept and Save Settings'}).click();
      const complete = await view.waitForCall('PrivacyModule.onGDPRConsentComplete', {
        settled: false,
      });
      expect(complete.args).toEqual([11]);
      // Opened alone, the screen makes no policy check and saves no purposes; accepting goes
      // straight to the completion.
      expect(await flowCalls(view)).toEqual(['PrivacyModule.onGDPRConsentComplete']);
    });
  }

  test('"See Privacy Policy" opens the page in the frame and back returns', async ({
    openScreen,
  }) => {
    const view = await openScreen({screen: 'PrivacyView'});
    await view.frame.getByText('See Privacy Policy').click();
    await expect(view.frame.locator('iframe[src*="/webview/privacy"]').last()).toBeVisible();
    await view.page.getByRole('button', {name: 'Hardware back'}).click();
    await expect(view.frame.getByText(POLICY_HEADING)).toBeVisible();
  });
});
