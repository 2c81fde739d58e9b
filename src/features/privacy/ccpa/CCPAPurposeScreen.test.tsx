/*
 * Drives the do-not-sell screen on a fake host and checks that a changed purpose is stored before
 * the screen completes, and that only the newest change completes it. Deferred promises let a case
 * decide when, and in which order, the host answers its saves; settle then lets the pending
 * promise work run. The first group covers display, confirmation, overlapping saves and odd
 * inputs. The second covers refused saves, where the reader can cancel or try again. Switching on
 * needs a "Yes" in a dialog first, so those cases press a button before they expect a host call.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {Alert, NativeModules} from 'react-native';

import {ccpaData, type HostConsentData} from '../../../test/fixtures/consentData';
import {deferred} from '../../../test/deferred';
import {host} from '../../../test/hostFakes';
import {pressDialogButton} from '../../../test/pressDialogButton';
import {shownDialogs} from '../../../test/shownDialogs';
import {settle} from '../../../test/settle';
import {renderScreen, type ScreenDevice} from '../../../test/renderScreen';

const ROOT_TAG = 11;
const SALE = 'Sale of Personal Data and Background Sharing';
const NECESSARY = 'Strictly Necessary';

/** Where a case draws the screen, and with which tag. */
type ShowCase = ScreenDevice & {rootTag?: unknown};

/**
 * The native function that Alert.alert reaches on iOS. The cast relies on the test setup having
 * put a mock there.
 */
const alertWithArgs = NativeModules.AlertManager.alertWithArgs as jest.Mock;

/**
 * The host's inputs as the registry hands them on, on an Android phone unless
 * the case says; an explicit undefined tag stays undefined.
 */
function showScreen(purposes: unknown, showCase: ShowCase = {}) {
  // The tag is a host input, not a trait of the device, so it is split off before the rest goes to
  // the renderer.
  const {rootTag, ...device} = showCase;
  // Tests whether the key is there, not its value: {rootTag: undefined} really sends undefined,
  // where a ?? default would put 11 in its place.
  const tag = 'rootTag' in showCase ? rootTag : ROOT_TAG;
  renderScreen('CCPAPurposeScreen', {purposes, rootTag: tag}, {platform: 'android', ...device});
}

/** The do-not-sell data with the sale purpose already refused. */
function optedOutData(platform: 'android' | 'ios' = 'android'): HostConsentData {
  // The entries are changed in place, and the same object is returned.
  const data = ccpaData(platform);
  const nested = data.purposes as {purposes?: unknown};
  // On iOS the list sits one level deeper, under purposes.purposes; on Android it is purposes
  // itself.
  const list = (platform === 'ios' ? nested.purposes : data.purposes) as {
    transactionStatus: string;
    purposeType: string;
  }[];
  for (const purpose of list) {
    // Only the sale purpose is refused; the others keep their status.
    if (purpose.purposeType === 'SPD_BG') {
      purpose.transactionStatus = 'WITHDRAWN';
    }
  }
  return data;
}

// The row speaks for its switch, so the switch itself is hidden from the screen reader.
function saleSwitch() {
  // Throws when there is more than one switch, so it also relies on the sale purpose being the
  // only one that can be changed.
  return screen.getByRole('switch', {includeHiddenElements: true});
}

/** The sale switch, found only in the given position. */
function saleSwitchIn(checked: boolean) {
  // Gives null when the switch is in the other position, so a case can assert the position by
  // asking whether the result is on the screen.
  return screen.queryByRole('switch', {checked, includeHiddenElements: true});
}

function flipSale(value: boolean) {
  // Hands the handler the wanted value directly, whatever position the switch shows at that
  // moment.
  fireEvent(saleSwitch(), 'valueChange', value);
}

/** Switches the sale purpose off, then the host stops the surface before it answers. */
function changeThenStop() {
  // The save stays open until the caller resolves or rejects the returned deferred, which happens
  // after the unmount.
  const late = deferred();
  host.PrivacyModule.updatePurposes.mockReturnValueOnce(late.promise);
  // Renders directly because the view is needed for unmount, and showScreen returns nothing.
  const view = renderScreen(
    'CCPAPurposeScreen',
    {purposes: ccpaData(), rootTag: ROOT_TAG},
    {platform: 'android'},
  );
  flipSale(false);
  view.unmount();
  return late;
}

beforeEach(() => {
  alertWithArgs.mockClear();
  // A spy without a replacement records the calls and still runs the real Alert.alert.
  jest.spyOn(Alert, 'alert');
});
afterEach(() => jest.restoreAllMocks());

