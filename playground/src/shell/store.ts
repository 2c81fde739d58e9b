import {
  type CallKind,
  defaultSettings,
  type DeviceControls,
  hostCallOf,
  type HostSettings,
  type HostCall,
  type LogLine,
  plainCopy,
  type ShellBridge,
} from '../common/protocol';

declare global {
  interface Window {
    /**
     * The shell page's one store, made at start: the device frame reaches
     * it as its `ShellBridge` through `window.parent`, and the browser tests
     * read and set it here.
     */
    zarnPlayground: ShellStore;
  }
}

export interface ShellSnapshot {
  readonly settings: HostSettings;
  /** Newest first. */
  readonly calls: readonly HostCall[];
  /** Newest first: the module's diagnostic log and the playground's own event notes. */
  readonly lines: readonly LogLine[];
  readonly deviceReady: boolean;
  /** What the device's push SDK has been told, as the device last reported it; none before it starts. */
  readonly pushState: Readonly<Record<string, unknown>> | undefined;
}

function describe(details: readonly unknown[]): string {
  return details
    .map(detail => {
      const plain = plainCopy(detail);
      return typeof plain === 'string' ? plain : JSON.stringify(plain);
    })
    .join(' ');
}

/**
 * The simulated host's state as the shell keeps it: settings from the panel,
 * the call log, the diagnostic log and the push SDK's state. The device
 * frame reaches it through `window.zarnPlayground` (the `ShellBridge`); the
 * panel subscribes to it.
 */
export class ShellStore implements ShellBridge {
  private snapshot: ShellSnapshot = {
    settings: defaultSettings,
    calls: [],
    lines: [],
    deviceReady: false,
    pushState: undefined,
  };
  private nextId = 1;
  private readonly held = new Map<number, (fail: boolean) => void>();
  private readonly listeners = new Set<() => void>();
  controls: DeviceControls | undefined;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): ShellSnapshot => this.snapshot;

  private update(change: Partial<ShellSnapshot>): void {
    this.snapshot = {...this.snapshot, ...change};
    for (const listener of [...this.listeners]) {
      listener();
    }
  }

  settings = (): HostSettings => this.snapshot.settings;

  updateSettings = (change: Partial<HostSettings>): void => {
    this.update({settings: {...this.snapshot.settings, ...change}});
  };

  recordCall = (call: {
    service: string;
    operation: string;
    kind: CallKind;
    args: unknown[];
  }): number => {
    const recorded = hostCallOf(this.nextId++, call);
    this.update({calls: [recorded, ...this.snapshot.calls]});
    return recorded.id;
  };

  settleCall = (id: number, status: 'answered' | 'failed', answer: unknown): void => {
    this.update({
      calls: this.snapshot.calls.map(call =>
        call.id === id
          ? {...call, status, answer: plainCopy(answer), answeredAt: Date.now()}
          : call,
      ),
    });
  };

  holdAnswer = (id: number, release: (fail: boolean) => void): void => {
    this.held.set(id, release);
    this.markHeld(id, true);
  };

  /** The host log's "Answer" or "Fail" for an ask held by hand. */
  releaseAnswer = (id: number, fail: boolean): void => {
    const release = this.held.get(id);
    this.held.delete(id);
    this.markHeld(id, false);
    release?.(fail);
  };

  private markHeld(id: number, held: boolean): void {
    this.update({
      calls: this.snapshot.calls.map(call => (call.id === id ? {...call, held} : call)),
    });
  }

  logLine = (level: 'info' | 'warn', message: string, details: unknown[]): void => {
    const line: LogLine = {time: Date.now(), level, message, details: describe(details)};
    this.update({lines: [line, ...this.snapshot.lines]});
  };

  /** A line of the playground's own, for device events. */
  note = (message: string): void => {
    this.logLine('info', `[playground] ${message}`, []);
  };

  deviceReady = (controls: DeviceControls): void => {
    this.controls = controls;
    this.update({deviceReady: true});
  };

  pushStateChanged = (state: Record<string, unknown>): void => {
    this.update({pushState: state});
  };

  /** The frame is being reloaded; its controls and its push SDK go with the old page. */
  deviceGone = (): void => {
    this.controls = undefined;
    this.update({deviceReady: false, pushState: undefined});
  };

  clearLog = (): void => {
    this.update({calls: [], lines: []});
  };

  /** For the browser tests: the calls, newest first, as plain data. */
  calls = (): HostCall[] => structuredClone([...this.snapshot.calls]);

  lines = (): LogLine[] => structuredClone([...this.snapshot.lines]);
}
