import {useCallback, useRef, type ComponentType} from 'react';

import {useLatest} from './useLatest';

const GUARD_MS = 500;

/**
 * Wraps a pressable control so that each instance lets one press through and
 * drops every press that follows the previous one (passed or dropped) by less
 * than 500 ms. Dropped presses are never delivered later.
 */
export function ZarnPreventDoubleTap<Props extends {onPress?: unknown}>(
  Wrapped: ComponentType<Props>,
) {
  // The guard calls the handler with no arguments, which every press handler accepts.
  const Inner = Wrapped as ComponentType<Omit<Props, 'onPress'> & {onPress: () => void}>;

  function Guarded(props: Props) {
    const lastPress = useRef<number | undefined>(undefined);
    const onPressRef = useLatest<unknown>(props.onPress);

    const onPress = useCallback(() => {
      const now = Date.now();
      const previous = lastPress.current;
      lastPress.current = now;
      const handler = onPressRef.current;
      if ((previous === undefined || now - previous >= GUARD_MS) && typeof handler === 'function') {
        handler();
      }
    }, [onPressRef]);

    return <Inner {...props} onPress={onPress} />;
  }

  const inner = Wrapped as {displayName?: string; name?: string};
  Guarded.displayName = `ZarnPreventDoubleTap(${inner.displayName || inner.name || 'Component'})`;
  return Guarded;
}
