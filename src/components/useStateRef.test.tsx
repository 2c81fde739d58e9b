/*
 * Exercises the state and ref pair inside a rendered hook: reads through the ref between changes
 * of one tick, then the identity of what the hook returns across draws.
 */
import {act, renderHook} from '@testing-library/react-native';

import {useStateRef} from './useStateRef';

describe('useStateRef', () => {
  test('a second change in the same tick builds on the first, read through the ref before the redraw', () => {
    const draws: number[] = [];
    const {result} = renderHook(() => {
      const held = useStateRef(0);
      draws.push(held[0]);
      return held;
    });

    act(() => {
      // The changes run 0 to 1, 1 to 2, then 2 * 10 = 20. Each starts from the ref, since the
      // drawn state is still 0 until `act` ends.
      const [, set, ref] = result.current;
      set(count => count + 1);
      expect(ref.current).toBe(1);
      set(count => count + 1);
      set(ref.current * 10);
      expect(ref.current).toBe(20);
      expect(draws).toEqual([0]);
    });

    expect(result.current[0]).toBe(20);
    // Three changes are batched into one redraw, which sees only the last value.
    expect(draws).toEqual([0, 20]);
  });

  test('the initial value is made once, and the setter keeps its identity across draws', () => {
    const initial = jest.fn(() => ({items: ['a']}));
    const {result, rerender} = renderHook(() => useStateRef(initial));
    const [first, set, ref] = result.current;
    expect(ref.current).toBe(first);

    act(() => set(current => ({items: [...current.items, 'b']})));
    // Forces a draw without a state change, so the identity checks cover both kinds of redraw.
    rerender({});

    expect(initial).toHaveBeenCalledTimes(1);
    expect(result.current[0]).toEqual({items: ['a', 'b']});
    expect(result.current[1]).toBe(set);
    expect(result.current[2]).toBe(ref);
    expect(ref.current).toBe(result.current[0]);
  });
});
