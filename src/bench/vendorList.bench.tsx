import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import * as purposeFields from '../features/privacy/purposes/purposeFields';
import {DataSettingsView} from '../features/privacy/flow/DataSettingsView';
import {sortVendorsByName} from '../features/privacy/flow/vendorOrder';
import * as iabVendor from '../features/privacy/records/isIabVendor';
import {matchingVendorIndexes} from '../features/privacy/vendors/vendorSearch';
import {VendorListBody} from '../features/privacy/vendors/VendorListBody';
import {consentData} from '../test/fixtures/consentData';
import {vendorDisclosureFields} from '../test/fixtures/vendorDisclosureFields';
import {useFakeClock} from '../test/settle';
import {median, preciseNow, ratioFigure} from './timing';

/**
 * Prints the vendor list's mount cost at a real list's size against the
 * floor of one screenful, and how many rows one change redraws. Figures
 * only: machines differ, so nothing here asserts a time.
 */

const VENDOR_COUNT = 1000;
const SCREENFUL = 12;
const RUNS = 7;
const TYPING_RUNS = 15;

const noop = () => {};
const actions = {
  navToPolicy: noop,
  navToAff: noop,
  navToPurposeLink: noop,
  navToAllVen: noop,
  manageCookies: noop,
  navToVenPolicyFun: noop,
  navToVendorScreen: noop,
};

function mountTime(vendorList: readonly unknown[]): number {
  const start = performance.now();
  render(<VendorListBody {...actions} allVendors vendorList={vendorList as never[]} />);
  const elapsed = performance.now() - start;
  screen.unmount();
  return elapsed;
}

/** Every vendor with the list's retention, data and storage fields (the app's own services borrow them). */
function withDisclosureFieldsOnEvery(vendors: readonly Record<string, unknown>[]) {
  const donor = vendors.find(vendor => vendor.dataRetention !== undefined) ?? {};
  const fields = Object.fromEntries(vendorDisclosureFields.map(field => [field, donor[field]]));
  return vendors.map(vendor => ({...fields, ...vendor}));
}

/**
 * Milliseconds from typing one character into the search to the filtered
 * list committed, once the shown list has done the work it put off after
 * mounting (a person reads the list before typing).
 */
async function typingTime(vendorList: readonly unknown[], character: string): Promise<number> {
  render(<VendorListBody {...actions} allVendors vendorList={vendorList as never[]} />);
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 20));
  });
  const field = screen.getByLabelText('Search vendors');
  const start = preciseNow();
  fireEvent.changeText(field, character);
  const elapsed = preciseNow() - start;
  screen.unmount();
  return elapsed;
}

async function settle() {
  await act(async () => {
    jest.runAllTimers();
  });
}

const sortedVendors = () => sortVendorsByName(consentData({vendorCount: VENDOR_COUNT}).vendors);

const figures: [string, string][] = [];

afterAll(() => {
  const width = Math.max(...figures.map(([name]) => name.length));
  const lines = figures.map(([name, value]) => `${name.padEnd(width)}  ${value}`);
  process.stdout.write(`\nVendor list benchmark\n${lines.join('\n')}\n\n`);
});

/** Median mount times of the whole list and of its first screenful, after a warm-up of each. */
function medianMounts(vendors: readonly unknown[]): {
  fullMs: number;
  floorMs: number;
  ratio: string;
} {
  const screenful = vendors.slice(0, SCREENFUL);
  mountTime(vendors);
  mountTime(screenful);
  const full: number[] = [];
  const floor: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    full.push(mountTime(vendors));
    floor.push(mountTime(screenful));
  }
  return {fullMs: median(full), floorMs: median(floor), ratio: ratioFigure(full, floor)};
}

test('mounting the all-vendors list against one screenful', () => {
  const vendors = sortedVendors();
  const {fullMs, floorMs, ratio} = medianMounts(vendors);
  figures.push([`mount, ${vendors.length} vendors (median of ${RUNS})`, `${fullMs.toFixed(1)} ms`]);
  figures.push([`mount, ${SCREENFUL} vendors (median of ${RUNS})`, `${floorMs.toFixed(1)} ms`]);
  figures.push(['ratio (target at most 3)', ratio]);
});

