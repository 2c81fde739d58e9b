import {NavigationHeaderWebview} from '../../../components/NavigationHeaderWebview';
import {getTheme} from '../../../theme/Theme';
import {PrivacyContainer} from '../landing/PrivacyContainer';
import {PrivacyPolicy} from '../landing/PrivacyPolicy';
import {PurposesScreen} from '../purposes/PurposesScreen';
import {DeviceStorageScreen} from '../vendors/DeviceStorageScreen';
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
 * The consent flow's nine routes, in order; the stack starts at the first,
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
  const header = getTheme().headerGDPRNavOptions;
  const vendorList = <R extends VendorListRouteName>(): PrivacyRouteEntry<
    PrivacyStackParamList,
    R,
    VendorListInputs
  > => ({
    screen: VendorListContainer,
    navigationOptions: header,
    inputs: flow => ({zarnPurposes: flow.zarnPurposes, zarnDefs: flow.zarnDefs, updateAllVendors}),
  });
  return {
    PrivacyContainer: {
      screen: PrivacyContainer,
      navigationOptions: {headerShown: false},
      inputs: everyFlowValue,
    },
    PrivacyPolicy: {screen: PrivacyPolicy, navigationOptions: header, inputs: everyFlowValue},
    NavigationHeaderWebview: {screen: NavigationHeaderWebview, navigationOptions: header},
    PurposeViewAllVendorListContainer: vendorList(),
    PurposeViewVendorListContainer: vendorList(),
    AllVendorListContainer: vendorList(),
    SolvaneVendorScreen: {
      screen: VendorDetailScreen,
      navigationOptions: header,
      inputs: () => ({setVendor}),
    },
    DeviceStorageScreen: {screen: DeviceStorageScreen, navigationOptions: header},
    // The controller's own operations, the same the flow's value carries, typed as present.
    purpose_screen: {
      screen: PurposesScreen,
      navigationOptions: header,
      inputs: flow => ({...flow, save, setData, checkPrivacyPolicy}),
    },
  };
}
