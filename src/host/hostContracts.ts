// Only types come from the contracts: this module loads without React Native,
// so the browser tests can check the playground's simulated host against it.
import type {Spec as AnalyticsSpec} from './specs/NativeAnalyticsModule';
import type {Spec as ConfigSpec} from './specs/NativeConfigModule';
import type {Spec as NavigationSpec} from './specs/NativeNavigationModule';
import type {Spec as OnboardingSpec} from './specs/NativeOnboardingModule';
import type {Spec as OneSignalSpec} from './specs/NativeOneSignalModule';
import type {Spec as PrivacySpec} from './specs/NativePrivacyModule';
import type {Spec as TopicsSpec} from './specs/NativeTopicsModule';

/** Each host service's TurboModule contract, under the name the host installs it. */
export interface HostSpecs {
  PrivacyModule: PrivacySpec;
  OnboardingModule: OnboardingSpec;
  TopicsModule: TopicsSpec;
  NavigationModule: NavigationSpec;
  AnalyticsModule: AnalyticsSpec;
  ConfigModule: ConfigSpec;
  OneSignalModule: OneSignalSpec;
}

export type HostServiceName = keyof HostSpecs;

/** "ask": the caller may wait for the answer; "tell": nothing comes back. */
export type OperationKind = 'ask' | 'tell';

/** A contract's operations: its required members (TurboModule's own `getConstants` is optional). */
type SpecOperations<S> = {[K in keyof S]-?: undefined extends S[K] ? never : K}[keyof S];

type KindOf<F> = F extends (...args: never[]) => Promise<unknown> ? 'ask' : 'tell';

/** Every operation of a contract with its kind: no more, no fewer. */
export type HostContract<S> = {readonly [K in SpecOperations<S>]: KindOf<S[K]>};

/**
 * The operations of every host service. The facades, the test fakes and the
 * playground's simulated host are all built from this one table, and the
 * compiler holds it to the contracts: an operation left out, one too many,
 * or an ask written as a tell does not build.
 */
export const hostContracts = {
  PrivacyModule: {
    getIABVendorsCount: 'ask',
    needsPrivacyPolicyUpdate: 'ask',
    consentToAllPurposes: 'ask',
    updatePurposes: 'ask',
    onGDPRConsentComplete: 'tell',
    onCCPAConsentComplete: 'tell',
    showCCPAPrivacyCenter: 'tell',
    showVendorList: 'tell',
  },
  OnboardingModule: {
    alertsStarted: 'tell',
    editionCompleted: 'tell',
    alertsCompleted: 'ask',
    alertTopicsCompleted: 'ask',
  },
  TopicsModule: {
    update: 'ask',
    alertTopicsCompleted: 'tell',
  },
  NavigationModule: {
    goToContent: 'tell',
  },
  AnalyticsModule: {
    carouselCardTapEvent: 'tell',
  },
  ConfigModule: {
    getBaseWidgetURL: 'ask',
    getURLHeadersWithAuth: 'ask',
  },
  OneSignalModule: {
    didUserConsentToNotifications: 'ask',
    getAppId: 'ask',
    onOneSignalInit: 'tell',
    onNotificationReceived: 'tell',
    onNotificationOpened: 'tell',
    cancelSummaryNotificationIfNeeded: 'tell',
  },
} as const satisfies {readonly [N in HostServiceName]: HostContract<HostSpecs[N]>};

export type HostContracts = typeof hostContracts;

export type OperationOf<N extends HostServiceName> = keyof HostContracts[N] & string;

type OperationsOfKind<N extends HostServiceName, Kind extends OperationKind> = {
  [K in OperationOf<N>]: HostContracts[N][K] extends Kind ? K : never;
}[OperationOf<N>];

export type AskOf<N extends HostServiceName> = OperationsOfKind<N, 'ask'>;
export type TellOf<N extends HostServiceName> = OperationsOfKind<N, 'tell'>;

/**
 * A host's side of every service, as a stand-in host writes it: each
 * operation of every contract, an ask answering with a promise. Written by
 * hand, it is held to the table: an operation it lacks does not build.
 */
export type HostServiceAnswers = {
  readonly [N in HostServiceName]: {
    readonly [K in OperationOf<N>]: (
      ...args: never[]
    ) => HostContracts[N][K] extends 'ask' ? Promise<unknown> : unknown;
  };
};

/** "Service.operation", the way the diagnostic log and the playground name a call. */
export type QualifiedOperation = {
  [N in HostServiceName]: `${N}.${OperationOf<N>}`;
}[HostServiceName];

/** The arguments of an operation, as its contract declares them. */
export type OperationArgs<
  N extends HostServiceName,
  K extends OperationOf<N>,
> = K extends keyof HostSpecs[N]
  ? HostSpecs[N][K] extends (...args: infer A extends readonly unknown[]) => unknown
    ? A
    : never
  : never;

export const hostServiceNames = Object.keys(hostContracts) as readonly HostServiceName[];

/** A service's operations with their kinds, in the table's order. */
export function operationsOf<N extends HostServiceName>(
  service: N,
): ReadonlyArray<readonly [OperationOf<N>, OperationKind]> {
  return Object.entries(hostContracts[service]) as Array<[OperationOf<N>, OperationKind]>;
}
