import React, {useEffect, useState} from 'react';

import {PrivacyModule} from '../../../host/PrivacyModule';
import type {PrivacyScreenProps} from '../flow/PrivacyScreenProps';
import type {ZarnGDPRContextSnapshot} from '../flow/ZarnGDPRContext';
import {LandingScreen} from './LandingScreen';

/**
 * The first part brings navigation, the second the values of the consent flow.
 * `checkPrivacyPolicy` may be absent, in which case the accept and reject buttons do nothing when
 * pressed.
 */
type Props = PrivacyScreenProps<'PrivacyContainer'> & ZarnGDPRContextSnapshot;

/** The landing route of the consent flow: asks the host for its partners once, on show. */
export function PrivacyContainer({navigation, privacyData, checkPrivacyPolicy}: Props) {
  const [hostCount, setHostCount] = useState<number | undefined>();

  useEffect(() => {
    let shown = true;
    PrivacyModule.getIABVendorsCount().then(
      count => {
        if (shown && isPartnerCount(count)) {
          setHostCount(count);
        }
      },
      () => {},
    );
    return () => {
      shown = false;
    };
  }, []);

  return (
    <LandingScreen
      navigation={navigation}
      privacyData={privacyData}
      checkPrivacyPolicy={checkPrivacyPolicy}
      hostCount={hostCount}
    />
  );
}

/** The host's count counts only as a whole number of partners. */
const isPartnerCount = (count: unknown): count is number =>
  typeof count === 'number' && Number.isInteger(count) && count >= 0;
