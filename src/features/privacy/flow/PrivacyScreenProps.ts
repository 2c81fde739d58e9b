import type {StackScreenProps} from '@react-navigation/stack';

import type {PrivacyRouteName, PrivacyStackParamList} from './PrivacyRoutes';
import type {ZarnGDPRContextSnapshot, ZarnGDPRContextValue} from './ZarnGDPRContext';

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
  updateAllVendors: ZarnGDPRContextValue['updateAllVendors'];
}

export interface VendorDetailInputs {
  setVendor: ZarnGDPRContextValue['setVendor'];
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
  DeviceStorageScreen: object;
  purpose_screen: ZarnGDPRContextValue;
};

/** What the screen of each route reads from its stack: the shared inputs and the route's own. */
export type RouteInputs = {
  [RouteName in PrivacyRouteName]: SharedScreenInputs & RouteExtraInputs[RouteName];
};

/** The props a screen of route `R` receives. */
export type PrivacyScreenProps<R extends PrivacyRouteName> = StackScreenProps<
  PrivacyStackParamList,
  R
> &
  SharedScreenInputs &
  RouteExtraInputs[R];
