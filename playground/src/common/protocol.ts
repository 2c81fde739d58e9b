import type {QualifiedOperation} from '../../../src/host/hostContracts';
import type {AppearanceChoice, DeviceQuery} from './deviceQuery';

export type DeviceChoice = Pick<DeviceQuery, 'platform' | 'tablet' | 'pixelRatio' | 'fontScale'>;

/**
 * What the playground's two pages share. The shell (panel, device frame, host
 * log) owns the simulated host's settings and its call log; the device page,
 * loaded in the frame, runs the module and reaches the shell through
 * `window.parent.zarnPlayground`.
 */
export type WidgetMode = 'feeds' | 'empty' | 'error' | 'invalid' | 'slow';

export type OnboardingAnswer = 'true' | 'false' | 'fail';

/** In which order the asks are answered (`device/answerOrder.ts`). */
export type AnswerOrder = 'called' | 'newestFirst' | 'shuffled' | 'byHand';

export interface HostSettings {
  needsPrivacyPolicyUpdate: boolean;
  /** `consentToAllPurposes` and `updatePurposes` fail. */
  saveFails: boolean;
  /** The next save of `PrivacyModule` (`consentToAllPurposes`, `updatePurposes`) fails, once. */
  failNextPrivacySave: boolean;
  /** The next `needsPrivacyPolicyUpdate` fails, once. */
  failNextPolicyCheck: boolean;
  /** The next `alertsCompleted` or `alertTopicsCompleted` of `OnboardingModule` fails, once. */
  failNextOnboardingSave: boolean;
  /** The next `update` of `TopicsModule` fails, once. */
  failNextTopicsSave: boolean;
  /** Milliseconds before every ask is answered. */
  delayMs: number;
  answerOrder: AnswerOrder;
  /** The answer of `getIABVendorsCount`. */
  vendorCount: number;
  /** The answer of `alertsCompleted` and `OnboardingModule.alertTopicsCompleted`. */
  onboardingAnswer: OnboardingAnswer;
  pushConsent: boolean;
  widgetMode: WidgetMode;
}

export const defaultSettings: HostSettings = {
  needsPrivacyPolicyUpdate: false,
  saveFails: false,
  failNextPrivacySave: false,
  failNextPolicyCheck: false,
  failNextOnboardingSave: false,
  failNextTopicsSave: false,
  delayMs: 0,
  answerOrder: 'called',
  vendorCount: 692,
  onboardingAnswer: 'true',
  pushConsent: true,
  widgetMode: 'feeds',
};

export type CallKind = 'ask' | 'tell';
export type CallStatus = 'pending' | 'answered' | 'failed' | 'told';

export interface HostCall {
  readonly id: number;
  /** Milliseconds since the epoch. */
  readonly time: number;
  readonly service: string;
  readonly operation: string;
  readonly kind: CallKind;
  /** A copy of the arguments as the shell can keep them (functions and cycles dropped). */
  readonly args: unknown[];
  /** The real host would close the view here. */
  readonly completion: boolean;
  status: CallStatus;
  /** Waiting for its "Answer" or "Fail" in the host log. */
  held?: boolean;
  answer?: unknown;
  answeredAt?: number;
}

export interface LogLine {
  readonly time: number;
  readonly level: 'info' | 'warn';
  readonly message: string;
  readonly details: string;
}

export interface PushControls {
  received(payload: Record<string, unknown>): boolean;
  opened(payload: Record<string, unknown>, actionId?: string): boolean;
  ids(ids: Record<string, unknown>): boolean;
  /** What the simulated push SDK has been told: consent, app id, options, display mode. */
  state(): Record<string, unknown>;
}

/** What the device page offers the shell once the module runs. */
export interface DeviceControls {
  hardwareBack(): boolean;
  setScreenReader(enabled: boolean): void;
  /** The phone's appearance setting; the shown screen follows it in place. */
  setAppearance(choice: AppearanceChoice): void;
  /**
   * The simulated device: size, pixel ratio and text size change under the
   * shown screen, which keeps its state; another platform starts the screens
   * again in the same page, with the inputs a host of that platform gives.
   */
  setDevice(device: DeviceChoice): void;
  push: PushControls;
}

