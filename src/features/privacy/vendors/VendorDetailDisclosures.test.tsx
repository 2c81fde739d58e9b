/*
 * Drives the vendor detail through rendered screens, from the list's row to the drawn texts, with
 * the storage disclosure answered by a fake fetch. Tests that expect a request set its answer
 * first, then open a vendor through openInFlow or openReadOnly and read the result by text, role
 * or test id. Time is a fake clock, so transitions, answers and the disclosure's time-out move on
 * only when a test or helper advances it. Where a disclosure fails, the logged reason is taken
 * with takeWarnings and compared too.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {ReactTestRendererJSON} from 'react-test-renderer';
import React from 'react';

import {
  consentData,
  type HostConsentData,
  hostVendors,
  withoutDisclosureFields,
} from '../../../test/fixtures/consentData';
import {vendorDisclosureFields} from '../../../test/fixtures/vendorDisclosureFields';
import {hostVendor, smallConsentData} from '../../../test/fixtures/consentFlow';
import {fakeFetch} from '../../../test/fakeFetch';
import {takeWarnings} from '../../../test/log';
import {useFakeClock} from '../../../test/settle';
import {buildTheme, getTheme} from '../../../theme/Theme';
import {DeviceStorageSection} from './storage/DeviceStorageSection';
import {vendorSections} from './vendorSections';
import {renderScreen} from '../../../test/renderScreen';
import {press} from '../../../test/press';

// The disclosure is faked at fetch, the browser build's transport; the one the
// Android and iOS builds use has its own tests beside fetchStorageDisclosure.
jest.mock('./storage/readDisclosureText', () =>
  jest.requireActual('./storage/readDisclosureText.web'),
);

/**
 * Shared by all tests here; the exact call counts below hold only if no call carries over from one
 * test to the next.
 */
const fetchMock = fakeFetch();

// Installed before anything renders, so the timers of the screens and of the disclosure's time-out
// are faked from the start.
beforeEach(() => {
  useFakeClock();
});
// Puts the real timers back, so the faked clock does not outlast the test.
afterEach(() => {
  jest.useRealTimers();
});

/** Xandr as the real list of version 17 has it: every new field, retention overrides, a claim. */
const xandr = () => hostVendors('v17').find(vendor => vendor.iabId === 32)!;
const realDefs = () => consentData().defs;

/**
 * Covers the shapes the reader must handle: a purpose id without a definition (99), one domain as
 * a text and several as a list, an age of zero, markup in a name, and an identifier that is a
 * number.
 */
const disclosure = {
  disclosures: [
    {
      identifier: 'uuid2',
      type: 'cookie',
      maxAgeSeconds: 7776000,
      domain: '*.adnxs.com',
      purposes: [1, 3, 99],
    },
    {identifier: 'anj', type: 'cookie', maxAgeSeconds: 0, domains: ['adnxs.com', 'xandr.com']},
    {identifier: '<b>local</b>', type: 'web', purposes: [10]},
    {type: 'cookie', identifier: 42},
  ],
};

/**
 * The small fixture with its vendors and definitions replaced. The cast lets tests pass vendors
 * with missing or wrongly typed fields, which the fixture's type would refuse.
 */
function dataWith(vendors: Record<string, unknown>[], defs = realDefs()): HostConsentData {
  return {...smallConsentData(), vendors: vendors as HostConsentData['vendors'], defs};
}

/**
 * Builds a new Response for each call, because a body can be read only once and a test may open
 * the detail twice.
 */
const answerJson = (body: unknown) =>
  fetchMock.mockImplementation(async () => new Response(JSON.stringify(body)));

/**
 * A second of the screen's time, in steps, so answers that are already there
 * arrive before the disclosure's 5-second time-out could (running every
 * timer at once would fire it first).
 */
async function settleBriefly() {
  // Five steps of 200 ms make the second; the awaited act around each lets promises resolve and
  // React redraw before the clock moves on.
  for (let step = 0; step < 5; step++) {
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
  }
}

/**
 * Goes through the consent flow: the settings screen, its Vendors link, then the vendor's row. The
 * name is given without the suffix, which is added here to match the row's whole text.
 */
