import type {CodegenTypes, TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

/** Holds the user's consent data and takes the consent choices. */
export interface Spec extends TurboModule {
  /** Number of IAB vendors, shown on the consent landing screen. */
  getIABVendorsCount(): Promise<number>;
  /** Truthy: the privacy policy must be accepted again before the next save. */
  needsPrivacyPolicyUpdate(): Promise<boolean>;
  /** Consent to every purpose and vendor; only success or failure matters. */
  consentToAllPurposes(): Promise<boolean>;
  /** Stores purpose records and vendor records; only success or failure matters. */
  updatePurposes(
    purposes: ReadonlyArray<CodegenTypes.UnsafeObject>,
    vendors: ReadonlyArray<CodegenTypes.UnsafeObject>,
  ): Promise<boolean>;
  /** The consent view is done; the host closes it. */
  onGDPRConsentComplete(rootTag: CodegenTypes.Double): void;
  /** The do-not-sell choice is stored; the host closes the view. */
  onCCPAConsentComplete(rootTag: CodegenTypes.Double, value: boolean): void;
  showCCPAPrivacyCenter(rootTag: CodegenTypes.Double): void;
  /** Shows the vendors of one purpose group (a purpose's `type`). */
  showVendorList(rootTag: CodegenTypes.Double, purposeGroup: string): void;
}

export default TurboModuleRegistry.get<Spec>('PrivacyModule');
