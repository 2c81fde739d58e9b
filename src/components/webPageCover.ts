import {StyleSheet, type ViewStyle} from 'react-native';

/** What lies over the whole web page box (the spinner, the refusal), its content centred. */
export const webPageCover = {
  ...StyleSheet.absoluteFill,
  alignItems: 'center',
  justifyContent: 'center',
} as const satisfies ViewStyle;
