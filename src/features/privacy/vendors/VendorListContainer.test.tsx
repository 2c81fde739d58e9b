/*
 * Drives the vendor list's fetch cycle with a vendor source the test holds, so that the test
 * decides when the vendors arrive and whether taking them in fails. The container sits in a real
 * stack navigator beside one bare page; opening that page and going back raises the navigation
 * events that start fetches. Rendering and each move are followed by running the fake timers,
 * which carries the transitions to their end before anything is checked.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {View} from 'react-native';

import {infoLines} from '../../../test/log';
import type {PrivacyStackParamList} from '../flow/PrivacyRoutes';
import type {VendorListInputs} from '../flow/PrivacyScreenProps';
import type {VendorEntry} from '../records/VendorEntry';
import {hostVendor} from '../../../test/fixtures/consentFlow';
import {useFakeClock} from '../../../test/settle';
import {VendorListContainer} from './VendorListContainer';

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

const Stack = createStackNavigator<PrivacyStackParamList>();
const vendors = [hostVendor('Alpha Data'), hostVendor('Beta Media')];

function Page() {
  return <View testID="page" />;
}

/** The container alone in a stack, with a vendor source the test controls. */
function renderList(updateAllVendors: VendorListInputs['updateAllVendors']) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="AllVendorListContainer">
          {props => (
            <VendorListContainer
              {...props}
              rootTag={1}
              privacyData={undefined}
              zarnPurposes={[]}
              zarnDefs={{}}
              updateAllVendors={updateAllVendors}
            />
          )}
        </Stack.Screen>
        <Stack.Screen name="NavigationHeaderWebview" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => jest.runAllTimers());
}

/** Leaves the list for a page and comes back, which focuses the list again. */
function leaveAndReturn() {
  fireEvent.press(screen.getByRole('link', {name: 'Privacy Policy'}));
  act(() => jest.runAllTimers());
  fireEvent.press(screen.getByLabelText(/back/i));
  act(() => jest.runAllTimers());
}

/**
 * Matches IAB rows only, and gives an empty array instead of throwing while no vendors have
 * arrived.
 */
const rows = () => screen.queryAllByText(/\(IAB TCF 2\.2\)$/);

describe('vendor list fetch', () => {
  test('a fetch that starts while one waits for its vendors is dropped', () => {
    // Callbacks are kept here unanswered, so the first fetch stays open for as long as the test
    // wants.
    const pending: ((list: readonly VendorEntry[]) => void)[] = [];
    const updateAllVendors = jest.fn((callback: (list: readonly VendorEntry[]) => void) => {
      pending.push(callback);
    });
    renderList(updateAllVendors);
    leaveAndReturn();

    // The line is logged before the in-progress check, so it counts attempts, while the mock below
    // counts the fetches that got through.
    expect(infoLines().filter(([line]) => line === 'fetching vendor list').length).toBeGreaterThan(
      1,
    );
    expect(updateAllVendors).toHaveBeenCalledTimes(1);
    expect(rows()).toHaveLength(0);

    // Answering the first callback fills the list and also clears the in-progress flag, so the
    // next return can fetch again.
    act(() => pending[0]!(vendors));
    expect(rows()).toHaveLength(2);
    leaveAndReturn();
    expect(updateAllVendors.mock.calls.length).toBeGreaterThan(1);
  });

  test('a failure inside the vendor callback does not stop the next fetch', () => {
    const broken = {
      [Symbol.iterator]() {
        throw new Error('not a list');
      },
    } as unknown as readonly VendorEntry[];
    const updateAllVendors = jest.fn((callback: (list: readonly VendorEntry[]) => void) => {
      if (updateAllVendors.mock.calls.length === 1) {
        // The error is caught here, inside the source, so it never reaches the container's outer
        // catch. Only the cleanup within the callback itself can release the flag.
        expect(() => callback(broken)).toThrow('not a list');
      } else {
        callback(vendors);
      }
    });
    renderList(updateAllVendors);
    leaveAndReturn();
    expect(updateAllVendors.mock.calls.length).toBeGreaterThan(1);
    expect(rows()).toHaveLength(2);
  });

  test('the list refreshes on each return to it, and stops listening once closed', () => {
    const updateAllVendors = jest.fn((callback: (list: readonly VendorEntry[]) => void) =>
      callback(vendors),
    );
    renderList(updateAllVendors);
    // One visit can fetch on focus and again at the transition's end, so counts are compared with
    // each other, not with a fixed number.
    const firstFetches = updateAllVendors.mock.calls.length;
    expect(firstFetches).toBeGreaterThan(0);
    leaveAndReturn();
    expect(updateAllVendors.mock.calls.length).toBeGreaterThan(firstFetches);
    expect(infoLines()).toContainEqual(['vendor list view refreshing']);

    const before = updateAllVendors.mock.calls.length;
    screen.unmount();
    expect(updateAllVendors).toHaveBeenCalledTimes(before);
  });
});
