/*
 * Runs the full-size consent data through the landing screen and the all-vendors list. The
 * expected names and their number are read from that same data, then compared with the landing
 * text and with what a search for each name finds.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {consentData} from '../../../test/fixtures/consentData';
import {host} from '../../../test/hostFakes';
import {renderScreen} from '../../../test/renderScreen';
import {settlePastPressGuard, useFakeClock} from '../../../test/settle';
import {vendorDisplayName} from '../records/vendorDisplayName';

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

// Hosts write the vendors disclosed to the reader from the same list the
// module shows: this holds the module to it on the real 692-vendor data.
test('every IAB vendor of the 692-vendor list is counted on the landing and reachable in the all-vendors list', async () => {
  const data = consentData({version: 'v17', platform: 'ios'});
  const iabNames = data.vendors.filter(vendor => vendor.isIab).map(vendor => vendor.name);
  // Pins the size of the data: with an empty list the check at the end would pass without testing
  // a single vendor.
  expect(iabNames).toHaveLength(691);
  // This promise never settles, so the number on the landing screen cannot come from the native
  // count.
  host.PrivacyModule.getIABVendorsCount.mockReturnValue(new Promise(() => {}));

  renderScreen('DataSettingsView', {purposes: data, rootTag: 3}, {platform: 'ios'});
  await settlePastPressGuard();
  expect(
    screen.getByText(new RegExp(`our Affiliates and our ${iabNames.length} partners store`)),
  ).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('link', {name: 'Vendors'}));
  await settlePastPressGuard();
  const search = screen.getByLabelText('Search vendors');
  // Collects the names that fail instead of stopping at the first, so a failure lists them all.
  // Searching also brings each row into view, as a long list does not render all its rows at once.
  const unreachable = iabNames.filter(name => {
    fireEvent.changeText(search, vendorDisplayName(name));
    return screen.queryByText(`${vendorDisplayName(name)} (IAB TCF 2.2)`) === null;
  });
  expect(unreachable).toEqual([]);
});
