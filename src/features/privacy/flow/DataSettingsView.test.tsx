/*
 * Drives the consent flow and the standalone policy screen through their buttons, and checks three
 * things: the calls that reach the mocked host module, the warnings taken from the log, and the
 * text left on screen. A test first sets the host's answers, then renders a view with fixture
 * data, lets effects and promises settle, presses buttons and reads the mocks. Host answers have
 * to be in place before the press that uses them. Saves held open with a deferred promise let a
 * test look at the state between a press and its completion.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {dispatchHardwareBack} from '../../../host/hardwareBack';
import {consentData, hostPurposes, hostVendors} from '../../../test/fixtures/consentData';
import {host} from '../../../test/hostFakes';
import {takeWarnings} from '../../../test/log';
import {settle, useFakeClock} from '../../../test/settle';
import {deferred} from '../../../test/deferred';
import {pressDialogButton} from '../../../test/pressDialogButton';
import {shownDialogs} from '../../../test/shownDialogs';
import {redrawScreen, renderScreen, type ScreenDevice} from '../../../test/renderScreen';
import {press} from '../../../test/press';

/**
 * Comparing the whole list of completion calls with [[ROOT_TAG]] proves both that the host was
 * told exactly once and that it got this tag back.
 */
const ROOT_TAG = 7;
/**
 * This text and POLICY serve as markers for which screen of the stack the user is on.
 */
const LANDING = 'Our use of cookies and other technologies';
const POLICY = 'Agree to privacy policy and terms of use';

/** Host data as an iOS host in a "Reject All" country gives it (Jest runs as iOS). */
const flowData = (options: Parameters<typeof consentData>[0] = {}) =>
  consentData({platform: 'ios', countryCode: 'FR', ...options});

/**
 * The first render has an empty state; the purposes, the vendors and the stack arrive through
 * effects. Without the settle, a press could act on empty lists.
 */
async function showFlow(purposes: unknown = flowData(), device: ScreenDevice = {}) {
  renderScreen('DataSettingsView', {purposes, rootTag: ROOT_TAG}, device);
  await settle();
}

/**
 * Uses the query form, which gives null for a missing loader where the get form would throw.
 */
function loaderShown(): boolean {
  return screen.queryByRole('progressbar') !== null;
}

type Sent = {id?: unknown; value?: unknown; transactionStatus?: unknown; name?: unknown};
/**
 * The host call takes the purposes as its first argument and the vendors as its second. If that
 * call was not made, the read throws and the test fails, so no separate check is needed.
 */
function sentPurposes(call = 0): Sent[] {
  return host.PrivacyModule.updatePurposes.mock.calls[call]![0] as Sent[];
}
function sentVendors(call = 0): Sent[] {
  return host.PrivacyModule.updatePurposes.mock.calls[call]![1] as Sent[];
}

// The clock is faked before anything renders, and real timers come back after the test so that the
// fake ones do not carry over.
beforeEach(() => {
  useFakeClock();
});
afterEach(() => jest.useRealTimers());

/** The switch positions of the purposes screen, as its rows speak them. */
function switchPositions(): boolean[] {
  // Finds the switches that are on, then walks all switches in screen order and marks those found,
  // by element identity. With three switches, the first and last on, the result is [true, false,
  // true]. Having no switches at all throws, so two empty lists can't pass as equal.
  const on = screen.queryAllByRole('switch', {checked: true, includeHiddenElements: true});
  return screen
    .getAllByRole('switch', {includeHiddenElements: true})
    .map(toggle => on.includes(toggle));
}

