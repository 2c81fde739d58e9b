/*
 * Drives the do-not-sell screen through its switch, dialog and links, and checks what reaches the
 * host by reading the recorded module calls. Changing the switch is expected to send
 * `updatePurposes` first and `onCCPAConsentComplete` afterwards, the latter carrying the new
 * value. Host settings vary the answer: held back until the test releases it, or failing. Where a
 * test expects that something did not happen, it lets the screen settle before looking.
 */
import {expect, test} from '../fixtures';

const OPT_IN_TITLE = 'Are you sure you want to opt back in?';

/**
 * The fields read from a stored purpose. Recorded arguments are only cast to this, which checks
 * nothing at run time; the assertions do that.
 */
interface PurposeRecord {
  type: string;
  value: boolean;
  transactionStatus: string;
}

test.describe('do-not-sell screen (CCPAPurposeScreen)', () => {
  test('switching the sale purpose off stores it alone, then completes with false', async ({
    openScreen,
  }) => {
    const view = await openScreen({screen: 'CCPAPurposeScreen'});
    const toggle = view.frame.getByRole('switch', {name: /^Sale of Personal Data/});
    await expect(toggle).toBeChecked();
    await toggle.click();
    // `settled: false` accepts the call as soon as it is made, without waiting for the host's
    // answer.
    const complete = await view.waitForCall('PrivacyModule.onCCPAConsentComplete', {
      settled: false,
    });
    expect(complete.args).toEqual([11, false]);
    const [update] = await view.callsOf('PrivacyModule.updatePurposes');
    // Equal times are allowed, since both calls may fall on the same clock reading. A missing
    // update yields undefined, which fails the comparison.
    expect(update?.time).toBeLessThanOrEqual(complete.time);
    const [purposes, vendors] = (update?.args ?? []) as [PurposeRecord[], unknown[]];
    expect(purposes).toHaveLength(1);
    expect(purposes[0]).toMatchObject({
      type: 'SPD_BG',
      value: false,
      transactionStatus: 'WITHDRAWN',
    });
    // A purpose change carries no vendor changes along with it.
    expect(vendors).toEqual([]);
    // After the change only the changed purpose is left, under the title.
    await expect(view.frame.getByText('Strictly Necessary')).toHaveCount(0);
    await expect(view.frame.getByText('Always active')).toHaveCount(0);
  });

  test('opting back in asks first: "No" keeps the switch off, "Yes" stores it and completes with true', async ({
    openScreen,
  }) => {
    // The host answers by hand, so the first change is still waiting when the reader changes again.
    const view = await openScreen({screen: 'CCPAPurposeScreen', settings: {answerOrder: 'byHand'}});
    const toggle = view.frame.getByRole('switch', {name: /^Sale of Personal Data/});
    await toggle.click();
    // Has to be `settled: false`: under `byHand` the answer stays out until the test releases it.
    await view.waitForCall('PrivacyModule.updatePurposes', {settled: false});

    await toggle.click();
    const dialog = view.frame.getByRole('alertdialog', {name: OPT_IN_TITLE});
    await expect(dialog).toContainText('You can always change your preference in settings anytime');
    const buttons = await dialog.getByRole('button').allInnerTexts();
    // Rendered text follows CSS capitalisation, so case is ignored; the order, "No" before "Yes",
    // is not.
    expect(buttons.map(text => text.toLowerCase())).toEqual(['no', 'yes']);
    // The dialog is left only through its buttons.
    await view.frame.locator('body').press('Escape');
    // A click aims at the centre by default, where the dialog may lie; a point near the corner
    // hits the backdrop itself.
    await view.frame.locator('.zarn-alert-backdrop').click({position: {x: 5, y: 5}});
    await view.settle();
    await expect(dialog).toHaveCount(1);

    await dialog.getByRole('button', {name: 'No'}).click();
    await expect(dialog).toHaveCount(0);
    await view.settle();
    await expect(toggle).not.toBeChecked();
    // The one update is the earlier switch-off, so "No" stored nothing.
    expect(await view.callsOf('PrivacyModule.updatePurposes')).toHaveLength(1);

    await toggle.click();
    await dialog.getByRole('button', {name: 'Yes'}).click();
    await view.waitForCall('PrivacyModule.updatePurposes', {count: 2, settled: false});
    // Held answers arrive only through `release`, so the completion is awaited after this step.
    await view.release('PrivacyModule.updatePurposes', {nth: 1});
    const complete = await view.waitForCall('PrivacyModule.onCCPAConsentComplete', {
      settled: false,
    });
    expect(complete.args).toEqual([11, true]);
    const updates = await view.callsOf('PrivacyModule.updatePurposes');
    expect(updates).toHaveLength(2);
    // Index 1 is the update sent by "Yes"; index 0 is the withdrawal from the first click.
    expect((updates[1]?.args[0] as PurposeRecord[])[0]).toMatchObject({
      value: true,
      transactionStatus: 'ACTIVE',
    });
  });

  test('a failed store does not complete', async ({openScreen}) => {
    const view = await openScreen({screen: 'CCPAPurposeScreen', settings: {saveFails: true}});
    await view.frame.getByRole('switch', {name: /^Sale of Personal Data/}).click();
    const update = await view.waitForCall('PrivacyModule.updatePurposes');
    expect(update.status).toBe('failed');
    // Gives a wrongly sent completion time to show up before its absence is checked.
    await view.settle();
    expect(await view.callsOf('PrivacyModule.onCCPAConsentComplete')).toHaveLength(0);
  });

  test('the vendor link of a listed group reaches the host; a link in the description opens content', async ({
    openScreen,
  }) => {
    const view = await openScreen({screen: 'CCPAPurposeScreen', preset: 'ios', platform: 'ios'});
    await view.frame
      .getByRole('link', {
        name: 'Third Party Vendors for Sale of Personal Data and Background Sharing',
      })
      .click();
    const vendors = await view.waitForCall('PrivacyModule.showVendorList', {settled: false});
    // The second argument is the same purpose type that the first test finds in the stored record.
    expect(vendors.args).toEqual([11, 'SPD_BG']);
    await view.frame.getByRole('link', {name: /^Privacy Policy/}).click();
    const content = await view.waitForCall('NavigationModule.goToContent', {settled: false});
    expect(content.args).toEqual(['https://www.zarn.example/privacy', '', '']);
  });

  test('a host payload without purposes shows an empty screen', async ({openScreen}) => {
    const view = await openScreen({screen: 'CCPAPurposeScreen', preset: 'empty'});
    // A count of zero also holds before anything is drawn, so the screen must settle first for
    // these checks to mean something.
    await view.settle();
    await expect(view.frame.getByRole('switch')).toHaveCount(0);
    await expect(view.frame.getByText('Third Party Vendors')).toHaveCount(0);
  });
});
