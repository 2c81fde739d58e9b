import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';

import {useTheme} from '../theme/useTheme';
import {ZarnButton} from './ZarnButton';

export interface BottomActionProps {
  /** The label. */
  children: string;
  onPress: () => void;
  testID?: string;
  /**
   * Four fifths of the width, at most 500 points on a tablet and 300 on a
   * phone; without it, as wide as the column it ends.
   */
  bounded?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The dark button that ends a step of onboarding or the topics settings. */
export function BottomAction({
  children,
  onPress,
  testID,
  bounded = true,
  style,
}: BottomActionProps) {
  const {isTablet} = useTheme();
  return (
    <View
      testID={testID}
      style={[bounded && [styles.bounded, isTablet ? styles.tablet : styles.phone], style]}>
      <ZarnButton variant="dark" onPress={onPress}>
        {children}
      </ZarnButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bounded: {width: '80%'},
  tablet: {maxWidth: 500},
  phone: {maxWidth: 300},
});
