/*
 * Makes the simulated host refuse a save and checks the retry dialog that follows, for consent,
 * do-not-sell, alert topics and onboarding on both platforms. A setting arms one failure, an
 * action triggers it, and the dialog is answered with "Cancel" or "Try again" through the shared
 * helper. "Cancel" must leave the reader in place with nothing completed, while "Try again" must
 * repeat the refused call with the same arguments. A refusal uses up its setting, so tests that
 * need a second one arm it again.
 */
import type {Locator} from '@playwright/test';

import {expect, test, type PlaygroundView, type ScreenView} from '../fixtures';

const LANDING_HEADING = 'Our use of cookies and other technologies';
const POLICY_HEADING = 'Agree to privacy policy and terms of use';
const EDITION_TITLE = 'Get all the news most relevant to you';
const FREQUENCY_TITLE = 'Be the first to know';
const TOPICS_TITLE = 'Alerts that matter to you';

/** The retry dialog with its title: the message and the two buttons in order. */
async function retryDialog(view: PlaygroundView, title: string) {
  // Found by role and accessible name, so the title really has to label the dialog, as the message
  // has to describe it.
  const dialog = view.frame.getByRole('alertdialog', {name: title});
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAccessibleDescription('Please try again.');
  // Inner texts come back as styled, so lower-casing makes the check independent of upper-case
  // button styles while the order of the buttons still counts.
  const buttons = await dialog.getByRole('button').allInnerTexts();
  expect(buttons.map(text => text.toLowerCase())).toEqual(['cancel', 'try again']);
  return dialog;
}

/**
 * Checks the whole dialog before pressing and waits until it is gone, so callers can go on with
 * the screen behind it.
 */
