/*
 * Drives the consent flow against a faked host whose calls are refused, overlap or answer late,
 * and checks what is saved, completed and asked. A table of cases names the presses that lead to a
 * host call, the call that fails and the save behind the choice; two shared tests run each case on
 * both platforms, one answering the retry dialog with "Cancel", the other with "Try again". The
 * later tests mostly hold a host promise open, so that presses, a move to the background or an
 * unmount can fall before its answer.
 */
import {act as actOn, fireEvent, screen} from '@testing-library/react-native';

import {setAppState} from '../../../test/appState';
import {consentData} from '../../../test/fixtures/consentData';
import {deferred} from '../../../test/deferred';
import {host} from '../../../test/hostFakes';
import {takeWarnings} from '../../../test/log';
import {pressDialogButton} from '../../../test/pressDialogButton';
import {renderScreen} from '../../../test/renderScreen';
import {settle, useFakeClock} from '../../../test/settle';
import {forgetDialogs, shownDialogs} from '../../../test/shownDialogs';
import {press} from '../../../test/press';

/**
 * Goes in as a prop and must come back in the completion call, so [[ROOT_TAG]] below means exactly
 * one completion, with this tag as its only argument.
 */
const ROOT_TAG = 7;
const LANDING = 'Our use of cookies and other technologies';
const POLICY = 'Agree to privacy policy and terms of use';
const TITLE = 'Your choices could not be saved';
/**
 * Compared as a whole with toEqual, so the order of the buttons counts too.
 */
const RETRY_DIALOG = {title: TITLE, message: 'Please try again.', buttons: ['Cancel', 'Try again']};
const refused = new Error('host refused');

type Platform = 'android' | 'ios';

/**
 * The platform goes into both the data and the render options, and the two must agree because the
 * purposes are read by platform layout.
 */
async function showFlow(platform: Platform) {
  const purposes = consentData({platform, countryCode: 'FR'});
  const view = renderScreen('DataSettingsView', {purposes, rootTag: ROOT_TAG}, {platform});
  await settle();
  return view;
}

/** The retry dialogs shown; the purposes screen asks its own question before a granular save. */
const retryDialogs = () => shownDialogs().filter(dialog => dialog.title === TITLE);

/**
 * The mocks are given as functions, so each is looked up while a test runs and not when the table
 * is built.
 */
interface Case {
  /** What the reader does until the failing host call. */
  act: () => Promise<void>;
  /** The host call that fails once. */
  failing: () => jest.Mock;
  warning: string;
  /** The screen the reader is on when the dialog shows. */
  where: string;
  /** The save operation that the choice makes. */
  save: () => jest.Mock;
}

const cases: Record<string, Case> = {
  '"Accept All", its save failing': {
    act: () => press('Accept All'),
    failing: () => host.PrivacyModule.consentToAllPurposes,
    warning: 'error saving purposes: ',
    where: LANDING,
    save: () => host.PrivacyModule.consentToAllPurposes,
  },
  '"Reject All", its policy check failing': {
    act: () => press('Reject All'),
    // The refusal comes before any save here, so updatePurposes has no calls yet when the dialog
    // opens. In the other cases the failing call is the save itself.
    failing: () => host.PrivacyModule.needsPrivacyPolicyUpdate,
    warning: 'error checking privacy policy: ',
    where: LANDING,
    save: () => host.PrivacyModule.updatePurposes,
  },
  'the granular save of the purposes screen': {
    // "Next" first opens a question, and the save starts only once that is answered; the last
    // settle lets its refusal come through.
    act: async () => {
      await press('Manage Cookies+');
      await press('Next');
      await pressDialogButton('Yes, Decline');
      await settle();
    },
    failing: () => host.PrivacyModule.updatePurposes,
    warning: 'error saving purposes: ',
    where: 'Next',
    save: () => host.PrivacyModule.updatePurposes,
  },
  '"Accept and Save Settings" in the flow': {
    act: async () => {
      // A check that answers true opens the policy screen instead of saving. The save then comes
      // from that screen's own button, which is why the reader ends up there.
      host.PrivacyModule.needsPrivacyPolicyUpdate.mockResolvedValueOnce(true);
      await press('Accept All');
      await press('Accept and Save Settings');
    },
    failing: () => host.PrivacyModule.consentToAllPurposes,
    warning: 'error saving purposes: ',
    where: POLICY,
    save: () => host.PrivacyModule.consentToAllPurposes,
  },
};

