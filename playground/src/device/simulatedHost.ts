import type {HostSettings, ShellBridge} from '../common/protocol';

/** Computes an ask's answer from the panel's settings at the moment it is answered; throwing fails it. */
type Answer = (settings: HostSettings, args: readonly unknown[]) => unknown;

export class SimulatedHostFailure extends Error {
  constructor(operation: string) {
    super(`simulated host: ${operation} failed`);
    this.name = 'SimulatedHostFailure';
  }
}

function save(operation: string): Answer {
  return settings => {
    if (settings.saveFails) {
      throw new SimulatedHostFailure(operation);
    }
    return true;
  };
}

function onboardingAnswer(operation: string): Answer {
  return settings => {
    if (settings.onboardingAnswer === 'fail') {
      throw new SimulatedHostFailure(operation);
    }
    return settings.onboardingAnswer === 'true';
  };
}

/** The playground server's widget endpoint; the mode is in the path because the client drops any query. */
export function widgetBaseUrl(settings: HostSettings): string {
  return `${window.location.origin}/api/widget/${settings.widgetMode}?dropped=by-the-client`;
}

export const askAnswers: Readonly<Record<string, Readonly<Record<string, Answer>>>> = {
  PrivacyModule: {
    getIABVendorsCount: settings => settings.vendorCount,
    needsPrivacyPolicyUpdate: settings => settings.needsPrivacyPolicyUpdate,
    consentToAllPurposes: save('consentToAllPurposes'),
    updatePurposes: save('updatePurposes'),
  },
  OnboardingModule: {
    alertsCompleted: onboardingAnswer('alertsCompleted'),
    alertTopicsCompleted: onboardingAnswer('alertTopicsCompleted'),
  },
  TopicsModule: {update: () => true},
  ConfigModule: {
    getBaseWidgetURL: settings => widgetBaseUrl(settings),
    getURLHeadersWithAuth: () => ({Authorization: 'Bearer playground-token'}),
  },
  OneSignalModule: {
    didUserConsentToNotifications: settings => settings.pushConsent,
    getAppId: () => 'playground-push-app-id',
  },
};

export const tellOperations: Readonly<Record<string, readonly string[]>> = {
  PrivacyModule: [
    'onGDPRConsentComplete',
    'onCCPAConsentComplete',
    'showCCPAPrivacyCenter',
    'showVendorList',
  ],
  OnboardingModule: ['alertsStarted', 'editionCompleted'],
  TopicsModule: ['alertTopicsCompleted'],
  NavigationModule: ['goToContent'],
  AnalyticsModule: ['carouselCardTapEvent'],
  OneSignalModule: [
    'onOneSignalInit',
    'onNotificationReceived',
    'onNotificationOpened',
    'cancelSummaryNotificationIfNeeded',
  ],
};

type Operation = (...args: unknown[]) => unknown;

/**
 * Every host service the module reaches, built in the frame's own realm so
 * that answers are the frame's objects and promises. Each call goes to the
 * shell's log; asks answer after the panel's delay.
 */
export function createSimulatedHost(shell: ShellBridge): Record<string, Record<string, Operation>> {
  const modules: Record<string, Record<string, Operation>> = {};
  const services = new Set([...Object.keys(askAnswers), ...Object.keys(tellOperations)]);
  for (const service of services) {
    const module: Record<string, Operation> = {};
    for (const [operation, answer] of Object.entries(askAnswers[service] ?? {})) {
      module[operation] = (...args) => {
        const id = shell.recordCall({service, operation, kind: 'ask', args});
        return new Promise((resolve, reject) => {
          setTimeout(() => {
            try {
              const value = answer(shell.settings(), args);
              shell.settleCall(id, 'answered', value);
              resolve(value);
            } catch (error) {
              shell.settleCall(id, 'failed', error);
              reject(error);
            }
          }, shell.settings().delayMs);
        });
      };
    }
    for (const operation of tellOperations[service] ?? []) {
      module[operation] = (...args) => {
        shell.recordCall({service, operation, kind: 'tell', args});
      };
    }
    modules[service] = module;
  }
  return modules;
}
