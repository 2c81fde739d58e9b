import React, {useCallback, useMemo, useRef} from 'react';
import {Animated, type ImageProps} from 'react-native';
import {useTheme} from '../../../theme/useTheme';

export type ImageLoaderProps = Omit<ImageProps, 'style'> & {
  style?: React.ComponentProps<typeof Animated.Image>['style'];
};

const FADE_MS = 300;

/**
 * The card's picture: drawn half transparent and slightly shrunk, then faded
 * to full opacity and size once, when it has loaded or failed to load.
 */
export function ImageLoader({style, ...props}: ImageLoaderProps): React.JSX.Element {
  const {images} = useTheme();
  const fade = useRef(new Animated.Value(0.5)).current;
  const faded = useRef(false);

  const fadeIn = useCallback(() => {
    if (faded.current) {
      return;
    }
    faded.current = true;
    // The JS driver: the web build has no native animation module, and the
    // value stays readable in tests.
    Animated.timing(fade, {toValue: 1, duration: FADE_MS, useNativeDriver: false}).start();
  }, [fade]);

  const fadeStyle = useMemo(
    () => ({
      opacity: fade,
      transform: [{scale: fade.interpolate({inputRange: [0, 1], outputRange: [0.95, 1]})}],
    }),
    [fade],
  );

  return (
    <Animated.Image
      onLoad={fadeIn}
      onError={fadeIn}
      defaultSource={images.carousel.imagePlaceholder}
      {...props}
      style={[fadeStyle, style]}
    />
  );
}
