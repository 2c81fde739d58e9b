import type {StackNavigationOptions} from '@react-navigation/stack';

const TINT = 'rgb(70,70,70)';

/**
 * Header of every consent route that shows one: centred title over a flat
 * white bar. The stack lays the title out itself, so centring across the bar
 * is its `headerTitleAlign`; growing the title text (as a row-based header
 * would need) stretches it vertically here and lifts it off the back arrow.
 * The header's title and back button are added where the stacks are made
 * (`consentHeaderOptions`).
 */
export const headerGDPRNavOptions = {
  title: 'About Your Privacy',
  headerBackButtonDisplayMode: 'minimal',
  headerBackTitleStyle: {color: 'transparent'},
  headerTitleAlign: 'center',
  headerTitleStyle: {textAlign: 'center'},
  headerStyle: {
    backgroundColor: '#fff',
    elevation: 0,
    shadowColor: 'transparent',
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
  headerShadowVisible: false,
  headerTintColor: TINT,
  // On web a card otherwise grows with its content, so a long list or detail
  // never scrolls in its own view; on a phone the card fills the view anyway.
  cardStyle: {flex: 1},
} as const satisfies StackNavigationOptions;

export const navigation = {headerGDPRNavOptions} as const;
