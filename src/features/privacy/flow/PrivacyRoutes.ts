import type {StackNavigationProp} from '@react-navigation/stack';

import type {VendorEntry} from '../records/VendorEntry';

/**
 * Parameters of the vendor list routes. `showVendorListFor` absent lists every
 * vendor; otherwise it names the purpose whose vendors are listed.
 */
export interface VendorListParams {
  showVendorListFor?: string;
  vendorListTitle?: string;
  zarnDefs?: unknown;
}

export interface VendorDetailParams {
  item: VendorEntry;
  zarnDefs: unknown;
}

export interface DeviceStorageParams {
  /** The items of the vendor's disclosure that its detail shows, as they came. */
  items: readonly unknown[];
  /** Its app SDKs, as they came. */
  sdks: readonly unknown[];
  zarnDefs: unknown;
}

export interface PrivacyPolicyParams {
  /** The pending choice; handed to `save` as it stands. */
  saveAll?: string;
  /** Only the boolean true lets the hardware back button leave the screen. */
  allowStackNav?: unknown;
}

/** The routes of the consent stacks, by their registered names, with their parameters. */
export type PrivacyStackParamList = {
  PrivacyContainer: undefined;
  PrivacyPolicy: PrivacyPolicyParams | undefined;
  NavigationHeaderWebview: {uri: string};
  PurposeViewAllVendorListContainer: VendorListParams | undefined;
  PurposeViewVendorListContainer: VendorListParams | undefined;
  AllVendorListContainer: VendorListParams | undefined;
  SolvaneVendorScreen: VendorDetailParams;
  DeviceStorageScreen: DeviceStorageParams;
  purpose_screen: undefined;
};

export type PrivacyRouteName = keyof PrivacyStackParamList;

/** The three routes that draw a vendor list. */
export type VendorListRouteName =
  'AllVendorListContainer' | 'PurposeViewAllVendorListContainer' | 'PurposeViewVendorListContainer';

/** A screen's handle on the consent stack. */
export type PrivacyNavigation<R extends PrivacyRouteName = PrivacyRouteName> = StackNavigationProp<
  PrivacyStackParamList,
  R
>;
