/*
 * Draws a box of fixed height with either a spinner or a retry button in it, chosen by the loading
 * prop alone. It keeps no state: after a tap the button stays until the caller sets loading.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {ZarnText} from '../../../components/ZarnText';
import {ZarnTouchableOpacity} from '../../../components/ZarnTouchableOpacity';
import {darkOverride} from '../../../theme/darkOverride';
import {useTheme} from '../../../theme/useTheme';

export type EmptyCardProps = {
  refetch: () => void;
  loading: boolean;
  /**
   * Applied after the box's own styles, so it can override the height of 342 and the background as
   * well as add margins.
   */
  style?: StyleProp<ViewStyle>;
};

/** The card-sized stand-in for a carousel whose content could not be loaded. */
export function EmptyCard({refetch, loading, style}: EmptyCardProps): React.JSX.Element {
  const theme = useTheme();
  const {colors} = theme;
  return (
    <View style={[styles.box, {backgroundColor: colors.card}, style]}>
      {loading ? (
        <ActivityIndicator color={darkOverride(theme, 'webSpinnerIOS')} />
      ) : (
        <ZarnTouchableOpacity accessibilityRole="button" onPress={refetch} style={styles.retry}>
          <ZarnText style={styles.line}>Couldn't load related articles</ZarnText>
          <ZarnText style={styles.line}>Tap to retry</ZarnText>
        </ZarnTouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 342,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retry: {alignItems: 'center'},
  line: {textAlign: 'center'},
});
