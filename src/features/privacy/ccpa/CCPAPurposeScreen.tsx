/*
 * Shows one switch row per purpose record and turns a switch change into a host write. The host's
 * list is read once, on the first render. A change runs from onValueChange, through a confirmation
 * when the new value is true, to goAhead, which shows the changed record alone and hands the write
 * to a lane keyed by the purpose's place in the host's list. Link taps take a separate path
 * through ccpaLinkAction and touch neither the lane nor the records.
 */
import React, {useCallback, useState} from 'react';
import {Alert, StyleSheet, View} from 'react-native';

import type {ScreenInputs} from '../../../host/inputs';
import {useChoiceLane, useHostWrites} from '../../../components/hostWrites/useHostWrites';
import {ZarnScrollView} from '../../../components/ZarnScrollView';
import {toRootTag} from '../../../host/hostData';
import {PrivacyModule} from '../../../host/PrivacyModule';
import {privacyStylesFor} from '../../../theme/privacyStyles';
import {useTheme} from '../../../theme/useTheme';
import {PurposeRow} from '../purposes/PurposeRow';
import {purposeRowKeys} from '../purposes/purposeRowKeys';
import {Purpose} from '../records/Purpose';
import {ccpaHasVendorList, ccpaPurposes} from './ccpaPurposes';
import {ccpaLinkAction} from './ccpaLinkAction';
import {CCPATexts} from './ccpaTexts';

const noPhrases: readonly string[] = [];

/**
 * The "do not sell or share" choice for US residents. A change stores the
 * one changed purpose through the host and then reports completion; the host
 * closes the view.
 */
export function CCPAPurposeScreen({purposes, rootTag}: ScreenInputs) {
  const theme = useTheme();
  const privacyStyles = privacyStylesFor(theme.colors);
  const appearance = theme.appearance;
  // The initialiser runs on the first render alone, so a later change of the purposes prop is
  // ignored. The places used as lane keys depend on this list staying the same.
  const [hostPurposes] = useState(() => ccpaPurposes(purposes, theme.platform));
  const [zarnPurposes, setZarnPurposes] = useState<readonly Purpose[]>(hostPurposes);
  const tag = toRootTag(rootTag);

  const writes = useHostWrites();
  // What the host holds for each purpose, by its place in the host's list: "Cancel" shows them all.
  const changes = useChoiceLane<number, Purpose>({
    title: CCPATexts.saveFailedTitle,
    restore: held => setZarnPurposes([...held.values()]),
  });
  // Runs before any switch can be pressed, so the lane knows a held value for every place from the
  // start. The map goes by record identity, not by id, so two records with equal ids keep separate
  // places.
  const [places] = useState(() => {
    hostPurposes.forEach((purpose, place) => changes.holds(place, purpose));
    // Where each changed record stands in that list, as a purpose shown alone changes again.
    return new WeakMap<Purpose, number>(hostPurposes.map((purpose, place) => [purpose, place]));
  });

  const goAhead = useCallback(
    (before: Purpose, changed: Purpose, value: boolean) => {
      // The running check is repeated here because the answer to the opt-in question can come long
      // after onValueChange made its own.
      const place = places.get(before);
      if (place === undefined || !writes.running) {
        return;
      }
      // Without this entry a second tap on the remaining row would find no place and be dropped.
      places.set(changed, place);
      // The remaining row moves to index 0, so it carries the do-not-sell title whatever its place
      // was.
      setZarnPurposes([changed]);
      // Only the newest change reports: the host holds the last one sent.
      changes.choose(
        place,
        changed,
        purpose => PrivacyModule.updatePurposes([purpose], []),
        newest => {
          if (newest) {
            writes.complete(() => PrivacyModule.onCCPAConsentComplete(tag, value));
          }
        },
      );
    },
    [changes, places, tag, writes],
  );

  const onValueChange = useCallback(
    (purpose: Purpose, value: boolean) => {
      if (!writes.running) {
        return;
      }
      const changed = new Purpose(purpose, value);
      if (!value) {
        goAhead(purpose, changed, false);
        return;
      }
      // Nothing is shown or sent until goAhead runs, so "No" leaves the shown records as they
      // were.
      Alert.alert(
        'Are you sure you want to opt back in?',
        'You can always change your preference in settings anytime',
        [{text: 'No'}, {text: 'Yes', onPress: () => goAhead(purpose, changed, true)}],
        {cancelable: false, userInterfaceStyle: appearance},
      );
    },
    [goAhead, appearance, writes],
  );

  const onClickingLink = useCallback(
    (type: string | undefined, text: string) => {
      const action = ccpaLinkAction(type, text, zarnPurposes);
      if (action === undefined) {
        return;
      }
      if (action.kind === 'privacyCenter') {
        PrivacyModule.showCCPAPrivacyCenter(tag);
      } else {
        PrivacyModule.showVendorList(tag, action.type);
      }
    },
    [tag, zarnPurposes],
  );

  const rowKeys = purposeRowKeys(zarnPurposes);
  return (
    <ZarnScrollView bg={theme.colors.screen} style={privacyStyles.ccpaWraper}>
      {zarnPurposes.map((purpose, index) => (
        <View
          key={rowKeys[index]}
          style={[index === 0 && privacyStyles.borderedPanelTop, privacyStyles.borderedPanel]}>
          <View style={[privacyStyles.rowText, styles.row]}>
            <PurposeRow
              purpose={purpose}
              value={purpose.value}
              purposeTitle={index === 0 ? CCPATexts.doNotSellTitle : ''}
              onValueChange={onValueChange}
              onClickingLink={onClickingLink}
              hasVendorList={ccpaHasVendorList(purpose.type)}
              textsToHyperlink={noPhrases}
            />
          </View>
        </View>
      ))}
    </ZarnScrollView>
  );
}

const styles = StyleSheet.create({
  row: {paddingBottom: 20},
});
