/*
 * Tests the vendor list and vendor detail screens: the storage disclosure loaded for a vendor, the
 * ways that load can fail or be slow, and the search field. Most tests open a screen, go to the
 * full vendor list, narrow it by typing and tap one row, using the helpers below in that order.
 * Assertions that something is absent follow one that shows the screen has arrived, as they would
 * otherwise pass on a screen not yet drawn. The last test measures how fast the filter responds
 * and only prints the result.
 */
import {expect, test, type PlaygroundView} from '../fixtures';

const LANDING_HEADING = 'Our use of cookies and other technologies';
const XANDR = 'Xandr, Inc. (IAB TCF 2.2)';

async function openAllVendors(view: PlaygroundView) {
  // Waiting for the landing heading first makes a screen that never started fail here, with a
  // clear cause, and not at the tap.
  await expect(view.frame.getByText(LANDING_HEADING)).toBeVisible();
  await view.frame.getByRole('link', {name: 'Vendors', exact: true}).click();
  await expect(view.frame.getByText(/\(IAB TCF 2\.2\)$/).first()).toBeVisible();
}

const searchField = (view: PlaygroundView) =>
  view.frame.getByRole('textbox', {name: 'Search vendors'});

/**
 * `typed` only narrows the list; `row` is the complete text of the row to tap. A Playwright click
 * needs exactly one match, so the text has to be unique among the rows left.
 */
async function openVendor(view: PlaygroundView, typed: string, row: string) {
  await searchField(view).fill(typed);
  await view.frame.getByText(row, {exact: true}).click();
  await expect(view.frame.getByText('Device Storage')).toBeVisible();
}

/** Requests of the device frame for the playground's storage disclosures, by path. */
function disclosureRequests(view: PlaygroundView): string[] {
  // The array is returned at once and goes on filling as requests happen, so call this before the
  // vendor is opened and read it afterwards. Only the path is kept: a query string would not
  // appear in it.
  const seen: string[] = [];
  view.page.on('request', request => {
    const {pathname} = new URL(request.url());
    if (pathname.startsWith('/api/storage-disclosures/')) {
      seen.push(pathname);
    }
  });
  return seen;
}

