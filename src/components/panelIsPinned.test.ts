/*
 * Checks the pinning rule on both sides of half the screen height, and for heights that are zero
 * or not yet known.
 */
import {panelIsPinned} from './panelIsPinned';

describe('panelIsPinned', () => {
  // Half of 844 is 422, so a 422 point panel stays pinned and a 423 point one does not.
  test.each([
    {screen: 844, panel: 219, pinned: true},
    {screen: 844, panel: 422, pinned: true},
    {screen: 844, panel: 423, pinned: false},
    {screen: 390, panel: 219, pinned: false},
    {screen: 390, panel: 100, pinned: true},
    {screen: undefined, panel: 219, pinned: true},
    {screen: 390, panel: undefined, pinned: true},
    {screen: 0, panel: 219, pinned: true},
  ])(
    'a $panel point panel on a $screen point screen is pinned: $pinned',
    ({screen, panel, pinned}) => {
      expect(panelIsPinned(screen, panel)).toBe(pinned);
    },
  );
});
