/*
 * Drives the purposes screen inside the running app and checks what reaches the host, the system
 * dialog and the next screen. A test builds consent data, opens the screen through
 * `openPurposesScreen`, fires presses or switch changes and then lets the clock pass the press
 * guard before it looks at the result. The fake clock is installed before each test and the real
 * one put back after it. Saved purposes are read from the first call of the host's
 * `updatePurposes` mock.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Alert, NativeModules} from 'react-native';

import {
  affiliatesUrl,
  privacyPolicyUrl,
  purposesLegalTextUrl,
  tcfInfoUrl,
} from '../../../components/webAddresses';
import {type HostConsentData, consentData, hostPurposes} from '../../../test/fixtures/consentData';
import {host} from '../../../test/hostFakes';
import {getTheme} from '../../../theme/Theme';
import {infoLines, takeWarnings} from '../../../test/log';
import {PurposeAlertMessages} from '../records/PurposeAlertMessages';
import * as purposeFields from './purposeFields';
import * as hostMarkup from '../../../components/markup/readHostMarkup';
import {smallConsentData} from '../../../test/fixtures/consentFlow';
import {pressDialogButton} from '../../../test/pressDialogButton';
import {settlePastPressGuard, useFakeClock} from '../../../test/settle';
import {renderScreen, type ScreenDevice} from '../../../test/renderScreen';
import {escape} from '../../../test/escape';

/**
 * The native end of React Native's alert on iOS. Watching it here catches a dialog whichever code
 * opened it.
 */
const alertWithArgs = NativeModules.AlertManager.alertWithArgs as jest.Mock;

