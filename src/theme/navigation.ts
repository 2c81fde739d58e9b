import {HeaderBackButton, type HeaderBackButtonProps} from '@react-navigation/elements';
import {DarkTheme, DefaultTheme, type Theme as NavigationTheme} from '@react-navigation/native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {type ComponentProps, createElement} from 'react';
import {StyleSheet} from 'react-native';

import {BACK_BOX_SIZE, ZarnHeaderTitle} from '../components/ZarnHeaderTitle';
import {type Appearance, type Palette, paletteFor} from './palette';

/** The stack's own arrow draws about 30 x 30; the box grows to a thumb's 44 x 44, the arrow stays put. */
const backStyles = StyleSheet.create({
  button: {minWidth: BACK_BOX_SIZE, minHeight: BACK_BOX_SIZE},
});

function headerLeft(props: HeaderBackButtonProps & {canGoBack?: boolean}) {
  return props.canGoBack
    ? createElement(HeaderBackButton, {
        ...props,
        testID: props.testID ?? 'header-back',
        style: [backStyles.button, props.style],
      })
    : null;
}

/**
 * Header of every consent route that shows one: centred title over a flat
 * bar in the screen's colour. The stack lays the title out itself, so
 * centring across the bar is its `headerTitleAlign`; growing the title text
 * (as a row-based header would need) stretches it vertically here and lifts
 * it off the back arrow.
 */
const headerTitle = (props: ComponentProps<typeof ZarnHeaderTitle>) =>
  createElement(ZarnHeaderTitle, props);

function headerGDPRNavOptions(colors: Palette) {
  return {
    title: 'About Your Privacy',
    headerBackButtonDisplayMode: 'minimal',
    headerBackTitleStyle: {color: 'transparent'},
    headerTitleAlign: 'center',
    headerTitleStyle: {textAlign: 'center'},
    headerTitle,
    headerStyle: {
      backgroundColor: colors.screen,
      elevation: 0,
      shadowColor: 'transparent',
      shadowOpacity: 0,
      borderBottomWidth: 0,
    },
    headerShadowVisible: false,
    headerTintColor: colors.headerTint,
    headerLeft,
    // On web a card otherwise grows with its content, so a long list or detail
    // never scrolls in its own view; on a phone the card fills the view anyway.
    cardStyle: {flex: 1},
  } as const satisfies StackNavigationOptions;
}

function darkNavigationTheme(colors: Palette): NavigationTheme {
  return {
    ...DarkTheme,
    colors: {
      ...DarkTheme.colors,
      primary: colors.brand,
      background: colors.screen,
      card: colors.screen,
      text: colors.text,
      border: colors.rule,
    },
  };
}

const DARK_NAVIGATION_THEME = darkNavigationTheme(paletteFor('dark'));

/**
 * The stacks' own theme: what they draw behind a card and where a screen
 * leaves the colour to them (the web page while it loads). In light it is the
 * navigator's default, as it always was.
 */
export function navigationTheme(appearance: Appearance): NavigationTheme {
  return appearance === 'dark' ? DARK_NAVIGATION_THEME : DefaultTheme;
}

export function navigationGroup(colors: Palette) {
  return {headerGDPRNavOptions: headerGDPRNavOptions(colors)} as const;
}