test.describe('vendor detail with the list fields (DataSettingsView)', () => {
  for (const device of [
    {platform: 'android', tablet: false},
    {platform: 'ios', tablet: true},
  ] as const) {
    test(`${device.platform}${device.tablet ? ' tablet' : ' phone'}: shows data categories, retention, device storage with the disclosure, and the claim link`, async ({
      openScreen,
    }) => {
      const view = await openScreen({screen: 'DataSettingsView', ...device});
      const requests = disclosureRequests(view);
      await openAllVendors(view);
      await openVendor(view, 'xandr', XANDR);
      for (const line of [
        'Data Categories',
        'IP addresses',
        'Privacy choices',
        'Data Retention',
        'Standard retention: 0 days',
        'Use limited data to select advertising: 180 days',
        'Ensure security, prevent and detect fraud, and fix errors: 540 days',
        'Uses cookies: Yes',
        'Maximum cookie age: 90 days',
        'Cookies refreshed: Yes',
        'Uses other storage methods: Yes',
      ]) {
        await expect(view.frame.getByText(line, {exact: true})).toBeVisible();
      }
      await expect(view.frame.getByText('uuid2', {exact: true})).toBeVisible();
      await expect(view.frame.getByText('*.adnxs.com, *.adnxs-simple.com')).toBeVisible();
      await expect(view.frame.getByText('Max age: session only')).toBeVisible();
      await expect(view.frame.getByText('Max age: 1 hour')).toBeVisible();
      // Markup in the disclosure is shown as it is written, never run.
      await expect(view.frame.getByText('<img src=x onerror=alert(1)>')).toBeVisible();
      // Checked after lines of the same disclosure are visible, so a count of zero cannot come
      // from a disclosure that is still loading.
      await expect(view.frame.getByText('flash-lso')).toHaveCount(0);
      // What format 1.1 of the disclosure adds: special purposes (of an item and of an app SDK),
      // an opt-out, app SDKs.
      await expect(
        view.frame.getByText(
          'Special purposes: Ensure security, prevent and detect fraud, and fix errors, Deliver and present advertising and content',
        ),
      ).toHaveCount(2);
      await expect(view.frame.getByText('Records your opt-out', {exact: true})).toBeVisible();
      await expect(view.frame.getByText('App SDKs', {exact: true})).toBeVisible();
      await expect(view.frame.getByText('com.xandr.mobile.sdk', {exact: true})).toBeVisible();
      await expect(view.frame.getByText('Object to Legitimate Interest')).toBeVisible();

      const claim = view.frame.getByRole('link', {name: 'Legitimate Interest Claim'});
      await claim.click();
      // The claim opens in an iframe inside the device frame, and its `#address` element holds the
      // target. Only the start of the address is compared, so its ending may vary.
      await expect(view.frame.frameLocator('iframe').first().locator('#address')).toHaveText(
        /^https:\/\/about\.ads\.microsoft\.com\/en-us\/solutions\/xandr\//,
      );
      // Compares the whole list at the end, so a second load of the same disclosure, or the load
      // of another vendor's, fails the test.
      expect(requests).toEqual(['/api/storage-disclosures/valid.json']);
    });
  }

  test.describe('a disclosure that cannot be read', () => {
    // Each entry holds the case's name, the text to type, the full row to tap and the words
    // expected in the logged reason. The limit in the second reason is 256 × 1024 = 262144 bytes.
    const cases: [string, string, string, string][] = [
      [
        'a failing service',
        'basis global',
        'Basis Global Technologies, Inc. (IAB TCF 2.2)',
        'status 500',
      ],
      ['a document over 256 KB', 'ogury', 'Ogury Ltd (IAB TCF 2.2)', 'larger than 262144 bytes'],
    ];
    for (const [name, typed, row, reason] of cases) {
      test(`${name}: "Storage details could not be loaded." and the warning`, async ({
        openScreen,
        pageErrors,
      }) => {
        const view = await openScreen({screen: 'DataSettingsView'});
        await openAllVendors(view);
        await openVendor(view, typed, row);
        await expect(view.frame.getByText('Storage details could not be loaded.')).toBeVisible();
        // The screen shows the same sentence in both cases, so the log is what tells them apart.
        // The line is awaited before the log is read, because it may arrive after the text is on
        // screen.
        await view.waitForLine('could not load storage disclosure: ', 'warn');
        const warning = (await view.lines()).find(
          line => line.message === 'could not load storage disclosure: ',
        );
        expect(warning?.details).toContain(reason);
        if (reason === 'status 500') {
          // Chromium reports the failed answer on its console; that one is expected here.
          const failedLoad = pageErrors.findIndex(error =>
            error.includes('status of 500 (Internal Server Error)'),
          );
          // `findIndex` gives -1 when nothing matches, and `splice(-1, 1)` would then remove the
          // last, unrelated error. Index 0 is a valid find.
          expect(failedLoad).toBeGreaterThanOrEqual(0);
          // Removes one entry from the fixture's array in place, so any other page error stays
          // recorded.
          pageErrors.splice(failedLoad, 1);
        }
      });
    }
  });

  test('a slow disclosure shows the loading line, then its entries', async ({openScreen}) => {
    const view = await openScreen({screen: 'DataSettingsView'});
    await openAllVendors(view);
    await openVendor(view, 'crimtan', 'Crimtan Holdings Limited (IAB TCF 2.2)');
    // This has to be seen before the entries are awaited, because the line is gone once they have
    // loaded.
    await expect(view.frame.getByText('Loading storage details…')).toBeVisible();
    await expect(view.frame.getByText('uuid2', {exact: true})).toBeVisible();
    await expect(view.frame.getByText('Loading storage details…')).toHaveCount(0);
  });
});

