/*
 * Draws the entries of `editionList` as a radio group whose selection is held by the parent. The
 * chosen key comes in as `editionValue`, each tile is compared with it, and a press only hands
 * that tile's key up through `onSelection`; the mark moves once the parent renders again with the
 * new value. The group and its tiles both ask `useTextGrows`, so the change from row to column and
 * from fixed to flexible tile height happens together.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';

import {SelectableRow, SelectionCheck} from '../../components/SelectableRow';
import {useTextGrows} from '../../components/useTextScaling';
import {ZarnText} from '../../components/ZarnText';
import {useTheme} from '../../theme/useTheme';
import {type Edition, editionList} from './editionList';

export interface EditionPickerProps {
  /**
   * Any text is accepted, not just an `EditionKey`: a key that no edition has leaves all tiles
   * unchecked.
   */
  editionValue: string;
  onSelection: (key: string) => void;
}

export function EditionPicker({editionValue, onSelection}: EditionPickerProps): React.JSX.Element {
  // Two tiles side by side leave too little room for an edition's name in larger text.
  const stacked = useTextGrows();
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel="Please select your Zarn edition to customize your newsfeed and alerts"
      style={stacked ? styles.column : styles.row}>
      {editionList.map(edition => (
        <EditionTile
          key={edition.key}
          edition={edition}
          isSelected={edition.key === editionValue}
          onSelection={onSelection}
        />
      ))}
    </View>
  );
}

interface EditionTileProps {
  edition: Edition;
  isSelected: boolean;
  onSelection: (key: string) => void;
}

function EditionTile({edition, isSelected, onSelection}: EditionTileProps): React.JSX.Element {
  const {images, fontFamilyBold, colors, isTablet} = useTheme();
  const settings = images.settings;
  const colour = isSelected ? colors.brand : colors.textMuted;
  // The icon size goes with a top margin of 25 on a tablet or 15 on a phone, plus `iconOffset`, so
  // the international icon gets 28 or 18.
  const icon = isTablet ? edition.iconSize.tablet : edition.iconSize.phone;
  const grows = useTextGrows();
  // With ordinary text this style fixes the height. With larger text only its number is used, as
  // `minHeight`, so a phone tile starts at 126 and can grow with a wrapped title.
  const tileHeight = isTablet ? styles.tabletTile : styles.phoneTile;
  const press = () => onSelection(edition.key);
  return (
    <SelectableRow
      kind="radio"
      checked={isSelected}
      label={edition.title}
      testID={`edition-option-${edition.key}`}
      onPress={press}
      style={[
        styles.tile,
        grows ? [styles.stackedTile, {minHeight: tileHeight.height}] : tileHeight,
        {borderColor: colour, backgroundColor: colors.screen},
      ]}>
      <Image
        testID="edition-image"
        source={settings[isSelected ? edition.imageSelected : edition.imageDeselected]}
        style={[icon, {marginTop: (isTablet ? 25 : 15) + edition.iconOffset}]}
      />
      <ZarnText
        numberOfLines={grows ? undefined : 1}
        tabletSize={22}
        phoneSize={15}
        style={[
          grows ? styles.flowingTitle : styles.title,
          {color: colour, fontFamily: fontFamilyBold},
        ]}>
        {edition.title}
      </ZarnText>
      <SelectionCheck testID="edition-checkmark" style={styles.checkmark} />
    </SelectableRow>
  );
}

const styles = StyleSheet.create({
  row: {width: '100%', flexDirection: 'row', justifyContent: 'space-between'},
  tile: {
    width: '49%',
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
  },
  column: {width: '100%', gap: 10},
  stackedTile: {width: '100%'},
  tabletTile: {height: 180},
  phoneTile: {height: 126},
  title: {position: 'absolute', left: 0, right: 0, bottom: 10, textAlign: 'center'},
  // Larger text wraps under the icon and makes the tile taller.
  flowingTitle: {
    marginTop: 'auto',
    paddingTop: 5,
    paddingHorizontal: 5,
    marginBottom: 10,
    textAlign: 'center',
  },
  checkmark: {position: 'absolute', top: 5, right: 5, width: 15, height: 15},
});
