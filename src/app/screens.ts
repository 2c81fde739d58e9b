import type {PayloadSchemaType} from '../host/payloads';

/** What the module knows of each screen a host can show, apart from the screen itself. */
export interface ScreenFacts {
  /**
   * A screen the host shows full screen has its text follow the system text
   * size. The carousel does not: it fills a box of a size the host fixes
   * inside an article, which larger text would overflow.
   */
  readonly followsSystemTextSize: boolean;
  /**
   * Reads its inputs from `screenProps` (a stack hands them to each of its
   * screens); the others read them by name.
   */
  readonly readsScreenProps: boolean;
  /** What a host gives it: the type in src/host/payloads.ts, and the schema of schemas/ of that name. */
  readonly inputs: PayloadSchemaType;
}

/**
 * The seven screens a host can show, by `appName`. Plain data, so the
 * playground's checks and the browser tests read it without drawing.
 */
export const screens = {
  CarouselCard: {
    followsSystemTextSize: false,
    readsScreenProps: false,
    inputs: 'CarouselCardInputs',
  },
  CCPAPurposeScreen: {
    followsSystemTextSize: true,
    readsScreenProps: false,
    inputs: 'CCPAPurposeScreenInputs',
  },
  TopicsView: {followsSystemTextSize: true, readsScreenProps: true, inputs: 'TopicsViewInputs'},
  PrivacyView: {followsSystemTextSize: true, readsScreenProps: false, inputs: 'PrivacyViewInputs'},
  OnboardingView: {
    followsSystemTextSize: true,
    readsScreenProps: true,
    inputs: 'OnboardingViewInputs',
  },
  VendorListView: {
    followsSystemTextSize: true,
    readsScreenProps: false,
    inputs: 'VendorListViewInputs',
  },
  DataSettingsView: {
    followsSystemTextSize: true,
    readsScreenProps: false,
    inputs: 'DataSettingsViewInputs',
  },
} as const satisfies Readonly<Record<string, ScreenFacts>>;

export type AppName = keyof typeof screens;

// Each screen's inputs are named after it.
screens satisfies {readonly [N in AppName]: {readonly inputs: `${N}Inputs`}};

/** Exact, case-sensitive match; names inherited from `Object.prototype` match nothing. */
export function isAppName(appName: unknown): appName is AppName {
  return typeof appName === 'string' && Object.prototype.hasOwnProperty.call(screens, appName);
}

export function screenFacts(appName: unknown): ScreenFacts | undefined {
  return isAppName(appName) ? screens[appName] : undefined;
}
