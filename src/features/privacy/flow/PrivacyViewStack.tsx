import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {HostWritesScope} from '../../../components/hostWrites/useHostWrites';
import type {ScreenInputs} from '../../../host/inputs';
import {NavigationHeaderWebview} from '../../../components/NavigationHeaderWebview';
import {PrivacyPolicy} from '../landing/PrivacyPolicy';
import {
  type ConsentRouteTable,
  createConsentStack,
  flowInputs,
  PrivacyNavigator,
  stackInputs,
} from './PrivacyNavigator';
import type {PrivacyStackParamList} from './PrivacyRoutes';
import type {RouteInputs} from './PrivacyScreenProps';
import {toRootTag} from '../../../host/hostData';
import {everyFlowValue} from './ZarnGDPRContext';

// No controller fills the context here, so the policy screen ends the flow itself.
const policyRoutes: ConsentRouteTable<PrivacyStackParamList, RouteInputs> = {
  PrivacyPolicy: {screen: PrivacyPolicy, useInputs: flowInputs(everyFlowValue)},
  NavigationHeaderWebview: {screen: NavigationHeaderWebview, useInputs: stackInputs},
};
const PolicyStack = createConsentStack(policyRoutes);

/**
 * The acceptance of the privacy policy and terms of use alone: one
 * completion, and the consent data it was shown with.
 */
export function PrivacyViewStack(props: ScreenInputs) {
  const [consentData] = useState(() => props.purposes);
  return (
    <HostWritesScope>
      <View style={styles.fill}>
        <PrivacyNavigator
          stack={PolicyStack}
          rootTag={toRootTag(props.rootTag)}
          purposes={consentData}
        />
      </View>
    </HostWritesScope>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
