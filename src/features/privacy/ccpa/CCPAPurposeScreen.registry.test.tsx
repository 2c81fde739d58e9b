/*
 * Renders the do-not-sell screen by name on iOS and follows a switch change to the host call,
 * where root tag 7 shows that the inputs arrived.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';

import {ccpaData} from '../../../test/fixtures/consentData';
import {host} from '../../../test/hostFakes';
import {renderScreen} from '../../../test/renderScreen';

test('the host reaches the do-not-sell screen by its appName, with its inputs handed on', async () => {
  renderScreen('CCPAPurposeScreen', {purposes: ccpaData('ios'), rootTag: 7}, {platform: 'ios'});

  expect(screen.getByText(/Do Not Sell or Share My Personal Information/)).toBeOnTheScreen();
  fireEvent(screen.getByRole('switch', {includeHiddenElements: true}), 'valueChange', false);
  // The host call may come after the event returns, so the check repeats until it holds.
  await waitFor(() =>
    expect(host.PrivacyModule.onCCPAConsentComplete).toHaveBeenCalledWith(7, false),
  );
});
