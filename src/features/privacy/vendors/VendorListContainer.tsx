import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';

import {followLink} from '../../../components/followLink';
import {
  affiliatesUrl,
  privacyPolicyUrl,
  purposesLegalTextUrl,
} from '../../../components/webAddresses';
import {useLatest} from '../../../components/useLatest';
import {log} from '../../../host/logger';
import type {VendorListRouteName} from '../flow/PrivacyRoutes';
import type {PrivacyScreenProps} from '../flow/PrivacyScreenProps';
import type {VendorEntry} from '../records/VendorEntry';
import {encodedPolicyUrl} from './vendorFields';
import {vendorsForList} from './vendorFilter';
import {VendorListBody} from './VendorListBody';

export type VendorListContainerProps = PrivacyScreenProps<VendorListRouteName> & {
  /** False where the stack has no purposes screen to go to. */
  canManageCookies?: boolean;
};

export function VendorListContainer({
  navigation,
  route,
  zarnPurposes,
  zarnDefs,
  updateAllVendors,
  canManageCookies = true,
}: VendorListContainerProps) {
  const [vendorsFiltered, setVendorsFiltered] = useState<readonly VendorEntry[]>();
  // A ref, not state: a second fetch in the same turn must see the flag at once.
  const fetchingVendors = useRef(false);
  const latest = useLatest({route, zarnPurposes, zarnDefs, updateAllVendors});

  const fetchVendors = useCallback(() => {
    log.info('fetching vendor list');
    if (fetchingVendors.current) {
      return;
    }
    fetchingVendors.current = true;
    try {
      latest.current.updateAllVendors(vendors => {
        try {
          const {route: current, zarnPurposes: purposes} = latest.current;
          setVendorsFiltered(vendorsForList(vendors, purposes, current.params?.showVendorListFor));
        } finally {
          fetchingVendors.current = false;
        }
      });
    } catch (error) {
      fetchingVendors.current = false;
      throw error;
    }
  }, [latest]);

  // The list refetches each time it comes into view: as the screen starts to
  // appear ("focus") and once its transition has ended; returning from a
  // vendor's detail thus shows the changed "On" or "Off" at once.
  useEffect(() => {
    const offWillFocus = navigation.addListener('focus', () => {
      log.info('vendor list view refreshing');
      fetchVendors();
    });
    const offDidFocus = navigation.addListener('transitionEnd', event => {
      if (!event.data.closing) {
        fetchVendors();
      }
    });
    return () => {
      offWillFocus();
      offDidFocus();
    };
  }, [navigation, fetchVendors]);

  const actions = useMemo(
    () => ({
      navToPolicy: () => navigation.navigate('NavigationHeaderWebview', {uri: privacyPolicyUrl}),
      navToAff: () => navigation.navigate('NavigationHeaderWebview', {uri: affiliatesUrl}),
      navToPurposeLink: () =>
        navigation.navigate('NavigationHeaderWebview', {uri: purposesLegalTextUrl}),
      navToAllVen: () => {
        log.info('navigating to all vendors');
        navigation.navigate('AllVendorListContainer', {});
      },
      // `navigate` no longer returns to a screen already in the stack: a
      // purposes screen under this list is gone back to, not stacked again.
      manageCookies: () =>
        navigation.getState()?.routes.some(stacked => stacked.name === 'purpose_screen')
          ? navigation.popTo('purpose_screen')
          : navigation.navigate('purpose_screen'),
      navToVenPolicyFun: (vendor: VendorEntry) =>
        followLink(encodedPolicyUrl(vendor), uri =>
          navigation.navigate('NavigationHeaderWebview', {uri}),
        ),
      navToVendorScreen: (item: VendorEntry) =>
        navigation.navigate('SolvaneVendorScreen', {item, zarnDefs: latest.current.zarnDefs}),
    }),
    [navigation, latest],
  );

  return (
    <VendorListBody
      {...actions}
      manageCookies={canManageCookies ? actions.manageCookies : undefined}
      allVendors={route.params?.showVendorListFor === undefined}
      title={route.params?.vendorListTitle}
      vendorList={vendorsFiltered}
    />
  );
}
