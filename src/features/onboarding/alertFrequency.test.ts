/*
 * Checks the pure rules of the alert choice with tables of cases: the text built for the host, how
 * a choice changes, the width steps and the spoken hint. The rows for a choice or a layout give
 * the whole expected object, so a field that changes by accident fails too.
 */
import {
  type AlertChoice,
  alertButtonHint,
  alertLayout,
  chooseFrequency,
  chooseZarnFyi,
  type FrequencyCode,
  initialAlertChoice,
  subscriptionCodes,
} from './alertFrequency';

describe('subscription codes', () => {
  // Mute without the opt-in adds no code, and joining an empty list gives the empty text.
  test.each<[AlertChoice, string]>([
    [initialAlertChoice, 'p1'],
    [{frequency: 'mute', zarnFyiEnabled: false}, ''],
    [{frequency: 'p0', zarnFyiEnabled: true}, 'p0,zarnfyi'],
    [{frequency: 'p2', zarnFyiEnabled: true}, 'p2,zarnfyi'],
    [{frequency: 'p2', zarnFyiEnabled: false}, 'p2'],
  ])('%p sends %p', (choice, codes) => {
    expect(subscriptionCodes(choice)).toBe(codes);
  });
});

describe('mute and the opt-in stay apart', () => {
  // The second row shows that leaving mute doesn't bring the opt-in back: muting dropped it and
  // nothing remembers it.
  test.each<[AlertChoice, FrequencyCode, AlertChoice]>([
    [{frequency: 'p2', zarnFyiEnabled: true}, 'mute', {frequency: 'mute', zarnFyiEnabled: false}],
    [{frequency: 'mute', zarnFyiEnabled: false}, 'p0', {frequency: 'p0', zarnFyiEnabled: false}],
    [{frequency: 'p1', zarnFyiEnabled: true}, 'p2', {frequency: 'p2', zarnFyiEnabled: true}],
  ])('from %p, choosing %p gives %p', (choice, code, next) => {
    expect(chooseFrequency(choice, code)).toEqual(next);
  });

  // Opting in changes the frequency only from mute, where it becomes 'p1'; 'p0' stays as it is.
  test.each<[AlertChoice, boolean, AlertChoice]>([
    [{frequency: 'mute', zarnFyiEnabled: false}, true, {frequency: 'p1', zarnFyiEnabled: true}],
    [{frequency: 'p0', zarnFyiEnabled: false}, true, {frequency: 'p0', zarnFyiEnabled: true}],
    [{frequency: 'p2', zarnFyiEnabled: true}, false, {frequency: 'p2', zarnFyiEnabled: false}],
  ])('from %p, the opt-in %p gives %p', (choice, value, next) => {
    expect(chooseZarnFyi(choice, value)).toEqual(next);
  });
});

describe('width rules', () => {
  // The rows sit on both sides of each limit: 320 still gives 320 - 40 = 280, 321 switches to the
  // share, and 530 is the first width that isn't compact.
  test.each([
    [200, true, 160],
    [320, true, 280],
    [321, true, '90%'],
    [529, true, '90%'],
    [530, false, 490],
    [1024, false, 490],
  ])('width %p: compact %p, column %p', (width, isCompact, columnWidth) => {
    expect(alertLayout(width)).toEqual({isCompact, columnWidth});
  });
});

test.each([
  [true, undefined],
  [false, "Tap to subscribe to Can't miss a thing"],
])('hint of an option, selected %p', (isSelected, hint) => {
  expect(alertButtonHint("Can't miss a thing", isSelected)).toBe(hint);
});