describe('Accept All', () => {
  test('without a policy update: consents to everything, then completes once the loader is gone', async () => {
    // The loader is sampled inside the completion call itself. Looking after the press would show
    // it gone in any case and could not tell which came first.
    const loaderAtCompletion: boolean[] = [];
    host.PrivacyModule.onGDPRConsentComplete.mockImplementation(() => {
      loaderAtCompletion.push(loaderShown());
    });
    await showFlow();
    expect(screen.getByText(LANDING)).toBeOnTheScreen();

    await press('Accept All');

    expect(host.PrivacyModule.needsPrivacyPolicyUpdate).toHaveBeenCalledTimes(1);
    expect(host.PrivacyModule.consentToAllPurposes).toHaveBeenCalledTimes(1);
    // Consenting to everything passes no records, so the host call must have no arguments.
    expect(host.PrivacyModule.consentToAllPurposes.mock.calls[0]).toEqual([]);
    expect(host.PrivacyModule.updatePurposes).not.toHaveBeenCalled();
    expect(host.PrivacyModule.onGDPRConsentComplete.mock.calls).toEqual([[ROOT_TAG]]);
    expect(loaderAtCompletion).toEqual([false]);
  });

  test('with a policy update: the policy screen opens and its button saves the choice', async () => {
    host.PrivacyModule.needsPrivacyPolicyUpdate.mockResolvedValue(true);
    await showFlow();

    await press('Accept All');

    expect(screen.getByText(POLICY)).toBeOnTheScreen();
    expect(screen.getByText('About Your Privacy')).toBeOnTheScreen();
    // At this point the choice is just a parameter of the policy route; it is saved when the
    // policy's own button is pressed.
    expect(host.PrivacyModule.consentToAllPurposes).not.toHaveBeenCalled();

    await press('Accept and Save Settings');

    expect(host.PrivacyModule.consentToAllPurposes).toHaveBeenCalledTimes(1);
    expect(host.PrivacyModule.updatePurposes).not.toHaveBeenCalled();
    expect(host.PrivacyModule.onGDPRConsentComplete.mock.calls).toEqual([[ROOT_TAG]]);
  });

  test.each([
    ['Accept All', 'consentToAllPurposes'],
    ['Reject All', 'updatePurposes'],
  ] as const)(
    'with a policy update, "%s" is carried through the policy screen',
    async (button, operation) => {
      host.PrivacyModule.needsPrivacyPolicyUpdate.mockResolvedValue(true);
      // Holds the host's save open, so the test can show that the flow waits for it before
      // completing.
      const save = deferred();
      host.PrivacyModule[operation].mockReturnValue(save.promise);
      await showFlow();
      await press(button);

      await press('Accept and Save Settings');
      expect(host.PrivacyModule[operation]).toHaveBeenCalledTimes(1);
      expect(host.PrivacyModule.onGDPRConsentComplete).not.toHaveBeenCalled();
      // Accepting everything passes no records, so there is something to inspect for the refusal
      // alone.
      if (operation === 'updatePurposes') {
        expect(sentPurposes().map(p => p.transactionStatus)).toEqual(
          hostPurposes().map(() => 'WITHDRAWN'),
        );
      }

      save.resolve(true);
      await settle();
      expect(host.PrivacyModule.onGDPRConsentComplete.mock.calls).toEqual([[ROOT_TAG]]);
    },
  );

  test('the loader covers the flow while the host saves', async () => {
    const save = deferred();
    host.PrivacyModule.consentToAllPurposes.mockReturnValue(save.promise);
    await showFlow();

    await press('Accept All');
    expect(loaderShown()).toBe(true);
    expect(host.PrivacyModule.onGDPRConsentComplete).not.toHaveBeenCalled();

    // A save that resolves with false still completes the flow; the failure path is the one for a
    // rejected promise.
    save.resolve(false);
    await settle();
    expect(loaderShown()).toBe(false);
    expect(host.PrivacyModule.onGDPRConsentComplete).toHaveBeenCalledTimes(1);
  });
});

