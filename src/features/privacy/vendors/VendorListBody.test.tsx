/*
 * Checks when the vendor list body tells the user that a purpose has no vendors, by rendering it
 * with different lists in both of its modes.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';

import {hostVendor} from '../../../test/fixtures/consentFlow';
import type {VendorEntry} from '../records/VendorEntry';
import {VendorListBody} from './VendorListBody';

/**
 * Stand in for the required callbacks; no test here looks at their calls.
 */
const links = {
  navToPolicy: jest.fn(),
  navToAff: jest.fn(),
  navToPurposeLink: jest.fn(),
  navToAllVen: jest.fn(),
  navToVenPolicyFun: jest.fn(),
  navToVendorScreen: jest.fn(),
};

describe('an empty vendor list', () => {
  // Columns are case name, allVendors, vendorList and whether the message is expected.
  test.each<[string, boolean, readonly VendorEntry[] | undefined, boolean]>([
    ['a purpose with no vendors says so', false, [], true],
    ['a purpose not fetched yet says nothing', false, undefined, false],
    ['a purpose with vendors lists them', false, [hostVendor('Alpha Data')], false],
    ['all vendors, none given, says nothing', true, [], false],
  ])('%s', (_case, allVendors, vendorList, saysEmpty) => {
    render(
      <VendorListBody
        allVendors={allVendors}
        title="Measure ads"
        vendorList={vendorList}
        {...links}
      />,
    );
    // queryByText gives null where getByText would throw, so one assertion serves both outcomes.
    expect(screen.queryByText('No vendors for this purpose.') !== null).toBe(saysEmpty);
  });
});
