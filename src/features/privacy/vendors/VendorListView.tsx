import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import React, {useCallback, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';

import type {ScreenInputs} from '../../../host/inputs';
import {NavigationHeaderWebview} from '../../../components/NavigationHeaderWebview';
import {getTheme} from '../../../theme/Theme';
import {getConsentDefs, getPlatformVendors} from '../flow/platformData';
import type {PrivacyStackParamList} from '../flow/PrivacyRoutes';
import {toRootTag} from '../../../host/hostData';
import {sortVendorsByName} from '../flow/vendorOrder';
import type {VendorEntry} from '../records/VendorEntry';
import {VendorDetailScreen} from './VendorDetailScreen';
import {VendorListContainer} from './VendorListContainer';

const Stack = createStackNavigator<PrivacyStackParamList>();
const noPurposes = Object.freeze([]);

/**
 * The host's vendors on their own, outside the consent flow: the list, each
 * IAB vendor's detail and the vendors' policy pages. Nothing here can store a
 * choice, so the detail shows no switches and the list has no way into the
 * purposes screen.
 */
export function VendorListView({purposes, rootTag}: ScreenInputs) {
  const vendors = useMemo(() => sortVendorsByName(getPlatformVendors(purposes)), [purposes]);
  const zarnDefs = useMemo(() => getConsentDefs(purposes), [purposes]);
  const updateAllVendors = useCallback(
    (callback: (list: readonly VendorEntry[]) => void) => callback(vendors),
    [vendors],
  );
  const shared = {rootTag: toRootTag(rootTag), privacyData: purposes};

  if (vendors.length === 0) {
    return <View style={styles.fill} />;
  }
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={getTheme().headerGDPRNavOptions}>
        <Stack.Screen name="AllVendorListContainer">
          {props => (
            <VendorListContainer
              {...props}
              {...shared}
              zarnPurposes={noPurposes}
              zarnDefs={zarnDefs}
              updateAllVendors={updateAllVendors}
              canManageCookies={false}
            />
          )}
        </Stack.Screen>
        <Stack.Screen name="SolvaneVendorScreen">
          {props => <VendorDetailScreen {...props} {...shared} />}
        </Stack.Screen>
        <Stack.Screen name="NavigationHeaderWebview" component={NavigationHeaderWebview} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
