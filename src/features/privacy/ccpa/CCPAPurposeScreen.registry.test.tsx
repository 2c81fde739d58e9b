import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';

import {AppRoot} from '../../../app/AppRoot';
import {setDeviceFacts} from '../../../host/device';
import {ccpaData} from '../../../test/fixtures/consentData';
import {host} from '../../../test/hostFakes';

test('the host reaches the do-not-sell screen by its appName, with its inputs handed on', async () => {
  setDeviceFacts({platform: 'ios'});
  render(<AppRoot appName="CCPAPurposeScreen" purposes={ccpaData('ios')} rootTag={7} />);

  expect(screen.getByText(/Do Not Sell or Share My Personal Information/)).toBeOnTheScreen();
  fireEvent(screen.getByRole('switch', {includeHiddenElements: true}), 'valueChange', false);
  await waitFor(() =>
    expect(host.PrivacyModule.onCCPAConsentComplete).toHaveBeenCalledWith(7, false),
  );
});
