/*
 * Calls the host facades against fake host modules that a test can reprogram, break or remove. The
 * first group uses PrivacyModule to fix what an ask and a tell do when the host answers, throws,
 * rejects or is absent. The second takes its rows from the contract table and runs every operation
 * through its facade, with the service in place and without it. Warnings are compared whole, so
 * the text and the operation it names are part of the expected behaviour.
 */
import {host, removeHostService} from '../test/hostFakes';
import {takeWarnings} from '../test/log';
import {AnalyticsModule} from './AnalyticsModule';
import {ConfigModule} from './ConfigModule';
import {type HostContract, hostContracts, hostServiceNames, operationsOf} from './hostContracts';
import {HostUnavailableError} from './hostService';
import {NavigationModule} from './NavigationModule';
import {OnboardingModule} from './OnboardingModule';
import {OneSignalModule} from './OneSignalModule';
import {PrivacyModule} from './PrivacyModule';
import type {Spec as PrivacySpec} from './specs/NativePrivacyModule';
import {TopicsModule} from './TopicsModule';

/**
 * Typed with plain string keys because the table-driven tests look up services and operations by
 * names known only at run time.
 */
const facades: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  PrivacyModule,
  OnboardingModule,
  TopicsModule,
  NavigationModule,
  AnalyticsModule,
  ConfigModule,
  OneSignalModule,
};

/**
 * One row per operation, such as `['NavigationModule', 'goToContent', 'tell']`. An operation added
 * to the contract table gets both table-driven tests below without an edit here.
 */
const everyOperation = hostServiceNames.flatMap(service =>
  operationsOf(service).map(([operation, kind]) => [service, operation, kind] as const),
);

function facadeOperation(service: string, operation: string) {
  return facades[service]?.[operation] as ((...args: unknown[]) => unknown) | undefined;
}

describe('host service facade', () => {
  test('passes arguments through and answers with the host result', async () => {
    host.PrivacyModule.getIABVendorsCount.mockResolvedValue(692);
    await expect(PrivacyModule.getIABVendorsCount()).resolves.toBe(692);

    const purposes = [{id: 'p1'}];
    await PrivacyModule.updatePurposes(purposes, []);
    expect(host.PrivacyModule.updatePurposes).toHaveBeenCalledWith(purposes, []);
  });

  test('a host answering with a plain value still gives a promise', async () => {
    // The fake returns 1 and no promise, which its type forbids, hence the cast. `ask` wraps the
    // result in `Promise.resolve`, so callers can await it either way.
    host.PrivacyModule.needsPrivacyPolicyUpdate.mockImplementation((() => 1) as never);
    await expect(PrivacyModule.needsPrivacyPolicyUpdate()).resolves.toBe(1);
  });

  test.each([
    ['the whole service is missing', () => removeHostService('PrivacyModule')],
    [
      'the operation is missing',
      () => delete (host.PrivacyModule as Partial<typeof host.PrivacyModule>).consentToAllPurposes,
    ],
  ])('an ask fails like any host call when %s', async (_case, uninstall) => {
    // The facade was built when its module was imported, yet removing the service now still has an
    // effect, because the lookup happens on each call.
    uninstall();
    const answer = PrivacyModule.consentToAllPurposes();
    await expect(answer).rejects.toBeInstanceOf(HostUnavailableError);
    expect(takeWarnings()).toEqual([
      ['missing host operation: ', 'PrivacyModule.consentToAllPurposes'],
    ]);
  });

  test('a host operation that throws at once becomes a rejected answer', async () => {
    const failure = new Error('bridge down');
    host.PrivacyModule.getIABVendorsCount.mockImplementation(() => {
      throw failure;
    });
    // `toBe` asks for the very same error object: the host's own failure is passed on as it is,
    // and `HostUnavailableError` stays reserved for an operation that cannot be found.
    await expect(PrivacyModule.getIABVendorsCount()).rejects.toBe(failure);
  });

  test('a tell to a missing service warns and returns quietly', () => {
    removeHostService('PrivacyModule');
    expect(() => PrivacyModule.onGDPRConsentComplete(7)).not.toThrow();
    expect(takeWarnings()).toEqual([
      ['missing host operation: ', 'PrivacyModule.onGDPRConsentComplete'],
    ]);
  });

  test('a tell whose host call throws or rejects changes nothing', async () => {
    // The two failures take different ways through `tell`: this throw ends in its `try`, while the
    // rejection below is swallowed by the `catch` attached to the promise.
    host.PrivacyModule.onGDPRConsentComplete.mockImplementationOnce(() => {
      throw new Error('sync');
    });
    expect(() => PrivacyModule.onGDPRConsentComplete(7)).not.toThrow();
    host.PrivacyModule.onGDPRConsentComplete.mockImplementationOnce((() =>
      Promise.reject(new Error('async'))) as never);
    PrivacyModule.onGDPRConsentComplete(7);
    // Gives the handlers of the rejected promise a turn before the test ends.
    await Promise.resolve();
    expect(host.PrivacyModule.onGDPRConsentComplete).toHaveBeenCalledTimes(2);
  });

  test('a service installed after load is found on the next call', async () => {
    removeHostService('PrivacyModule');
    await expect(PrivacyModule.getIABVendorsCount()).rejects.toThrow();
    // Takes away the warning that the failed call above has logged, before the service is
    // installed by hand.
    takeWarnings();
    const {NativeModules} = require('react-native');
    NativeModules.PrivacyModule = {getIABVendorsCount: async () => 3};
    await expect(PrivacyModule.getIABVendorsCount()).resolves.toBe(3);
  });
});