describe('Reject All', () => {
  test('sends every purpose refused, always-active ones included, and only the IAB vendors', async () => {
    const data = flowData({vendorCount: 12});
    await showFlow(data);

    await press('Reject All');

    expect(host.PrivacyModule.consentToAllPurposes).not.toHaveBeenCalled();
    expect(host.PrivacyModule.updatePurposes).toHaveBeenCalledTimes(1);
    const purposes = sentPurposes();
    const hostList = hostPurposes();
    expect(purposes.map(p => p.id)).toEqual(hostList.map(p => p.id));
    // Guards the test's premise: without an always-active purpose in the fixture, the check below
    // would prove nothing about them.
    expect(hostList.some(p => p.always_active)).toBe(true);
    expect(purposes.map(p => [p.value, p.transactionStatus])).toEqual(
      hostList.map(() => [false, 'WITHDRAWN']),
    );

    const vendors = sentVendors();
    expect(vendors).toHaveLength(12);
    expect(vendors.every(v => (v as {isIab?: unknown}).isIab === true)).toBe(true);
    const iabEntries = data.vendors.filter(v => v.isIab);
    // Compared as sets because the flow sorts vendors by name before sending, while the fixture
    // keeps its own order. The order has its own tests below.
    expect(new Set(vendors)).toEqual(new Set(iabEntries));
    expect(host.PrivacyModule.onGDPRConsentComplete.mock.calls).toEqual([[ROOT_TAG]]);
  });

  test('sends the vendors in name order: case ignored, code units compared', async () => {
    // All test vendors are copies of one host record, so they differ in name and IAB mark alone.
    const base = hostVendors('v17', 1)[0]!;
    const vendor = (name: string, isIab = true) => ({...base, name, isIab});
    const data = {
      ...flowData(),
      vendors: [
        vendor('beta'),
        vendor('Ørsted'),
        vendor('Alpha'),
        vendor('own service', false),
        vendor('Éclat'),
        vendor('gamma'),
        vendor('eagle'),
      ],
    };
    await showFlow(data);

    await press('Reject All');

    // Lower-cased, the names compare as alpha, beta, eagle, gamma, éclat, ørsted: é is 0xE9 and ø
    // is 0xF8, both above the 0x67 of g. A locale-aware sort would put Éclat beside eagle. "own
    // service" is missing because it is not an IAB vendor.
    expect(sentVendors().map(v => v.name)).toEqual([
      'Alpha',
      'beta',
      'eagle',
      'gamma',
      'Éclat',
      'Ørsted',
    ]);
  });

  test('real vendor names, non-ASCII ones included, go out in lower-cased code-unit order', async () => {
    await showFlow(flowData());

    await press('Reject All');

    const names = sentVendors().map(v => String(v.name));
    // These two checks make sure the loop below has a long list to compare and that it really
    // contains non-ASCII names.
    expect(names.length).toBeGreaterThan(600);
    expect(names.some(name => [...name].some(ch => ch.charCodeAt(0) > 0x7f))).toBe(true);
    // Starts at 1 because each step compares a name with the one before it. Equal neighbours are
    // allowed, as two names may differ in case alone.
    for (let i = 1; i < names.length; i++) {
      expect(names[i - 1]!.toLowerCase() <= names[i]!.toLowerCase()).toBe(true);
    }
  });
});

describe('the saving guard', () => {
  test('a failed save takes the loader away, warns, does not complete, and allows another try', async () => {
    const error = new Error('host refused');
    // Rejects one time; the second press then gets the fake's usual answer.
    host.PrivacyModule.consentToAllPurposes.mockRejectedValueOnce(error);
    await showFlow();

    await press('Accept All');

    // The flow logs the error and throws it on to the lane, so the warning must hold the very
    // error the host gave, and appear once.
    expect(takeWarnings()).toEqual([['error saving purposes: ', error]]);
    expect(loaderShown()).toBe(false);
    expect(host.PrivacyModule.onGDPRConsentComplete).not.toHaveBeenCalled();
    expect(screen.getByText(LANDING)).toBeOnTheScreen();

    // Saving presses are dropped while the lane is busy, so a second host call shows that the
    // failure released it. The press goes through the policy check again before it saves.
    await press('Accept All');
    expect(host.PrivacyModule.consentToAllPurposes).toHaveBeenCalledTimes(2);
    expect(host.PrivacyModule.onGDPRConsentComplete.mock.calls).toEqual([[ROOT_TAG]]);
  });

  test('a failed policy check warns and neither saves nor navigates', async () => {
    const error = new Error('no answer');
    // The rejection is thrown on after the warning, so the step that would either open the policy
    // screen or save does not run.
    host.PrivacyModule.needsPrivacyPolicyUpdate.mockRejectedValueOnce(error);
    await showFlow();

    await press('Accept All');

    expect(takeWarnings()).toEqual([['error checking privacy policy: ', error]]);
    expect(host.PrivacyModule.consentToAllPurposes).not.toHaveBeenCalled();
    expect(host.PrivacyModule.updatePurposes).not.toHaveBeenCalled();
    expect(host.PrivacyModule.onGDPRConsentComplete).not.toHaveBeenCalled();
    expect(screen.getByText(LANDING)).toBeOnTheScreen();
  });
});

