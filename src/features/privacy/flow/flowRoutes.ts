import {NavigationHeaderWebview} from '../../../components/NavigationHeaderWebview';
import {PrivacyContainer} from '../landing/PrivacyContainer';
import {PrivacyPolicy} from '../landing/PrivacyPolicy';
import {PurposesScreen} from '../purposes/PurposesScreen';
import {VendorDetailScreen} from '../vendors/VendorDetailScreen';
import {VendorListContainer} from '../vendors/VendorListContainer';
import type {PrivacyRouteEntry, PrivacyRouteTable} from './PrivacyNavigator';
import type {PrivacyStackParamList, VendorListRouteName} from './PrivacyRoutes';
import type {RouteExtraInputs, VendorDetailInputs, VendorListInputs} from './PrivacyScreenProps';
import {everyFlowValue, type ZarnGDPROperations} from './ZarnGDPRContext';

export interface FlowRouteOperations extends ZarnGDPROperations {
  updateAllVendors: VendorListInputs['updateAllVendors'];
  setVendor: VendorDetailInputs['setVendor'];
}

/**
 * The consent flow's eight routes, in order; the stack starts at the first,
 * and the purposes screen relies on no route following `purpose_screen`.
 * The operations must keep their identity: the table is built once per
 * showing, and a new table would rebuild the stack.
 */
export function createFlowRoutes({
  updateAllVendors,
  setVendor,
  save,
  setData,
  checkPrivacyPolicy,
}: FlowRouteOperations): PrivacyRouteTable<PrivacyStackParamList, RouteExtraInputs> {
  const vendorList = <R extends VendorListRouteName>(): PrivacyRouteEntry<
    PrivacyStackParamList,
    R,
    VendorListInputs
  > => ({
    screen: VendorListContainer,
    inputs: flow => ({zarnPurposes: flow.zarnPurposes, zarnDefs: flow.zarnDefs, updateAllVendors}),
  });
  return {
    PrivacyContainer: {
      screen: PrivacyContainer,
      navigationOptions: {headerShown: false},
      inputs: everyFlowValue,
    },
    PrivacyPolicy: {screen: PrivacyPolicy, inputs: everyFlowValue},
    NavigationHeaderWebview: {screen: NavigationHeaderWebview},
    PurposeViewAllVendorListContainer: vendorList(),
    PurposeViewVendorListContainer: vendorList(),
    AllVendorListContainer: vendorList(),
    SolvaneVendorScreen: {
      screen: VendorDetailScreen,
      inputs: () => ({setVendor}),
    },
    // The controller's own operations, the same the flow's value carries, typed as present.
    purpose_screen: {
      screen: PurposesScreen,
      inputs: flow => ({...flow, save, setData, checkPrivacyPolicy}),
    },
  };
}
