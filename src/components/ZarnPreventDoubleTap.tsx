import {useCallback, useRef, type ComponentProps, type ComponentType} from 'react';

import {useLatest} from './useLatest';

const GUARD_MS = 500;

// Any control type: its props are only read back through ComponentProps<C>.
type Pressable = ComponentType<any>;

/**
 * Wraps a pressable control so that each instance lets one press through and
 * drops every press that follows the previous one (passed or dropped) by less
 * than 500 ms. Dropped presses are never delivered later.
 */
export function ZarnPreventDoubleTap<C extends Pressable>(Wrapped: C) {
  type Props = ComponentProps<C>;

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

    const Inner = Wrapped as ComponentType<Props>;
    return <Inner {...props} onPress={onPress} />;
  }

  const inner = Wrapped as {displayName?: string; name?: string};
  Guarded.displayName = `ZarnPreventDoubleTap(${inner.displayName || inner.name || 'Component'})`;
  return Guarded;
}
