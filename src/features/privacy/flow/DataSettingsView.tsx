import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import type {ScreenInputs} from '../../../host/inputs';
import {ErrorBoundary} from '../../../components/ErrorBoundary';
import {useRetryDialog} from '../../../components/useRetryDialog';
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

interface Completion {
  navigation: PrivacyNavigation;
}

/**
 * The full consent flow: keeps this showing's working copy of the purposes
 * and vendors, shares it with the screens through `ZarnGDPRContext`, and
 * makes every save.
 */
export function DataSettingsView(props: ScreenInputs) {
  const rootTag = toRootTag(props.rootTag);
  const consentData = props.purposes;

  const rootTagRef = useLatest(rootTag);

  // The operations read the ref, which holds a change before the redraw; the state only redraws.
  const [state, setState, stateRef] = useStateRef<ZarnGDPRState>(emptyZarnGDPRState);
  const commit = useCallback(
    (change: Partial<ZarnGDPRState>) => setState(current => ({...current, ...change})),
    [setState],
  );

  // Set in the same tick as the check, so a second save in that tick is dropped too.
  const savingRef = useRef(false);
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

  const offerRetry = useRetryDialog();

  const save = useCallback(
    (choice: string, navigation: PrivacyNavigation) => {
      const {zarnPurposes, zarnVendors} = stateRef.current;
      const vendors = iabVendors(zarnVendors);
      // "Try again" sends these same records, and passes the same guard as any save.
      const attempt = () => {
        if (savingRef.current) {
          return;
        }
        savingRef.current = true;
        commit({saving: true});
        saveChoice(choice, zarnPurposes, vendors).then(
          () => {
            savingRef.current = false;
            commit({saving: false});
            setCompletion({navigation});
          },
          (error: unknown) => {
            savingRef.current = false;
            commit({saving: false});
            log.warn('error saving purposes: ', error);
            offerRetry(SAVE_FAILED_TITLE, {onRetry: attempt});
          },
        );
      };
      attempt();
    },
    [commit, offerRetry, stateRef],
  );

  const checkPrivacyPolicy = useCallback(
    (choice: string, navigation: PrivacyNavigation) => {
      const check = () => {
        PrivacyModule.needsPrivacyPolicyUpdate().then(
          needsUpdate => {
            if (needsUpdate) {
              navigation.navigate('PrivacyPolicy', {saveAll: choice, allowStackNav: true});
            } else {
              save(choice, navigation);
            }
          },
          (error: unknown) => {
            log.warn('error checking privacy policy: ', error);
            offerRetry(SAVE_FAILED_TITLE, {
              // While a save runs, "Try again" is dropped like any second save.
              onRetry: () => {
                if (!savingRef.current) {
                  check();
                }
              },
            });
          },
        );
      };
      check();
    },
    [save, offerRetry],
  );

  // The landing's first frame does not wait for the stack: the stack is mounted
  // right after it, in the same showing, and opens on the landing.
  const [stackMounted, setStackMounted] = useState(false);
  useEffect(() => setStackMounted(true), []);

  const {platform, safeArray} = useTheme();
  const consentDataRef = useRef(consentData);
  useEffect(() => {
    const data = consentDataRef.current;
    const hostPurposes = getPlatformPurposes(data);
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
  }, [commit, safeArray]);

  // The host hears of the save only once the loader is gone.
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
    PrivacyModule.onGDPRConsentComplete(rootTagRef.current);
  }, [rootTagRef]);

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
