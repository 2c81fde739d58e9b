/*
 * Opens a vendor's detail through the consent flow on Android and compares the thumb colours of
 * its two switches. The consent switch is given no thumb colour, while the legitimate-interest
 * switch has a green one that turns grey when it is switched off.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {ToggleSwitch} from '../../../components/ToggleSwitch';
import {smallConsentData} from '../../../test/fixtures/consentFlow';
import {settle, useFakeClock} from '../../../test/settle';
import {renderScreen} from '../../../test/renderScreen';

// The theme picks its switch colours once, on first use: every test here runs as Android.
beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

test('on Android only the legitimate-interest switch takes the theme thumb, grey when off', async () => {
  renderScreen(
    'DataSettingsView',
    {purposes: smallConsentData('android'), rootTag: 7},
    {platform: 'android'},
  );
  await settle();
  fireEvent.press(screen.getByRole('link', {name: 'Vendors'}));
  await settle();
  fireEvent.press(screen.getByText('Gamma Ads (IAB TCF 2.2)'));
  await settle();

  // Searches again at each call, so the last check reads the props after the change. It looks for
  // the component type because thumbColor is read from ToggleSwitch itself.
  const toggle = (testID: string) =>
    screen.UNSAFE_getAllByType(ToggleSwitch).find(s => s.props.testID === testID)!;
  expect(toggle('vendor-consent-switch').props.thumbColor).toBeUndefined();
  expect(toggle('vendor-legint-switch').props.thumbColor).toBe('rgb(76, 214, 98)');
  fireEvent(toggle('vendor-legint-switch'), 'valueChange', false);
  expect(toggle('vendor-legint-switch').props.thumbColor).toBe('#FAFAFA');
});
