import {lookupHostModule} from './bridge';
import {log} from './logger';

type AnyFn = (...args: never[]) => unknown;

/** Operations whose answer the caller may wait for. */
export type AskKeys<S> = {
  [K in keyof S]-?: S[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof S];

/** Operations that only tell the host something; nothing comes back. */
export type TellKeys<S> = {
  [K in keyof S]-?: S[K] extends (...args: never[]) => Promise<unknown>
    ? never
    : S[K] extends AnyFn
      ? K
      : never;
}[Exclude<keyof S, 'getConstants'>];

type Args<F> = F extends (...args: infer A) => unknown ? A : never;

/**
 * What the rest of the code calls. Answers are `unknown`: host data is narrowed
 * where it is used, never trusted for its shape.
 */
export type HostFacade<S> = {
  [K in AskKeys<S>]: (...args: Args<S[K]>) => Promise<unknown>;
} & {
  [K in TellKeys<S>]: (...args: Args<S[K]>) => void;
};

export class HostUnavailableError extends Error {
  constructor(
    readonly service: string,
    readonly operation: string,
  ) {
    super(`host service ${service} has no operation ${operation}`);
    this.name = 'HostUnavailableError';
  }
}

function resolveOperation(service: string, operation: string): AnyFn | undefined {
  const module = lookupHostModule(service) as Record<string, unknown> | null | undefined;
  const op = module?.[operation];
  if (typeof op === 'function') {
    return (op as AnyFn).bind(module);
  }
  log.warn('missing host operation: ', `${service}.${operation}`);
  return undefined;
}

function ask(service: string, operation: string, args: never[]): Promise<unknown> {
  const op = resolveOperation(service, operation);
  if (!op) {
    return Promise.reject(new HostUnavailableError(service, operation));
  }
  try {
    return Promise.resolve(op(...args));
  } catch (error) {
    return Promise.reject(error);
  }
}

function tell(service: string, operation: string, args: never[]): void {
  const op = resolveOperation(service, operation);
  if (!op) {
    return;
  }
  try {
    // Nobody waits for a tell; a failure of the host there changes nothing on screen.
    Promise.resolve(op(...args)).catch(() => {});
  } catch {}
}

/**
 * Builds the facade of one host service. The service is looked up on every
 * call, so a host (or a test, or the playground) may install it late, and a
 * missing service or operation is a failed call with a warning naming it,
 * never a TypeError inside a screen.
 */
export function hostService<S>(
  service: string,
  operations: {asks: readonly AskKeys<S>[]; tells: readonly TellKeys<S>[]},
): HostFacade<S> {
  const facade: Record<string, unknown> = {};
  for (const name of operations.asks) {
    const operation = String(name);
    facade[operation] = (...args: never[]) => ask(service, operation, args);
  }
  for (const name of operations.tells) {
    const operation = String(name);
    facade[operation] = (...args: never[]) => tell(service, operation, args);
  }
  return facade as HostFacade<S>;
}
