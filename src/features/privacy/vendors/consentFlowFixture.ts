import {
  type HostConsentData,
  type HostVendorEntry,
  hostPurposes,
} from '../../../test/fixtures/consentData';

/** A vendor entry as a host sends it, with every list empty unless given. */
export function hostVendor(name: string, fields: Record<string, unknown> = {}): HostVendorEntry {
  return {
    index: 1,
    name,
    isIab: true,
    policyUrl: `https://vendors.example/${name}`,
    consentStatus: 0,
    objectToLeg: 0,
    purposes: [],
    legPurposes: [],
    specialPurposes: [],
    features: [],
    specialFeatures: [],
    ...fields,
  };
}

/**
 * A small consent record (iOS nesting unless told) whose first purpose lists vendors by
 * name: two known ones, in an order other than the list's, and one unknown.
 */
export function smallConsentData(platform: 'android' | 'ios' = 'ios'): HostConsentData {
  const purposes = hostPurposes().map((p, i) =>
    i === 0 ? {...p, vendors: ['krux', 'Missing Co', 'Gamma Ads']} : {...p},
  );
  return {
    purposes: platform === 'ios' ? {purposes} : purposes,
    vendors: [
      hostVendor('Gamma Ads', {
        consentStatus: 1,
        purposes: [1, 2],
        legPurposes: [2],
        features: [1],
      }),
      hostVendor('krux', {isIab: false, policyUrl: 'https://krux.example/privacy policy?a=1 b'}),
      hostVendor('beta Media', {consentStatus: -1, purposes: [1]}),
      hostVendor('Alpha Data', {consentStatus: 0, purposes: []}),
    ],
    defs: {
      purposes: {'1': 'Store and access information', '2': 'Select basic ads'},
      legitimateInterestPurposes: {'2': 'Select basic ads, on legitimate interest'},
      specialPurposes: {},
      features: {'1': 'Match and combine data'},
      specialFeatures: {},
    },
    countryCode: 'DE',
    cnilList: ['FR'],
  };
}

/**
 * Fake timers that leave the clock of `performance.now()` real: the HTML
 * renderer's development check warns when an instance builds its engine
 * within 60 ms of "time zero", which a faked clock always is.
 */
export const fakeTimers: Parameters<typeof jest.useFakeTimers>[0] = {doNotFake: ['performance']};
