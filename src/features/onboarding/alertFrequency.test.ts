import {
  type AlertChoice,
  alertButtonLabel,
  alertLayout,
  chooseFrequency,
  chooseZarnFyi,
  initialAlertChoice,
  subscriptionCodes,
} from './alertFrequency';

describe('subscription codes', () => {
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
  test('muting turns the opt-in off', () => {
    expect(chooseFrequency({frequency: 'p2', zarnFyiEnabled: true}, 'mute')).toEqual({
      frequency: 'mute',
      zarnFyiEnabled: false,
    });
  });

  test('another frequency keeps the opt-in', () => {
    expect(chooseFrequency({frequency: 'mute', zarnFyiEnabled: false}, 'p0')).toEqual({
      frequency: 'p0',
      zarnFyiEnabled: false,
    });
    expect(chooseFrequency({frequency: 'p1', zarnFyiEnabled: true}, 'p2')).toEqual({
      frequency: 'p2',
      zarnFyiEnabled: true,
    });
  });

  test('opting in while muted selects the middle frequency; opting out leaves it', () => {
    expect(chooseZarnFyi({frequency: 'mute', zarnFyiEnabled: false}, true)).toEqual({
      frequency: 'p1',
      zarnFyiEnabled: true,
    });
    expect(chooseZarnFyi({frequency: 'p0', zarnFyiEnabled: false}, true)).toEqual({
      frequency: 'p0',
      zarnFyiEnabled: true,
    });
    expect(chooseZarnFyi({frequency: 'p2', zarnFyiEnabled: true}, false)).toEqual({
      frequency: 'p2',
      zarnFyiEnabled: false,
    });
  });
});

describe('width rules', () => {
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
  [true, "Can't miss a thing, \n        selected. Tap to unsubscribe to Can't miss a thing.  "],
  [false, "Can't miss a thing, \n        not selected. Tap to subscribe to Can't miss a thing.  "],
])('spoken label of an option, selected %p', (isSelected, label) => {
  expect(alertButtonLabel("Can't miss a thing", isSelected)).toBe(label);
});