test('a long disclosure: 20 items in the detail, then all 500 on the Device Storage screen', async ({
  openScreen,
}) => {
  const view = await openScreen({screen: 'DataSettingsView'});
  await openAllVendors(view);
  await openVendor(view, 'quantcast', 'Quantcast (IAB TCF 2.2)');
  await expect(view.frame.getByText('qc-item-20', {exact: true})).toBeVisible();
  // `exact` matters with numbered names: a partial match for `qc-item-21` would also find
  // `qc-item-210` to `qc-item-219`.
  await expect(view.frame.getByText('qc-item-21', {exact: true})).toHaveCount(0);
  await view.frame.getByRole('button', {name: 'Show all 500 items'}).click();
  // Looks for the heading role, since the detail has the same words and plain text could match
  // there.
  await expect(view.frame.getByRole('heading', {name: 'Device Storage'})).toBeVisible();
  // The detail stays below the new screen: item 21 is drawn by the new screen alone.
  await expect(view.frame.getByText('qc-item-21', {exact: true})).toBeVisible();
  // Drawn as it scrolls: the last item is not there until the list reaches it.
  await expect(view.frame.getByText('qc-item-500', {exact: true})).toHaveCount(0);
});

test.describe('vendor search', () => {
  test('accent-insensitive match, no match, clear, and a detail round trip keeping text and place', async ({
    openScreen,
  }) => {
    const view = await openScreen({screen: 'DataSettingsView'});
    await openAllVendors(view);
    // Evaluated again at each use, so this one locator follows the list as the search changes it.
    const rows = view.frame.getByText(/\(IAB TCF 2\.2\)$/);

    await searchField(view).fill('stroer');
    // An array makes Playwright compare the number of rows and their order too, so a third match
    // would fail.
    await expect(rows).toHaveText([
      'Ströer Digital Media GmbH (IAB TCF 2.2)',
      'Ströer SSP GmbH (SSP) (IAB TCF 2.2)',
    ]);
    await view.waitForLine('[playground] screen reader says: 2 vendors');

    await searchField(view).fill('no such vendor');
    await expect(view.frame.getByText('No vendors match “no such vendor”.')).toBeVisible();
    await expect(rows).toHaveCount(0);

    await view.frame.getByRole('button', {name: 'Clear search'}).click();
    await expect(searchField(view)).toHaveValue('');
    await expect(view.frame.getByText(/^No vendors match/)).toHaveCount(0);
    await expect(rows.first()).toBeVisible();

    await searchField(view).fill('media');
    const scroller = rows.first();
    // Climbs from a row to the nearest ancestor that scrolls, and marks it with a data attribute
    // so that later steps can find the same element. The browser limits `scrollTop` to what the
    // content allows: if only 400 can be scrolled, setting 600 gives 400. The value read back is
    // therefore the one to compare with later.
    const scrolledTo = await scroller.evaluate(element => {
      let node = element.parentElement;
      while (node && getComputedStyle(node).overflowY !== 'auto') {
        node = node.parentElement;
      }
      if (!node) {
        throw new Error('the vendor list has no scrolling view');
      }
      node.dataset.vendorScroller = 'yes';
      node.scrollTop = 600;
      return node.scrollTop;
    });
    // With a list too short to scroll, the final comparison would be 0 with 0 and prove nothing.
    expect(scrolledTo).toBeGreaterThan(0);
    // A row inside the scrolled view, so tapping it scrolls nothing.
    await view.frame.locator('[data-vendor-scroller="yes"]').evaluate(list => {
      const shown = list.getBoundingClientRect();
      const texts = [...list.querySelectorAll<HTMLElement>('div[dir="auto"]')];
      // Takes the first vendor row that lies fully inside the list and starts more than 100 pixels
      // below its top. For a list whose top is at 80, the row's top must be past 180.
      const inView = texts.find(text => {
        const box = text.getBoundingClientRect();
        return (
          / \(IAB TCF 2\.2\)$/.test(text.innerText) &&
          box.top > shown.top + 100 &&
          box.bottom < shown.bottom
        );
      });
      if (!inView) {
        throw new Error('no vendor row in view');
      }
      inView.dataset.rowInView = 'yes';
    });
    const row = view.frame.locator('[data-row-in-view="yes"]');
    // Read before the tap, while the row is still in front, because the checks on the detail and
    // on the list afterwards both need the name.
    const name = await row.innerText();
    await row.click();
    await expect(
      view.frame.getByText('Device Storage').or(view.frame.getByText('Consent Purposes')).first(),
    ).toBeVisible();
    // The list can still hold the same name beneath the detail, so the last match in document
    // order is taken here and the first one after going back.
    await expect(view.frame.getByText(name, {exact: true}).last()).toBeVisible();
    await view.frame.getByRole('link', {name: /back/}).first().click();

    await expect(searchField(view)).toHaveValue('media');
    await expect(view.frame.getByText(name, {exact: true}).first()).toBeVisible();
    // The mark was set on the element itself, so finding it again also shows that the list was
    // kept. A list built anew would lack the attribute, and this read would time out.
    const scrollTop = await view.frame
      .locator('[data-vendor-scroller="yes"]')
      .evaluate(node => node.scrollTop);
    expect(scrollTop).toBe(scrolledTo);
  });

  test('in VendorListView, and not in the list of one purpose', async ({openScreen}) => {
    const view = await openScreen({screen: 'VendorListView'});
    // The spaces and capitals are deliberate input: the search has to find the vendor despite
    // both.
    await searchField(view).fill('  XANDR ');
    await expect(view.frame.getByText(/\(IAB TCF 2\.2\)$/)).toHaveText([XANDR]);

    const flow = await openScreen({screen: 'DataSettingsView'});
    await flow.frame.getByRole('button', {name: 'Manage Cookies+'}).click();
    await flow.frame
      .getByRole('link', {name: /^Third Party Vendors for /})
      .first()
      .click();
    await expect(
      flow.frame.getByText(/process personal data for the purpose you have selected/),
    ).toBeVisible();
    // The purpose's own text is awaited above, so the missing field is judged on that list and not
    // on the screen before it.
    await expect(searchField(flow)).toHaveCount(0);
  });
});

