/*
 * Binds each route name of the consent flow to the screen it draws and to a hook that gathers the
 * screen's inputs, then builds one stack component from the table. Landing and policy screens take
 * the context snapshot, whose operations may be absent. The vendor list, vendor detail and
 * purposes routes go through `useFlowController`, which throws unless all five operations are
 * present, so they can draw only under a filled context.
 */
import {NavigationHeaderWebview} from '../../../components/NavigationHeaderWebview';
import {PrivacyContainer} from '../landing/PrivacyContainer';
import {PrivacyPolicy} from '../landing/PrivacyPolicy';
import {PurposesScreen} from '../purposes/PurposesScreen';
import {DeviceStorageScreen} from '../vendors/storage/DeviceStorageScreen';
import {VendorDetailScreen} from '../vendors/VendorDetailScreen';
import {VendorListContainer} from '../vendors/VendorListContainer';
import {
  type ConsentRouteTable,
  createConsentStack,
  flowInputs,
  stackInputs,
} from './PrivacyNavigator';
import type {PrivacyStackParamList} from './PrivacyRoutes';
import type {RouteInputs, SharedScreenInputs, VendorListInputs} from './PrivacyScreenProps';
import {everyFlowValue, useFlowController} from './ZarnGDPRContext';

/**
 * Passes on three fields of the flow's value and leaves the rest out, so the list's props stay
 * within `VendorListInputs`.
 */
function useVendorListInputs(shared: SharedScreenInputs): SharedScreenInputs & VendorListInputs {
  const {zarnPurposes, zarnDefs, updateAllVendors} = useFlowController();
  return {...shared, zarnPurposes, zarnDefs, updateAllVendors};
}

const vendorList = {screen: VendorListContainer, useInputs: useVendorListInputs};

/**
 * The consent flow's nine routes, in order; the stack starts at the first,
 * and the purposes screen relies on no route following `purpose_screen`.
 */
export const flowRoutes: ConsentRouteTable<PrivacyStackParamList, RouteInputs> = {
  PrivacyContainer: {
    screen: PrivacyContainer,
    options: {headerShown: false},
    useInputs: flowInputs(everyFlowValue),
  },
  PrivacyPolicy: {screen: PrivacyPolicy, useInputs: flowInputs(everyFlowValue)},
  NavigationHeaderWebview: {screen: NavigationHeaderWebview, useInputs: stackInputs},
  PurposeViewAllVendorListContainer: vendorList,
  PurposeViewVendorListContainer: vendorList,
  AllVendorListContainer: vendorList,
  SolvaneVendorScreen: {
    screen: VendorDetailScreen,
    useInputs: function useVendorDetailInputs(shared) {
      return {...shared, setVendor: useFlowController().setVendor};
    },
  },
  DeviceStorageScreen: {screen: DeviceStorageScreen, useInputs: stackInputs},
  purpose_screen: {
    screen: PurposesScreen,
    // The flow's value is spread last, so it wins where a name clashes with a shared input.
    useInputs: function usePurposesInputs(shared) {
      return {...shared, ...useFlowController()};
    },
  },
};

/**
 * Made at module load: a stack created during a draw would be a new component type each time, and
 * React would remount it and lose its place.
 */
export const FlowStack = createConsentStack(flowRoutes);
