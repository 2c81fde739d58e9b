/*
 * Renders the whole app with fixture purposes whose first description carries awkward HTML, and
 * checks what reaches the screen. Both tests let pending work settle after rendering and after
 * each press, before they look at the result.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {AppRoot} from '../../../app/AppRoot';
import {ccpaData, consentData, hostPurposes} from '../../../test/fixtures/consentData';
import {host} from '../../../test/hostFakes';
import {settle, useFakeClock} from '../../../test/settle';

const ROOT_TAG = 9;
/**
 * Builds 5,000 opening tags, the words, then 5,000 closing tags, so the markup is balanced and
 * only its depth is unusual.
 */
const DEEP = `${'<b>'.repeat(5000)}deep words${'</b>'.repeat(5000)}`;

beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

/** The first purpose of `purposes` with a description nested 5,000 levels deep. */
function withDeepDescription<T extends {description: string}>(purposes: T[]): T[] {
  // Copies the changed purpose and leaves the fixture's own object untouched.
  return purposes.map((purpose, index) =>
    index === 0 ? {...purpose, description: DEEP} : purpose,
  );
}

// The last column is a text to press to reach the screen; undefined means the app opens on it
// directly.
test.each([
  [
    'the purposes screen of the consent flow',
    'DataSettingsView',
    () => consentData({platform: 'ios', purposes: withDeepDescription(hostPurposes())}),
    'Manage Cookies+',
  ],
  [
    'the do-not-sell screen',
    'CCPAPurposeScreen',
    () => {
      const sale = hostPurposes().filter(
        p => p.purposeType === 'SPD_BG' || p.purposeType === 'REQ',
      );
      return {...ccpaData('ios'), purposes: {purposes: withDeepDescription(sale)}};
    },
    undefined,
  ],
])(
  'a description nested 5,000 levels deep is drawn on %s, and nothing completes',
  async (_screen, appName, purposes, open) => {
    render(<AppRoot appName={appName} purposes={purposes()} rootTag={ROOT_TAG} />);
    await settle();
    if (open !== undefined) {
      fireEvent.press(screen.getByText(open));
      await settle();
    }
    expect(screen.getByText('deep words')).toBeOnTheScreen();
    // Drawing the screen must not by itself report consent to the host.
    expect(host.PrivacyModule.onGDPRConsentComplete).not.toHaveBeenCalled();
  },
);

test('a description loads no image before any consent: its alternative text is drawn instead', async () => {
  const description = 'Seen <img src="https://tracker.example/pixel.gif" alt="our logo"> here';
  const purposes = hostPurposes().map((purpose, index) =>
    index === 0 ? {...purpose, description} : purpose,
  );
  render(
    <AppRoot
      appName="DataSettingsView"
      purposes={consentData({platform: 'ios', purposes})}
      rootTag={ROOT_TAG}
    />,
  );
  await settle();
  fireEvent.press(screen.getByText('Manage Cookies+'));
  await settle();
  expect(screen.getByText('Seen our logo here')).toBeOnTheScreen();
  // Searches the serialised tree, so the image address would be found in any prop, not just in
  // visible text.
  expect(JSON.stringify(screen.toJSON())).not.toContain('tracker.example');
});
