import {DarkTheme, DefaultTheme, type Theme as NavigationTheme} from '@react-navigation/native';
import type {StackNavigationOptions} from '@react-navigation/stack';

import {type Appearance, type Palette, paletteFor} from './palette';

/**
 * Header of every consent route that shows one: centred title over a flat
 * bar in the screen's colour. The stack lays the title out itself, so
 * centring across the bar is its `headerTitleAlign`; growing the title text
 * (as a row-based header would need) stretches it vertically here and lifts
 * it off the back arrow. The header's title and back button are added where
 * the stacks are made (`consentHeaderOptions`).
 */
function headerGDPRNavOptions(colors: Palette) {
  return {
    title: 'About Your Privacy',
    headerBackButtonDisplayMode: 'minimal',
    headerBackTitleStyle: {color: 'transparent'},
    headerTitleAlign: 'center',
    headerTitleStyle: {textAlign: 'center'},
    headerStyle: {
      backgroundColor: colors.screen,
      elevation: 0,
      shadowColor: 'transparent',
      shadowOpacity: 0,
      borderBottomWidth: 0,
    },
    headerShadowVisible: false,
    headerTintColor: colors.headerTint,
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
