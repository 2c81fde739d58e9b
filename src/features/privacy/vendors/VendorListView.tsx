/*
 * Renders a self-contained navigation stack over the purposes data the host passes in. That data
 * is turned into a name-sorted vendor list and the consent definitions, which go with the root tag
 * into one memoised inputs object for the stack. Each route's useInputs then picks from those
 * inputs, or adds to them, what its screen takes. The list does not get the vendors as a value: it
 * gets updateAllVendors, which hands the current sorted array to a callback.
 */
import React, {useCallback, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';

import type {ScreenInputs} from '../../../host/inputs';
import {NavigationHeaderWebview} from '../../../components/NavigationHeaderWebview';
import {
  noInputs,
  type StackRouteTable,
} from '../../../components/navigation/createIndependentStack';
import {createConsentStack} from '../flow/PrivacyNavigator';
import {getConsentDefs, getPlatformVendors} from '../flow/platformData';
import type {PrivacyStackParamList} from '../flow/PrivacyRoutes';
import type {SharedScreenInputs, VendorListInputs} from '../flow/PrivacyScreenProps';
import {toRootTag} from '../../../host/hostData';
import {sortVendorsByName} from '../flow/vendorOrder';
import type {VendorEntry} from '../records/VendorEntry';
import {DeviceStorageScreen} from './storage/DeviceStorageScreen';
import {VendorDetailScreen} from './VendorDetailScreen';
import {VendorListContainer, type VendorListContainerProps} from './VendorListContainer';

type VendorListStackInputs = SharedScreenInputs & Omit<VendorListInputs, 'zarnPurposes'>;

/**
 * Routes without an entry of their own stay at plain object, which is enough for those that use
 * noInputs.
 */
type VendorListRouteInputs = {
  [RouteName in keyof PrivacyStackParamList]: object;
} & {
  AllVendorListContainer: SharedScreenInputs &
    VendorListInputs &
    Pick<VendorListContainerProps, 'canManageCookies'>;
  SolvaneVendorScreen: SharedScreenInputs;
};

/**
 * One shared array, because a fresh [] in useInputs would hand the list a new zarnPurposes each
 * time it runs.
 */
const noPurposes = Object.freeze([]);

const routes: StackRouteTable<PrivacyStackParamList, VendorListStackInputs, VendorListRouteInputs> =
  {
    AllVendorListContainer: {
      screen: VendorListContainer,
      // The spread comes first so that the two fixed values win over anything in the inputs.
      useInputs: inputs => ({...inputs, zarnPurposes: noPurposes, canManageCookies: false}),
    },
    SolvaneVendorScreen: {
      screen: VendorDetailScreen,
      useInputs: ({rootTag, privacyData}) => ({rootTag, privacyData}),
    },
    DeviceStorageScreen: {screen: DeviceStorageScreen, useInputs: noInputs},
    NavigationHeaderWebview: {screen: NavigationHeaderWebview, useInputs: noInputs},
  };

/**
 * Built once at module level: a stack created during render would be a new component type each
 * time, so React would remount it and lose the open screen.
 */
const VendorListStack = createConsentStack(routes);

/**
 * The host's vendors on their own, outside the consent flow: the list, each
 * IAB vendor's detail with its device storage, and the vendors' policy pages. Nothing here can store a
 * choice, so the detail shows no switches and the list has no way into the
 * purposes screen.
 */
export function VendorListView({purposes, rootTag}: ScreenInputs) {
  const vendors = useMemo(() => sortVendorsByName(getPlatformVendors(purposes)), [purposes]);
  const zarnDefs = useMemo(() => getConsentDefs(purposes), [purposes]);
  // Calls back synchronously, and its identity changes only when the vendors do.
  const updateAllVendors = useCallback(
    (callback: (list: readonly VendorEntry[]) => void) => callback(vendors),
    [vendors],
  );
  const tag = toRootTag(rootTag);
  const inputs = useMemo<VendorListStackInputs>(
    () => ({rootTag: tag, privacyData: purposes, zarnDefs, updateAllVendors}),
    [tag, purposes, zarnDefs, updateAllVendors],
  );

  // This return has to stay below the hooks, which must run in the same order whether or not there
  // are vendors.
  if (vendors.length === 0) {
    return <View style={styles.fill} />;
  }
  return <VendorListStack inputs={inputs} />;
}

const styles = StyleSheet.create({fill: {flex: 1}});
