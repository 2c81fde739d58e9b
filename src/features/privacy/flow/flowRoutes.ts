import {NavigationHeaderWebview} from '../../../components/NavigationHeaderWebview';
import {getTheme} from '../../../theme/Theme';
import {PrivacyContainer} from '../landing/PrivacyContainer';
import {PrivacyPolicy} from '../landing/PrivacyPolicy';
import {PurposesScreen} from '../purposes/PurposesScreen';
import {VendorDetailScreen} from '../vendors/VendorDetailScreen';
import {VendorListContainer} from '../vendors/VendorListContainer';
import type {PrivacyRouteEntry, PrivacyRouteTable} from './PrivacyNavigator';
import type {PrivacyRouteName} from './PrivacyRoutes';
import type {VendorDetailInputs, VendorListInputs} from './PrivacyScreenProps';
import {withZarnGDPRContext} from './ZarnGDPRContext';

export interface FlowRouteOperations {
  updateAllVendors: VendorListInputs['updateAllVendors'];
  setVendor: VendorDetailInputs['setVendor'];
}

const LandingRoute = withZarnGDPRContext(PrivacyContainer);
const PolicyRoute = withZarnGDPRContext(PrivacyPolicy);

/**
 * The consent flow's eight routes, in order; the stack starts at the first,
 * and the purposes screen relies on no route following `purpose_screen`.
 * The operations must keep their identity: the table is built once per
 * showing, and a new table would rebuild the stack.
 */
export function createFlowRoutes({
  updateAllVendors,
  setVendor,
}: FlowRouteOperations): PrivacyRouteTable {
  const header = getTheme().headerGDPRNavOptions;
  const vendorList: PrivacyRouteEntry = {
    screen: VendorListContainer,
    navigationOptions: header,
    inputs: flow => ({zarnPurposes: flow.zarnPurposes, zarnDefs: flow.zarnDefs, updateAllVendors}),
  };
  const routes: Record<PrivacyRouteName, PrivacyRouteEntry> = {
    PrivacyContainer: {screen: LandingRoute, navigationOptions: {headerShown: false}},
    PrivacyPolicy: {screen: PolicyRoute, navigationOptions: header},
    NavigationHeaderWebview: {screen: NavigationHeaderWebview, navigationOptions: header},
    PurposeViewAllVendorListContainer: vendorList,
    PurposeViewVendorListContainer: vendorList,
    AllVendorListContainer: vendorList,
    SolvaneVendorScreen: {
      screen: VendorDetailScreen,
      navigationOptions: header,
      inputs: () => ({setVendor}),
    },
    purpose_screen: {screen: PurposesScreen, navigationOptions: header, inputs: flow => flow},
  };
  return routes;
}