describe('the facades follow the contract table', () => {
  test('there is one facade per host service', () => {
    // A service added to the contract table but not to `facades` fails here by name, before the
    // rows below fail on an undefined function.
    expect(Object.keys(facades).sort()).toEqual([...hostServiceNames].sort());
  });

  test.each(everyOperation)('%s.%s reaches the host as an %s', async (service, operation, kind) => {
    const call = facadeOperation(service, operation);
    expect(call).toBeInstanceOf(Function);
    // The arguments fit no particular contract; the facade hands them on without looking at them,
    // so two arbitrary values show that number and order are kept.
    const answer = call?.('first', 2);
    expect((host[service] as Record<string, jest.Mock>)[operation]).toHaveBeenCalledWith(
      'first',
      2,
    );
    if (kind === 'ask') {
      // The fake of an ask must therefore resolve to something other than undefined. A tell has to
      // return undefined even when its host function returns a value.
      await expect(answer).resolves.toBeDefined();
    } else {
      expect(answer).toBeUndefined();
    }
  });

  test.each(everyOperation)(
    'without the host service, %s.%s fails like a host call (%s)',
    async (service, operation, kind) => {
      removeHostService(service);
      const answer = facadeOperation(service, operation)?.();
      if (kind === 'ask') {
        await expect(answer).rejects.toBeInstanceOf(HostUnavailableError);
      } else {
        expect(answer).toBeUndefined();
      }
      // Exactly one warning for either kind: the lookup logs it, and neither `ask` nor `tell` adds
      // another.
      expect(takeWarnings()).toEqual([['missing host operation: ', `${service}.${operation}`]]);
    },
  );

  // The type checker (`npm run typecheck`) is what runs this case: each line
  // marked @ts-expect-error must fail to build, and the complete table must not.
  test('a table that leaves out, adds or mis-kinds an operation does not build', () => {
    const complete = hostContracts.PrivacyModule;
    const tables = [
      complete satisfies HostContract<PrivacySpec>,
      // @ts-expect-error an operation of the contract is missing
      {getIABVendorsCount: 'ask'} satisfies HostContract<PrivacySpec>,
      // @ts-expect-error the contract has no such operation
      {...complete, grantEverything: 'ask'} satisfies HostContract<PrivacySpec>,
      // @ts-expect-error an operation answering a promise is an ask
      {...complete, getIABVendorsCount: 'tell'} satisfies HostContract<PrivacySpec>,
    ] as const;
    // `satisfies` leaves a value as it is, so identity is what remains to be checked at run time.
    expect(tables[0]).toBe(complete);
  });
});