test('time from typing one character to the filtered rows, 1,000 vendors (printed, not asserted)', async ({
  openScreen,
}) => {
  const view = await openScreen({screen: 'VendorListView', preset: 'v17-1000'});
  await expect(view.frame.getByText(/\(IAB TCF 2\.2\)$/).first()).toBeVisible();
  const timings = await view.page.frame({name: 'device'})!.evaluate(async () => {
    const input = document.querySelector<HTMLInputElement>('input[aria-label="Search vendors"]')!;
    // React tracks the value through a setter on the input element itself. A plain assignment
    // would update that record, and React would then ignore the event as no change. The
    // prototype's setter goes round it, so the dispatched event counts as typing.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    // Gives undefined when no vendor row is drawn, which still compares as different from a name,
    // so an emptied list ends the wait too.
    const firstRow = () =>
      [...document.querySelectorAll<HTMLElement>('div[dir="auto"]')].find(text =>
        text.innerText.endsWith('(IAB TCF 2.2)'),
      )?.innerText;
    const type = (text: string) =>
      new Promise<number>(resolve => {
        const before = firstRow();
        const started = globalThis.performance.now();
        setValue.call(input, text);
        input.dispatchEvent(new Event('input', {bubbles: true}));
        // Looks once straight away and then once per animation frame, so times are only as fine as
        // the frame rate. The promise settles only when the first row changes, so the text typed
        // must alter that row.
        const poll = () => {
          if (firstRow() !== before) {
            resolve(globalThis.performance.now() - started);
          } else {
            requestAnimationFrame(poll);
          }
        };
        poll();
      });
    const times: number[] = [];
    for (let run = 0; run < 7; run++) {
      times.push(await type('x'));
      // Clearing is awaited but not timed, so that each run starts from the full list.
      await type('');
    }
    // The comparison function is needed because a plain sort compares numbers as text and would
    // put 100 before 20.
    return times.sort((a, b) => a - b);
  });
  // With seven sorted times the index is floor(3.5) = 3, the fourth value, so one slow run does
  // not shift the result much.
  const median = timings[Math.floor(timings.length / 2)]!;
  console.log(
    `# one character typed into the vendor search, 1,000 vendors: ${median.toFixed(1)} ms (median of 7)`,
  );
});