/**
 * Four cases on two platforms give eight rows, so each shared test runs eight times.
 */
const rows = Object.keys(cases).flatMap(name =>
  (['android', 'ios'] as const).map(platform => [name, platform] as const),
);

// Dialogs are counted from zero in each test, so those of the test before must be forgotten.
beforeEach(() => {
  useFakeClock();
  forgetDialogs();
});
afterEach(() => jest.useRealTimers());

describe('a save the host refuses', () => {
  test.each(rows)(
    '%s on %s: the reader is told; "Cancel" leaves them where they were',
    async (name, platform) => {
      const {act, failing, warning, where} = cases[name]!;
      // Only the first call is refused; a retry gets the fake's usual answer.
      failing().mockRejectedValueOnce(refused);
      await showFlow(platform);

      await act();

      expect(takeWarnings()).toEqual([[warning, refused]]);
      expect(retryDialogs()).toEqual([RETRY_DIALOG]);
      expect(screen.queryByRole('progressbar')).toBeNull();
      // Counted before "Cancel", so the comparison afterwards shows that cancelling sends nothing
      // more.
      const calls = failing().mock.calls.length;

      await pressDialogButton('Cancel');
      await settle();

      expect(failing().mock.calls).toHaveLength(calls);
      expect(host.PrivacyModule.onGDPRConsentComplete).not.toHaveBeenCalled();
      expect(screen.getByText(where)).toBeOnTheScreen();
      expect(retryDialogs()).toHaveLength(1);
    },
  );

  test.each(rows)(
    '%s on %s: "Try again" saves the same records once and completes as a first success does',
    async (name, platform) => {
      const {act, failing, warning, save} = cases[name]!;
      failing().mockRejectedValueOnce(refused);
      await showFlow(platform);
      await act();
      expect(takeWarnings()).toEqual([[warning, refused]]);
      // A mock keeps references to its arguments, so a record changed later would change in the
      // recorded call too. The deep copy fixes what was sent the first time.
      const saves = save().mock.calls.map(call => structuredClone(call));

      await pressDialogButton('Try again');
      await settle();

      const retried = save().mock.calls;
      // A refused policy check leaves 0 saves, and the retry makes 1; a refused save leaves 1, and
      // the retry makes 2.
      expect(retried).toHaveLength(saves.length === 0 ? 1 : saves.length + 1);
      if (saves.length > 0) {
        expect(retried.at(-1)).toEqual(saves.at(-1));
      }
      expect(host.PrivacyModule.onGDPRConsentComplete.mock.calls).toEqual([[ROOT_TAG]]);
      // Android goes back to the first screen after a save; iOS stays where it was.
      const stays = platform === 'ios' ? cases[name]!.where : LANDING;
      expect(screen.getByText(stays)).toBeOnTheScreen();
      expect(retryDialogs()).toHaveLength(1);
    },
  );

  test('a storm of presses around a failing save saves once per "Try again", with one dialog at a time', async () => {
    // Refuses every call until a later line swaps the answer, so the first retry fails as well.
    host.PrivacyModule.consentToAllPurposes.mockRejectedValue(refused);
    await showFlow('ios');

    for (let i = 0; i < 3; i++) {
      // Fired without waiting in between, so all three presses land before any host promise can
      // answer.
      fireEvent.press(screen.getByText('Accept All'));
    }
    await settle();

    // One save at a time: the presses after the first were dropped, its policy check included.
    expect(host.PrivacyModule.needsPrivacyPolicyUpdate).toHaveBeenCalledTimes(1);
    expect(host.PrivacyModule.consentToAllPurposes).toHaveBeenCalledTimes(1);
    expect(takeWarnings()).toEqual([['error saving purposes: ', refused]]);
    expect(shownDialogs()).toHaveLength(1);

    await pressDialogButton('Try again');
    await settle();
    expect(host.PrivacyModule.consentToAllPurposes).toHaveBeenCalledTimes(2);
    // One entry after two refusals: the earlier takeWarnings call already took the first.
    expect(takeWarnings()).toEqual([['error saving purposes: ', refused]]);
    // Closed dialogs stay in the count, so 2 means one per refusal. It is still 2 at the end
    // because the successful save opens none.
    expect(shownDialogs()).toHaveLength(2);

    host.PrivacyModule.consentToAllPurposes.mockResolvedValue(true);
    await pressDialogButton('Try again');
    await settle();
    expect(host.PrivacyModule.consentToAllPurposes).toHaveBeenCalledTimes(3);
    expect(host.PrivacyModule.onGDPRConsentComplete).toHaveBeenCalledTimes(1);
    expect(shownDialogs()).toHaveLength(2);
  });

  test.each(['android', 'ios'] as const)(
    'on %s, two quick presses of "Accept All" make one policy check, one save and one completion',
    async platform => {
      const check = deferred();
      host.PrivacyModule.needsPrivacyPolicyUpdate.mockReturnValueOnce(check.promise);
      await showFlow(platform);

      fireEvent.press(screen.getByText('Accept All'));
      fireEvent.press(screen.getByText('Accept All'));
      await settle();
      expect(host.PrivacyModule.needsPrivacyPolicyUpdate).toHaveBeenCalledTimes(1);

      // False means that no policy screen is needed, so the flow goes straight on to the save.
      check.resolve(false);
      await settle();
      expect(host.PrivacyModule.consentToAllPurposes).toHaveBeenCalledTimes(1);
      expect(host.PrivacyModule.onGDPRConsentComplete.mock.calls).toEqual([[ROOT_TAG]]);
      expect(shownDialogs()).toEqual([]);
    },
  );

  test('"Reject All" pressed while the policy check of "Accept All" runs is dropped; the loader covers the check', async () => {
    const check = deferred();
    host.PrivacyModule.needsPrivacyPolicyUpdate.mockReturnValueOnce(check.promise);
    await showFlow('android');

    await press('Accept All');
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await press('Reject All');

    check.resolve(false);
    await settle();
    // "Reject All" begins with a policy check of its own, so a count of 1 shows that it was
    // stopped before its first host call.
    expect(host.PrivacyModule.needsPrivacyPolicyUpdate).toHaveBeenCalledTimes(1);
    expect(host.PrivacyModule.consentToAllPurposes).toHaveBeenCalledTimes(1);
    expect(host.PrivacyModule.updatePurposes).not.toHaveBeenCalled();
    expect(host.PrivacyModule.onGDPRConsentComplete.mock.calls).toEqual([[ROOT_TAG]]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('a press while a save runs is dropped, and only one completion follows', async () => {
    const save = deferred();
    // The policy check answers at once here and the save stays open, so the presses meet the later
    // half of the same guard.
    host.PrivacyModule.consentToAllPurposes.mockReturnValueOnce(save.promise);
    await showFlow('android');

    await press('Accept All');
    await press('Reject All');
    await press('Accept All');
    expect(host.PrivacyModule.needsPrivacyPolicyUpdate).toHaveBeenCalledTimes(1);
    expect(host.PrivacyModule.updatePurposes).not.toHaveBeenCalled();

    save.resolve(true);
    await settle();
    expect(host.PrivacyModule.consentToAllPurposes).toHaveBeenCalledTimes(1);
    expect(host.PrivacyModule.onGDPRConsentComplete).toHaveBeenCalledTimes(1);
  });

  test('the policy screen opening ends the guard: its "Accept and Save Settings" saves', async () => {
    const check = deferred();
    host.PrivacyModule.needsPrivacyPolicyUpdate.mockReturnValueOnce(check.promise);
    await showFlow('ios');
    await press('Accept All');
    // The choice now waits for the reader on the policy screen. Were the guard still held, the
    // press on that screen would be dropped and the flow could not finish.
    check.resolve(true);
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();

    await press('Accept and Save Settings');
    expect(host.PrivacyModule.consentToAllPurposes).toHaveBeenCalledTimes(1);
    expect(host.PrivacyModule.onGDPRConsentComplete).toHaveBeenCalledTimes(1);
  });

  test('after the completion nothing more is sent, whatever the reader presses', async () => {
    await showFlow('ios');
    await press('Accept All');
    expect(host.PrivacyModule.onGDPRConsentComplete).toHaveBeenCalledTimes(1);

    // The host has not closed the view yet; the reader presses on.
    await press('Manage Cookies+');
    await press('Reject All');
    // Still the one check made by "Accept All": the late "Reject All" stops before asking the host
    // anything.
    expect(host.PrivacyModule.needsPrivacyPolicyUpdate).toHaveBeenCalledTimes(1);
    expect(host.PrivacyModule.updatePurposes).not.toHaveBeenCalled();
    expect(host.PrivacyModule.onGDPRConsentComplete).toHaveBeenCalledTimes(1);
  });

  test('after the completion a failure inside a screen completes nothing again', async () => {
    // The module is taken as a whole object because spyOn replaces a property on it.
    const WebContentModule = require('../../../components/WebContent');
    await showFlow('ios');
    await press('Accept All');
    expect(host.PrivacyModule.onGDPRConsentComplete).toHaveBeenCalledTimes(1);

    const spy = jest.spyOn(WebContentModule, 'WebContent').mockImplementation(() => {
      throw new Error('page broke');
    });
    // React itself reports every error a boundary catches on the console.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await press('Privacy Policy');
      // Only the first part of each warning is compared; the details of the error are left out.
      expect(takeWarnings().map(([line]) => line)).toEqual([
        'error caught in ErrorBoundary component:',
      ]);
      expect(host.PrivacyModule.onGDPRConsentComplete).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so later tests get the real component and console
      // back.
      spy.mockRestore();
      consoleError.mockRestore();
    }
  });

  test('Android: a refusal that arrives while the app is in the background asks once the app is active again', async () => {
    const save = deferred();
    host.PrivacyModule.consentToAllPurposes.mockReturnValueOnce(save.promise);
    await showFlow('android');
    await press('Accept All');

    // The state must change before the refusal arrives; in the other order the dialog would open
    // straight away.
    setAppState('background');
    save.reject(refused);
    await settle();
    expect(takeWarnings()).toEqual([['error saving purposes: ', refused]]);
    // The warning is logged at once, while the dialog waits for the app to be active.
    expect(retryDialogs()).toEqual([]);

    actOn(() => setAppState('active'));
    expect(retryDialogs()).toEqual([RETRY_DIALOG]);
    await pressDialogButton('Try again');
    await settle();
    expect(host.PrivacyModule.consentToAllPurposes).toHaveBeenCalledTimes(2);
    expect(host.PrivacyModule.onGDPRConsentComplete.mock.calls).toEqual([[ROOT_TAG]]);
  });

  test('a refusal that arrives after the host closed the view opens nothing', async () => {
    const save = deferred();
    host.PrivacyModule.consentToAllPurposes.mockReturnValueOnce(save.promise);
    const view = await showFlow('ios');
    fireEvent.press(screen.getByText('Accept All'));
    await settle();

    // Unmounted while the save is still open, so the refusal finds no view: it is logged, but
    // nobody is asked.
    view.unmount();
    save.reject(refused);
    await settle();

    expect(takeWarnings()).toEqual([['error saving purposes: ', refused]]);
    expect(shownDialogs()).toEqual([]);
  });
});
