// @ts-check
/**
 * Boots each shipped bundle in the headless host and shows every screen the
 * way a host app does, checking what the committed tree draws and what the
 * module asks of the host. Run with `npm run test:bundle` after `npm run
 * bundle` (it builds the bundles when they are missing).
 */
const assert = require('node:assert/strict');
const {before, describe, test} = require('node:test');

const {PLATFORMS, loadedHost, readBundle} = require('./bundles');
const {HeadlessHost} = require('./HeadlessHost');
const {
  allTopics,
  ccpaData,
  consentData,
  hostFeeds,
  servedFeeds,
  topicFixtures,
} = require('./hostInputs');
const tree = require('./tree');
const {
  ENTITY_DESCRIPTION,
  MISMATCHED_DESCRIPTION,
  showLandingWithDescription,
} = require('./purposesWithDescription');
const {showVendorWithDisclosure} = require('./vendorWithDisclosure');

/** @typedef {import('./nativeModules').Platform} Platform */
/** @typedef {import('./HeadlessHost').SentRequest} SentRequest */
/** @typedef {import('../../src/app/ScreenRegistry').AppName} AppName */

/**
 * The surface's own root tag, and a different `rootTag` among the initial
 * properties: React Native puts the surface's tag in place of the host's,
 * so every completion must carry ROOT_TAG.
 */
const ROOT_TAG = 41;
const INITIAL_ROOT_TAG = 11;
/**
 * The list serves two checks. hostServiceCalls keeps only calls to these modules, so an onShow
 * list never has to name React Native's own native modules, and assertClean fails when the bundle
 * looks for one of these and the host lacks it. A new host service must be added here, or its
 * calls go unnoticed by both.
 */
const HOST_SERVICES = [
  'PrivacyModule',
  'OnboardingModule',
  'TopicsModule',
  'NavigationModule',
  'AnalyticsModule',
  'ConfigModule',
  'OneSignalModule',
];
/**
 * Kept apart from HOST_SERVICES because the SDK's calls are not part of any onShow list, while a
 * failed lookup of it must still fail assertClean.
 */
const PUSH_SDK = 'OneSignal';
const WIDGET_SERVICE = 'https://widgets.zarn.example/';
/**
 * This address lies outside WIDGET_SERVICE, so the shared network leaves it unanswered. The
 * disclosure tests wrap that network to give it a reply.
 */
const DISCLOSURE_URL = 'https://storage.vendor.example/disclosure.json';
/**
 * The values here reappear as drawn text in the first disclosure case: 86400 seconds is 24 × 60 ×
 * 60, which the screen must show as "Max age: 1 day".
 */
const DISCLOSURE_DOCUMENT = {
  disclosures: [
    {
      identifier: 'uid',
      type: 'cookie',
      maxAgeSeconds: 86400,
      domain: '*.vendor.example',
      purposes: [1],
    },
  ],
};

/** The host's network: the widget service answers with its feeds; everything else is offline. */
const network = (/** @type {SentRequest} */ request) =>
  request.url.startsWith(WIDGET_SERVICE)
    ? {status: 200, body: JSON.stringify(servedFeeds())}
    : undefined;

/**
 * @typedef {object} ScreenCase
 * @property {string} name
 * @property {string} appName
 * @property {(platform: Platform) => Record<string, unknown>} inputs the host's inputs besides appName and rootTag
 * @property {(string | RegExp)[]} first texts the first committed tree already draws
 * @property {(string | RegExp)[]} [settled] texts drawn once the host's answers are in
 * @property {Record<Platform, string[]>} [images] images drawn once settled, by platform
 * @property {string[]} [labels] screen-reader labels once settled
 * @property {string[]} [hints] screen-reader hints once settled
 * @property {string[]} onShow host service calls made on showing, in order
 * @property {(requests: SentRequest[], where: string) => void} [checkRequests]
 */

/**
 * The cases of every screen of the registry: a screen added there without
 * a case here does not build.
 * @type {Record<AppName, Omit<ScreenCase, 'appName'>[]>}
 */
