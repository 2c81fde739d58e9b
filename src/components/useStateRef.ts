import {type RefObject, type SetStateAction, useCallback, useRef, useState} from 'react';

/**
 * State whose newest value is also readable at once through a ref: a change
 * writes the ref before the redraw, so a second change in the same tick (two
 * presses, an answer and a press) builds on the first. The setter keeps one
 * identity for the component's whole life. `T` is never a function.
 */
export function useStateRef<T>(
  initial: T | (() => T),
): readonly [T, (next: SetStateAction<T>) => void, Readonly<RefObject<T>>] {
  const [state, setState] = useState(initial);
  const ref = useRef(state);
  const set = useCallback((next: SetStateAction<T>) => {
    ref.current = next instanceof Function ? next(ref.current) : next;
    setState(ref.current);
  }, []);
  return [state, set, ref];
}
