import {NativeModules} from 'react-native';

import {
  type AskOf,
  type HostContracts,
  type HostServiceName,
  hostServiceNames,
  type OperationArgs,
  type OperationOf,
  operationsOf,
} from '../host/hostContracts';

/** Arguments reach a fake as the host gets them: as many as the contract says, of any shape. */
type Unknowns<A extends readonly unknown[]> = {-readonly [I in keyof A]: unknown};
type Args<N extends HostServiceName, K extends OperationOf<N>> = Unknowns<OperationArgs<N, K>>;

/** A fake operation: an ask answers with a promise, a tell returns nothing. */
type FakeOperation<N extends HostServiceName, K extends OperationOf<N>> = jest.Mock<
  HostContracts[N][K] extends 'ask' ? Promise<unknown> : void,
  Args<N, K>
>;

export type HostFakes = {
  [N in HostServiceName]: {[K in OperationOf<N>]: FakeOperation<N, K>};
};

/** What each ask answers unless a test says otherwise; tells need nothing. */
const defaultAnswers: {readonly [N in HostServiceName]: {readonly [K in AskOf<N>]: unknown}} = {
  PrivacyModule: {
    getIABVendorsCount: 42,
    needsPrivacyPolicyUpdate: false,
    consentToAllPurposes: true,
    updatePurposes: true,
  },
  OnboardingModule: {alertsCompleted: true, alertTopicsCompleted: true},
  TopicsModule: {update: true},
  NavigationModule: {},
  AnalyticsModule: {},
  ConfigModule: {
    getBaseWidgetURL: 'https://widgets.zarn.example/v1/related',
    getURLHeadersWithAuth: {Authorization: 'Bearer test'},
  },
  OneSignalModule: {didUserConsentToNotifications: true, getAppId: 'test-app-id'},
};

/**
 * One fake per host service with every operation of its contract, each a
 * `jest.fn()` answering the way a host does. Installed afresh before every
 * test (see setup.ts); a test overrides only what its case needs, e.g.
 * `host.PrivacyModule.needsPrivacyPolicyUpdate.mockResolvedValue(true)`.
 */
export function createHostFakes(): HostFakes {
  const fakes: Record<string, Record<string, jest.Mock>> = {};
  for (const service of hostServiceNames) {
    const answers: Readonly<Record<string, unknown>> = defaultAnswers[service];
    const fake: Record<string, jest.Mock> = {};
    for (const [operation, kind] of operationsOf(service)) {
      fake[operation] =
        // A fresh copy per call: no answer is shared between calls or tests.
        kind === 'ask'
          ? jest.fn(async () => structuredClone(answers[operation]))
          : jest.fn(() => {});
    }
    fakes[service] = fake;
  }
  return fakes as HostFakes;
}

/** The fakes installed for the running test. */
export const host = {} as HostFakes;

export function installHostFakes(): void {
  const fakes = createHostFakes();
  Object.assign(host, fakes);
  for (const [name, fake] of Object.entries(fakes)) {
    (NativeModules as Record<string, unknown>)[name] = fake;
  }
}

/** Simulates a host that did not install a service. */
export function removeHostService(name: HostServiceName): void {
  delete (NativeModules as Record<string, unknown>)[name];
}
