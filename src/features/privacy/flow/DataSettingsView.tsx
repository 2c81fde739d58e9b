import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import type {ScreenInputs} from '../../../host/inputs';
import {ErrorBoundary} from '../../../components/ErrorBoundary';
import {
  HostWritesScope,
  useHostWrites,
  useLane,
} from '../../../components/hostWrites/useHostWrites';
import {ZarnLoader} from '../../../components/ZarnLoader';
import {useLatest} from '../../../components/useLatest';
import {useStateRef} from '../../../components/useStateRef';
import {log} from '../../../host/logger';
import {PrivacyModule} from '../../../host/PrivacyModule';
import {useTheme} from '../../../theme/useTheme';
import type {Purpose} from '../records/Purpose';
import {FlowStack, flowRoutes} from './flowRoutes';
import {getConsentDefs, getPlatformPurposes, getPlatformVendors} from './platformData';
import {LandingScreen} from '../landing/LandingScreen';
import {PrivacyNavigator} from './PrivacyNavigator';
import type {PrivacyNavigation} from './PrivacyRoutes';
import {buildPurposes, replacePurpose} from './purposeList';
import {toRootTag} from '../../../host/hostData';
import type {VendorEntry} from '../records/VendorEntry';
import {saveChoice} from './saveChoice';
import {iabVendors, replaceVendor, sortVendorsByName} from './vendorOrder';
import {
  emptyZarnGDPRState,
  ZarnGDPRContext,
  type ZarnGDPRContextValue,
  type ZarnGDPRState,
} from './ZarnGDPRContext';

const SAVE_FAILED_TITLE = 'Your choices could not be saved';

/**
 * A new object for each successful save, so the effect below runs even when the same screen saves
 * twice. It carries the navigation that the effect uses to go back.
 */
interface Completion {
  navigation: PrivacyNavigation;
}

/**
 * The full consent flow: keeps this showing's working copy of the purposes
 * and vendors, shares it with the screens through `ZarnGDPRContext`, and
 * makes every save. The screens of the flow share its host writes, so the
 * flow's end holds for all of them.
 */
export function DataSettingsView(props: ScreenInputs) {
  return (
    <HostWritesScope>
      <ConsentFlow {...props} />
    </HostWritesScope>
  );
}

function ConsentFlow(props: ScreenInputs) {
  const rootTag = toRootTag(props.rootTag);
  // One showing works on the consent data it was shown with; the host closes the view to change it.
  const [consentData] = useState(() => props.purposes);

  const rootTagRef = useLatest(rootTag);

  // The operations read the ref, which holds a change before the redraw; the state only redraws.
  const [state, setState, stateRef] = useStateRef<ZarnGDPRState>(emptyZarnGDPRState);
  const commit = useCallback(
    (change: Partial<ZarnGDPRState>) => setState(current => ({...current, ...change})),
    [setState],
  );

  const [completion, setCompletion] = useState<Completion | undefined>();

  const updateAllVendors = useCallback(
    (callback: (vendors: readonly VendorEntry[]) => void) => callback(stateRef.current.zarnVendors),
    [stateRef],
  );
  const setVendor = useCallback(
    (vendor: VendorEntry) => {
      const current = stateRef.current.zarnVendors;
      const next = replaceVendor(current, vendor);
      if (next !== current) {
        commit({zarnVendors: next});
      }
    },
    [commit, stateRef],
  );
  const setData = useCallback(
    (purpose: Purpose, value: boolean) => {
      const current = stateRef.current.zarnPurposes;
      const next = replacePurpose(current, purpose, value);
      if (next !== current) {
        commit({zarnPurposes: next});
      }
    },
    [commit, stateRef],
  );

  const writes = useHostWrites();
  // The policy check and the save are one lane: from a saving press until the save ends (or the
  // policy screen opens), every other saving press is dropped, and the loader covers the flow.
  const saving = useLane({
    title: SAVE_FAILED_TITLE,
    exclusive: true,
    onBusy: busy => commit({saving: busy}),
  });

  const save = useCallback(
    (choice: string, navigation: PrivacyNavigation) => {
      const {zarnPurposes, zarnVendors} = stateRef.current;
      const vendors = iabVendors(zarnVendors);
      // "Try again" sends these same records.
      saving.send({
        call: () =>
          saveChoice(choice, zarnPurposes, vendors).catch((error: unknown) => {
            log.warn('error saving purposes: ', error);
            throw error;
          }),
        stored: () => {
          if (writes.finish()) {
            setCompletion({navigation});
          }
        },
      });
    },
    [saving, writes, stateRef],
  );

  const checkPrivacyPolicy = useCallback(
    (choice: string, navigation: PrivacyNavigation) => {
      saving.send({
        call: () =>
          PrivacyModule.needsPrivacyPolicyUpdate().catch((error: unknown) => {
            log.warn('error checking privacy policy: ', error);
            throw error;
          }),
        stored: needsUpdate => {
          if (needsUpdate) {
            navigation.navigate('PrivacyPolicy', {saveAll: choice, allowStackNav: true});
          } else {
            save(choice, navigation);
          }
        },
      });
    },
    [saving, save],
  );

  // The landing's first frame does not wait for the stack: the stack is mounted
  // right after it, in the same showing, and opens on the landing.
  const [stackMounted, setStackMounted] = useState(false);
  useEffect(() => setStackMounted(true), []);

  const {platform, safeArray} = useTheme();
  useEffect(() => {
    const data = consentData;
    const hostPurposes = getPlatformPurposes(data, platform);
    if (!safeArray(hostPurposes)) {
      log.warn('Purposes array is empty! There will be problems!');
    }
    commit({
      routes: flowRoutes,
      zarnPurposes: buildPurposes(Array.isArray(hostPurposes) ? hostPurposes : []),
      zarnVendors: sortVendorsByName(getPlatformVendors(data)),
      zarnDefs: getConsentDefs(data),
      routesArray: Object.keys(flowRoutes),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the flow is shown
  }, []);

  // The host hears of the save only once the loader is gone; the flow ended when the host took it.
  useEffect(() => {
    if (!completion) {
      return;
    }
    setCompletion(undefined);
    PrivacyModule.onGDPRConsentComplete(rootTagRef.current);
    const {navigation} = completion;
    if (platform === 'android' && navigation.getState().index > 0) {
      navigation.popToTop();
    }
  }, [completion, rootTagRef, platform]);

  const onError = useCallback(() => {
    writes.complete(() => PrivacyModule.onGDPRConsentComplete(rootTagRef.current));
  }, [writes, rootTagRef]);

  const value = useMemo<ZarnGDPRContextValue>(
    () => ({...state, save, setData, checkPrivacyPolicy, updateAllVendors, setVendor}),
    [state, save, setData, checkPrivacyPolicy, updateAllVendors, setVendor],
  );

  return (
    <ErrorBoundary onError={onError}>
      <ZarnGDPRContext.Provider value={value}>
        <View style={styles.fill}>
          {stackMounted ? (
            <PrivacyNavigator stack={FlowStack} rootTag={rootTag} purposes={consentData} />
          ) : (
            <LandingScreen privacyData={consentData} />
          )}
          <ZarnLoader loading={state.saving} />
        </View>
      </ZarnGDPRContext.Provider>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
