import React, {memo, useCallback} from 'react';
import {StyleSheet, View} from 'react-native';

import {useHostMarkup} from '../../../components/markup/useHostMarkup';
import {SelectableRow, SelectionControlSwitch} from '../../../components/SelectableRow';
import {StandaloneLink} from '../../../components/StandaloneLink';
import {useTextGrows} from '../../../components/useTextScaling';
import {ZarnText} from '../../../components/ZarnText';
import {useTheme} from '../../../theme/useTheme';
import type {Purpose} from '../records/Purpose';
import {consentSwitchColors} from './consentSwitchColors';
import {HyperlinkedDescription} from './HyperlinkedDescription';
import {PurposeDescription} from './PurposeDescription';
import {
  isAlwaysActive,
  purposeDescription,
  purposeId,
  purposeLabel,
  purposeRowLabel,
} from './purposeFields';

export interface PurposeRowProps {
  purpose: Purpose;
  value: boolean;
  /** Called when the switch moves, or when the row is tapped in screen-reader mode. */
  onValueChange: (purpose: Purpose, value: boolean) => void;
  /** Called by the vendor link and by phrase links, with the purpose's type and the text. */
  onClickingLink: (type: string | undefined, text: string) => void;
  purposeTitle?: string;
  textsToHyperlink?: readonly string[];
  hasVendorList?: boolean;
  /** With the screen reader on, a tap anywhere on the row toggles the switch. */
  enableAccessibilityMode?: boolean;
}

const noPhrases: readonly string[] = [];

/** The one purpose whose label and switch stand one below the other. */
const STACKED_TYPE = 'IFEV2_3';

function PurposeRowImpl({
  purpose,
  value,
  onValueChange,
  onClickingLink,
  purposeTitle = '',
  textsToHyperlink = noPhrases,
  hasVendorList = false,
  enableAccessibilityMode = false,
}: PurposeRowProps) {
  const theme = useTheme();
  const label = purposeLabel(purpose);
  const description = purposeDescription(purpose);
  const type = purpose.type;
  // Read once per description: a switch flip draws the row again, not the markup.
  const markup = useHostMarkup(description);

  // "Always active" cannot be switched off, by the switch it has not got nor by a tap on the row.
  const alwaysActive = isAlwaysActive(purpose);
  const onRowPress = useCallback(() => {
    if (enableAccessibilityMode) {
      onValueChange(purpose, !value);
    }
  }, [enableAccessibilityMode, onValueChange, purpose, value]);
  const onSwitch = useCallback(
    (next: boolean) => onValueChange(purpose, next),
    [onValueChange, purpose],
  );
  const onVendorLink = useCallback(
    () => onClickingLink(type, label),
    [onClickingLink, type, label],
  );

  const textColor = {color: theme.colors.text};
  // Larger text takes the lines it needs rather than losing the label's end.
  const labelLines = useTextGrows() ? undefined : 3;
  return (
    // The row speaks for a screen reader; a keyboard stops at its switch and links instead.
    <SelectableRow
      kind="summary"
      checked={value}
      label={purposeRowLabel(purpose, value, markup.spoken)}
      testID={`purpose-row-${purposeId(purpose)}`}
      onPress={alwaysActive ? undefined : onRowPress}>
      {purposeTitle !== '' && (
        <ZarnText
          style={[
            styles.title,
            textColor,
            {fontFamily: theme.fontFamilyBold, fontSize: theme.scaledFontSize(16)},
          ]}>
          {purposeTitle}
        </ZarnText>
      )}
      <View style={type === STACKED_TYPE ? styles.labelColumn : styles.labelRow}>
        <ZarnText
          variant="body"
          numberOfLines={labelLines}
          style={[styles.label, textColor, {fontFamily: theme.fontFamilyBold}]}>
          {label}
        </ZarnText>
        {alwaysActive ? (
          <ZarnText style={[styles.alwaysActive, {color: theme.colors.accentText}]}>
            Always active
          </ZarnText>
        ) : (
          <SelectionControlSwitch
            onValueChange={onSwitch}
            testID={`purpose-switch-${purposeId(purpose)}`}
            accessibilityLabel={label}
            {...consentSwitchColors(value, theme)}
          />
        )}
      </View>
      <View style={styles.description}>
        {textsToHyperlink.length > 0 ? (
          <HyperlinkedDescription
            content={description}
            textsToHyperLink={textsToHyperlink}
            type={type}
            onClickingLink={onClickingLink}
            variant="body"
          />
        ) : (
          <PurposeDescription markup={markup} />
        )}
      </View>
      {hasVendorList && textsToHyperlink.length === 0 && (
        <StandaloneLink
          testID={`purpose-vendors-${purposeId(purpose)}`}
          accessibilityLabel={`Third Party Vendors for ${label} `}
          style={styles.vendorLink}
          onPress={onVendorLink}>
          Third Party Vendors
        </StandaloneLink>
      )}
    </SelectableRow>
  );
}

const styles = StyleSheet.create({
  title: {marginTop: 20, marginBottom: 25},
  labelRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  labelColumn: {flexDirection: 'column', alignItems: 'flex-start'},
  label: {flexShrink: 1},
  alwaysActive: {width: 100, textAlign: 'right'},
  description: {marginTop: 20},
  vendorLink: {marginTop: 10},
});

/** Memoised: with stable handlers, one switch change redraws one row. */
export const PurposeRow = memo(PurposeRowImpl);
