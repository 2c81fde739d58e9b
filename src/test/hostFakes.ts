import {NativeModules} from 'react-native';

/**
 * One fake per host service, each operation a `jest.fn()` answering the way a
 * host does. Installed afresh before every test (see setup.ts); a test
 * overrides only what its case needs, e.g.
 * `host.PrivacyModule.needsPrivacyPolicyUpdate.mockResolvedValue(true)`.
 */
export function createHostFakes() {
  return {
    PrivacyModule: {
      getIABVendorsCount: jest.fn(async (): Promise<unknown> => 42),
      needsPrivacyPolicyUpdate: jest.fn(async (): Promise<unknown> => false),
      consentToAllPurposes: jest.fn(async (): Promise<unknown> => true),
      updatePurposes: jest.fn(
        async (_purposes: unknown, _vendors: unknown): Promise<unknown> => true,
      ),
      onGDPRConsentComplete: jest.fn((_rootTag: unknown) => {}),
      onCCPAConsentComplete: jest.fn((_rootTag: unknown, _value: unknown) => {}),
      showCCPAPrivacyCenter: jest.fn((_rootTag: unknown) => {}),
      showVendorList: jest.fn((_rootTag: unknown, _group: unknown) => {}),
    },
    OnboardingModule: {
      alertsStarted: jest.fn(() => {}),
      editionCompleted: jest.fn((_edition: unknown, _rootTag: unknown) => {}),
      alertsCompleted: jest.fn(
        async (_codes: unknown, _rootTag: unknown): Promise<unknown> => true,
      ),
      alertTopicsCompleted: jest.fn(
        async (_topics: unknown, _rootTag: unknown): Promise<unknown> => true,
      ),
    },
    TopicsModule: {
      update: jest.fn(async (_topics: unknown, _rootTag: unknown): Promise<unknown> => true),
      alertTopicsCompleted: jest.fn((_topics: unknown, _rootTag: unknown) => {}),
    },
    NavigationModule: {
      goToContent: jest.fn((_url: unknown, _itemType: unknown, _contentType: unknown) => {}),
    },
    AnalyticsModule: {
      carouselCardTapEvent: jest.fn(
        (
          _cardIndex: unknown,
          _cardLength: unknown,
          _identifier: unknown,
          _deeplinkURL: unknown,
          _parentFeedName: unknown,
          _updatedDate: unknown,
        ) => {},
      ),
    },
    ConfigModule: {
      getBaseWidgetURL: jest.fn(
        async (): Promise<unknown> => 'https://widgets.zarn.example/v1/related',
      ),
      getURLHeadersWithAuth: jest.fn(async (_withAuth: unknown): Promise<unknown> => ({
        Authorization: 'Bearer test',
      })),
    },
    OneSignalModule: {
      didUserConsentToNotifications: jest.fn(async (): Promise<unknown> => true),
      getAppId: jest.fn(async (): Promise<unknown> => 'test-app-id'),
      onOneSignalInit: jest.fn(() => {}),
      onNotificationReceived: jest.fn((_payload: unknown) => {}),
      onNotificationOpened: jest.fn((_payload: unknown, _actionId: unknown) => {}),
      cancelSummaryNotificationIfNeeded: jest.fn(() => {}),
    },
  };
}

export type HostFakes = ReturnType<typeof createHostFakes>;
export type HostServiceName = keyof HostFakes;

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
