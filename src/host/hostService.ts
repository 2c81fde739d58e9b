import {lookupHostModule} from './bridge';
import {
  type HostContracts,
  type HostServiceName,
  type OperationArgs,
  type OperationOf,
  operationsOf,
} from './hostContracts';
import {log} from './logger';

type AnyFn = (...args: never[]) => unknown;

/**
 * What the rest of the code calls: every operation of the service's contract.
 * Answers are `unknown`: host data is narrowed where it is used, never trusted
 * for its shape.
 */
export type HostFacade<N extends HostServiceName> = {
  readonly [K in OperationOf<N>]: HostContracts[N][K] extends 'ask'
    ? (...args: OperationArgs<N, K>) => Promise<unknown>
    : (...args: OperationArgs<N, K>) => void;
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
 * Builds the facade of one host service from its contract. The service is
 * looked up on every call, so a host (or a test, or the playground) may
 * install it late, and a missing service or operation is a failed call with a
 * warning naming it, never a TypeError inside a screen.
 */
export function hostService<N extends HostServiceName>(service: N): HostFacade<N> {
  const facade: Record<string, unknown> = {};
  for (const [operation, kind] of operationsOf(service)) {
    facade[operation] =
      kind === 'ask'
        ? (...args: never[]) => ask(service, operation, args)
        : (...args: never[]) => tell(service, operation, args);
  }
  return facade as HostFacade<N>;
}
