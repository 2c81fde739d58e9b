import {useRef, type RefObject} from 'react';

/**
 * A ref that always holds the value of the latest draw. Handlers that read
 * through it can keep one identity for a component's whole life, so memoised
 * rows are not redrawn each time their parent is.
 */
export function useLatest<T>(value: T): Readonly<RefObject<T>> {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