// The alert mock lives as long as the module, so its calls are cleared here; otherwise a dialog
// from an earlier test would break a check that none was shown.
beforeEach(() => {
  useFakeClock();
  (NativeModules.AlertManager.alertWithArgs as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Goes through the first screen as a user would, so navigation is covered too. The root tag 7
 * given here is the number the host must get back when consent is complete.
 */
async function openPurposesScreen(
  data: HostConsentData = consentData({platform: 'ios'}),
  device: ScreenDevice = {},
) {
  const view = renderScreen('DataSettingsView', {purposes: data, rootTag: 7}, device);
  // Time is let past the guard before the press, and again after it, so that neither this press
  // nor the test's own first one comes too soon to count.
  await settlePastPressGuard();
  fireEvent.press(screen.getByText('Manage Cookies+'));
  await settlePastPressGuard();
  return view;
}

/**
 * Every purpose is switched on, so no decline is pending and any withdrawn status seen later comes
 * from the test's own action. The spread copies each record and leaves the fixture's as they are.
 */
const allOn = () =>
  consentData({
    platform: 'ios',
    purposes: hostPurposes().map(p => ({...p, transactionStatus: 'ACTIVE'})),
  });

/**
 * Reads the first argument of the first save. With no save it gives undefined, and the test then
 * fails where it uses the result.
 */
const sentPurposes = (): {label: string; value: boolean; transactionStatus: string}[] =>
  host.PrivacyModule.updatePurposes.mock.calls[0]?.[0] as never;

/**
 * Matches a row's whole spoken label in any position. The label comes first, then any text, line
 * breaks included, then either the label again with "on" or "off", or a closing "Always active.".
 * For "Ads" it accepts "Ads, Text. Ads off. Tap to turn on." and "Ads, Text. Always active.". The
 * label is escaped because it may hold characters that mean something in a pattern.
 */
const rowLabelOf = (label: string) =>
  new RegExp(
    `^${escape(label)}, [\\s\\S]*(${escape(label)} (on|off)\\. Tap to turn|\\. Always active\\.$)`,
  );

describe('"Next" on the purposes screen', () => {
  test('with a purpose declined asks first, in a dialog only its buttons close', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openPurposesScreen();
    fireEvent.press(screen.getByText('Next'));

    // "Go Back" must be exactly its text, with no `onPress`, so pressing it can do no more than
    // close the dialog. "Yes, Decline" is matched loosely because it carries a handler.
    expect(alert).toHaveBeenCalledWith(
      'Are you sure?',
      PurposeAlertMessages.IAB2V2_9,
      [{text: 'Go Back'}, expect.objectContaining({text: 'Yes, Decline'})],
      {cancelable: false, userInterfaceStyle: 'light'},
    );
    // The save has not begun while the question stands open.
    expect(host.PrivacyModule.needsPrivacyPolicyUpdate).not.toHaveBeenCalled();
  });

  test('"Go Back" changes nothing', async () => {
    await openPurposesScreen();
    fireEvent.press(screen.getByText('Next'));
    await pressDialogButton('Go Back');
    await settlePastPressGuard();

    // Neither step of the save has run, and the screen is still there with its button, so the user
    // can go on choosing.
    expect(host.PrivacyModule.needsPrivacyPolicyUpdate).not.toHaveBeenCalled();
    expect(host.PrivacyModule.updatePurposes).not.toHaveBeenCalled();
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });

  test('"Yes, Decline" saves the purposes as they stand', async () => {
    await openPurposesScreen();
    fireEvent.press(screen.getByText('Next'));
    await pressDialogButton('Yes, Decline');
    await settlePastPressGuard();

    expect(host.PrivacyModule.needsPrivacyPolicyUpdate).toHaveBeenCalledTimes(1);
    // The declined purposes are sent as well, with false, in the host's order; the save is not cut
    // down to the accepted ones.
    expect(sentPurposes().map(p => p.value)).toEqual(
      hostPurposes().map(p => p.transactionStatus === 'ACTIVE'),
    );
    // The same root tag that opened the screen comes back.
    expect(host.PrivacyModule.onGDPRConsentComplete).toHaveBeenCalledWith(7);
  });

  test.each([
    ['every purpose on', allOn],
    ['no purposes at all', () => consentData({platform: 'ios', purposes: []})],
  ])('with %s saves at once, without a dialog', async (_case, data) => {
    // The table holds functions, so the data is built inside the test and not while the file
    // loads.
    await openPurposesScreen(data());
    // Warnings written while the screen opened are taken out here; this test makes no claim about
    // them.
    takeWarnings();
    fireEvent.press(screen.getByText('Next'));
    await settlePastPressGuard();

    expect(alertWithArgs).not.toHaveBeenCalled();
    // An empty list is still sent once: having no purposes is not a reason to skip the save.
    expect(host.PrivacyModule.updatePurposes).toHaveBeenCalledTimes(1);
  });

  test('a switch turned off reaches the save and brings up the dialog', async () => {
    await openPurposesScreen(allOn());
    const label = hostPurposes()[1]!.label;
    // Switches come back in the order they are drawn, so the second belongs to the second purpose
    // as long as the first two rows both have one. An always active row ahead of it would shift
    // the count.
    const [, second] = screen.getAllByRole('switch', {includeHiddenElements: true});
    fireEvent(second!, 'valueChange', false);
    expect(screen.getByLabelText(rowLabelOf(label))).toHaveProp(
      'accessibilityLabel',
      expect.stringContaining(`${label} off. Tap to turn on.`),
    );

    fireEvent.press(screen.getByText('Next'));
    await pressDialogButton('Yes, Decline');
    await settlePastPressGuard();
    // The new position reaches the host twice in the same record, as the boolean and as the
    // status, and the two must agree.
    expect(sentPurposes()[1]).toMatchObject({value: false, transactionStatus: 'WITHDRAWN'});
  });
});

test('one switch change redraws that row alone', async () => {
  await openPurposesScreen(allOn());
  // The row calls `purposeRowLabel` once each time it is drawn, so its calls count the draws. The
  // spy is set after the screen opens, which keeps the first drawing of all rows out of the count.
  const rowDraws = jest.spyOn(purposeFields, 'purposeRowLabel');
  const [, second] = screen.getAllByRole('switch', {includeHiddenElements: true});
  fireEvent(second!, 'valueChange', false);
  await settlePastPressGuard();
  expect(rowDraws).toHaveBeenCalledTimes(1);
  // The function's first argument is the record, which shows that the one redraw was of the row
  // that changed. A handler rebuilt on each change would defeat the row's memo and redraw the
  // others too.
  expect(rowDraws.mock.calls[0]![0].label).toBe(hostPurposes()[1]!.label);
});

// The spoken label read the markup again on every draw of a row: 0.9 s a flip for 140 KB of it.
test('switch flips of a row with a long mismatched description read its markup once', async () => {
  // 20,000 opening tags of 3 characters and 20,000 closing tags of 4 make 140,000 characters, and
  // no closing tag matches an opening one.
  const description = `${'<b>'.repeat(20000)}${'</i>'.repeat(20000)}`;
  await openPurposesScreen(
    consentData({
      platform: 'ios',
      purposes: hostPurposes().map((p, index) => ({
        ...p,
        transactionStatus: 'ACTIVE',
        ...(index === 1 ? {description} : {}),
      })),
    }),
  );
  // Both ways of reading markup are watched, from after the first drawing, so the one read that is
  // needed has already happened.
  const reads = [jest.spyOn(hostMarkup, 'readHostMarkup'), jest.spyOn(hostMarkup, 'markupReader')];
  const [, second] = screen.getAllByRole('switch', {includeHiddenElements: true});
  // The purpose starts on, so false, true, false moves the switch every time and each pass draws
  // the row again.
  for (const value of [false, true, false]) {
    fireEvent(second!, 'valueChange', value);
    await settlePastPressGuard();
  }
  reads.forEach(read => expect(read).not.toHaveBeenCalled());
});

test('a very long description is drawn, and spoken with its row, once it is read', async () => {
  // One sentence is 36 characters with its tags and closing space, so 6,000 of them come to
  // 216,000 characters, plus the paragraph's own tags.
  const description = `<p>${'Measure <b>content</b> performance. '.repeat(6000)}</p>`;
  const second = hostPurposes()[1]!;
  await openPurposesScreen(
    consentData({
      platform: 'ios',
      purposes: hostPurposes().map((p, index) => (index === 1 ? {...p, description} : p)),
    }),
  );
  // Reaching into the second sentence shows that the bold word was joined to its neighbours and
  // that the sentences run on in one text.
  const words = /^Measure content performance\. Measure content/;
  // A description this long may not be read by the time the screen is drawn, so the test waits for
  // its words. The spoken label is checked after that, since it is built from the same reading.
  await waitFor(() => expect(screen.getByText(words)).toBeOnTheScreen());
  expect(
    screen.getByTestId(`purpose-row-${second.id}`, {includeHiddenElements: true}).props
      .accessibilityLabel,
  ).toMatch(new RegExp(`^${escape(second.label)}.*Measure content performance\\. Measure`));
});

describe('purposes screen buttons', () => {
  test('"Accept All" accepts everything', async () => {
    await openPurposesScreen();
    fireEvent.press(screen.getByText('Accept All'));
    await settlePastPressGuard();
    expect(host.PrivacyModule.consentToAllPurposes).toHaveBeenCalledTimes(1);
  });

  test('"Reject All" withdraws every purpose, always-active ones too', async () => {
    await openPurposesScreen(allOn());
    fireEvent.press(screen.getByText('Reject All'));
    await settlePastPressGuard();
    const sent = sentPurposes();
    // The length is checked first because `every` is true of an empty list; without it, sending
    // nothing would pass.
    expect(sent).toHaveLength(hostPurposes().length);
    expect(sent.every(p => p.transactionStatus === 'WITHDRAWN')).toBe(true);
  });
});

describe('purposes screen links', () => {
  test.each([
    {
      text: 'Privacy Policy.',
      name: 'Privacy Policy',
      hint: 'View Privacy Policy. Tap to view',
      testID: 'purposes-privacy-policy-link',
      uri: privacyPolicyUrl,
    },
    {text: 'Affiliates', name: 'Affiliates', hint: 'Tap to view', uri: affiliatesUrl},
    {
      text: 'Transparency and Consent Framework.',
      name: 'Transparency and Consent Framework',
      hint: 'Tap to view',
      uri: tcfInfoUrl,
    },
    {text: 'Privacy Policy', name: 'Privacy Policy', hint: 'Tap to view', uri: privacyPolicyUrl},
    {
      text: 'View Full Legal Text',
      name: 'View Full Legal Text',
      hint: 'Tap to view',
      uri: purposesLegalTextUrl,
    },
  ])('"$text" (name "$name", hint "$hint") opens its page in the web view', async row => {
    // The name drops the closing full stop that the text keeps, so "Privacy Policy." and "Privacy
    // Policy" answer to one name. Comparing the drawn text picks the right one of the two.
    await openPurposesScreen();
    // Exactly this text: two links share a name, and a description may hold a similar one.
    const link = screen
      .getAllByRole('link', {name: row.name})
      .find(l => l.props.children === row.text)!;
    expect(link).toHaveProp('accessibilityHint', row.hint);
    // Rows of the table without a `testID` compare with undefined, so the test also fails if such
    // a link gains an id.
    expect(link.props.testID).toBe(row.testID);
    fireEvent.press(link);
    await settlePastPressGuard();
    expect(screen.getByTestId('webview')).toHaveProp('source', {uri: row.uri});
  });

  test('"PLEASE NOTE" speaks as a link of its own and a tap on it does nothing', async () => {
    await openPurposesScreen();
    // The note is found by its spoken form, which differs from the capitals on the screen.
    const note = screen.getByLabelText('Please Note');
    expect(note).toHaveProp('accessibilityHint', 'Tap to view');
    expect(note).toHaveStyle({fontSize: 15, textDecorationLine: 'underline'});
    const line = screen.getByText(/^PLEASE NOTE: /);
    expect(line).toHaveStyle({fontFamily: getTheme().fontFamilyBold});
    expect(line).toHaveTextContent(
      'PLEASE NOTE: Accepting the first purpose below (store and/or access information on a device) is required to enable your other privacy preferences.',
    );
    fireEvent.press(note);
    await settlePastPressGuard();
    // Staying on the same screen, with no call to the host, is what shows that the press did
    // nothing.
    expect(screen.getByText('Next')).toBeOnTheScreen();
    expect(host.PrivacyModule.needsPrivacyPolicyUpdate).not.toHaveBeenCalled();
  });

  test('"Vendors" (hint "Vendors List. Tap to view") opens the list of all vendors', async () => {
    await openPurposesScreen();
    const link = screen.getByRole('link', {name: 'Vendors'});
    expect(link).toHaveProp('accessibilityHint', 'Vendors List. Tap to view');
    // `toBe` asks for the same element, so the test id and the spoken name must belong to one
    // link.
    expect(screen.getByTestId('purposes-all-vendors-link')).toBe(link);
    fireEvent.press(link);
    await settlePastPressGuard();
    expect(infoLines()).toContainEqual(['navigating to all vendors']);
    expect(screen.getByText('Solvane Vendors')).toBeOnTheScreen();
  });

  test("a row's vendor link lists that purpose's vendors, in the purpose's order", async () => {
    const data = smallConsentData();
    await openPurposesScreen(data);
    const label = hostPurposes()[0]!.label;
    fireEvent.press(screen.getByRole('link', {name: `Third Party Vendors for ${label} `}));
    await settlePastPressGuard();

    expect(infoLines()).toContainEqual([
      'go to third party screen with id: ',
      'IAB2V2_1',
      ' and label: ',
      label,
    ]);
    expect(screen.getByText(label)).toBeOnTheScreen();
    const rows = screen.getAllByText(/Krux|Gamma Ads/).map(row => row.props.children);
    // The array is compared in order, so the right vendors in another order would fail.
    expect(rows).toEqual(['Krux (Salesforce DMP)', 'Gamma Ads (IAB TCF 2.2)']);
  });

  test.each([
    ['an empty vendor table', 'Strictly Necessary'],
    ['a type outside the table', 'Sale of Personal Data and Background Sharing'],
  ])('a purpose with %s has no vendor link', async (_case, label) => {
    // Only the one record's type is replaced, in a copy. The "Strictly Necessary" case uses the
    // same data and keeps its own type.
    const data = consentData({
      platform: 'ios',
      purposes: hostPurposes().map(p =>
        p.purposeType === 'SPD_BG' ? {...p, purposeType: 'NOT_A_GROUP'} : p,
      ),
    });
    await openPurposesScreen(data);
    // The row has to be there first; otherwise the missing link would prove nothing.
    expect(screen.getByLabelText(rowLabelOf(label))).toBeOnTheScreen();
    expect(screen.queryByRole('link', {name: `Third Party Vendors for ${label} `})).toBeNull();
  });
});

describe('purposes screen and the screen reader', () => {
  const label = () => hostPurposes()[0]!.label;

  test('with the reader on, a tap on the row text toggles the purpose', async () => {
    await openPurposesScreen(allOn(), {screenReader: true});
    fireEvent.press(screen.getByText(label()));
    // The pattern accepts either position, so it only finds the row; the "off" below is what
    // proves the change.
    expect(screen.getByLabelText(rowLabelOf(label()))).toHaveProp(
      'accessibilityLabel',
      expect.stringContaining(`${label()} off.`),
    );
  });

  test('turning the reader off while shown stops row taps from toggling', async () => {
    const view = await openPurposesScreen(allOn(), {screenReader: true});
    // The device changes while the screen stays mounted, so the rows must pick up the new mode
    // without being opened again. The purpose starts on and must still be spoken as on after the
    // tap.
    view.setDevice({screenReader: false});
    fireEvent.press(screen.getByText(label()));
    expect(screen.getByLabelText(rowLabelOf(label()))).toHaveProp(
      'accessibilityLabel',
      expect.stringContaining(`${label()} on.`),
    );
  });
});