async function openInFlow(data: HostConsentData, name: string) {
  renderScreen('DataSettingsView', {purposes: data, rootTag: 7});
  await settleBriefly();
  await press(screen.getByRole('link', {name: 'Vendors'}), settleBriefly);
  await press(screen.getByText(`${name} (IAB TCF 2.2)`), settleBriefly);
}

/**
 * Opens the vendor list on its own, without the consent flow around it, so the way to the detail
 * is one press shorter.
 */
async function openReadOnly(data: HostConsentData, name: string) {
  renderScreen('VendorListView', {purposes: data, rootTag: 3});
  await settleBriefly();
  await press(screen.getByText(`${name} (IAB TCF 2.2)`), settleBriefly);
}

/** Every text of the detail, the topmost screen, top to bottom, one entry per text element. */
function shownTexts(): string[] {
  const texts: string[] = [];
  // Depth first, so an element's own text comes before those of the text elements nested in it,
  // which get entries of their own.
  const walk = (node: ReactTestRendererJSON | string | null) => {
    // Bare strings are passed over, because the text element around them has already collected
    // them.
    if (node === null || typeof node === 'string') {
      return;
    }
    if (node.type === 'Text') {
      // An interpolated text arrives as several string children; joined, they make the one entry a
      // user would read.
      const own = (node.children ?? []).filter((c): c is string => typeof c === 'string').join('');
      if (own.trim() !== '') {
        texts.push(own);
      }
    }
    node.children?.forEach(walk);
  };
  // The tree is an array when there are several roots, otherwise one node or null; walk accepts
  // null.
  const tree = screen.toJSON();
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  // The list's screen may still be in the tree below the detail, so the last title is where the
  // detail starts. Without any title lastIndexOf gives -1, and only the last text is left.
  return texts.slice(texts.lastIndexOf('Solvane Vendors'));
}

/**
 * The heading and the count texts behind it, so a count of 4 gives five entries. A missing heading
 * has index -1, and the result then cannot start with the heading, so the comparison fails.
 */
const after = (texts: string[], heading: string, count: number) =>
  texts.slice(texts.indexOf(heading), texts.indexOf(heading) + count + 1);

