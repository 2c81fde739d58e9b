import React from 'react';
import {StyleSheet, View} from 'react-native';

import type {ScreenInputs} from '../../../host/inputs';
import {NavigationHeaderWebview} from '../../../components/NavigationHeaderWebview';
import {PrivacyPolicy} from '../landing/PrivacyPolicy';
import {PrivacyNavigator, type PrivacyRouteTable} from './PrivacyNavigator';
import type {PrivacyStackParamList} from './PrivacyRoutes';
import type {RouteExtraInputs} from './PrivacyScreenProps';
import {toRootTag} from '../../../host/hostData';
import {everyFlowValue} from './ZarnGDPRContext';

// No controller fills the context here, so the policy screen ends the flow itself.
const policyRoutes: PrivacyRouteTable<PrivacyStackParamList, RouteExtraInputs> = {
  PrivacyPolicy: {screen: PrivacyPolicy, inputs: everyFlowValue},
  NavigationHeaderWebview,
};

/** The acceptance of the privacy policy and terms of use alone. */
export function PrivacyViewStack(props: ScreenInputs) {
  return (
    <View style={styles.fill}>
      <PrivacyNavigator
        routes={policyRoutes}
        rootTag={toRootTag(props.rootTag)}
        purposes={props.purposes}
      />
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
