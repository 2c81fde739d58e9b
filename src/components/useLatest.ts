import {useInsertionEffect, useRef, type RefObject} from 'react';

/**
 * A ref that holds the value of the latest committed draw. Handlers that read
 * through it can keep one identity for a component's whole life, so memoised
 * rows are not redrawn each time their parent is.
 */
export function useLatest<T>(value: T): Readonly<RefObject<T>> {
  const ref = useRef(value);
  // Written at commit, not while drawing, so a draw React throws away leaves no value behind;
  // insertion effects run before every layout effect, so no handler a layout effect calls reads the old one.
  useInsertionEffect(() => {
    ref.current = value;
  });
  return ref;
}
