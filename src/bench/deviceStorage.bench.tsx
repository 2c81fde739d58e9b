import {act, render, screen} from '@testing-library/react-native';
import React from 'react';

import {STORAGE_DISCLOSURE_MAX_BYTES} from '../features/privacy/vendors/storage/disclosureLimits';
import {DeviceStorageSection} from '../features/privacy/vendors/storage/DeviceStorageSection';
import {fetchStorageDisclosure} from '../features/privacy/vendors/storage/fetchStorageDisclosure';
import {consentData} from '../test/fixtures/consentData';
import {median, preciseNow, ratioFigure} from './timing';

/**
 * Prints the first draw of a vendor's device storage once its disclosure has
 * arrived, near the size cap against the 20 items the section draws of it.
 * Figures only: machines differ, so nothing here asserts a time.
 */

jest.mock('../features/privacy/vendors/storage/fetchStorageDisclosure', () => ({
  fetchStorageDisclosure: jest.fn(),
}));
const fetched = fetchStorageDisclosure as jest.MockedFunction<typeof fetchStorageDisclosure>;

const RUNS = 15;
const ADDRESS = 'https://vendor.example/storage.json';

const item = (i: number) => ({
  identifier: `vendor_cookie_${i}`,
  type: i % 3 === 0 ? 'web' : 'cookie',
  maxAgeSeconds: 31536000,
  domain: '*.vendor.example',
  purposes: [1, 2, 3, 4, 7],
});

/** As many items as fit under the cap, as a large vendor publishes. */
function nearTheCap(): string {
  const items = [];
  let size = 20;
  for (let i = 0; ; i++) {
    const next = JSON.stringify(item(i)).length + 1;
    if (size + next > STORAGE_DISCLOSURE_MAX_BYTES) {
      break;
    }
    items.push(item(i));
    size += next;
  }
  return JSON.stringify({disclosures: items});
}

/** Milliseconds from the body's arrival (parsed as the fetch parses it) to the drawn section. */
async function drawTime(body: string): Promise<number> {
  let arrive: (text: string) => void = () => {};
  fetched.mockImplementation(() =>
    new Promise<string>(resolve => (arrive = resolve)).then(text => JSON.parse(text)),
  );
  render(
    <DeviceStorageSection
      vendor={{}}
      disclosureAddress={ADDRESS}
      zarnDefs={consentData().defs}
      onShowAll={() => {}}
    />,
  );
  const start = preciseNow();
  await act(async () => arrive(body));
  const elapsed = preciseNow() - start;
  screen.unmount();
  return elapsed;
}

test('the first draw of a disclosure near the cap against the 20 items drawn of it', async () => {
  const large = nearTheCap();
  const items = (count: number) =>
    JSON.stringify({disclosures: Array.from({length: count}, (_, i) => item(i))});
  const small = items(10);
  // What the detail draws of a larger one.
  const shown = items(20);
  await drawTime(large);
  await drawTime(small);
  await drawTime(shown);
  const full: number[] = [];
  const floor: number[] = [];
  const twenty: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    full.push(await drawTime(large));
    floor.push(await drawTime(small));
    twenty.push(await drawTime(shown));
  }
  const count = (JSON.parse(large) as {disclosures: unknown[]}).disclosures.length;
  const lines = [
    `disclosure drawn, ${count} items, ${(large.length / 1024).toFixed(0)} KB (median of ${RUNS})  ${median(full).toFixed(2)} ms`,
    `disclosure drawn, 20 items (median of ${RUNS})  ${median(twenty).toFixed(2)} ms`,
    `disclosure drawn, 10 items (median of ${RUNS})  ${median(floor).toFixed(2)} ms`,
    `disclosure draw ratio, near the cap against the 20 items it draws (target at most 2)  ${ratioFigure(full, twenty)}`,
  ];
  process.stdout.write(`\nDevice storage benchmark\n${lines.join('\n')}\n\n`);
});
