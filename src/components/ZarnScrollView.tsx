/*
 * Scrolls its children inside a safe area and calls an optional action while the position is near
 * the end of the content.
 */
import type {ReactNode} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';

const END_SLACK = 20;

export interface ZarnScrollViewProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  bg?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Called on every scroll event near the end, not once: it must be safe to repeat. */
  action?: () => void;
}

/**
 * True once the bottom edge of the visible part is within the slack: 600 visible at offset 380 of
 * 1000 gives 980 >= 980. Content shorter than the window meets this at offset 0 already.
 */
function reachedEnd({layoutMeasurement, contentOffset, contentSize}: NativeScrollEvent) {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_SLACK;
}

const styles = StyleSheet.create({
  safeArea: {flex: 1, alignItems: 'center'},
  content: {flexGrow: 1},
});

export function ZarnScrollView({children, style, bg, onLayout, action}: ZarnScrollViewProps) {
  const onScroll = action
    ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        if (reachedEnd(event.nativeEvent)) {
          action();
        }
      }
    : undefined;
  // `style` goes to the inner view and so scrolls with the content, while `bg` colours the safe
  // area around the scroll view, which stays put.
  return (
    <SafeAreaView
      style={[styles.safeArea, bg !== undefined && {backgroundColor: bg}]}
      onLayout={onLayout}>
      <ScrollView
        showsVerticalScrollIndicator
        alwaysBounceVertical={false}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={onScroll}>
        <View style={style}>{children}</View>
      </ScrollView>
    </SafeAreaView>
  );
}
