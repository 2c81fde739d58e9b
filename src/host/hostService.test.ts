import {host, removeHostService} from '../test/hostFakes';
import {takeWarnings} from '../test/log';
import {HostUnavailableError} from './hostService';
import {PrivacyModule} from './PrivacyModule';

describe('host service facade', () => {
  test('passes arguments through and answers with the host result', async () => {
    host.PrivacyModule.getIABVendorsCount.mockResolvedValue(692);
    await expect(PrivacyModule.getIABVendorsCount()).resolves.toBe(692);

    const purposes = [{id: 'p1'}];
    await PrivacyModule.updatePurposes(purposes, []);
    expect(host.PrivacyModule.updatePurposes).toHaveBeenCalledWith(purposes, []);
  });

  test('a host answering with a plain value still gives a promise', async () => {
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
    host.PrivacyModule.onGDPRConsentComplete.mockImplementationOnce(() => {
      throw new Error('sync');
    });
    expect(() => PrivacyModule.onGDPRConsentComplete(7)).not.toThrow();
    host.PrivacyModule.onGDPRConsentComplete.mockImplementationOnce((() =>
      Promise.reject(new Error('async'))) as never);
    PrivacyModule.onGDPRConsentComplete(7);
    await Promise.resolve();
    expect(host.PrivacyModule.onGDPRConsentComplete).toHaveBeenCalledTimes(2);
  });

  test('a service installed after load is found on the next call', async () => {
    removeHostService('PrivacyModule');
    await expect(PrivacyModule.getIABVendorsCount()).rejects.toThrow();
    takeWarnings();
    const {NativeModules} = require('react-native');
    NativeModules.PrivacyModule = {getIABVendorsCount: async () => 3};
    await expect(PrivacyModule.getIABVendorsCount()).resolves.toBe(3);
  });
});
