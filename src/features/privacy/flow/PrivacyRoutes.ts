import type {StackNavigationProp, StackScreenProps} from '@react-navigation/stack';

import type {VendorEntry, ZarnGDPRContextSnapshot, ZarnGDPRContextValue} from './ZarnGDPRContext';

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
  purpose_screen: undefined;
};

export type PrivacyRouteName = keyof PrivacyStackParamList;

/** A screen's handle on the consent stack. */
export type PrivacyNavigation<R extends PrivacyRouteName = PrivacyRouteName> = StackNavigationProp<
  PrivacyStackParamList,
  R
>;

/** What every screen of a consent stack receives from the stack itself. */
export interface SharedScreenInputs {
  /** The host's tag of the hosting view; every completion call passes it back. */
  rootTag: number;
  /** The host consent data (the host's `purposes` input), unnarrowed. */
  privacyData: unknown;
}

export interface VendorListInputs {
  zarnPurposes: ZarnGDPRContextValue['zarnPurposes'];
  zarnDefs: ZarnGDPRContextValue['zarnDefs'];
  /** Calls `callback` at once with the flow's current vendor list. */
  updateAllVendors: (callback: (vendors: readonly VendorEntry[]) => void) => void;
}

export interface VendorDetailInputs {
  /** Puts `vendor` in place of the flow's vendor with the same `name`. */
  setVendor: (vendor: VendorEntry) => void;
}

/** The inputs each route adds over the stack's own; where names clash, these win. */
export type RouteExtraInputs = {
  PrivacyContainer: ZarnGDPRContextSnapshot;
  PrivacyPolicy: ZarnGDPRContextSnapshot;
  NavigationHeaderWebview: object;
  PurposeViewAllVendorListContainer: VendorListInputs;
  PurposeViewVendorListContainer: VendorListInputs;
  AllVendorListContainer: VendorListInputs;
  SolvaneVendorScreen: VendorDetailInputs;
  purpose_screen: ZarnGDPRContextValue;
};

/** The props a screen of route `R` receives. */
export type PrivacyScreenProps<R extends PrivacyRouteName> = StackScreenProps<
  PrivacyStackParamList,
  R
> &
  SharedScreenInputs &
  RouteExtraInputs[R];
