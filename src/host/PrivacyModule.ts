import {hostService} from './hostService';
import type {Spec} from './specs/NativePrivacyModule';

export const PrivacyModule = hostService<Spec>('PrivacyModule', {
  asks: [
    'getIABVendorsCount',
    'needsPrivacyPolicyUpdate',
    'consentToAllPurposes',
    'updatePurposes',
  ],
  tells: [
    'onGDPRConsentComplete',
    'onCCPAConsentComplete',
    'showCCPAPrivacyCenter',
    'showVendorList',
  ],
});
