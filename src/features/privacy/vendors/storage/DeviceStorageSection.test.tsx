/*
 * Tests the device storage part of a vendor's detail through the real screens, from the vendor
 * list to the full Device Storage list. Each test gives openDetail a disclosure document, which
 * the faked fetch returns as JSON, and then compares the drawn text line by line. The clock is
 * fake, so screens and answers move on only when settleBriefly advances it.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';

import {consentData, type HostConsentData} from '../../../../test/fixtures/consentData';
import {fakeFetch} from '../../../../test/fakeFetch';
import {hostVendor, smallConsentData} from '../../../../test/fixtures/consentFlow';
import {renderScreen} from '../../../../test/renderScreen';
import {useFakeClock} from '../../../../test/settle';

// The disclosure is faked at fetch, the browser build's transport.
jest.mock('./readDisclosureText', () => jest.requireActual('./readDisclosureText.web'));

const fetchMock = fakeFetch();

beforeEach(() => {
  useFakeClock();
});
afterEach(() => {
  jest.useRealTimers();
});

const SECURITY = 'Ensure security, prevent and detect fraud, and fix errors';
const DELIVERY = 'Deliver and present advertising and content';

/** A document in the format's newer shape, after the example its description gives. */
const newerDocument = {
  disclosures: [
    {
      identifier: 'retarget',
      type: 'cookie',
      maxAgeSeconds: 86400,
      domains: ['retarget.vendor.example'],
      purposes: [1, 3],
      specialPurposes: [1, 2],
    },
    {
      identifier: 'optOut',
      type: 'cookie',
      maxAgeSeconds: 86400,
      purposes: [],
      description: 'Opt out of any tracking',
      optOut: true,
    },
  ],
  domains: [{domain: 'retarget.vendor.example', purposes: [1]}],
  sdks: [
    {name: 'com.vendor.ads', purposes: [1, 3], specialPurposes: [1, 2], use: 'Advertising'},
    {name: 'VendorSDK.framework', purposes: [1]},
    {purposes: [1], use: 'no package name'},
  ],
};

/**
 * Has no special purposes, descriptions, opt-outs or SDKs, so none of their lines or headings may
 * appear.
 */
const olderDocument = {
  disclosures: [{identifier: 'retarget', type: 'cookie', maxAgeSeconds: 86400, purposes: [1]}],
};

function dataWithDisclosure(): HostConsentData {
  const vendor = hostVendor('Delta Ads', {
    purposes: [1],
    deviceStorageDisclosureUrl: 'https://delta.example/storage.json',
  });
  // The single vendor replaces the small fixture's list, and the definitions come from the larger
  // fixture, so purpose numbers can be shown by name.
  return {...smallConsentData(), vendors: [vendor], defs: consentData().defs};
}

/** Runs a second of the screen's time in steps, so the answer lands before the fetch's time-out. */
async function settleBriefly() {
  for (let step = 0; step < 5; step++) {
    // Each step has its own act, so promises and state updates settle before the clock moves
    // again. Five steps of 200 ms make 1000 ms, well short of the 5000 ms limit.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
  }
}

async function openDetail(document: unknown) {
  // A new Response is built for each call because a body can be read only once.
  fetchMock.mockImplementation(async () => new Response(JSON.stringify(document)));
  renderScreen('VendorListView', {purposes: dataWithDisclosure(), rootTag: 3});
  await settleBriefly();
  fireEvent.press(screen.getByText('Delta Ads (IAB TCF 2.2)'));
  await settleBriefly();
}

/**
 * Gives one array per entry, holding its non-empty texts in drawing order. It throws when there is
 * no such entry, so a test for absence has to use queryAllByTestId instead.
 */
const linesOf = (testID: string) =>
  screen.getAllByTestId(testID).map(entry =>
    within(entry)
      .getAllByText(/./)
      .map(text => String(text.props.children)),
  );

test('the detail shows an item’s special purposes, description and opt-out, then the app SDKs', async () => {
  await openDetail(newerDocument);
  // The order is the one in which the item component lists its details. 86400 seconds read as 1
  // day, and the second item's empty purposes and missing domains leave no blank lines.
  expect(linesOf('storage-disclosure')).toEqual([
    [
      'retarget',
      'cookie',
      'Max age: 1 day',
      'retarget.vendor.example',
      'Store and/or access information on a device, Create profiles for personalised advertising',
      `Special purposes: ${SECURITY}, ${DELIVERY}`,
    ],
    ['optOut', 'cookie', 'Max age: 1 day', 'Opt out of any tracking', 'Records your opt-out'],
  ]);
  expect(screen.getByText('App SDKs')).toBeOnTheScreen();
  // Two entries from three SDKs: the one without a name is not drawn.
  expect(linesOf('storage-sdk')).toEqual([
    [
      'com.vendor.ads',
      'Advertising',
      'Store and/or access information on a device, Create profiles for personalised advertising',
      `Special purposes: ${SECURITY}, ${DELIVERY}`,
    ],
    ['VendorSDK.framework', 'Store and/or access information on a device'],
  ]);
});

test('a document without what the newer format adds shows nothing new', async () => {
  await openDetail(olderDocument);
  expect(linesOf('storage-disclosure')).toEqual([
    ['retarget', 'cookie', 'Max age: 1 day', 'Store and/or access information on a device'],
  ]);
  expect(screen.queryByText('App SDKs')).toBeNull();
  expect(screen.queryByText(/^Special purposes:/)).toBeNull();
  expect(screen.queryByText('Records your opt-out')).toBeNull();
});

test('a document of app SDKs alone shows them under the device storage heading', async () => {
  // An empty list of items must not hide the section while there are SDKs. The SDK's empty
  // purposes add no line, so its name stands alone.
  await openDetail({disclosures: [], sdks: [{name: 'com.vendor.ads', purposes: []}]});
  expect(screen.getByText('Device Storage')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('storage-disclosure')).toEqual([]);
  expect(linesOf('storage-sdk')).toEqual([['com.vendor.ads']]);
});

test('items and app SDKs share the detail’s 20 places; "Show all" opens both on the Device Storage screen', async () => {
  const document = {
    disclosures: Array.from({length: 3}, (_, i) => ({identifier: `item-${i + 1}`, type: 'web'})),
    sdks: Array.from({length: 30}, (_, i) => ({name: `com.sdk${i + 1}`, purposes: []})),
  };
  await openDetail(document);
  expect(screen.getAllByTestId('storage-disclosure')).toHaveLength(3);
  // Storage items take their places first: 20 - 3 leaves 17 for the SDKs, so com.sdk18 and those
  // after it are held back. The button still counts all 3 + 30 = 33.
  expect(linesOf('storage-sdk').map(([name]) => name)).toEqual(
    Array.from({length: 17}, (_, i) => `com.sdk${i + 1}`),
  );

  fireEvent.press(screen.getByRole('button', {name: 'Show all 33 items'}));
  await settleBriefly();
  expect(screen.getByRole('header', {name: 'Device Storage'})).toBeOnTheScreen();
  expect(screen.queryByText('Solvane Vendors')).toBeNull();
  expect(screen.getAllByTestId('storage-disclosure')).toHaveLength(3);
  expect(screen.getByText('App SDKs')).toBeOnTheScreen();
  // Only the first SDK is checked, as the list draws its rows in batches and need not have reached
  // the last of the 30.
  expect(linesOf('storage-sdk')[0]).toEqual(['com.sdk1']);
});
