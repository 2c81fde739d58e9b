import {
  type CallKind,
  completionCalls,
  defaultSettings,
  type DeviceControls,
  type HostCall,
  type HostSettings,
  type LogLine,
  plainCopy,
  type ShellBridge,
} from '../common/protocol';

export interface ShellSnapshot {
  readonly settings: HostSettings;
  /** Newest first. */
  readonly calls: readonly HostCall[];
  /** Newest first: the module's diagnostic log and the playground's own event notes. */
  readonly lines: readonly LogLine[];
  readonly deviceReady: boolean;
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
 * the call log and the diagnostic log. The device frame reaches it through
 * `window.zarnPlayground` (the `ShellBridge`); the panel subscribes to it.
 */
export class ShellStore implements ShellBridge {
  private snapshot: ShellSnapshot = {
    settings: defaultSettings,
    calls: [],
    lines: [],
    deviceReady: false,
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

  recordCall = ({
    service,
    operation,
    kind,
    args,
  }: {
    service: string;
    operation: string;
    kind: CallKind;
    args: unknown[];
  }): number => {
    const call: HostCall = {
      id: this.nextId++,
      time: Date.now(),
      service,
      operation,
      kind,
      args: args.map(arg => plainCopy(arg)),
      completion: completionCalls.has(`${service}.${operation}`),
      status: kind === 'tell' ? 'told' : 'pending',
    };
    this.update({calls: [call, ...this.snapshot.calls]});
    return call.id;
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

  /** The frame is being reloaded; its controls go with the old page. */
  deviceGone = (): void => {
    this.controls = undefined;
    this.update({deviceReady: false});
  };

  clearLog = (): void => {
    this.update({calls: [], lines: []});
  };

  /** For the browser tests: the calls, newest first, as plain data. */
  calls = (): HostCall[] => structuredClone([...this.snapshot.calls]);

  lines = (): LogLine[] => structuredClone([...this.snapshot.lines]);
}