const SCREEN_CASES = {
  DataSettingsView: [
    {
      name: 'consent landing',
      // The inputs are a function because the payload depends on the platform. It is called inside
      // the test that shows the screen, not while the table is built.
      inputs: platform => ({purposes: consentData(platform)}),
      first: [
        'Our use of cookies and other technologies',
        'Accept All',
        'Manage Cookies+',
        'Privacy Policy',
        // Before the host counts its partners, the data's own IAB vendors are the count.
        /and our 691 partners store and access/,
        /Use limited data to select content\.\nSpecial features: Use precise geolocation data\./,
      ],
      settled: [/and our 692 partners store and access/],
      labels: ['Affiliates', 'Vendors', 'Privacy Policy'],
      onShow: ['PrivacyModule.getIABVendorsCount'],
    },
  ],
  PrivacyView: [
    {
      name: 'policy acceptance',
      // With no settled list, the test looks for the first list again after settling, so these
      // four texts must survive whatever the screen does later.
      inputs: platform => ({purposes: consentData(platform)}),
      first: [
        'About Your Privacy',
        'Agree to privacy policy and terms of use',
        'See Privacy Policy',
        'Accept and Save Settings',
      ],
      onShow: [],
    },
  ],
  VendorListView: [
    {
      name: 'vendor list',
      // The settled list replaces the first one for the later check: the two vendor rows are
      // required only once the screen has settled, and the headings are not looked for again.
      inputs: platform => ({purposes: consentData(platform)}),
      first: [
        'About Your Privacy',
        'Solvane Vendors',
        ' Below are the Cookies+ vendors that are incorporated into this app:',
      ],
      settled: ['152 Media LLC (IAB TCF 2.2)', '1plusX AG (IAB TCF 2.2)'],
      onShow: [],
    },
  ],
  CCPAPurposeScreen: [
    {
      name: 'do not sell',
      inputs: platform => ({purposes: ccpaData(platform)}),
      first: [
        /^Do Not Sell or Share My Personal Information/,
        'Sale of Personal Data and Background Sharing',
        'Strictly Necessary',
        'Always active',
      ],
      onShow: [],
    },
  ],
  OnboardingView: [
    {
      name: 'onboarding, U.S. edition',
      // A requestOrigin of 'domestic' must draw the U.S. edition as the selected one. The image
      // names differ by platform, so each platform lists its own selected and unselected pair.
      inputs: () => ({
        requestOrigin: 'domestic',
        showAlertScreen: true,
        shouldEnableTopics: false,
        allTopics: allTopics(),
      }),
      first: ['Get all the news most relevant to you', 'U.S. Edition', 'International', 'Next'],
      images: {
        android: ['onboarding_us_selected_icon', 'onboarding_int_unselected_icon'],
        ios: ['ZarnEditionDomesticiPad', 'ZarnEditionInternationalBWiPadLandscape'],
      },
      onShow: [],
    },
    {
      name: 'onboarding, international edition',
      // The mirror of the case above: 'international' swaps which edition has the selected image,
      // while the texts stay the same. Only the images tell the two cases apart.
      inputs: () => ({
        requestOrigin: 'international',
        showAlertScreen: false,
        shouldEnableTopics: true,
        allTopics: allTopics(),
      }),
      first: ['Get all the news most relevant to you', 'U.S. Edition', 'International', 'Next'],
      images: {
        android: ['onboarding_us_unselected_icon', 'onboarding_int_selected_icon'],
        ios: ['ZarnEditionDomesticBWiPadLandscape', 'ZarnEditionInternationaliPadLandscape'],
      },
      onShow: [],
    },
  ],
  TopicsView: [
    {
      name: 'alert topics',
      // Politics is passed as a stored copy among the selected topics and Markets is not. That is
      // why the hints differ: Politics offers to unsubscribe and Markets to subscribe.
      inputs: () => ({
        allTopics: allTopics(),
        editionValue: 'domestic',
        isFullScreen: true,
        selectedTopics: [topicFixtures.storedCopy(topicFixtures.politics)],
      }),
      first: [
        'Alerts that matter to you',
        'You can change these at any time in your app settings.',
        'Done',
      ],
      settled: ['Politics', 'Markets'],
      labels: ['Politics', 'Markets'],
      hints: ['Tap to unsubscribe to Politics.', 'Tap to subscribe to Markets.'],
      onShow: [],
    },
  ],
  CarouselCard: [
    {
      name: 'carousel, host feeds then the fetched ones',
      // The headline in the first list must be there in the first commit, before any reply can be
      // drawn. The one in the settled list is expected after the widget service has answered. The
      // two sources appear in the request address in this order, as verticals=world,video.
      inputs: () => ({
        articles: hostFeeds(2),
        title: 'Related Articles',
        orientation: 'horizontal',
        sources: ['world', 'video'],
      }),
      first: [
        'Related Articles',
        'Ministers agree a second round of talks on the river treaty after a long night in Geneva',
      ],
      settled: ['Doctors say a daily walk does more for the heart than thought'],
      onShow: ['ConfigModule.getBaseWidgetURL', 'ConfigModule.getURLHeadersWithAuth'],
      // Receives every request the host has recorded since it was created, not just those made on
      // showing, so a request sent during start-up would also break the count of one.
      checkRequests: (requests, where) => {
        assert.equal(
          requests.length,
          1,
          `${where}: one request to the widget service, not ${requests.length}`,
        );
        const [request] = requests;
        // The optional access turns a missing request into a failed comparison with a readable
        // message instead of a TypeError.
        assert.equal(
          request?.url,
          'https://widgets.zarn.example/v2/cards?num_cards=1&verticals=world,video',
          `${where}: widget request address`,
        );
        assert.equal(
          request?.headers['zarn-widget'],
          'true',
          `${where}: widget request lacks the "zarn-widget" header`,
        );
      },
    },
  ],
};

