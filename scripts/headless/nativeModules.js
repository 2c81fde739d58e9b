// @ts-check
/**
 * The native modules a React Native 0.86 host answers through its TurboModule
 * proxy: the core modules the kit asks for while it starts and draws, the
 * native halves of the libraries we ship, our seven host services and the
 * push SDK. Every call is recorded; answers are shaped as a phone's.
 */
const fs = require('node:fs');
const path = require('node:path');

/** @typedef {'android' | 'ios'} Platform */

/**
 * @typedef {object} Device
 * @property {Platform} platform
 * @property {number} width window width in points
 * @property {number} height window height in points
 * @property {number} scale pixels per point
 * @property {number} fontScale
 */

/**
 * @typedef {object} HostAnswers the host's side of the services: what it answers
 * @property {number} vendorCount
 * @property {boolean} needsPrivacyPolicyUpdate
 * @property {boolean} notificationConsent
 * @property {string} pushAppId
 * @property {string} widgetBaseUrl
 */

/** @type {HostAnswers} */
const DEFAULT_ANSWERS = {
  vendorCount: 692,
  needsPrivacyPolicyUpdate: false,
  notificationConsent: true,
  pushAppId: '5f0c1e2a-7b3d-4c8e-9a6f-1d2e3f4a5b6c',
  widgetBaseUrl: 'https://widgets.zarn.example/v2/cards?client=app',
};

/**
 * @typedef {object} ModuleTools
 * @property {(value: unknown) => Promise<unknown>} resolve a promise of the realm, as a TurboModule answers
 * @property {(value: unknown) => unknown} toRealm a value made inside the realm, as JSI hands it over
 * @property {() => number} now the host clock
 * @property {(callback: () => void) => void} queueMicrotask the host's own microtask queue
 * @property {(callback: (deadline: object) => void) => number} requestIdleCallback
 * @property {(handle: unknown) => void} cancelIdleCallback
 * @property {(report: Record<string, unknown>) => void} onException a JavaScript error the kit reports
 */

const ROW_HEIGHT = 50;

/** Core modules only one platform's host has, so a module picked for the wrong platform is missing. */
const ONLY_ON = {
  android: [
    'DeviceEventManager',
    'AccessibilityInfo',
    'IntentAndroid',
    'SoundManager',
    'FrameRateLogger',
    'NativeAnimatedModule',
  ],
  ios: ['AccessibilityManager', 'LinkingManager', 'KeyboardObserver', 'NativeAnimatedTurboModule'],
};
const REACT_NATIVE_VERSION = {major: 0, minor: 86, patch: 3, prerelease: null};

/** @type {Record<string, unknown> | undefined} */
let flagDefaults;

/**
 * The native defaults of React Native's feature flags, which both sides are
 * generated from: read from the kit's own flag table.
 * @returns {Record<string, unknown>}
 */
