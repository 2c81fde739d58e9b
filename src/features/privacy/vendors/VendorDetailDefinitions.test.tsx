/*
 * Checks how the vendor detail draws purposes and features for two forms of definitions: objects
 * with descriptions and illustrations, and bare names. Objects give rows that are buttons and open
 * in place, while names give plain text. Each test picks one vendor from the fixture list and
 * reaches its detail through the vendor list screen.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {consentData, withoutDisclosureFields} from '../../../test/fixtures/consentData';
import {renderScreen} from '../../../test/renderScreen';
import {settle, useFakeClock} from '../../../test/settle';

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

const STORE = 'Store and/or access information on a device';
const GEOLOCATION = 'Use precise geolocation data';

/** A vendor of the real list with purpose 1, a feature and special feature 1, alone in the data. */
function dataWithOneVendor(definitions: 'names' | 'objects') {
  // With the disclosure fields removed there is no storage address to fetch, so these tests need
  // no fake for the network.
  const data = withoutDisclosureFields(consentData({version: 'v17', definitions}));
  // The assertion relies on the fixture having such a vendor; without one, reading its name below
  // throws.
  const vendor = data.vendors.find(
    v => v.purposes.includes(1) && v.specialFeatures.includes(1) && v.features.length > 0,
  )!;
  return {data: {...data, vendors: [vendor]}, name: vendor.name};
}

async function openDetail(definitions: 'names' | 'objects') {
  const {data, name} = dataWithOneVendor(definitions);
  renderScreen('VendorListView', {purposes: data, rootTag: 3});
  await settle();
  fireEvent.press(screen.getByText(`${name} (IAB TCF 2.2)`));
  await settle();
}

describe('definitions given as the list’s objects', () => {
  test('a purpose opens its description and illustrations in place, and closes again', async () => {
    await openDetail('objects');
    const row = screen.getByRole('button', {name: STORE});
    expect(row).toBeCollapsed();
    expect(screen.queryByText(/^Cookies, device or similar online identifiers/)).toBeNull();

    fireEvent.press(row);
    expect(screen.getByRole('button', {name: STORE})).toBeExpanded();
    expect(screen.getByText(/^Cookies, device or similar online identifiers/)).toBeOnTheScreen();
    expect(
      screen.getByText(/^Illustration: Most purposes explained in this notice rely on the storage/),
    ).toBeOnTheScreen();

    fireEvent.press(row);
    // The row stays mounted through both presses, so the element found at the start still reports
    // the current state.
    expect(row).toBeCollapsed();
    expect(screen.queryByText(/^Cookies, device or similar online identifiers/)).toBeNull();
  });

  test('a special feature without illustrations shows its description alone; each row opens by itself', async () => {
    await openDetail('objects');
    fireEvent.press(screen.getByRole('button', {name: GEOLOCATION}));
    expect(screen.getByText(/^With your acceptance, your precise location/)).toBeOnTheScreen();
    expect(screen.queryAllByText(/^Illustration:/)).toEqual([]);
    expect(screen.getByRole('button', {name: STORE})).toBeCollapsed();
  });
});

test('definitions given as names keep plain rows, with nothing to open', async () => {
  await openDetail('names');
  expect(screen.getByText(STORE)).toBeOnTheScreen();
  expect(screen.getByText(GEOLOCATION)).toBeOnTheScreen();
  // The text alone would also be found as the title of an expandable row; the missing button role
  // is what shows that the row cannot open.
  expect(screen.queryByRole('button', {name: STORE})).toBeNull();
  expect(screen.queryByRole('button', {name: GEOLOCATION})).toBeNull();
  expect(screen.queryByText('+')).toBeNull();
});
