/*
 * Builds the consent screens' style sheet for a palette and keeps it for later calls.
 * `privacyStylesFor` looks the palette up in a cache and calls `build` only on a miss, so screens
 * drawn in one appearance share the same style objects.
 */
import {StyleSheet} from 'react-native';

import {type Palette, paletteFor} from './palette';

function build(colors: Palette) {
  return StyleSheet.create({
    rowText2: {flex: 1, alignItems: 'center'},
    wrapper: {flexGrow: 1, justifyContent: 'space-between', paddingBottom: 20},
    ccpaWraper: {flexGrow: 1, justifyContent: 'space-between', paddingBottom: 40},
    zarnIcon: {width: 70, height: 70, marginTop: 30, alignSelf: 'center', resizeMode: 'stretch'},
    rowText: {width: '100%', paddingLeft: '4%', paddingRight: '4%'},
    rowText3: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      width: '100%',
      backgroundColor: colors.screen,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.barRule,
    },
    rowButton: {width: '100%', flexDirection: 'column', paddingLeft: '4%', paddingRight: '4%'},
    rowTextButton: {width: '100%', paddingLeft: 8, paddingRight: 8},
    textRowPanel: {height: 50, borderBottomWidth: 1, borderBottomColor: colors.rule},
    borderedPanel: {borderBottomWidth: 1, borderBottomColor: colors.rule},
    borderedPanelTop: {
      backgroundColor: colors.screen,
      borderTopWidth: 1,
      borderTopColor: colors.rule,
    },
    textNode: {marginTop: 5, marginBottom: 5},
  });
}

export type PrivacyStyles = ReturnType<typeof build>;

/**
 * Keyed by the palette object itself, not its contents. `paletteFor` returns one frozen object per
 * appearance, so two sheets cover light and dark; a palette copied on each draw would miss every
 * time. Weak keys let an unused palette and its sheet be collected.
 */
const built = new WeakMap<Palette, PrivacyStyles>();

/** Layout roles shared by the consent screens, in the colours of one palette. */
export function privacyStylesFor(colors: Palette): PrivacyStyles {
  let styles = built.get(colors);
  if (!styles) {
    styles = build(colors);
    built.set(colors, styles);
  }
  return styles;
}

/** The roles in light, for whatever reads them outside drawing. */
export const privacyStyles: PrivacyStyles = privacyStylesFor(paletteFor('light'));