function featureFlagDefaults() {
  if (flagDefaults) {
    return flagDefaults;
  }
  const file = path.join(
    path.dirname(require.resolve('react-native/package.json')),
    'src/private/featureflags/ReactNativeFeatureFlags.js',
  );
  const source = fs.readFileSync(file, 'utf8');
  /** @type {Record<string, unknown>} */
  const flags = {};
  for (const [, name, value] of source.matchAll(/createNativeFlagGetter\('(\w+)', ([^,)]+)/g)) {
    flags[/** @type {string} */ (name)] = JSON.parse(
      /** @type {string} */ (value).replace(/'/g, '"'),
    );
  }
  flagDefaults = flags;
  return flags;
}

/**
 * @param {Device} device
 * @param {ModuleTools} tools
 * @returns {Record<string, Record<string, unknown>>}
 */
function coreModules(device, tools) {
  const {resolve, toRealm, now} = tools;
  const {platform, width, height, scale, fontScale} = device;
  const metrics = {width, height, scale, fontScale};
  const flags = featureFlagDefaults();
  const constants = (/** @type {object} */ value) => () => toRealm(value);
  const none = () => undefined;
  const insets =
    platform === 'ios'
      ? {top: 59, right: 0, bottom: 34, left: 0}
      : {top: 24, right: 0, bottom: 0, left: 0};
  /** @type {Record<string, Record<string, unknown>>} */
  const modules = {
    PlatformConstants: {
      getConstants: constants(
        platform === 'android'
          ? {
              isTesting: false,
              isDisableAnimations: false,
              reactNativeVersion: REACT_NATIVE_VERSION,
              Version: 35,
              Release: '15',
              Serial: 'unknown',
              Fingerprint: 'google/husky/husky:15/AP4A.250205.002/12821496:user/release-keys',
              Model: 'Pixel 8 Pro',
              Manufacturer: 'Google',
              Brand: 'google',
              ServerHost: '',
              uiMode: 'normal',
            }
          : {
              isTesting: false,
              reactNativeVersion: REACT_NATIVE_VERSION,
              forceTouchAvailable: false,
              osVersion: '18.2',
              systemName: 'iOS',
              interfaceIdiom: 'phone',
              isMacCatalyst: false,
            },
      ),
      getAndroidID: () => 'a1b2c3d4e5f60718',
    },
    DeviceInfo: {
      getConstants: constants({
        Dimensions: {window: metrics, screen: metrics},
        isIPhoneX_deprecated: platform === 'ios',
      }),
    },
    I18nManager: {
      getConstants: constants({
        isRTL: false,
        doLeftAndRightSwapInRTL: true,
        localeIdentifier: 'en_US',
      }),
      allowRTL: none,
      forceRTL: none,
      swapLeftAndRightInRTL: none,
    },
    SourceCode: {
      getConstants: constants({
        scriptURL:
          platform === 'android'
            ? 'assets://index.android.bundle'
            : 'file:///var/containers/Bundle/Application/Zarn.app/main.jsbundle',
      }),
    },
    NativeReactNativeFeatureFlagsCxx: Object.fromEntries(
      Object.entries(flags).map(([name, value]) => [name, () => value]),
    ),
    // Synchronous on the host: a promise here would stall React's scheduler.
    NativePerformanceCxx: {
      now,
      markWithResult: () => now(),
      measure: () => [now(), 0],
      getSimpleMemoryInfo: constants({}),
      getReactNativeStartupTiming: constants({}),
      getEventCounts: constants([]),
      getSupportedPerformanceEntryTypes: constants(['mark', 'measure', 'event']),
      clearMarks: none,
      clearMeasures: none,
      timeOrigin: () => 0,
    },
    // The kit installs this as the realm's queueMicrotask: it must reach the host's queue, not itself.
    NativeMicrotasksCxx: {queueMicrotask: tools.queueMicrotask},
    NativeIdleCallbacksCxx: {
      requestIdleCallback: tools.requestIdleCallback,
      cancelIdleCallback: tools.cancelIdleCallback,
    },
    ExceptionsManager: {
      reportException: (/** @type {Record<string, unknown>} */ data) => tools.onException(data),
      reportFatalException: (/** @type {string} */ message, /** @type {unknown} */ stack) =>
        tools.onException({message, stack, isFatal: true}),
      reportSoftException: (/** @type {string} */ message, /** @type {unknown} */ stack) =>
        tools.onException({message, stack, isFatal: false}),
      updateExceptionMessage: none,
      dismissRedbox: none,
    },
    // The element API over shadow nodes. No layout runs here: every element
    // measures as one full-width row at the top of the window.
    NativeDOMCxx: {
      linkRootNode: (/** @type {number} */ rootTag) => toRealm({rootTag}),
      measure: (/** @type {unknown} */ _node, /** @type {(...rect: number[]) => void} */ done) =>
        done(0, 0, width, ROW_HEIGHT, 0, 0),
      measureInWindow: (
        /** @type {unknown} */ _node,
        /** @type {(...rect: number[]) => void} */ done,
      ) => done(0, 0, width, ROW_HEIGHT),
      measureLayout: (
        /** @type {unknown} */ _node,
        /** @type {unknown} */ _relative,
        /** @type {() => void} */ _onFail,
        /** @type {(...rect: number[]) => void} */ done,
      ) => done(0, 0, width, ROW_HEIGHT),
      getBoundingClientRect: () => toRealm([0, 0, width, ROW_HEIGHT]),
      getBorderWidth: () => toRealm([0, 0, 0, 0]),
      getInnerSize: () => toRealm([width, ROW_HEIGHT]),
      getScrollPosition: () => toRealm([0, 0]),
      getScrollSize: () => toRealm([width, ROW_HEIGHT]),
      getOffset: () => toRealm([null, 0, 0]),
      getParentNode: () => null,
      getChildNodes: () => toRealm([]),
      getElementById: () => null,
      isConnected: () => true,
      compareDocumentPosition: () => 0,
      getTagName: () => 'RN:View',
      getTextContent: () => '',
      hasPointerCapture: () => false,
      setPointerCapture: none,
      releasePointerCapture: none,
      setNativeProps: none,
    },
    AppState: {
      getConstants: constants({initialAppState: 'active'}),
      getCurrentAppState: (/** @type {(state: unknown) => void} */ success) =>
        success(toRealm({app_state: 'active'})),
      addListener: none,
      removeListeners: none,
    },
    Appearance: {
      getColorScheme: () => 'light',
      setColorScheme: none,
      addListener: none,
      removeListeners: none,
    },
    DeviceEventManager: {invokeDefaultBackPressHandler: none},
    AccessibilityInfo: {
      isReduceMotionEnabled: (/** @type {(on: boolean) => void} */ done) => done(false),
      isTouchExplorationEnabled: (/** @type {(on: boolean) => void} */ done) => done(false),
      isAccessibilityServiceEnabled: (/** @type {(on: boolean) => void} */ done) => done(false),
      isHighTextContrastEnabled: (/** @type {(on: boolean) => void} */ done) => done(false),
      isGrayscaleEnabled: (/** @type {(on: boolean) => void} */ done) => done(false),
      isInvertColorsEnabled: (/** @type {(on: boolean) => void} */ done) => done(false),
      setAccessibilityFocus: none,
      announceForAccessibility: none,
      getRecommendedTimeoutMillis: (
        /** @type {number} */ ms,
        /** @type {(ms: number) => void} */ done,
      ) => done(ms),
    },
    AccessibilityManager: {
      getCurrentVoiceOverState: (/** @type {(on: boolean) => void} */ done) => done(false),
      getCurrentBoldTextState: (/** @type {(on: boolean) => void} */ done) => done(false),
      getCurrentGrayscaleState: (/** @type {(on: boolean) => void} */ done) => done(false),
      getCurrentInvertColorsState: (/** @type {(on: boolean) => void} */ done) => done(false),
      getCurrentReduceMotionState: (/** @type {(on: boolean) => void} */ done) => done(false),
      getCurrentPrefersCrossFadeTransitionsState: (/** @type {(on: boolean) => void} */ done) =>
        done(false),
      getCurrentReduceTransparencyState: (/** @type {(on: boolean) => void} */ done) => done(false),
      getCurrentDarkerSystemColorsState: (/** @type {(on: boolean) => void} */ done) => done(false),
      setAccessibilityContentSizeMultipliers: none,
      setAccessibilityFocus: none,
      announceForAccessibility: none,
      announceForAccessibilityWithOptions: none,
    },
    StatusBarManager: {
      getConstants: constants({HEIGHT: insets.top, DEFAULT_BACKGROUND_COLOR: 0}),
      getHeight: (/** @type {(h: unknown) => void} */ done) => done(toRealm({height: insets.top})),
      setStyle: none,
      setHidden: none,
      setColor: none,
      setTranslucent: none,
      setNetworkActivityIndicatorVisible: none,
      addListener: none,
      removeListeners: none,
    },
    KeyboardObserver: {addListener: none, removeListeners: none},
    NativeAnimatedModule: {
      startOperationBatch: none,
      finishOperationBatch: none,
      createAnimatedNode: none,
      updateAnimatedNodeConfig: none,
      getValue: none,
      startListeningToAnimatedNodeValue: none,
      stopListeningToAnimatedNodeValue: none,
      connectAnimatedNodes: none,
      disconnectAnimatedNodes: none,
      startAnimatingNode: none,
      stopAnimation: none,
      setAnimatedNodeValue: none,
      setAnimatedNodeOffset: none,
      flattenAnimatedNodeOffset: none,
      extractAnimatedNodeOffset: none,
      connectAnimatedNodeToView: none,
      disconnectAnimatedNodeFromView: none,
      restoreDefaultValues: none,
      dropAnimatedNode: none,
      addAnimatedEventToView: none,
      removeAnimatedEventFromView: none,
      queueAndExecuteBatchedOperations: none,
      addListener: none,
      removeListeners: none,
    },
    ImageLoader: {
      getSize: () => resolve(toRealm([320, 180])),
      getSizeWithHeaders: () => resolve(toRealm({width: 320, height: 180})),
      prefetchImage: () => resolve(true),
      queryCache: () => resolve(toRealm({})),
    },
    LinkingManager: {
      getInitialURL: () => resolve(null),
      canOpenURL: () => resolve(true),
      openURL: () => resolve(true),
      openSettings: () => resolve(true),
      addListener: none,
      removeListeners: none,
    },
    IntentAndroid: {
      getInitialURL: () => resolve(null),
      canOpenURL: () => resolve(true),
      openURL: () => resolve(true),
      openSettings: () => resolve(true),
    },
    SoundManager: {playTouchSound: none},
    FrameRateLogger: {setGlobalOptions: none, setContext: none, beginScroll: none, endScroll: none},
    Vibration: {vibrate: none, cancel: none},
    // The libraries' native halves, after their codegen contracts.
    RNGestureHandlerModule: {
      createGestureHandler: none,
      attachGestureHandler: none,
      setGestureHandlerConfig: none,
      updateGestureHandlerConfig: none,
      configureRelations: none,
      dropGestureHandler: none,
      flushOperations: none,
      installUIRuntimeBindings: () => true,
      getModuleId: () => 1,
    },
    RNCSafeAreaContext: {
      getConstants: constants({
        initialWindowMetrics: {
          insets,
          verticalCornerAdaptedInsets: insets,
          horizontalCornerAdaptedInsets: insets,
          frame: {x: 0, y: 0, width, height},
        },
      }),
    },
    RNSModule: {},
    RNCWebViewModule: {shouldStartLoadWithLockIdentifier: none},
  };
  modules.NativeAnimatedTurboModule = {...modules.NativeAnimatedModule};
  const other = ONLY_ON[platform === 'android' ? 'ios' : 'android'];
  return Object.fromEntries(Object.entries(modules).filter(([name]) => !other.includes(name)));
}

/**
 * Our host services, as a host app answers them, and the push SDK's native
 * module. The services are typed from the contract table, so an operation
 * a contract gains and this host lacks fails the type check.
 * @param {HostAnswers} answers
 * @param {ModuleTools} tools
 * @returns {import('../../src/host/hostContracts').HostServiceAnswers & {OneSignal: Record<string, unknown>}}
 */
function hostServices(answers, {resolve, toRealm}) {
  const tell = () => undefined;
  return {
    PrivacyModule: {
      getIABVendorsCount: () => resolve(answers.vendorCount),
      needsPrivacyPolicyUpdate: () => resolve(answers.needsPrivacyPolicyUpdate),
      consentToAllPurposes: () => resolve(true),
      updatePurposes: () => resolve(true),
      onGDPRConsentComplete: tell,
      onCCPAConsentComplete: tell,
      showCCPAPrivacyCenter: tell,
      showVendorList: tell,
    },
    OnboardingModule: {
      alertsStarted: tell,
      editionCompleted: tell,
      alertsCompleted: () => resolve(true),
      alertTopicsCompleted: () => resolve(true),
    },
    TopicsModule: {
      update: () => resolve(true),
      alertTopicsCompleted: tell,
    },
    NavigationModule: {goToContent: tell},
    AnalyticsModule: {carouselCardTapEvent: tell},
    ConfigModule: {
      getBaseWidgetURL: () => resolve(answers.widgetBaseUrl),
      getURLHeadersWithAuth: () =>
        resolve(
          toRealm({Authorization: 'Bearer eyJhbGciOiJIUzI1NiJ9.zarn', 'X-Zarn-Client': 'app/12.4'}),
        ),
    },
    OneSignalModule: {
      didUserConsentToNotifications: () => resolve(answers.notificationConsent),
      getAppId: () => resolve(answers.pushAppId),
      onOneSignalInit: tell,
      onNotificationReceived: tell,
      onNotificationOpened: tell,
      cancelSummaryNotificationIfNeeded: tell,
    },
    OneSignal: pushSdk({resolve, toRealm}),
  };
}

/**
 * The push SDK's native module: every operation exists; the asks answer as
 * a freshly installed app does.
 * @param {Pick<ModuleTools, 'resolve' | 'toRealm'>} tools
 */
function pushSdk({resolve, toRealm}) {
  /** @type {Record<string, unknown>} */
  const asks = {
    getPushSubscriptionId: null,
    getPushSubscriptionToken: null,
    getOptedIn: false,
    getOnesignalId: null,
    getExternalId: null,
    getTags: {},
    hasNotificationPermission: false,
    requestNotificationPermission: false,
    canRequestNotificationPermission: true,
    permissionNative: 0,
    getPaused: false,
    isLocationShared: false,
  };
  return new Proxy(/** @type {Record<string, unknown>} */ ({}), {
    has: () => true,
    get: (_target, name) => {
      if (typeof name === 'symbol') {
        return undefined;
      }
      if (Object.hasOwn(asks, name)) {
        return () => resolve(toRealm(asks[name]));
      }
      return () => undefined;
    },
  });
}

module.exports = {coreModules, hostServices, DEFAULT_ANSWERS};
