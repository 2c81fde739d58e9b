import React, {useCallback, useRef, useState} from 'react';
import {Alert, StyleSheet, View} from 'react-native';

import type {ScreenInputs} from '../../../host/inputs';
import {useRetryDialog} from '../../../components/useRetryDialog';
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
  const [hostPurposes] = useState(() => ccpaPurposes(purposes, theme.platform));
  const [zarnPurposes, setZarnPurposes] = useState<readonly Purpose[]>(hostPurposes);
  const tag = toRootTag(rootTag);

  const offerRetry = useRetryDialog();
  // What the host holds for each purpose as far as the screen knows: the record as it came, then
  // the newest stored change of it. "Cancel" shows them all again.
  const stored = useRef<{purpose: Purpose; change: number}[] | undefined>(undefined);
  // Where each changed record stands in that list, as a purpose shown alone changes again.
  const places = useRef(new WeakMap<Purpose, number>());
  const sentChanges = useRef(0);

  const goAhead = useCallback(
    (before: Purpose, changed: Purpose, value: boolean) => {
      const held = (stored.current ??= hostPurposes.map(purpose => ({purpose, change: 0})));
      const place = places.current.get(before) ?? hostPurposes.indexOf(before);
      places.current.set(changed, place);
      const list = [changed];
      setZarnPurposes(list);
      const send = () => {
        const change = ++sentChanges.current;
        PrivacyModule.updatePurposes(list, []).then(
          () => {
            const last = held[place];
            if (last && change > last.change) {
              held[place] = {purpose: changed, change};
            }
            PrivacyModule.onCCPAConsentComplete(tag, value);
          },
          () => {
            // A later change has replaced this one; trying it again would undo the later one.
            if (change !== sentChanges.current) {
              return;
            }
            offerRetry(CCPATexts.saveFailedTitle, {
              onRetry: send,
              onCancel: () => setZarnPurposes(held.map(entry => entry.purpose)),
            });
          },
        );
      };
      send();
    },
    [hostPurposes, tag, offerRetry],
  );

  const onValueChange = useCallback(
    (purpose: Purpose, value: boolean) => {
      const changed = new Purpose(purpose, value);
      if (!value) {
        goAhead(purpose, changed, false);
        return;
      }
      Alert.alert(
        'Are you sure you want to opt back in?',
        'You can always change your preference in settings anytime',
        [{text: 'No'}, {text: 'Yes', onPress: () => goAhead(purpose, changed, true)}],
        {cancelable: false, userInterfaceStyle: appearance},
      );
    },
    [goAhead, appearance],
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