export interface ShellBridge {
  settings(): HostSettings;
  updateSettings(change: Partial<HostSettings>): void;
  recordCall(call: {service: string; operation: string; kind: CallKind; args: unknown[]}): number;
  settleCall(id: number, status: 'answered' | 'failed', answer: unknown): void;
  /** Keeps an ask waiting until the host log's "Answer" or "Fail" releases it. */
  holdAnswer(id: number, release: (fail: boolean) => void): void;
  logLine(level: 'info' | 'warn', message: string, details: unknown[]): void;
  deviceReady(controls: DeviceControls): void;
  /** The push SDK was told something: its whole state as it now stands. */
  pushStateChanged(state: Record<string, unknown>): void;
}

/** A host call as the shell keeps it, the moment it is made. */
export function hostCallOf(
  id: number,
  {
    service,
    operation,
    kind,
    args,
  }: {service: string; operation: string; kind: CallKind; args: unknown[]},
): HostCall {
  return {
    id,
    time: Date.now(),
    service,
    operation,
    kind,
    args: args.map(arg => plainCopy(arg)),
    completion: completionCalls.has(`${service}.${operation}`),
    status: kind === 'tell' ? 'told' : 'pending',
  };
}

/** The one-shot failures of the panel: the setting and the operations whose next call it fails. */
export const failNextSettings = {
  failNextPrivacySave: ['PrivacyModule.consentToAllPurposes', 'PrivacyModule.updatePurposes'],
  failNextPolicyCheck: ['PrivacyModule.needsPrivacyPolicyUpdate'],
  failNextOnboardingSave: [
    'OnboardingModule.alertsCompleted',
    'OnboardingModule.alertTopicsCompleted',
  ],
  failNextTopicsSave: ['TopicsModule.update'],
} as const satisfies Partial<Record<keyof HostSettings, readonly QualifiedOperation[]>>;

/** Operations after which the real host closes the view. */
export const completionCalls: ReadonlySet<string> = new Set<QualifiedOperation>([
  'PrivacyModule.onGDPRConsentComplete',
  'PrivacyModule.onCCPAConsentComplete',
  'OnboardingModule.alertsCompleted',
  'OnboardingModule.alertTopicsCompleted',
  'TopicsModule.alertTopicsCompleted',
]);

/** A copy of host data that survives leaving the frame's realm: plain data only. */
export function plainCopy(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') {
    if (typeof value === 'function') {
      return '[function]';
    }
    if (typeof value === 'bigint' || typeof value === 'symbol') {
      return String(value);
    }
    return value;
  }
  if (depth > 12) {
    return '[…]';
  }
  if (Array.isArray(value)) {
    return value.map(item => plainCopy(item, depth + 1));
  }
  if (Object.prototype.toString.call(value) === '[object Error]') {
    return {error: String((value as {message?: unknown}).message ?? value)};
  }
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = plainCopy(item, depth + 1);
  }
  return copy;
}

const choices: Readonly<Record<string, readonly string[]>> = {
  widgetMode: ['feeds', 'empty', 'error', 'invalid', 'slow'],
  onboardingAnswer: ['true', 'false', 'fail'],
  answerOrder: ['called', 'newestFirst', 'shuffled', 'byHand'],
};

/** Host settings given in the shell's address as `host.<name>=<value>`, so a view can start with them. */
export function settingsFromSearch(search: string): Partial<HostSettings> {
  const params = new URLSearchParams(search);
  const settings: Record<string, unknown> = {};
  for (const [key, fallback] of Object.entries(defaultSettings)) {
    const raw = params.get(`host.${key}`);
    if (raw === null) {
      continue;
    }
    if (typeof fallback === 'boolean') {
      settings[key] = raw === 'true' || raw === '1';
    } else if (typeof fallback === 'number') {
      const value = Number(raw);
      if (Number.isFinite(value) && value >= 0) {
        settings[key] = value;
      }
    } else if ((choices[key] ?? []).includes(raw)) {
      settings[key] = raw;
    }
  }
  return settings as Partial<HostSettings>;
}