/** @type {ScreenCase[]} */
const SCREENS = Object.entries(SCREEN_CASES).flatMap(([appName, cases]) =>
  cases.map(screenCase => ({...screenCase, appName})),
);

/** @param {HeadlessHost} host @param {number} from */
function hostServiceCalls(host, from) {
  // `from` is the length of host.calls noted before the step under test, so slicing there drops
  // everything earlier. Order and repeats are kept but arguments are not: a call becomes a string
  // such as "PrivacyModule.getIABVendorsCount", and a second identical call would show up as a
  // second entry.
  return host.calls
    .slice(from)
    .filter(call => HOST_SERVICES.includes(call.module))
    .map(call => `${call.module}.${call.method}`);
}

/**
 * Nothing fatal, no error and no warning on the console.
 * @param {HeadlessHost} host
 * @param {string} where
 */
function assertClean(host, where) {
  // Only the first error is reported, with its stack, since later ones often follow from it. With
  // an empty list the destructured value is undefined and the check passes.
  const [error] = host.errors;
  assert.equal(error, undefined, `${where}: JavaScript error: ${error?.message}\n${error?.stack}`);
  // Entries at other levels pass, such as the version line logged as info at start-up. Comparing
  // with an empty array, rather than testing the length, prints the offending entries on failure.
  const complaints = host.logs.filter(entry => entry.level === 'warn' || entry.level === 'error');
  assert.deepEqual(complaints, [], `${where}: console warnings or errors`);
  // Other modules the bundle looks for in vain are tolerated. Only a missing host service or push
  // SDK counts as a failure.
  const missing = host.missingModules.filter(
    name => HOST_SERVICES.includes(name) || name === PUSH_SDK,
  );
  assert.deepEqual(missing, [], `${where}: asked for host modules the host has`);
}

/**
 * @param {readonly import('./FabricDouble').ShadowNode[] | undefined} nodes
 * @param {(string | RegExp)[]} wanted
 * @param {string} where
 */
function assertTexts(nodes, wanted, where) {
  // Undefined means the surface has no commit at all. An empty array gets past this line and fails
  // below on the first wanted text, so the two situations give different messages.
  assert.ok(nodes, `${where}: nothing committed`);
  for (const text of wanted) {
    // The message lists at most the first 30 drawn texts, which keeps a failure on a long screen
    // readable.
    assert.ok(
      tree.hasText(nodes, text),
      `${where}: no text ${String(text)} among ${JSON.stringify(tree.texts(nodes).slice(0, 30))}`,
    );
  }
}

/**
 * The bundled text of the class method that holds `marker`, from its name to
 * the next method (the bundle's classes are compiled to `{key, value}` pairs).
 * @param {string} source
 * @param {string} marker
 */
function methodAround(source, marker) {
  // Takes the first occurrence, so a marker has to be specific enough that its first match lies in
  // the intended method.
  const at = source.indexOf(marker);
  assert.ok(at >= 0, `no ${marker} in the bundle`);
  // lastIndexOf searches backwards from the marker for the start of the enclosing pair, and
  // indexOf searches forwards for the next one. A marker may itself be a method's key, such as
  // key:"stateNamedEntity": its opening brace sits one character earlier, so the backward search
  // finds it and the forward search skips it. A marker that began with that brace would make both
  // searches meet at the same place and give an empty slice.
  return source.slice(source.lastIndexOf('{key:"', at), source.indexOf('{key:"', at));
}