test('mounting the all-vendors list with the new fields on every vendor', () => {
  const vendors = withDisclosureFieldsOnEvery(sortedVendors());
  const {fullMs, floorMs, ratio} = medianMounts(vendors);
  figures.push([
    `mount with the new fields, ${vendors.length} vendors (median of ${RUNS})`,
    `${fullMs.toFixed(1)} ms`,
  ]);
  figures.push([
    `mount with the new fields, ${SCREENFUL} vendors (median of ${RUNS})`,
    `${floorMs.toFixed(1)} ms`,
  ]);
  figures.push(['ratio with the new fields (target at most 3)', ratio]);
});

/**
 * The smallest list whose typing mounts the same rows as the whole list's:
 * the rows shown before typing (the first screenful) and after (the first
 * screenful of matches), in the list's order. Against a plain screenful the
 * ratio would count the rows the whole list mounts for its matches, which
 * a screenful of its own never mounts, and not the list's size.
 */
function sameRowsFloor<T>(vendors: readonly T[], typed: string): T[] {
  const kept = new Set(matchingVendorIndexes(vendors, typed).slice(0, SCREENFUL));
  return vendors.filter((_vendor, index) => index < SCREENFUL || kept.has(index));
}

test('typing one character into the search', async () => {
  const vendors = withDisclosureFieldsOnEvery(sortedVendors());
  // "e" keeps most vendors, so the list redraws a full window of rows.
  const floorList = sameRowsFloor(vendors, 'e');
  await typingTime(vendors, 'e');
  await typingTime(floorList, 'e');
  const full: number[] = [];
  const floor: number[] = [];
  for (let run = 0; run < TYPING_RUNS; run++) {
    full.push(await typingTime(vendors, 'e'));
    floor.push(await typingTime(floorList, 'e'));
  }
  figures.push([
    `one character typed, ${vendors.length} vendors (median of ${TYPING_RUNS})`,
    `${median(full).toFixed(2)} ms`,
  ]);
  figures.push([
    `one character typed, ${floorList.length} vendors mounting the same rows (median of ${TYPING_RUNS})`,
    `${median(floor).toFixed(2)} ms`,
  ]);
  figures.push(['like-for-like typing ratio (target at most 1.5)', ratioFigure(full, floor)]);
});

describe('rows redrawn by one change', () => {
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  test('one purpose switch', async () => {
    render(<DataSettingsView purposes={consentData({platform: 'ios'})} rootTag={1} />);
    await settle();
    fireEvent.press(screen.getByText('Manage Cookies+'));
    await settle();
    const rowDraws = jest.spyOn(purposeFields, 'purposeRowLabel');
    const [first] = screen.getAllByRole('switch', {includeHiddenElements: true});
    fireEvent(first!, 'valueChange', false);
    await settle();
    figures.push([
      'purpose rows redrawn by one switch (target 1)',
      String(rowDraws.mock.calls.length),
    ]);
    rowDraws.mockRestore();
  });

  test('one vendor change, on return to the list', async () => {
    const data = consentData({platform: 'ios', vendorCount: VENDOR_COUNT});
    // The detail would fetch its storage disclosure from the vendor's real address.
    const offline = {
      ...data,
      vendors: data.vendors.map(({deviceStorageDisclosureUrl: _address, ...vendor}) => vendor),
    };
    render(<DataSettingsView purposes={offline} rootTag={1} />);
    await settle();
    fireEvent.press(screen.getByRole('link', {name: 'Vendors'}));
    await settle();
    // A row showing "On" or "Off" belongs to a vendor with a consent switch.
    const [state] = screen.getAllByText(/^(On|Off)$/);
    fireEvent.press(state!);
    await settle();
    const toggle = screen.getByTestId('vendor-consent-switch', {includeHiddenElements: true});
    fireEvent(toggle, 'valueChange', !toggle.props.value);
    const rowDraws = jest.spyOn(iabVendor, 'isIabVendor');
    fireEvent.press(screen.getByLabelText(/back/i));
    await settle();
    figures.push([
      'vendor rows redrawn by one change (target 1)',
      String(rowDraws.mock.calls.length),
    ]);
    rowDraws.mockRestore();
  });
});