describe('a vendor with every field of the list', () => {
  test('shows the new sections after the special features and before the legitimate-interest row', async () => {
    answerJson(disclosure);
    await openInFlow(dataWith([xandr()]), 'Xandr, Inc.');
    const texts = shownTexts();
    const order = [
      'Special Features',
      'Data Categories',
      'Data Retention',
      'Device Storage',
      'Object to Legitimate Interest',
      'View Privacy Policy',
      'Legitimate Interest Claim',
    ].map(text => texts.indexOf(text));
    // Checked before the order, because a first heading that is missing has index -1 and would
    // still sort into place.
    expect(order.every(index => index >= 0)).toBe(true);
    // The comparator is needed: by default sort compares numbers as texts and would put 10 before
    // 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);

    expect(after(texts, 'Data Categories', 9)).toEqual([
      'Data Categories',
      'IP addresses',
      'Device characteristics',
      'Device identifiers',
      'Authentication-derived identifiers',
      'Browsing and interaction data',
      'Non-precise location data',
      'Precise location data',
      'Users’ profiles',
      'Privacy choices',
    ]);
    // A standard period of zero is a real value and has its line; it is not taken for a missing
    // one. The periods that differ from it follow under the names of their purposes.
    expect(after(texts, 'Data Retention', 5)).toEqual([
      'Data Retention',
      'Standard retention: 0 days',
      'Use limited data to select advertising: 180 days',
      'Measure advertising performance: 60 days',
      'Develop and improve services: 60 days',
      'Ensure security, prevent and detect fraud, and fix errors: 540 days',
    ]);
    expect(after(texts, 'Device Storage', 4)).toEqual([
      'Device Storage',
      'Uses cookies: Yes',
      'Maximum cookie age: 90 days',
      'Cookies refreshed: Yes',
      'Uses other storage methods: Yes',
    ]);
  });

  test('shows one entry per valid disclosure item, names as plain text', async () => {
    answerJson(disclosure);
    await openReadOnly(dataWith([xandr()]), 'Xandr, Inc.');
    const entries = screen.getAllByTestId('storage-disclosure');
    // Traced from the disclosure above: 7776000 seconds / 86400 = 90 days, and 0 seconds reads as
    // session only. Id 99 has no name and is left out, and the item with the numeric identifier is
    // skipped, so four items give three entries.
    expect(entries.map(entry => shownTextsOf(entry))).toEqual([
      [
        'uuid2',
        'cookie',
        'Max age: 90 days',
        '*.adnxs.com',
        'Store and/or access information on a device, Create profiles for personalised advertising',
      ],
      ['anj', 'cookie', 'Max age: session only', 'adnxs.com, xandr.com'],
      ['<b>local</b>', 'web', 'Develop and improve services'],
    ]);
    const theme = getTheme();
    expect(screen.getByText('uuid2')).toHaveStyle({fontFamily: theme.fontFamilyBold});
    expect(screen.getByText('Device Storage')).toHaveStyle({fontFamily: theme.fontFamilyBold});
    for (const line of ['Uses cookies: Yes', 'IP addresses', 'cookie', 'Max age: 90 days']) {
      // A text such as "cookie" is drawn once for each item of that type, which getByText would
      // refuse, so the first match stands for the others.
      expect(screen.getAllByText(line)[0]).toHaveStyle({
        fontFamily: theme.fontFamilyLight,
        fontSize: theme.scaledFontSize(16),
      });
    }
  });

  test('fetches the disclosure once per opening: one GET without credentials', async () => {
    answerJson(disclosure);
    await openInFlow(dataWith([xandr()]), 'Xandr, Inc.');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]![0]).toBe(
      'https://acdn.adnxs.com/gvl/1d/xandrdevicestoragedisclosures.json',
    );
    // Compares just these two options; the request carries others as well, such as its abort
    // signal.
    expect(fetchMock.mock.calls[0]![1]).toMatchObject({method: 'GET', credentials: 'omit'});

    // The hidden option lets the query match a switch that is hidden from accessibility.
    const consent = screen.getByTestId('vendor-consent-switch', {hidden: true});
    fireEvent(consent, 'valueChange', false);
    await settleBriefly();
    // Changing the consent redraws the detail, but the address stays the same, so the loaded items
    // remain and no second request goes out.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.getByText('uuid2')).toBeOnTheScreen();

    await press(screen.getByLabelText(/back/i), settleBriefly);
    await press(screen.getByText('Xandr, Inc. (IAB TCF 2.2)'), settleBriefly);
    // Going back and opening the vendor again is a new opening with a request of its own, so the
    // count goes from one to two.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  test('"Legitimate Interest Claim" opens the English claim page in the web view', async () => {
    answerJson(disclosure);
    await openReadOnly(dataWith([xandr()]), 'Xandr, Inc.');
    const link = screen.getByRole('link', {name: 'Legitimate Interest Claim'});
    expect(link).toHaveProp('accessibilityHint', 'Tap to view');
    await press(link, settleBriefly);
    expect(screen.getByTestId('webview')).toHaveProp('source', {
      uri: 'https://about.ads.microsoft.com/en-us/solutions/xandr/platform-privacy-policy#p_lt_ctl01_pageplaceholder_p_lt_ctl00_pageplaceholder_p_lt_WebPartZone3_zonePageBody_BingAds_PageContentViewer_PageContentViewerAll_ctl18_ctl00_ColumnsContainer',
    });
  });
});

describe('the detail footer', () => {
  test.each([
    ['the privacy policy', 'View Privacy Policy', 'policyUrl'],
    ['the legitimate-interest claim', 'Legitimate Interest Claim', 'legIntClaim'],
  ])('%s opens its address encoded, as the list encodes it', async (_case, name, field) => {
    answerJson(disclosure);
    // A space and a pipe cannot stand in an address as they are; encoded they become %20 and %7C.
    const raw = 'https://x.example/privacy policy|en';
    const vendor = xandr() as Record<string, unknown>;
    const urls = [
      {langId: 'en', privacy: 'https://x.example/p', legIntClaim: 'https://x.example/li'},
    ];
    // Only the field under test gets the raw address, so each link is checked by itself. The
    // policy address sits on the vendor, the claim address in its English urls entry.
    const changed =
      field === 'policyUrl'
        ? {...vendor, policyUrl: raw}
        : {...vendor, urls: [{...urls[0], legIntClaim: raw}]};
    await openReadOnly(dataWith([changed]), 'Xandr, Inc.');
    await press(screen.getByRole('link', {name}), settleBriefly);
    expect(screen.getByTestId('webview')).toHaveProp('source', {
      uri: 'https://x.example/privacy%20policy%7Cen',
    });
  });
});