for (const platform of PLATFORMS) {
  describe(`${platform} bundle in the headless host`, () => {
    // Filled by the hook below, so it is still empty while the tests are being declared. Read it
    // only inside a test body, never in the loops that generate tests.
    let source = '';
    before(() => {
      source = readBundle(platform);
    });

    test('loading registers ZarnRNApp and starts the push SDK after asking the host', async () => {
      const where = `${platform} start-up`;
      // No bundle is evaluated in this host, so the check sees the realm's own globals. React
      // Native's start-up code defines several of these names itself, and in a loaded host they
      // would hide what the realm offered.
      const bare = new HeadlessHost({platform});
      const nodeOnly = [
        'require',
        'module',
        'process',
        'Buffer',
        'global',
        'setImmediate',
        'console',
        'fetch',
      ];
      assert.deepEqual(
        nodeOnly.filter(name => bare.typeOfGlobal(name) !== 'undefined'),
        [],
        `${where}: the realm offers globals a React Native host does not`,
      );
      const {host} = await loadedHost(platform, source);
      assertClean(host, where);
      const {version} = require('../../package.json');
      // Comparing the whole filtered list, rather than looking for one match, is what proves that
      // the line is written once and at the info level.
      assert.deepEqual(
        host.logs.filter(entry => entry.message.startsWith('ZarnRNApp version:')),
        [{level: 'info', message: `ZarnRNApp version: ${version}`}],
        `${where}: the version written once, as package.json has it`,
      );
      // LogBox is React Native's own default surface; every other key is ours.
      assert.deepEqual(
        [...(host.appRegistry()?.getAppKeys() ?? [])].sort(),
        ['LogBox', 'ZarnRNApp'],
        `${where}: registered roots`,
      );
      // Keeps every call to OneSignalModule but, of the SDK's own calls, only those beginning with
      // setPrivacy or initialize. Listener registrations are left out here and checked further
      // down, where their order does not matter.
      const push = host.calls
        .filter(
          call =>
            call.module === 'OneSignalModule' ||
            (call.module === PUSH_SDK && /^(setPrivacy|initialize)/.test(call.method)),
        )
        .map(
          call =>
            `${call.module}.${call.method}(${call.args.map(arg => JSON.stringify(arg)).join(', ')})`,
        );
      // The sequence is the rule under test: consent is declared required before the host is asked
      // for the user's answer, and it is given before initialize runs. Android ends with one more
      // call telling the host that the SDK is initialized. The app id is read from the host's
      // configured answers, so changing that answer needs no edit here.
      assert.deepEqual(
        push,
        [
          'OneSignal.setPrivacyConsentRequired(true)',
          'OneSignalModule.didUserConsentToNotifications()',
          'OneSignalModule.getAppId()',
          'OneSignal.setPrivacyConsentGiven(true)',
          `OneSignal.initialize("${host.answers.pushAppId}")`,
          ...(platform === 'android' ? ['OneSignalModule.onOneSignalInit()'] : []),
        ],
        `${where}: push start-up order`,
      );
      const listeners = host.calls.filter(
        call => call.module === PUSH_SDK && /Listener$|Observer$/.test(call.method),
      );
      // Each method must have been called at least once. Extra listeners and any order are
      // accepted.
      for (const method of [
        'addNotificationForegroundLifecycleListener',
        'addNotificationClickListener',
        'addPushSubscriptionObserver',
      ]) {
        assert.ok(
          listeners.some(call => call.method === method),
          `${where}: the push SDK was not asked to ${method}`,
        );
      }
    });

    for (const screen of SCREENS) {
      test(`${screen.appName}: ${screen.name}`, async () => {
        // Each test loads the bundle into a host of its own, so calls, logs, requests and commits
        // cannot carry over from one screen to the next.
        const {host} = await loadedHost(platform, source, {network});
        const where = `${platform} ${screen.appName} (${screen.name})`;
        // Noted after start-up, so the push SDK's questions to the host stay out of the onShow
        // comparison.
        const from = host.calls.length;
        // The two tags differ on purpose: 11 goes in among the properties and 41 is the surface's.
        // The case's inputs are spread last and would override appName or rootTag, so they must
        // not contain either.
        host.runApplication(
          'ZarnRNApp',
          {appName: screen.appName, rootTag: INITIAL_ROOT_TAG, ...screen.inputs(platform)},
          ROOT_TAG,
        );
        await host.loop.settle();
        assertClean(host, where);
        // The host keeps a surface's commits in order, so the first tree can still be examined
        // after everything has settled. That makes it possible to check what was drawn before the
        // host's answers arrived without stopping the loop midway.
        const first = host.fabric.commitsOf(ROOT_TAG)[0]?.children;
        assertTexts(first, screen.first, `${where}, first committed tree`);
        const settled = host.fabric.committed(ROOT_TAG) ?? [];
        assertTexts(settled, screen.settled ?? screen.first, `${where}, settled`);
        for (const image of screen.images?.[platform] ?? []) {
          assert.ok(
            tree.imageNames(settled).includes(image),
            `${where}: image ${image} is not drawn`,
          );
        }
        for (const label of screen.labels ?? []) {
          assert.ok(
            tree.accessibilityLabels(settled).includes(label),
            `${where}: no element labelled "${label}"`,
          );
        }
        for (const hint of screen.hints ?? []) {
          assert.ok(
            tree.accessibilityHints(settled).includes(hint),
            `${where}: no element with the hint "${hint}"`,
          );
        }
        // An exact comparison: an extra call, a repeated one or a changed order fails, and an
        // empty onShow means the screen must not call any host service when shown.
        assert.deepEqual(
          hostServiceCalls(host, from),
          screen.onShow,
          `${where}: host calls on showing`,
        );
        screen.checkRequests?.(host.requests, where);
      });
    }

    test('the screens load in idle time: a showing right after registration draws the same', async () => {
      const where = `${platform}, shown before the idle work`;
      // The host is built and the bundle evaluated by hand, without loadedHost, so that nothing
      // runs between registration and the showing below.
      const host = new HeadlessHost({platform, network});
      host.evaluate(source, `index.${platform}.bundle`);
      // Reads host.calls afresh on each use. It must be false straight after evaluation and true
      // at the end, which shows that the idle request came later and did not have to come before
      // the screen was drawn.
      const askedForIdleTime = () =>
        host.calls.some(
          call => call.module === 'NativeIdleCallbacksCxx' && call.method === 'requestIdleCallback',
        );
      assert.ok(!askedForIdleTime(), `${where}: the evaluation itself asked for idle time`);
      const landing = SCREENS.find(screen => screen.appName === 'DataSettingsView');
      assert.ok(landing, 'no case for the consent flow');
      // Taken right after evaluation, so unlike in the screen tests the slice also holds start-up
      // calls. They are filtered out before the comparison.
      const from = host.calls.length;
      host.runApplication(
        'ZarnRNApp',
        {appName: landing.appName, rootTag: INITIAL_ROOT_TAG, ...landing.inputs(platform)},
        ROOT_TAG,
      );
      await host.loop.settle();
      assertClean(host, where);
      assertTexts(host.fabric.commitsOf(ROOT_TAG)[0]?.children, landing.first, where);
      // The push start-up is still asking the host as the root shows.
      assert.deepEqual(
        hostServiceCalls(host, from).filter(call => !call.startsWith('OneSignalModule.')),
        landing.onShow,
        `${where}: host calls`,
      );
      assert.ok(askedForIdleTime(), `${where}: the bundle asked for no idle time`);
    });

    // An unknown name, a real name in the wrong case and no name at all. The second shows that the
    // match is case-sensitive.
    for (const appName of ['NoSuchScreen', 'datasettingsview', undefined]) {
      test(`appName ${JSON.stringify(appName)} commits an empty view and calls no host service`, async () => {
        const {host} = await loadedHost(platform, source, {network});
        const where = `${platform} appName ${JSON.stringify(appName)}`;
        const from = host.calls.length;
        // Valid consent data is passed along, so an empty result comes from the name and not from
        // absent inputs.
        host.runApplication(
          'ZarnRNApp',
          {appName, rootTag: INITIAL_ROOT_TAG, purposes: consentData(platform)},
          ROOT_TAG,
        );
        await host.loop.settle();
        assertClean(host, where);
        const committed = host.fabric.committed(ROOT_TAG);
        // Something must still be committed: the expected outcome is a view without texts or
        // images, not a surface that was never drawn.
        assert.ok(committed, `${where}: nothing committed`);
        assert.deepEqual(tree.texts(committed), [], `${where}: texts drawn`);
        assert.deepEqual(tree.imageNames(committed), [], `${where}: images drawn`);
        assert.deepEqual(hostServiceCalls(host, from), [], `${where}: host calls`);
        assert.deepEqual(host.requests, [], `${where}: requests sent`);
      });
    }

    // The padding alone is 300 × 1024 = 307,200 characters, above the 262,144 bytes (256 × 1024)
    // at which the download is cut off. The text is plain ASCII, so its length in characters
    // equals its length in bytes.
    const OVERSIZED = JSON.stringify({disclosures: [], padding: 'x'.repeat(300 * 1024)});
    const REFUSED = ['Device Storage', 'Storage details could not be loaded.'];
    /** @type {[string, import('./networkModules').NetworkReply, string[], string | undefined][]} */
    const disclosureCases = [
      [
        'a disclosure',
        {status: 200, body: JSON.stringify(DISCLOSURE_DOCUMENT)},
        ['Device Storage', 'uid', 'cookie', 'Max age: 1 day', '*.vendor.example'],
        undefined,
      ],
      [
        'a disclosure over 256 KB without a declared length, aborted once 256 KB have arrived',
        {status: 200, body: OVERSIZED},
        REFUSED,
        'larger than 262144 bytes',
      ],
      [
        'a compressed disclosure over 256 KB, aborted once 256 KB have arrived',
        {status: 200, body: OVERSIZED, headers: {'Content-Encoding': 'gzip'}},
        REFUSED,
        'larger than 262144 bytes',
      ],
      [
        'a disclosure redirected to http, refused with its headers',
        {
          status: 200,
          body: JSON.stringify({...DISCLOSURE_DOCUMENT, padding: 'x'.repeat(40 * 1024)}),
          url: 'http://storage.vendor.example/disclosure.json',
        },
        REFUSED,
        'redirected away from https',
      ],
    ];
    // Each case holds a title, the reply, the texts to be drawn and the reason logged for a
    // refusal. An undefined reason marks the accepted case, and the checks on the abort and the
    // warnings both follow from it.
    for (const [name, reply, drawn, refusal] of disclosureCases) {
      test(`a vendor detail fetches its storage disclosure once through React Native's networking: ${name}`, async () => {
        const {host} = await loadedHost(platform, source, {
          // Only the disclosure address gets the case's reply. Every other request falls through
          // to the shared network.
          network: request => (request.url === DISCLOSURE_URL ? reply : network(request)),
        });
        const where = `${platform} VendorListView detail, ${name}`;
        const row = await showVendorWithDisclosure(host, platform, {
          rootTag: ROOT_TAG,
          initialRootTag: INITIAL_ROOT_TAG,
          disclosureUrl: DISCLOSURE_URL,
        });
        await host.tap(row);
        await host.loop.settle();
        assertTexts(host.fabric.committed(ROOT_TAG), drawn, where);
        // The host records all requests, so they are narrowed to this address first. Comparing the
        // methods with a list of one GET then proves both the method and that the disclosure was
        // fetched once.
        const sent = host.requests.filter(request => request.url === DISCLOSURE_URL);
        assert.deepEqual(
          sent.map(request => request.method),
          ['GET'],
          `${where}: requests for the disclosure`,
        );
        const [request] = sent;
        assert.equal(request?.withCredentials, false, `${where}: sent with credentials`);
        // Refused disclosures must be aborted, and the accepted one must not be. An aborted flag
        // that was never set counts as false.
        assert.equal(request?.aborted ?? false, refusal !== undefined, `${where}: request aborted`);
        if (refusal !== undefined) {
          // The abort has to come before the whole body was delivered; reading it all and then
          // rejecting it would fail here. A missing count becomes Infinity, so it fails too. The
          // redirected reply is padded with 40 KB so that there is a sizeable body left to refuse.
          assert.ok(
            (request?.delivered ?? Infinity) < reply.body.length,
            `${where}: ${request?.delivered} of ${reply.body.length} bytes read before the abort`,
          );
        }
        const warnings = host.logs.filter(entry => entry.level === 'warn');
        // assertClean rejects any warning, so the expected one is set aside here and compared
        // exactly below. Errors stay in the log and still fail the test.
        host.logs = host.logs.filter(entry => entry.level !== 'warn');
        assert.deepEqual(
          warnings.map(entry => entry.message),
          refusal === undefined ? [] : [`'could not load storage disclosure: ', '${refusal}'`],
          `${where}: warnings`,
        );
        assertClean(host, where);
      });
    }

    // 5,000 opening tags around two words, then 5,000 closing ones. Code that recursed once per
    // level could exhaust the stack on this, which would show up as a JavaScript error.
    const DEEP_DESCRIPTION = `${'<b>'.repeat(5000)}deep words${'</b>'.repeat(5000)}`;
    // The third value is the button to press before descriptions are visible. The do-not-sell
    // screen needs no press, hence undefined.
    for (const [name, appName, open] of [
      ['the purposes screen', 'DataSettingsView', 'Manage Cookies+'],
      ['the do-not-sell screen', 'CCPAPurposeScreen', undefined],
    ]) {
      test(`a description nested 5,000 levels deep is drawn on ${name}, without an error or a completion`, async () => {
        const {host} = await loadedHost(platform, source, {network});
        const where = `${platform} ${appName}, deep description`;
        const data = appName === 'DataSettingsView' ? consentData(platform) : ccpaData(platform);
        // The fixtures come in two shapes: `purposes` is either the list itself or an object that
        // holds the list under the same name.
        const list = /** @type {{description: string}[]} */ (
          Array.isArray(data.purposes) ? data.purposes : data.purposes.purposes
        );
        const [first] = list;
        assert.ok(first, `${where}: no purpose in the fixture`);
        // The fixture is changed in place, so this has to happen before runApplication passes it
        // to the bundle.
        first.description = DEEP_DESCRIPTION;
        host.runApplication(
          'ZarnRNApp',
          {appName, rootTag: INITIAL_ROOT_TAG, purposes: data},
          ROOT_TAG,
        );
        await host.loop.settle();
        if (open !== undefined) {
          const target = tree.touchTargetOf(host.fabric.committed(ROOT_TAG) ?? [], open);
          assert.ok(target, `${where}: no "${open}"`);
          await host.tap(target);
          await host.loop.settle();
        }
        assertClean(host, where);
        assertTexts(host.fabric.committed(ROOT_TAG), ['deep words'], where);
        // Looks for the completion by method name in whichever module it was made. The screen must
        // stay open with its text drawn, not end the consent flow as a way out of a description it
        // cannot read.
        assert.deepEqual(
          host.calls.filter(call => call.method === 'onGDPRConsentComplete'),
          [],
          `${where}: completed`,
        );
      });
    }

    // A lookup per use cost as much as the reading itself on 200,000 entities.
    for (const {step, marker} of [
      {step: "the tokenizer's start of an entity", marker: 'this.entityDecoder.startEntity('},
      {step: "the decoder's step through a named entity", marker: 'key:"stateNamedEntity"'},
    ]) {
      test(`${step} uses its imports without a module lookup`, () => {
        // Fails on text such as r(d[12]) anywhere in the method's slice. This inspects the bundled
        // source and runs nothing, so it does not depend on the speed of the machine.
        assert.doesNotMatch(methodAround(source, marker), /\br\(d\[\d+\]\)/);
      });
    }

    // These took seconds in one JS task and, for the siblings, drew 200,044 native views;
    // now each is read a slice per task once its screen is drawn.
    for (const {name, description, words} of [
      {
        name: '140 KB of mismatched tags',
        description: `${MISMATCHED_DESCRIPTION}mismatched words`,
        words: /^mismatched words$/,
      },
      {
        name: '100,000 sibling elements',
        description: `${'<b>x</b>'.repeat(100000)}<i>sibling words</i>`,
        words: /sibling words$/,
      },
      {
        name: '200,000 entities',
        description: `${ENTITY_DESCRIPTION} entity words`,
        words: /entity words$/,
      },
    ]) {
      test(`a description of ${name} is drawn as a few views on the purposes screen, after it`, async () => {
        const {host} = await loadedHost(platform, source, {network});
        const where = `${platform} purposes screen, ${name}`;
        const open = await showLandingWithDescription(host, platform, {
          rootTag: ROOT_TAG,
          initialRootTag: INITIAL_ROOT_TAG,
          description,
        });
        // Evaluated on each call against the latest committed tree: it must be false just after
        // the screen appears and true once the loop has settled. The sibling pattern is anchored
        // only at its end, because the preceding elements may share one text with the final words.
        const drawn = () =>
          tree.texts(host.fabric.committed(ROOT_TAG) ?? []).some(text => words.test(text));
        await host.tap(open);
        // Stops the loop as soon as the screen's own "PLEASE NOTE" text is committed, while the
        // description may still be waiting. Settling fully here would leave no moment at which to
        // see that the screen came first.
        await host.loop.settle({
          until: () => tree.hasText(host.fabric.committed(ROOT_TAG) ?? [], 'PLEASE NOTE'),
        });
        assert.ok(!drawn(), `${where}: read as the screen was drawn`);
        // Runs the remaining tasks, in which the description is read and drawn.
        await host.loop.settle();
        assertClean(host, where);
        const committed = host.fabric.committed(ROOT_TAG) ?? [];
        assert.ok(drawn(), `${where}: words not drawn`);
        const views = [...tree.walk(committed)].length;
        // The limit is far below one view per element: 100,000 siblings drawn separately would
        // exceed it twenty times over.
        assert.ok(views < 5000, `${where}: ${views} views`);
      });
    }

    test('a press on "Accept All" saves through the host and completes with the surface\'s root tag, not the initial rootTag', async () => {
      const {host} = await loadedHost(platform, source, {network});
      const where = `${platform} DataSettingsView "Accept All"`;
      host.runApplication(
        'ZarnRNApp',
        {appName: 'DataSettingsView', rootTag: INITIAL_ROOT_TAG, purposes: consentData(platform)},
        ROOT_TAG,
      );
      await host.loop.settle();
      const target = tree.touchTargetOf(host.fabric.committed(ROOT_TAG) ?? [], 'Accept All');
      assert.ok(target, `${where}: no "Accept All" on the landing`);
      // Noted after the landing has settled, so the vendor count it asks for on showing is not
      // among the calls compared below.
      const from = host.calls.length;
      await host.tap(target);
      await host.loop.settle();
      assertClean(host, where);
      const privacy = host.calls.slice(from).filter(call => call.module === 'PrivacyModule');
      // The order matters: the consent is saved before completion is reported. The last call must
      // carry 41; if the initial property had been passed on, it would read 11.
      assert.deepEqual(
        privacy.map(call => `${call.method}(${call.args.join(', ')})`),
        [
          'needsPrivacyPolicyUpdate()',
          'consentToAllPurposes()',
          `onGDPRConsentComplete(${ROOT_TAG})`,
        ],
        `${where}: privacy calls after the press`,
      );
    });

    test('"Next" on the onboarding edition screen, read from screenProps, carries the surface\'s root tag too', async () => {
      const {host} = await loadedHost(platform, source, {network});
      const where = `${platform} OnboardingView "Next"`;
      // With both the alert screen and topics switched off, a single press has to finish
      // onboarding, which is why two completions are expected below.
      host.runApplication(
        'ZarnRNApp',
        {
          appName: 'OnboardingView',
          rootTag: INITIAL_ROOT_TAG,
          requestOrigin: 'domestic',
          showAlertScreen: false,
          shouldEnableTopics: false,
        },
        ROOT_TAG,
      );
      await host.loop.settle();
      const target = tree.touchTargetOf(host.fabric.committed(ROOT_TAG) ?? [], 'Next');
      assert.ok(target, `${where}: no "Next" on the edition screen`);
      const from = host.calls.length;
      await host.tap(target);
      await host.loop.settle();
      assertClean(host, where);
      // Arguments are written as JSON so that strings keep their quotes and the tag is seen to be
      // a number. Both completions, the edition first and then the alerts, must carry the
      // surface's tag.
      assert.deepEqual(
        host.calls
          .slice(from)
          .filter(call => call.module === 'OnboardingModule')
          .map(call => `${call.method}(${call.args.map(arg => JSON.stringify(arg)).join(', ')})`),
        [`editionCompleted("domestic", ${ROOT_TAG})`, `alertsCompleted("", ${ROOT_TAG})`],
        `${where}: onboarding calls after the press`,
      );
    });
  });
}
