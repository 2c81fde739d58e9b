import type {StackNavigationOptions} from '@react-navigation/stack';

const TINT = 'rgb(70,70,70)';

/** Header of every consent route that shows one: centred title over a flat white bar. */
export const headerGDPRNavOptions = {
  title: 'About Your Privacy',
  headerBackButtonDisplayMode: 'minimal',
  headerBackTitleStyle: {color: 'transparent'},
  headerTitleStyle: {textAlign: 'center', flexGrow: 1, paddingRight: 50},
  headerStyle: {
    backgroundColor: '#fff',
    elevation: 0,
    shadowColor: 'transparent',
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
  headerShadowVisible: false,
  headerTintColor: TINT,
} as const satisfies StackNavigationOptions;

export const navigation = {headerGDPRNavOptions} as const;