test('the footer opens an address with escapes of the real list as it stands', async () => {
  answerJson(disclosure);
  // Already holds the escapes %CC%81. Encoding the percent signs once more would give %CC as %25CC
  // and so lead to another address.
  const policyUrl =
    'https://adrino.pl/wp-content/uploads/2021/01/POLITYKA-PRYWATNOS%CC%81CI-Adrino-Mobile.pdf';
  await openReadOnly(
    dataWith([{...(xandr() as Record<string, unknown>), policyUrl}]),
    'Xandr, Inc.',
  );
  await press(screen.getByRole('link', {name: 'View Privacy Policy'}), settleBriefly);
  expect(screen.getByTestId('webview')).toHaveProp('source', {uri: policyUrl});
});

/**
 * The texts drawn inside one element, in order. Matching the type as a string finds host elements
 * only, so the components wrapped around them do not repeat a text. Children may be one text or
 * several pieces; wrapping and flattening treats both alike.
 */
function shownTextsOf(element: ReturnType<typeof screen.getByTestId>): string[] {
  return element
    .findAll(node => (node.type as unknown) === 'Text')
    .map(node => [node.props.children].flat().join(''));
}

describe('the storage disclosure', () => {
  // Takes any value, since some tests pass null or a list. No other storage field is set here, so
  // whether the section shows depends on the disclosure.
  const withDisclosureAt = (deviceStorageDisclosureUrl: unknown) =>
    hostVendor('Delta Ads', {deviceStorageDisclosureUrl});

  test('shows the loading line, then on failure the failure line and the warning', async () => {
    // Replaced by the promise's reject once the request is made, so the test chooses the moment of
    // failure and can look at the loading line first.
    let fail: (error: Error) => void = () => {};
    fetchMock.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    await openReadOnly(dataWith([withDisclosureAt('https://delta.example/s.json')]), 'Delta Ads');
    expect(screen.getByText('Device Storage')).toBeOnTheScreen();
    expect(screen.getByText('Loading storage details…')).toBeOnTheScreen();
    // The act waits for the rejection and the redraw it causes before the next lines look at the
    // screen.
    await act(async () => fail(new TypeError('Network request failed')));
    expect(screen.queryByText('Loading storage details…')).toBeNull();
    expect(screen.getByText('Storage details could not be loaded.')).toBeOnTheScreen();
    // The warning carries the error's message as a text, not the error object.
    expect(takeWarnings()).toEqual([
      ['could not load storage disclosure: ', 'Network request failed'],
    ]);
  });

  // Each case pairs an answer with the reason it must log. The oversized body is 300 * 1024 spaces
  // in two quotes, 307202 bytes against a limit of 262144; it would parse as JSON, so the logged
  // reason must be its size.
  test.each<[string, () => void, string]>([
    [
      'a failing status',
      () => fetchMock.mockImplementation(async () => new Response('{}', {status: 503})),
      'status 503',
    ],
    [
      'a body that is not JSON',
      () => fetchMock.mockImplementation(async () => new Response('<html>')),
      'not JSON',
    ],
    ['the wrong shape', () => answerJson({cookies: []}), 'no disclosures list'],
    [
      'an oversized body',
      () => fetchMock.mockImplementation(async () => new Response(`"${' '.repeat(300 * 1024)}"`)),
      'larger than 262144 bytes',
    ],
  ])('%s shows the failure line and warns with the reason', async (_case, arrange, reason) => {
    // The cases hold functions because the table is built before any test runs; an answer set at
    // that time would not belong to its own case.
    arrange();
    await openReadOnly(dataWith([withDisclosureAt('https://delta.example/s.json')]), 'Delta Ads');
    expect(screen.getByText('Storage details could not be loaded.')).toBeOnTheScreen();
    expect(takeWarnings()).toEqual([['could not load storage disclosure: ', reason]]);
  });

  test('no answer within 5 seconds fails the same way', async () => {
    // Stays unanswered until its signal aborts and then rejects, as a real fetch does.
    fetchMock.mockImplementation(
      (_address, init) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    // Rendered by hand, because openReadOnly lets a second pass after the press, which would
    // already use up part of the 5 seconds being measured.
    renderScreen('VendorListView', {
      purposes: dataWith([withDisclosureAt('https://delta.example/s')]),
    });
    await act(async () => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByText('Delta Ads (IAB TCF 2.2)'));
    // At 4900 ms after the press the request is still open; the next 200 ms reach 5100 and so pass
    // the limit of 5000.
    await act(async () => jest.advanceTimersByTime(4900));
    expect(screen.getByText('Loading storage details…')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByText('Storage details could not be loaded.')).toBeOnTheScreen();
    // The fake rejects with "aborted", yet the logged reason must be the time-out that caused the
    // abort.
    expect(takeWarnings()).toEqual([
      ['could not load storage disclosure: ', 'no answer within 5000 ms'],
    ]);
  });

  test('leaving the detail while it loads aborts the request, without a warning', async () => {
    fetchMock.mockImplementation(
      (_address, init) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    await openReadOnly(dataWith([withDisclosureAt('https://delta.example/s.json')]), 'Delta Ads');
    // The signal given to the request, kept so that its state can be compared before and after
    // leaving.
    const {signal} = fetchMock.mock.calls[0]![1];
    expect(signal?.aborted).toBe(false);
    await press(screen.getByLabelText(/back/i), settleBriefly);
    expect(signal?.aborted).toBe(true);
    // The fake rejects on abort, so this also shows that a rejection after leaving is not reported
    // as a failure.
    expect(takeWarnings()).toEqual([]);
  });

  // In the second list one item has a type that is not accepted and the other has no identifier,
  // so it ends up as empty as the first.
  test.each<[string, unknown]>([
    ['an empty list', {disclosures: []}],
    ['only items it skips', {disclosures: [{identifier: 'x', type: 'flash'}, {type: 'cookie'}]}],
  ])(
    'a vendor without storage fields whose disclosure has %s shows no storage section',
    async (_case, document) => {
      answerJson(document);
      await openReadOnly(dataWith([withDisclosureAt('https://delta.example/s.json')]), 'Delta Ads');
      // Shows that the section is absent because of the answer, not because nothing was asked.
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Device Storage')).toBeNull();
      expect(screen.queryByText('Loading storage details…')).toBeNull();
    },
  );

  test('new definitions while it is shown rename the purposes without a second request', async () => {
    answerJson({disclosures: [{identifier: 'uid', type: 'cookie', purposes: [1]}]});
    // Drawn without the screens, so that the definitions can be swapped through the props alone.
    // The empty vendor gives no lines of its own, which leaves the disclosure as the section's
    // content.
    const section = (zarnDefs: unknown) => (
      <DeviceStorageSection
        vendor={{}}
        disclosureAddress="https://delta.example/s.json"
        zarnDefs={zarnDefs}
        onShowAll={() => {}}
      />
    );
    const {rerender} = render(section({purposes: {1: {name: 'Store information'}}}));
    await settleBriefly();
    expect(screen.getByText('Store information')).toBeOnTheScreen();
    // The address is unchanged, so the loaded items are kept and only the purpose names are looked
    // up anew: id 1 changes from "Store information" to "Keep information".
    rerender(section({purposes: {1: {name: 'Keep information'}}}));
    await settleBriefly();
    expect(screen.getByText('Keep information')).toBeOnTheScreen();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('a vendor with storage fields whose disclosure is empty keeps its storage lines', async () => {
    answerJson({disclosures: []});
    await openReadOnly(
      dataWith([
        hostVendor('Delta Ads', {
          usesCookies: false,
          deviceStorageDisclosureUrl: 'https://delta.example/s.json',
        }),
      ]),
      'Delta Ads',
    );
    expect(screen.getByText('Device Storage')).toBeOnTheScreen();
    // A false value is still a declared one and gives a line, which is enough to keep the section
    // when the disclosure has no items.
    expect(screen.getByText('Uses cookies: No')).toBeOnTheScreen();
  });

  // None of these is an https address given as a text. The list is among them because its text
  // form would read like a valid address.
  test.each<[string, unknown]>([
    ['http', 'http://delta.example/s.json'],
    // eslint-disable-next-line no-script-url -- hostile host data
    ['a script address', 'javascript:fetch("https://evil.example")'],
    ['a file address', 'file:///data/cookies'],
    ['a relative address', '/storage.json'],
    ['a list of addresses', ['https://delta.example/s.json']],
    ['null', null],
  ])('%s is never fetched, and shows no storage section', async (_case, address) => {
    await openReadOnly(dataWith([withDisclosureAt(address)]), 'Delta Ads');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.queryByText('Device Storage')).toBeNull();
    expect(screen.queryByText('Loading storage details…')).toBeNull();
  });
});

describe('links', () => {
  test('without policyUrl the privacy link opens the English entry of urls', async () => {
    // The German entry comes first, so simply taking the first of urls would open the wrong page.
    const vendor = hostVendor('Delta Ads', {
      policyUrl: undefined,
      urls: [
        {langId: 'de', privacy: 'https://delta.example/de'},
        {langId: 'en', privacy: 'https://delta.example/en'},
      ],
    });
    await openReadOnly(dataWith([vendor]), 'Delta Ads');
    expect(screen.queryByRole('link', {name: 'Legitimate Interest Claim'})).toBeNull();
    await press(screen.getByText('View Privacy Policy'), settleBriefly);
    expect(screen.getByTestId('webview')).toHaveProp('source', {uri: 'https://delta.example/en'});
  });

  test('a claim page of a vendor without legitimate-interest purposes shows no link', async () => {
    // The claim address is present, so what keeps the link away is the lack of legitimate-interest
    // purposes.
    const vendor = hostVendor('Delta Ads', {
      urls: [{langId: 'en', privacy: 'https://d.example', legIntClaim: 'https://d.example/li'}],
    });
    await openReadOnly(dataWith([vendor]), 'Delta Ads');
    expect(screen.queryByText('Legitimate Interest Claim')).toBeNull();
  });
});

describe('a host that sends none of the new fields', () => {
  const oldData = () => withoutDisclosureFields(consentData({platform: 'ios'}));
  // The fixture's first vendor, and one with both legitimate-interest purposes and special
  // features, whose detail has those sections and the objection row. The tests rely on the fixture
  // holding such a vendor.
  const sample = () => {
    const {vendors} = oldData();
    return [
      vendors[0]!,
      vendors.find(v => v.legPurposes.length > 0 && v.specialFeatures.length > 0)!,
    ];
  };

  test.each(['first', 'with every section'])(
    'the detail of a fixture vendor (%s) shows exactly its name, sections and footer',
    async kind => {
      const data = oldData();
      const vendor = sample()[kind === 'first' ? 0 : 1]!;
      await openInFlow({...data, vendors: [vendor]}, vendor.name);
      // The expected headings and names are computed with vendorSections, so this test fixes their
      // order and what stands around them, not whether that function picks the right ones.
      const sections = vendorSections(vendor, data.defs).flatMap(s => [
        s.heading,
        ...s.definitions.map(d => d.name),
      ]);
      // Compares the complete list of texts, so one extra line or an empty new section would fail
      // it.
      expect(shownTexts()).toEqual([
        'Solvane Vendors',
        `${vendor.name} (IAB TCF 2.2)`,
        ...sections,
        ...(vendor.legPurposes.length > 0 ? ['Object to Legitimate Interest'] : []),
        'View Privacy Policy',
      ]);
      expect(screen.getAllByRole('link').map(link => link.props.accessibilityLabel)).toEqual([
        'View Privacy Policy',
      ]);
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  test('the footer still opens policyUrl, encoded as the list encodes it', async () => {
    const data = oldData();
    const vendor = sample()[1]!;
    await openReadOnly({...data, vendors: [vendor]}, vendor.name);
    await press(screen.getByText('View Privacy Policy'), settleBriefly);
    expect(screen.getByTestId('webview')).toHaveProp('source', {uri: encodeURI(vendor.policyUrl)});
  });
});

describe('new fields of bad shapes', () => {
  // Values for the newer fields that cannot be used: null, wrong types, numbers that are no period
  // or id, and lists far longer than real ones. The detail has to open with each of them.
  const junk: [string, Record<string, unknown>][] = [
    ['all null', Object.fromEntries(vendorDisclosureFields.map(f => [f, null]))],
    [
      'wrong types',
      {
        dataRetention: 'forever',
        dataDeclaration: 'IP',
        usesCookies: 'yes',
        cookieMaxAgeSeconds: '90',
        cookieRefresh: 1,
        usesNonCookieAccess: {},
        deviceStorageDisclosureUrl: 42,
        urls: 'https://x',
      },
    ],
    [
      'negative and non-finite numbers',
      {
        dataRetention: {
          stdRetention: -3,
          purposes: {'1': -1, '2': NaN},
          specialPurposes: {'1': Infinity},
        },
        usesCookies: true,
        cookieMaxAgeSeconds: -Infinity,
        dataDeclaration: [NaN, -1, Infinity],
      },
    ],
    [
      'a huge list',
      {
        dataDeclaration: Array.from({length: 100000}, () => 1),
        urls: Array.from({length: 10000}, () => null),
      },
    ],
  ];

  test.each(junk)('%s: the detail shows no new line and fetches nothing', async (_case, fields) => {
    const vendor = hostVendor('Delta Ads', {purposes: [1], ...fields});
    // Category 1 has a name here, so an accepted id would really be drawn and an unknown name
    // cannot hide it.
    const defs = {...realDefs(), dataCategories: {'1': 'IP addresses'}};
    await openReadOnly(dataWith([vendor], defs), 'Delta Ads');
    const texts = shownTexts();
    // The huge list names this category 100000 times and may show it once; the other cases do not
    // name it at all.
    expect(texts.filter(text => text === 'IP addresses').length).toBeLessThanOrEqual(1);
    expect(texts).not.toContain('Data Retention');
    // Entries are compared whole, so this is the line with nothing behind its colon.
    expect(texts).not.toContain('Maximum cookie age: ');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('definitions with markup and hostile names show them as text', async () => {
    const name = '<script>alert(1)</script>';
    const vendor = hostVendor('Delta Ads', {
      dataDeclaration: [1],
      dataRetention: {purposes: {'1': 2}},
      purposes: [1],
    });
    // One table gives the name as a plain text, the other as an object with a name; both shapes
    // must be read, and the markup in them drawn as it stands.
    const defs = {purposes: {'1': '<i>Store</i>'}, dataCategories: {'1': {name}}};
    await openReadOnly(dataWith([vendor], defs), 'Delta Ads');
    expect(screen.getByText(name)).toBeOnTheScreen();
    // The retention line is built from the purpose's defined name and its period, here 2 days for
    // id 1.
    expect(screen.getByText('<i>Store</i>: 2 days')).toBeOnTheScreen();
  });
});

describe('a long disclosure', () => {
  // Items numbered from 1, so item-1 to item-20 for a count of 20, and a drawn identifier tells
  // its place in the list.
  const items = (count: number) => ({
    disclosures: Array.from({length: count}, (_, i) => ({
      identifier: `item-${i + 1}`,
      type: 'web',
    })),
  });
  const withDisclosure = () =>
    hostVendor('Delta Ads', {deviceStorageDisclosureUrl: 'https://delta.example/s.json'});
  // An entry's first text is its identifier, so this gives the drawn items in order.
  const drawnIdentifiers = () =>
    screen.getAllByTestId('storage-disclosure').map(entry => shownTextsOf(entry)[0]);

  test.each([
    ['the consent flow', openInFlow],
    ['the vendor list on its own', openReadOnly],
  ])(
    'in %s, the detail draws the first 20 items and opens all of them on a screen of their own',
    async (_stack, open) => {
      answerJson(items(2000));
      await open(dataWith([withDisclosure()]), 'Delta Ads');
      // Of the 2000 loaded items exactly item-1 to item-20 are drawn, in the order of the
      // disclosure.
      expect(drawnIdentifiers()).toEqual(items(20).disclosures.map(item => item.identifier));

      await press(screen.getByRole('button', {name: 'Show all 2000 items'}), settleBriefly);

      expect(screen.getByRole('header', {name: 'Device Storage'})).toBeOnTheScreen();
      // The detail lies under the new screen, so its title is not found until the user goes back.
      expect(screen.queryByText('Solvane Vendors')).toBeNull();
      const drawn = drawnIdentifiers();
      expect(drawn.slice(0, 3)).toEqual(['item-1', 'item-2', 'item-3']);
      // Drawn as the list scrolls, not all at once.
      expect(drawn.length).toBeLessThan(200);
      // The full list works from the items already loaded; neither opening it nor going back sends
      // another request.
      expect(fetchMock).toHaveBeenCalledTimes(1);

      await press(screen.getByLabelText(/back/i), settleBriefly);
      expect(screen.getByText('Solvane Vendors')).toBeOnTheScreen();
      expect(fetchMock).toHaveBeenCalledTimes(1);
    },
  );

  // The edge of the limit: exactly 20 items still fit in the detail, so there is nothing more to
  // open.
  test('20 items are all drawn in the detail, with no button', async () => {
    answerJson(items(20));
    await openReadOnly(dataWith([withDisclosure()]), 'Delta Ads');
    expect(drawnIdentifiers()).toHaveLength(20);
    expect(screen.queryByRole('button', {name: /Show all/})).toBeNull();
  });
});

// Found through the list's search, on two devices: the new sections draw at each one's own size.
test.each([
  {device: 'an Android tablet at 3x', platform: 'android', isTablet: true, pixelRatio: 3, size: 14},
  {device: 'an iPhone', platform: 'ios', isTablet: false, pixelRatio: 2, size: 16},
] as const)(
  'on $device: search finds an accented name and its detail draws the new sections at $size',
  async ({platform, isTablet, pixelRatio, size}) => {
    // Here disclosures is a text and not a list, so the reading fails and the failure line can be
    // checked for its font and size as well.
    fetchMock.mockImplementation(async () => new Response('{"disclosures": "none"}'));
    renderScreen(
      'VendorListView',
      {purposes: consentData({version: 'v17'}), rootTag: 3},
      {platform, isTablet, pixelRatio},
    );
    await settleBriefly();
    // Lower case and without the umlaut, so the search has to disregard both to find the name.
    fireEvent.changeText(screen.getByLabelText('Search vendors'), 'stroer ssp');
    // The pattern matches vendor rows by the suffix at their end, so this also shows that no other
    // vendor is drawn.
    expect(screen.getAllByText(/\(IAB TCF 2\.2\)$/).map(row => row.props.children)).toEqual([
      'Ströer SSP GmbH (SSP) (IAB TCF 2.2)',
    ]);
    fireEvent.press(screen.getByText('Ströer SSP GmbH (SSP) (IAB TCF 2.2)'));
    await settleBriefly();
    // Built from the same device values as the render, which gives the fonts to expect. The size
    // is taken from the table instead, so the theme's scaling is checked against a fixed number.
    const theme = buildTheme({platform, isTablet, pixelRatio, fontScale: 1, appearance: 'light'});
    for (const line of [
      'IP addresses',
      'Uses cookies: Yes',
      'Storage details could not be loaded.',
    ]) {
      expect(screen.getByText(line)).toHaveStyle({
        fontFamily: theme.fontFamilyLight,
        fontSize: size,
      });
    }
    for (const heading of ['Data Categories', 'Data Retention', 'Device Storage']) {
      expect(screen.getByText(heading)).toHaveStyle({fontFamily: theme.fontFamilyBold});
    }
    expect(takeWarnings()).toEqual([
      ['could not load storage disclosure: ', 'no disclosures list'],
    ]);
  },
);