async function leave(view: PlaygroundView, title: string, button: 'Cancel' | 'Try again') {
  const dialog = await retryDialog(view, title);
  await dialog.getByRole('button', {name: button}).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * A string has to match the whole name. A pattern is for a row whose name may go on after its
 * title.
 */
const rowSwitch = (view: PlaygroundView, name: string | RegExp) =>
  view.frame.getByRole('switch', {name, exact: typeof name === 'string'});

/**
 * One way to give or refuse consent. Each case runs four times: on two platforms, with "Cancel"
 * and with "Try again".
 */
interface ConsentCase {
  name: string;
  view: ScreenView;
  /** What the reader does until the host call that fails. */
  act: (view: PlaygroundView) => Promise<void>;
  /** The host call that fails once, and the save that stores the choice. */
  failing: string;
  /**
   * Equal to the failing call when the save itself is refused, and different when the policy check
   * is what breaks. The number of saves expected after a retry follows from this.
   */
  save: string;
  /** The warning the module writes. */
  warning: string;
  /** What shows the screen the reader stays on. */
  stays: (view: PlaygroundView) => Locator;
}

/**
 * Returns the action instead of running it, so it can stand in the table as it is. Inside a longer
 * action, press('Next')(view) runs it at once.
 */
const press = (name: string) => (view: PlaygroundView) =>
  view.frame.getByRole('button', {name, exact: true}).click();

const landing = (view: PlaygroundView) => view.frame.getByText(LANDING_HEADING);

/**
 * The settings of each case arm a single failure, so the first attempt is refused and the retry
 * gets through.
 */
const consentCases: ConsentCase[] = [
  {
    name: '"Accept All"',
    view: {settings: {failNextPrivacySave: true}},
    act: press('Accept All'),
    failing: 'PrivacyModule.consentToAllPurposes',
    save: 'PrivacyModule.consentToAllPurposes',
    warning: 'error saving purposes: ',
    stays: landing,
  },
  {
    name: '"Reject All", its policy check failing',
    view: {preset: 'v17-fr', settings: {failNextPolicyCheck: true}},
    act: press('Reject All'),
    failing: 'PrivacyModule.needsPrivacyPolicyUpdate',
    save: 'PrivacyModule.updatePurposes',
    warning: 'error checking privacy policy: ',
    stays: landing,
  },
  {
    name: 'the granular save',
    view: {settings: {failNextPrivacySave: true}},
    // The save needs three steps here: open the settings page, press "Next", then confirm in the
    // dialog. Only the last one reaches the call that fails.
    act: async view => {
      await press('Manage Cookies+')(view);
      await press('Next')(view);
      await view.frame
        .getByRole('alertdialog', {name: 'Are you sure?'})
        .getByRole('button', {name: 'Yes, Decline'})
        .click();
    },
    failing: 'PrivacyModule.updatePurposes',
    save: 'PrivacyModule.updatePurposes',
    warning: 'error saving purposes: ',
    // The reader stays on the granular page, which is recognised by its "Next" button, and not on
    // the landing.
    stays: view => view.frame.getByRole('button', {name: 'Next', exact: true}),
  },
  {
    name: '"Accept and Save Settings"',
    view: {settings: {failNextPrivacySave: true, needsPrivacyPolicyUpdate: true}},
    // With the policy update required, "Accept All" leads to the policy page without saving. The
    // refused call comes from the second button, so the reader stays on the policy page.
    act: async view => {
      await press('Accept All')(view);
      await press('Accept and Save Settings')(view);
    },
    failing: 'PrivacyModule.consentToAllPurposes',
    save: 'PrivacyModule.consentToAllPurposes',
    warning: 'error saving purposes: ',
    stays: view => view.frame.getByText(POLICY_HEADING),
  },
];

test.describe('consent flow: a save the host refuses', () => {
  const TITLE = 'Your choices could not be saved';
  for (const item of consentCases) {
    for (const platform of ['android', 'ios'] as const) {
      test(`${platform}: ${item.name}, then "Cancel": the reader stays, nothing completes`, async ({
        openScreen,
      }) => {
        // The case's own preset and settings are spread over the common screen and platform.
        const view = await openScreen({screen: 'DataSettingsView', platform, ...item.view});
        await item.act(view);
        const failed = await view.waitForCall(item.failing);
        expect(failed.status).toBe('failed');
        await view.waitForLine(item.warning, 'warn');

        await leave(view, TITLE, 'Cancel');
        // The counts below must not grow later: a hidden second attempt or a late completion would
        // show up by the time the page has settled.
        await view.settle();
        await expect(item.stays(view)).toBeVisible();
        expect(await view.callsOf(item.failing)).toHaveLength(1);
        expect(await view.callsOf('PrivacyModule.onGDPRConsentComplete')).toHaveLength(0);
      });

      test(`${platform}: ${item.name}, then "Try again": the same save once more, then one completion`, async ({
        openScreen,
      }) => {
        const view = await openScreen({screen: 'DataSettingsView', platform, ...item.view});
        await item.act(view);
        await view.waitForCall(item.failing);

        await leave(view, TITLE, 'Try again');
        const complete = await view.waitForCall('PrivacyModule.onGDPRConsentComplete', {
          settled: false,
        });
        expect(complete.args).toEqual([11]);
        await view.settle();
        const failing = await view.callsOf(item.failing);
        // One failed and one answered call, with equal arguments, mean that the retry repeats the
        // refused choice unchanged and happens just once.
        expect(failing.map(call => call.status)).toEqual(['failed', 'answered']);
        expect(failing[1]?.args).toEqual(failing[0]?.args);
        // If the save was refused, it is called twice. If the policy check was refused, the check
        // is called twice and the save only once over both attempts.
        expect(await view.callsOf(item.save)).toHaveLength(item.save === item.failing ? 2 : 1);
        expect(await view.callsOf('PrivacyModule.onGDPRConsentComplete')).toHaveLength(1);
        // Android goes back to the first screen after a save; iOS stays where it was.
        await expect((platform === 'android' ? landing : item.stays)(view)).toBeVisible();
      });
    }
  }
});

test.describe('do-not-sell: a change the host refuses', () => {
  const TITLE = 'Your choice could not be saved';
  for (const platform of ['android', 'ios'] as const) {
    test(`${platform}: "Cancel" puts the switch back; "Try again" sends the same change and completes`, async ({
      openScreen,
    }) => {
      // iOS uses a preset of its own. On Android the spread of an empty object leaves the key out
      // altogether instead of passing undefined.
      const view = await openScreen({
        screen: 'CCPAPurposeScreen',
        platform,
        ...(platform === 'ios' ? {preset: 'ios'} : {}),
        settings: {failNextPrivacySave: true},
      });
      const toggle = rowSwitch(view, /^Sale of Personal Data/);
      await toggle.click();
      await leave(view, TITLE, 'Cancel');
      // The switch starts on, so the click turned it off and "Cancel" has to turn it on again.
      await expect(toggle).toBeChecked();
      await expect(view.frame.getByText('Strictly Necessary')).toBeVisible();
      await view.settle();
      expect(await view.callsOf('PrivacyModule.onCCPAConsentComplete')).toHaveLength(0);

      // The panel's control was used up by the failure; a person sets it again there.
      const failNext = view.page.getByRole('checkbox', {name: /^Fail the next PrivacyModule save/});
      await expect(failNext).not.toBeChecked();
      await failNext.check();
      await toggle.click();
      await leave(view, TITLE, 'Try again');
      // The second refusal has used up the checkbox as well, so the retry meets a host that saves.
      await expect(failNext).not.toBeChecked();
      const complete = await view.waitForCall('PrivacyModule.onCCPAConsentComplete', {
        settled: false,
      });
      expect(complete.args).toEqual([11, false]);
      await expect(toggle).not.toBeChecked();
      const updates = await view.callsOf('PrivacyModule.updatePurposes');
      // Three calls for two clicks: the cancelled change, the second change, and its retry. Only
      // the last two have to carry the same arguments.
      expect(updates.map(call => call.status)).toEqual(['failed', 'failed', 'answered']);
      expect(updates[2]?.args).toEqual(updates[1]?.args);
    });
  }
});

test.describe('alert topics: a switch the host refuses', () => {
  const TITLE = 'Your alert choice could not be saved';
  interface TopicsPlace {
    name: string;
    view: ScreenView;
    /**
     * The exact title of the switch to flip. It may start on or off, because the test works from
     * the state it finds.
     */
    row: string;
    /** What the reader does to reach the topics. */
    reach?: (view: PlaygroundView) => Promise<void>;
  }
  const places: TopicsPlace[] = [
    {
      name: 'TopicsView',
      view: {screen: 'TopicsView', preset: 'domestic-full-selected'},
      row: 'Sports',
    },
    {
      name: 'in onboarding',
      view: {screen: 'OnboardingView', preset: 'domestic-alerts-true-topics-true'},
      row: 'Politics',
      // Onboarding opens on the edition page, so the topics have to be reached first. TopicsView
      // shows them at once and needs no such step.
      reach: async (view: PlaygroundView) => {
        await view.frame.getByRole('button', {name: 'Next'}).click();
        await expect(view.frame.getByText(TOPICS_TITLE)).toBeVisible();
      },
    },
  ];
  for (const place of places) {
    for (const platform of ['android', 'ios'] as const) {
      test(`${platform}, ${place.name}: "Cancel" puts the switch back; "Try again" sends the same selection`, async ({
        openScreen,
      }) => {
        const view = await openScreen({
          ...place.view,
          platform,
          settings: {failNextTopicsSave: true},
        });
        await place.reach?.(view);
        const toggle = rowSwitch(view, place.row);
        // Read before the click so that the same steps suit both rows: "Cancel" must restore this
        // value and a saved retry must leave its opposite.
        const before = await toggle.isChecked();
        await toggle.click();
        await leave(view, TITLE, 'Cancel');
        await expect(toggle).toBeChecked({checked: before});

        // The first refusal used up the setting, so it is armed again before the second click.
        await view.updateSettings({failNextTopicsSave: true});
        await toggle.click();
        await leave(view, TITLE, 'Try again');
        // The third update is the retry; the two before it are the refused clicks.
        await view.waitForCall('TopicsModule.update', {count: 3});
        await view.settle();
        await expect(toggle).toBeChecked({checked: !before});
        const updates = await view.callsOf('TopicsModule.update');
        expect(updates.map(call => call.status)).toEqual(['failed', 'failed', 'answered']);
        expect(updates[2]?.args).toEqual(updates[1]?.args);
      });
    }
  }
});

test.describe('onboarding: a completion the host does not store', () => {
  const TITLE = 'Your alert choices could not be saved';
  // Each row describes a last page of onboarding: its name, the preset that leads to it, the
  // button that finishes it, its heading and the host call that stores the result.
  const screens = [
    [
      'frequency',
      'domestic-alerts-true-topics-false',
      'Next',
      FREQUENCY_TITLE,
      'OnboardingModule.alertsCompleted',
    ],
    [
      'topics',
      'domestic-alerts-true-topics-true',
      'Done',
      TOPICS_TITLE,
      'OnboardingModule.alertTopicsCompleted',
    ],
  ] as const;
  for (const [name, preset, button, title, operation] of screens) {
    for (const platform of ['android', 'ios'] as const) {
      test(`${platform}, ${name}: a failure, "Cancel" stays; a falsy answer, "Try again" finishes`, async ({
        openScreen,
      }) => {
        const view = await openScreen({
          screen: 'OnboardingView',
          preset,
          platform,
          settings: {failNextOnboardingSave: true},
        });
        await view.frame.getByRole('button', {name: 'Next'}).click();
        // For the frequency page both buttons are called "Next". Waiting for its title keeps the
        // second click from landing on the edition page.
        await expect(view.frame.getByText(title)).toBeVisible();
        await view.frame.getByRole('button', {name: button}).click();
        await leave(view, TITLE, 'Cancel');
        await view.settle();
        await expect(view.frame.getByText(title)).toBeVisible();

        // The second kind of failure: the host does answer, but with a falsy value, and the same
        // dialog has to appear.
        await view.updateSettings({onboardingAnswer: 'false'});
        await view.frame.getByRole('button', {name: button}).click();
        await view.waitForCall(operation, {count: 2});
        // The order matters. The second call must already have its falsy answer, and the setting
        // must be back to true before "Try again" makes the third call.
        await view.updateSettings({onboardingAnswer: 'true'});
        await leave(view, TITLE, 'Try again');
        await view.waitForCall(operation, {count: 3});
        await view.settle();
        const calls = await view.callsOf(operation);
        // A falsy answer is still recorded as "answered", so the status alone does not tell it
        // from a success; the dialog does.
        expect(calls.map(call => call.status)).toEqual(['failed', 'answered', 'answered']);
        expect(calls[2]?.args).toEqual(calls[1]?.args);
        // After a stored completion Android returns to the edition page, while iOS keeps the last
        // page with the dialog closed.
        if (platform === 'android') {
          await expect(view.frame.getByText(EDITION_TITLE)).toBeVisible();
        } else {
          await expect(view.frame.getByText(title)).toBeVisible();
        }
        await expect(view.frame.getByRole('alertdialog')).toHaveCount(0);
      });
    }
  }
});