describe('after a successful save', () => {
  test.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s the policy screen still shows: %p', async (platform, policyStays) => {
    host.PrivacyModule.needsPrivacyPolicyUpdate.mockResolvedValue(true);
    // The platform is given twice: in the data, where it decides the shape of the host's records,
    // and to the device, which decides how the flow reads them and whether it pops after a save.
    await showFlow(consentData({platform, countryCode: 'FR'}), {platform});
    await press('Accept All');

    await press('Accept and Save Settings');

    expect(host.PrivacyModule.onGDPRConsentComplete).toHaveBeenCalledTimes(1);
    // With the policy open the stack index is 1, above 0, so Android pops to the landing while iOS
    // stays. Exactly one of the two texts is expected in either case.
    expect(screen.queryByText(POLICY) !== null).toBe(policyStays);
    expect(screen.queryByText(LANDING) !== null).toBe(!policyStays);
  });

  test('a save from the first screen on Android completes without moving', async () => {
    // The landing is index 0, so the Android pop is skipped.
    await showFlow(flowData({platform: 'android'}), {platform: 'android'});
    await press('Accept All');
    expect(host.PrivacyModule.onGDPRConsentComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByText(LANDING)).toBeOnTheScreen();
  });
});

describe('host consent data', () => {
  test('iOS hosts give the purposes one level deeper', async () => {
    await showFlow(consentData({platform: 'ios', countryCode: 'FR'}), {platform: 'ios'});

    await press('Reject All');

    expect(sentPurposes().map(p => p.id)).toEqual(hostPurposes().map(p => p.id));
  });

  test('Android data read on iOS finds no purposes and warns', async () => {
    // The mismatch is deliberate: the data has the Android shape while the flow reads it at the
    // iOS depth, and so ends up with an empty list.
    await showFlow(consentData({platform: 'android', countryCode: 'FR'}), {platform: 'ios'});
    expect(takeWarnings()).toEqual([['Purposes array is empty! There will be problems!']]);
  });

  // The expectations are functions because they can be evaluated only after the press has made its
  // host call.
  test.each([
    ['Reject All', () => expect(sentPurposes()).toEqual([])],
    ['Accept All', () => expect(host.PrivacyModule.consentToAllPurposes).toHaveBeenCalledTimes(1)],
  ])('an empty purpose list warns, and "%s" still reaches the host', async (choice, sent) => {
    await showFlow(flowData({purposes: []}));
    expect(takeWarnings()).toEqual([['Purposes array is empty! There will be problems!']]);

    await press(choice);
    sent();
    expect(host.PrivacyModule.onGDPRConsentComplete).toHaveBeenCalledTimes(1);
  });

  // The last value has the right keys with wrong types, which gets past a check for missing fields
  // alone.
  test.each([undefined, null, 'purposes', {}, {purposes: {}, vendors: 'many', defs: 3}])(
    'data %p gives a working landing screen',
    async data => {
      // Rendered directly: passing undefined to showFlow would select its default parameter and
      // test good data instead.
      renderScreen('DataSettingsView', {purposes: data, rootTag: ROOT_TAG});
      await settle();
      expect(takeWarnings()).toEqual([['Purposes array is empty! There will be problems!']]);
      expect(screen.getByText(LANDING)).toBeOnTheScreen();
      // None of these values carries a country code, and the landing then offers no "Reject All".
      expect(screen.queryByText('Reject All')).toBeNull();
      await press('Accept All');
      expect(host.PrivacyModule.onGDPRConsentComplete).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the stack', () => {
  test('a change of the flow state keeps the user where they are', async () => {
    host.PrivacyModule.needsPrivacyPolicyUpdate.mockResolvedValue(true);
    // This rejection is used up by the save from the policy screen; the first press merely opens
    // that screen.
    host.PrivacyModule.consentToAllPurposes.mockRejectedValueOnce(new Error('offline'));
    await showFlow();
    await press('Accept All');

    // saving goes true and back to false: two state changes of the controller.
    await press('Accept and Save Settings');
    // Takes out the warning of the failed save, which this test does not examine.
    takeWarnings();

    // A stack mounted anew by either state change would open on the landing again, and this text
    // would be gone.
    expect(screen.getByText(POLICY)).toBeOnTheScreen();
  });

  test('a failure inside a screen ends the flow through the completion call', async () => {
    // The spy needs the module object itself, so that it can replace the export the policy screen
    // draws with.
    const WebContentModule = require('../../../components/WebContent');
    const failure = new Error('page broke');
    const spy = jest.spyOn(WebContentModule, 'WebContent').mockImplementation(() => {
      throw failure;
    });
    // React itself reports every error a boundary catches on the console.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The spies are restored even when an expectation fails; otherwise later tests would render a
    // policy screen that throws.
    try {
      host.PrivacyModule.needsPrivacyPolicyUpdate.mockResolvedValue(true);
      await showFlow();

      await press('Accept All');

      // The press opens the policy screen, its render throws, and the error boundary's handler
      // tells the host the flow is over although nothing was saved.
      expect(host.PrivacyModule.onGDPRConsentComplete.mock.calls).toEqual([[ROOT_TAG]]);
      const warnings = takeWarnings();
      expect(warnings).toHaveLength(1);
      expect(warnings[0]?.[0]).toBe('error caught in ErrorBoundary component:');
      expect(warnings[0]?.[1]).toBe(failure);
    } finally {
      spy.mockRestore();
      consoleError.mockRestore();
    }
  });
});

describe('on the purposes screen', () => {
  async function openPurposes() {
    await showFlow();
    await press('Manage Cookies+');
    // "Next" is the marker for this screen, because "Manage Cookies+" is also the text of the
    // button that leads here.
    expect(screen.getByText('Next')).toBeOnTheScreen();
  }

  test('after "Reject All" the switches still show the user’s positions', async () => {
    await openPurposes();
    const before = switchPositions();
    // If all switches were off beforehand, unchanged positions would look the same as withdrawn
    // ones.
    expect(before).toContain(true);

    await press('Reject All');

    // The records sent are all refused while the switches keep their positions, so the refusal
    // must not be written into the flow's working copy.
    expect(sentPurposes().every(p => p.value === false)).toBe(true);
    expect(host.PrivacyModule.onGDPRConsentComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Next')).toBeOnTheScreen();
    expect(switchPositions()).toEqual(before);
  });

  test('a switch change redraws the screen in place, and a save keeps the change', async () => {
    await openPurposes();
    const before = switchPositions();
    // Flips the first position alone: [true, true, false] becomes [false, true, false].
    const changed = [!before[0], ...before.slice(1)];
    const first = screen.getAllByRole('switch', {includeHiddenElements: true})[0]!;

    fireEvent(first, 'valueChange', !before[0]);
    await settle();

    expect(screen.getByText('Next')).toBeOnTheScreen();
    expect(switchPositions()).toEqual(changed);

    // The save sends refusals, yet the switches must keep the user's change and not go back to the
    // host's starting positions.
    await press('Reject All');
    expect(screen.getByText('Next')).toBeOnTheScreen();
    expect(switchPositions()).toEqual(changed);
  });

  test('a granular save from the purposes screen sends the purposes and IAB vendors, then pops on Android', async () => {
    // With all purposes active there is nothing to decline, so "Next" is expected to send each
    // with the value true.
    const purposes = hostPurposes().map(p => ({...p, transactionStatus: 'ACTIVE'}));
    const data = flowData({platform: 'android', purposes, vendorCount: 5});
    await showFlow(data, {platform: 'android'});
    await press('Manage Cookies+');

    await press('Next');

    expect(sentPurposes().map(p => [p.id, p.value])).toEqual(purposes.map(p => [p.id, true]));
    expect(new Set(sentVendors())).toEqual(new Set(data.vendors.filter(v => v.isIab)));
    expect(host.PrivacyModule.onGDPRConsentComplete.mock.calls).toEqual([[ROOT_TAG]]);
    // The purposes screen sits above the landing, so the Android pop after a save brings the
    // landing back.
    expect(screen.getByText(LANDING)).toBeOnTheScreen();
    expect(screen.queryByText('Next')).toBeNull();
  });
});

describe('vendors without an isIab field', () => {
  test('are listed, switched and saved as the IAB vendors they are shown as', async () => {
    const data = flowData({vendorCount: 3});
    const unmarked = data.vendors[1] as Record<string, unknown>;
    // Changes the fixture record in place, so it has to happen before the flow is shown and builds
    // its vendor list.
    delete unmarked.isIab;
    await showFlow(data);

    await press('Reject All');
    // toContain compares by identity: the host must get its own record back, not a copy with the
    // mark filled in.
    expect(sentVendors()).toContain(unmarked);
    // Counts a missing mark as IAB by leaving out just the vendors marked false. A plain truth
    // test would drop the unmarked one.
    expect(sentVendors()).toHaveLength(data.vendors.filter(v => v.isIab !== false).length);
  });
});

describe('"Always active" with the screen reader on', () => {
  test('a double tap on its row withdraws nothing, and "Next" sends it active', async () => {
    const purposes = hostPurposes().map(p => ({...p, transactionStatus: 'ACTIVE'}));
    await showFlow(flowData({purposes}), {screenReader: true});
    await press('Manage Cookies+');
    const always = purposes.find(p => p.always_active === true)!;

    fireEvent.press(screen.getByText(always.label));
    await settle();
    // The row's spoken label must still end in "Always active." after the tap, rather than speak a
    // changed state.
    expect(screen.getByTestId(`purpose-row-${always.id}`)).toHaveProp(
      'accessibilityLabel',
      expect.stringMatching(/\. Always active\.$/),
    );
    await press('Next');

    expect(sentPurposes().find(p => p.id === always.id)).toMatchObject({
      value: true,
      transactionStatus: 'ACTIVE',
    });
  });
});

describe('one showing, one copy', () => {
  test('new consent data from the host is not read while the flow is shown; the appearance is', async () => {
    // The two sets of data differ in country and in number of purposes, so whichever one the flow
    // is using can be told from the screen.
    const first = flowData({countryCode: 'DE'});
    const view = renderScreen('DataSettingsView', {purposes: first, rootTag: ROOT_TAG});
    await settle();
    await press('Manage Cookies+');

    // A function, because the colour is read once before the redraw and once after. Flattening
    // merges a style given as nested arrays into one object.
    const headingColour = () =>
      StyleSheet.flatten(screen.getByText('Manage Cookies+').props.style).color;
    const lightHeading = headingColour();
    const later = flowData({countryCode: 'FR', purposes: hostPurposes().slice(0, 1)});
    redrawScreen(view, 'DataSettingsView', {
      purposes: later,
      rootTag: ROOT_TAG,
      colorScheme: 'dark',
    });
    await settle();
    // Still on the purposes screen, with every purpose of the first data, drawn in dark.
    expect(screen.getByText('Next')).toBeOnTheScreen();
    expect(headingColour()).not.toBe(lightHeading);
    // The later data has a single purpose, so more than one switch means the first data is still
    // in use.
    expect(switchPositions().length).toBeGreaterThan(1);

    await press('Next');
    // The purposes keep their fixture states here, so "Next" may ask for confirmation of declined
    // ones; the dialog is answered if it appears.
    if (shownDialogs().length > 0) {
      await pressDialogButton('Yes, Decline');
      await settle();
    }
    expect(sentPurposes().map(p => p.id)).toEqual(hostPurposes().map(p => p.id));
  });

  test('the landing keeps the "Reject All" rule of the country it was shown for', async () => {
    const view = renderScreen('DataSettingsView', {
      purposes: flowData({countryCode: 'DE'}),
      rootTag: ROOT_TAG,
    });
    await settle();
    // Sets the starting point: the landing offers no "Reject All" for DE, while the data in the
    // redraw is for FR, where a fresh showing would offer it.
    expect(screen.queryByText('Reject All')).toBeNull();

    redrawScreen(view, 'DataSettingsView', {
      purposes: flowData({countryCode: 'FR'}),
      rootTag: ROOT_TAG,
    });
    await settle();
    expect(screen.queryByText('Reject All')).toBeNull();
  });
});

describe('PrivacyView', () => {
  // Here the policy is its own root view, with no consent flow around it to hold a choice or make
  // a save.
  async function showPolicyAlone(device: ScreenDevice = {}) {
    renderScreen('PrivacyView', {purposes: flowData(), rootTag: ROOT_TAG}, device);
    await settle();
  }

  test.each(['android', 'ios'] as const)(
    'on %s it completes by itself and saves nothing',
    async platform => {
      await showPolicyAlone({platform});

      await press('Accept and Save Settings');

      expect(host.PrivacyModule.onGDPRConsentComplete.mock.calls).toEqual([[ROOT_TAG]]);
      expect(host.PrivacyModule.consentToAllPurposes).not.toHaveBeenCalled();
      expect(host.PrivacyModule.updatePurposes).not.toHaveBeenCalled();
      // Unlike the policy inside the flow, this one stays on Android too, as there is no landing
      // beneath to pop to.
      expect(screen.getByText(POLICY)).toBeOnTheScreen();
    },
  );

  test('the back button does not leave the policy, but leaves a page opened from it', async () => {
    await showPolicyAlone({platform: 'android'});
    // True means a handler took the back press, so it goes no further and the policy stays.
    expect(dispatchHardwareBack()).toBe(true);
    expect(screen.getByText(POLICY)).toBeOnTheScreen();

    await press('See Privacy Policy');
    expect(screen.queryByText(POLICY)).toBeNull();
    // On the opened page no handler takes the press, so false leaves it to the platform's usual
    // back action.
    expect(dispatchHardwareBack()).toBe(false);
  });
});