describe('do-not-sell screen', () => {
  // The default text match trims and collapses white space. The last query passes a normalizer
  // that changes nothing, so that the space and the line breaks count.
  test('shows one row per purpose, with the title above the first only', () => {
    showScreen(ccpaData());

    expect(screen.getByText(SALE)).toBeOnTheScreen();
    expect(screen.getByText(NECESSARY)).toBeOnTheScreen();
    expect(screen.getAllByText(/Do Not Sell or Share My Personal Information/)).toHaveLength(1);
    expect(
      screen.getByText(/For California, Colorado, Virginia, Connecticut and Utah Residents Only/),
    ).toBeOnTheScreen();
    // Exactly as written: the trailing space and the two line breaks are part of the title.
    expect(
      screen.getByText(
        'Do Not Sell or Share My Personal Information \n\nFor California, Colorado, Virginia, Connecticut and Utah Residents Only (note: your choice applies only to this device)',
        {normalizer: text => text},
      ),
    ).toBeOnTheScreen();
  });

  // The save is held open to separate two moments: the change is sent at once, but completion has
  // to wait for the answer.
  test('switching off stores that purpose alone, waits for the host, then completes with false', async () => {
    const save = deferred();
    host.PrivacyModule.updatePurposes.mockReturnValueOnce(save.promise);
    showScreen(ccpaData());

    flipSale(false);

    expect(Alert.alert).not.toHaveBeenCalled();
    expect(host.PrivacyModule.updatePurposes).toHaveBeenCalledTimes(1);
    const [sent, vendors] = host.PrivacyModule.updatePurposes.mock.calls[0]!;
    expect(vendors).toEqual([]);
    // The array must have exactly one entry, while objectContaining lets that entry carry further
    // fields of the purpose.
    expect(sent).toEqual([
      expect.objectContaining({
        id: '201',
        label: SALE,
        purposeType: 'SPD_BG',
        type: 'SPD_BG',
        value: false,
        transactionStatus: 'WITHDRAWN',
      }),
    ]);
    // The list now holds only the changed purpose, still under the title.
    expect(screen.queryByText(NECESSARY)).toBeNull();
    expect(screen.getByText(/Do Not Sell or Share/)).toBeOnTheScreen();
    expect(saleSwitch()).not.toBeChecked();

    // Gives a completion that does not wait for the save the chance to show itself while the save
    // is still open.
    await settle();
    expect(host.PrivacyModule.onCCPAConsentComplete).not.toHaveBeenCalled();

    // Only now has the host answered; the completion carries the new value of the switch, false.
    save.resolve(true);
    await settle();
    expect(host.PrivacyModule.onCCPAConsentComplete).toHaveBeenCalledTimes(1);
    expect(host.PrivacyModule.onCCPAConsentComplete).toHaveBeenCalledWith(ROOT_TAG, false);
  });

  test('switching back on asks first; "No" stores and reports nothing', async () => {
    showScreen(optedOutData());
    expect(saleSwitch()).not.toBeChecked();

    flipSale(true);

    // With cancelable false, a tap outside or the back button on Android cannot close the dialog,
    // so the reader has to answer.
    expect(Alert.alert).toHaveBeenCalledWith(
      'Are you sure you want to opt back in?',
      'You can always change your preference in settings anytime',
      [expect.objectContaining({text: 'No'}), expect.objectContaining({text: 'Yes'})],
      {cancelable: false, userInterfaceStyle: 'light'},
    );
    await pressDialogButton('No');
    await settle();

    expect(host.PrivacyModule.updatePurposes).not.toHaveBeenCalled();
    expect(host.PrivacyModule.onCCPAConsentComplete).not.toHaveBeenCalled();
    // The switch goes by the stored choice: after "No" it is off, although the gesture asked for
    // on.
    expect(saleSwitch()).not.toBeChecked();
    expect(screen.getByText(NECESSARY)).toBeOnTheScreen();
  });

  test('switching back on and answering "Yes" stores the purpose on, then completes with true', async () => {
    showScreen(optedOutData());

    flipSale(true);
    // Checked between the flip and the answer, since a call made before "Yes" would store a choice
    // not yet confirmed.
    expect(host.PrivacyModule.updatePurposes).not.toHaveBeenCalled();
    await pressDialogButton('Yes');

    expect(host.PrivacyModule.updatePurposes).toHaveBeenCalledWith(
      [expect.objectContaining({id: '201', value: true, transactionStatus: 'ACTIVE'})],
      [],
    );
    await settle();
    expect(host.PrivacyModule.onCCPAConsentComplete).toHaveBeenCalledWith(ROOT_TAG, true);
    expect(saleSwitch()).toBeChecked();
  });

  // The link depends on the purpose's type and not on its vendors, so an empty vendor table still
  // opens the list.
  test.each([
    ['a group with vendors', SALE, 'SPD_BG'],
    ['a group whose vendor table is empty', NECESSARY, 'REQ'],
  ])("the vendor link of %s opens the host's vendor list for its type", (_name, label, type) => {
    showScreen(ccpaData());

    fireEvent.press(screen.getByLabelText(`Third Party Vendors for ${label} `));

    expect(host.PrivacyModule.showVendorList).toHaveBeenCalledTimes(1);
    expect(host.PrivacyModule.showVendorList).toHaveBeenCalledWith(ROOT_TAG, type);
    expect(host.PrivacyModule.showCCPAPrivacyCenter).not.toHaveBeenCalled();
  });

  test('an always-active purpose shows "Always active" and cannot be changed', () => {
    showScreen(ccpaData());

    expect(screen.getByText('Always active')).toBeOnTheScreen();
    // Only the sale purpose has a switch.
    expect(screen.getAllByRole('switch', {includeHiddenElements: true})).toHaveLength(1);
    // Pressing the row of a fixed purpose must neither ask nor store anything.
    fireEvent.press(screen.getByText(NECESSARY));

    expect(Alert.alert).not.toHaveBeenCalled();
    expect(host.PrivacyModule.updatePurposes).not.toHaveBeenCalled();
  });

  // Each row is data in which the screen finds no purpose. Two of them are valid lists for the
  // other platform, which shows that the platform decides where the list is looked for.
  test.each<[string, 'android' | 'ios', unknown]>([
    ['no data', 'android', undefined],
    ['no purposes field', 'android', {vendors: []}],
    ['an empty list', 'android', {purposes: []}],
    ['purposes that are not a list', 'android', {purposes: 'none'}],
    ['the iOS nesting read on Android', 'android', ccpaData('ios')],
    ['a flat list read on iOS', 'ios', ccpaData('android')],
    ['entries that are not records', 'android', {purposes: [null, 4, 'x', []]}],
  ])('%s gives an empty screen and no host call', (_name, platform, purposes) => {
    showScreen(purposes, {platform});

    expect(screen.queryByText(/Do Not Sell or Share/)).toBeNull();
    expect(screen.queryByRole('switch', {includeHiddenElements: true})).toBeNull();
    // Goes through every function of the fake module, so that no host call of any kind slips by.
    for (const op of Object.values(host.PrivacyModule)) {
      expect(op).not.toHaveBeenCalled();
    }
  });

  test('entries that share an id, or have none, each get their own row', () => {
    const entry = (label: string, id?: unknown) => ({
      id,
      label,
      purposeType: 'REQ',
      always_active: true,
    });
    // Two entries share the id "x" and the third has none, so rows told apart by id alone would
    // clash.
    showScreen({purposes: [entry('First', 'x'), entry('Second', 'x'), entry('Third')]});

    for (const label of ['First', 'Second', 'Third']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  test('the iOS nesting is read on iOS', () => {
    showScreen(ccpaData('ios'), {platform: 'ios'});

    expect(screen.getByText(SALE)).toBeOnTheScreen();
    expect(screen.getByText(NECESSARY)).toBeOnTheScreen();
  });

  // Only the first save is held open; the second gets the fake's usual answer and completes the
  // screen while the first is still pending.
  test('a second change while the first save is pending: the newest change completes, once', async () => {
    const first = deferred();
    host.PrivacyModule.updatePurposes.mockReturnValueOnce(first.promise);
    showScreen(ccpaData());

    flipSale(false);
    flipSale(true);
    await pressDialogButton('Yes');
    await settle();

    expect(host.PrivacyModule.updatePurposes).toHaveBeenCalledTimes(2);
    // Comparing the whole call list checks the number of completions and their arguments together.
    expect(host.PrivacyModule.onCCPAConsentComplete.mock.calls).toEqual([[ROOT_TAG, true]]);
    // The late answer belongs to a replaced change, so it must not add a second completion with
    // false.
    first.resolve(true);
    await settle();
    expect(host.PrivacyModule.onCCPAConsentComplete.mock.calls).toEqual([[ROOT_TAG, true]]);
  });

  // The reverse order of answers: the older save succeeds first. What counts is which change was
  // sent last, not which was answered first.
  test('an older change stored after the newer was sent completes nothing; the newer one does', async () => {
    const first = deferred();
    const second = deferred();
    host.PrivacyModule.updatePurposes
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    showScreen(ccpaData());
    flipSale(false);
    flipSale(true);
    await pressDialogButton('Yes');

    first.resolve(true);
    await settle();
    expect(host.PrivacyModule.onCCPAConsentComplete).not.toHaveBeenCalled();
    second.resolve(true);
    await settle();
    expect(host.PrivacyModule.onCCPAConsentComplete.mock.calls).toEqual([[ROOT_TAG, true]]);
  });

  test('after the completion a change sends nothing and asks nothing; the switch stays', async () => {
    showScreen(ccpaData());
    flipSale(false);
    await settle();
    expect(host.PrivacyModule.onCCPAConsentComplete.mock.calls).toEqual([[ROOT_TAG, false]]);
    // Cleared so that the check below sees only dialogs opened after the completion.
    alertWithArgs.mockClear();

    flipSale(true);
    await settle();
    expect(alertWithArgs).not.toHaveBeenCalled();
    // The flip asked for on, yet the switch still shows off, the value the screen completed with.
    expect(saleSwitchIn(false)).toBeOnTheScreen();
    expect(host.PrivacyModule.updatePurposes).toHaveBeenCalledTimes(1);
    expect(host.PrivacyModule.onCCPAConsentComplete).toHaveBeenCalledTimes(1);
  });

  // The save itself succeeds, so only the unmount can be what holds the completion back.
  test('a change answered after the host stopped the surface completes nothing', async () => {
    const late = changeThenStop();

    late.resolve(true);
    await settle();
    expect(host.PrivacyModule.onCCPAConsentComplete).not.toHaveBeenCalled();
  });

  // The text "11" is not converted to the number 11. A tag that is not a number does not stop the
  // flow: the choice is stored, and the calls that carry a tag get NaN, which toEqual treats as
  // equal to NaN.
  test.each([['11'], [undefined], [null], [{tag: 11}]])(
    'a rootTag of %j stores the choice and still completes, with NaN for the tag',
    async rootTag => {
      showScreen(ccpaData(), {rootTag});

      flipSale(false);
      fireEvent.press(screen.getByLabelText(`Third Party Vendors for ${SALE} `));
      await settle();

      expect(host.PrivacyModule.updatePurposes).toHaveBeenCalledTimes(1);
      expect(host.PrivacyModule.onCCPAConsentComplete.mock.calls).toEqual([[NaN, false]]);
      expect(host.PrivacyModule.showVendorList.mock.calls).toEqual([[NaN, 'SPD_BG']]);
    },
  );
});

describe('a do-not-sell change the host refuses', () => {
  const TITLE = 'Your choice could not be saved';
  const refused = new Error('host down');

  /** Moves the sale switch to `value`, confirming where the screen asks. */
  async function change(value: boolean) {
    flipSale(value);
    if (value) {
      await pressDialogButton('Yes');
    }
    await settle();
  }

  // Leaves out the opt-in question, which switching on also opens.
  const retryDialogs = () => shownDialogs().filter(dialog => dialog.title === TITLE);

  // Gives four rows: each platform with the sale switched off and switched on.
  const rows = (['android', 'ios'] as const).flatMap(platform =>
    [false, true].map(value => [platform, value] as const),
  );

  test.each(rows)(
    'on %s, switched to %p: the reader is told; "Cancel" shows every purpose again, as stored, and reports nothing',
    async (platform, value) => {
      host.PrivacyModule.updatePurposes.mockRejectedValueOnce(refused);
      // The starting data is the opposite of the value, so that the flip is a real change in both
      // directions.
      showScreen(value ? optedOutData(platform) : ccpaData(platform), {platform});

      await change(value);

      expect(retryDialogs()).toEqual([
        {title: TITLE, message: 'Please try again.', buttons: ['Cancel', 'Try again']},
      ]);
      // While the dialog waits, the switch shows what the reader asked for, not yet what is
      // stored.
      expect(saleSwitchIn(value)).toBeOnTheScreen();

      await pressDialogButton('Cancel');
      await settle();

      // "Cancel" returns to the stored value: a refused change to on shows off again, and the
      // reverse.
      expect(saleSwitchIn(!value)).toBeOnTheScreen();
      expect(screen.getByText(NECESSARY)).toBeOnTheScreen();
      expect(screen.getAllByText(/Do Not Sell or Share/)).toHaveLength(1);
      // The row speaks the stored state, not the refused one.
      const [state, offer] = value ? ['off', 'on'] : ['on', 'off'];
      expect(
        screen.getByLabelText(new RegExp(`${SALE} ${state}\\. Tap to turn ${offer}\\.`)),
      ).toBeOnTheScreen();
      // Cancelling sends no second save to restore the old value, since the host never took the
      // new one.
      expect(host.PrivacyModule.updatePurposes).toHaveBeenCalledTimes(1);
      expect(host.PrivacyModule.onCCPAConsentComplete).not.toHaveBeenCalled();
      expect(retryDialogs()).toHaveLength(1);
    },
  );

  test.each(rows)(
    'on %s, switched to %p: "Try again" sends the same change once more, then completes',
    async (platform, value) => {
      // Only the first save is refused, so the retry gets the fake's usual answer.
      host.PrivacyModule.updatePurposes.mockRejectedValueOnce(refused);
      showScreen(value ? optedOutData(platform) : ccpaData(platform), {platform});
      await change(value);

      await pressDialogButton('Try again');
      await settle();

      const [first, second] = host.PrivacyModule.updatePurposes.mock.calls;
      // The retry repeats the whole payload, the vendor list included, instead of building a new
      // one from the state on screen.
      expect(second).toEqual(first);
      expect(second?.[0]).toEqual([expect.objectContaining({id: '201', value})]);
      expect(host.PrivacyModule.onCCPAConsentComplete.mock.calls).toEqual([[ROOT_TAG, value]]);
      expect(saleSwitchIn(value)).toBeOnTheScreen();
      // No second confirmation: the reader already said yes.
      expect(shownDialogs()).toHaveLength(value ? 2 : 1);
    },
  );

  // The purpose starts on, off is left pending and on is refused. When off is stored before
  // "Cancel", the screen must go back to off, not to the on it was opened with.
  test('after a stored change, a refused one goes back to what the host stored last', async () => {
    const stored = deferred();
    host.PrivacyModule.updatePurposes
      .mockReturnValueOnce(stored.promise)
      .mockRejectedValueOnce(refused);
    showScreen(ccpaData());

    await change(false);
    await change(true);
    // The older change is stored while the refusal of the newer one waits for the reader.
    stored.resolve(true);
    await settle();
    await pressDialogButton('Cancel');
    await settle();

    expect(saleSwitchIn(false)).toBeOnTheScreen();
    expect(screen.getByText(NECESSARY)).toBeOnTheScreen();
    // The stored change was no longer the newest one and the newest was cancelled, so neither
    // completes the screen.
    expect(host.PrivacyModule.onCCPAConsentComplete).not.toHaveBeenCalled();
  });

  // The same two changes with the answers the other way round. At "Cancel" nothing has been stored
  // yet, so the original on is shown; when off is stored afterwards, the switch follows it.
  test('"Cancel" before an older change is stored shows it once it is', async () => {
    const stored = deferred();
    host.PrivacyModule.updatePurposes
      .mockReturnValueOnce(stored.promise)
      .mockRejectedValueOnce(refused);
    showScreen(ccpaData());

    await change(false);
    await change(true);
    await pressDialogButton('Cancel');
    await settle();
    expect(saleSwitchIn(true)).toBeOnTheScreen();

    stored.resolve(true);
    await settle();
    expect(saleSwitchIn(false)).toBeOnTheScreen();
    expect(host.PrivacyModule.updatePurposes).toHaveBeenCalledTimes(2);
  });

  // The newer change has already been stored and has completed the screen, so asking the reader to
  // retry the older one could only undo it.
  test('a refusal of a change that a later one replaced opens nothing; the later change completes', async () => {
    const first = deferred();
    host.PrivacyModule.updatePurposes.mockReturnValueOnce(first.promise);
    showScreen(ccpaData());

    flipSale(false);
    await change(true);
    first.reject(refused);
    await settle();

    expect(retryDialogs()).toEqual([]);
    expect(saleSwitchIn(true)).toBeOnTheScreen();
    expect(host.PrivacyModule.onCCPAConsentComplete.mock.calls).toEqual([[ROOT_TAG, true]]);
  });

  // The rejection arrives with no screen left to show a dialog, and it still has to be handled.
  test('a refusal leaves no unhandled rejection, and one that arrives after the screen closed opens nothing', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const late = changeThenStop();

      late.reject(refused);
      await settle();

      expect(shownDialogs()).toEqual([]);
      expect(host.PrivacyModule.onCCPAConsentComplete).not.toHaveBeenCalled();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Taken off in finally, so that a failing assertion does not leave the listener active for
      // other tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});
