import {
  type AskOf,
  type HostServiceName,
  hostServiceNames,
  operationsOf,
} from '../../../src/host/hostContracts';
import {failNextSettings, type HostSettings, type ShellBridge} from '../common/protocol';
import {answerScheduler, type Deliver} from './answerOrder';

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

/** How each ask of every contract is answered; tells are only logged. */
export const askAnswers: {
  readonly [N in HostServiceName]: {readonly [K in AskOf<N>]: Answer};
} = {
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
  NavigationModule: {},
  AnalyticsModule: {},
  ConfigModule: {
    getBaseWidgetURL: settings => widgetBaseUrl(settings),
    getURLHeadersWithAuth: () => ({Authorization: 'Bearer playground-token'}),
  },
  OneSignalModule: {
    didUserConsentToNotifications: settings => settings.pushConsent,
    getAppId: () => 'playground-push-app-id',
  },
};

type Operation = (...args: unknown[]) => unknown;

/** The panel's one-shot failure that covers this operation, if any. */
function failNextSetting(service: string, operation: string): keyof HostSettings | undefined {
  const name = `${service}.${operation}`;
  const entry = Object.entries(failNextSettings).find(([, operations]) =>
    (operations as readonly string[]).includes(name),
  );
  return entry?.[0] as keyof HostSettings | undefined;
}

function simulatedAsk(
  shell: ShellBridge,
  schedule: (id: number, deliver: Deliver) => void,
  service: string,
  operation: string,
  answer: Answer,
): Operation {
  const oneShot = failNextSetting(service, operation);
  return (...args) => {
    const id = shell.recordCall({service, operation, kind: 'ask', args});
    // Taken when the call is made, so the call after it is answered as usual.
    const failsOnce = oneShot !== undefined && shell.settings()[oneShot] === true;
    if (failsOnce) {
      shell.updateSettings({[oneShot]: false});
    }
    return new Promise((resolve, reject) => {
      schedule(id, failed => {
        try {
          if (failsOnce || failed) {
            throw new SimulatedHostFailure(operation);
          }
          const value = answer(shell.settings(), args);
          shell.settleCall(id, 'answered', value);
          resolve(value);
        } catch (error) {
          shell.settleCall(id, 'failed', error);
          reject(error);
        }
      });
    });
  };
}

function simulatedTell(shell: ShellBridge, service: string, operation: string): Operation {
  return (...args) => {
    shell.recordCall({service, operation, kind: 'tell', args});
  };
}

/**
 * Every host service the module reaches, with every operation of its
 * contract, built in the frame's own realm so that answers are the frame's
 * objects and promises. Each call goes to the shell's log; asks answer after
 * the panel's delay, in the panel's order.
 */
export function createSimulatedHost(shell: ShellBridge): Record<string, Record<string, Operation>> {
  const modules: Record<string, Record<string, Operation>> = {};
  const schedule = answerScheduler(shell);
  for (const service of hostServiceNames) {
    const answers: Readonly<Record<string, Answer>> = askAnswers[service];
    const module: Record<string, Operation> = {};
    for (const [operation, kind] of operationsOf(service)) {
      module[operation] =
        kind === 'ask'
          ? simulatedAsk(
              shell,
              schedule,
              service,
              operation,
              answers[operation] ?? (() => undefined),
            )
          : simulatedTell(shell, service, operation);
    }
    modules[service] = module;
  }
  return modules;
}
