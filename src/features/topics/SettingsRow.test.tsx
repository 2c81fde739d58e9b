/*
 * Draws settings rows on a chosen platform and checks their layout, the words they give to a
 * screen reader and what a tap hands over. Rules and rows are found by their drawn style, so the
 * layout case depends on the colour and the minimum height that `SettingsRow` sets.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {SettingsRow} from './SettingsRow';
import {renderOnDevice} from '../../test/renderScreen';

const RULE = 'rgb(200, 199, 204)';

function showRows(platform: 'ios' | 'android', onPress?: (title: string) => void) {
  renderOnDevice(
    <View>
      <SettingsRow title="First" subtitle="One" first last={false} onPress={onPress} />
      <SettingsRow title="Middle" first={false} last={false} isSelected />
      <SettingsRow title="Last" first={false} last />
    </View>,
    {platform},
  );
}

test.each([
  ['ios', 15],
  ['android', 20],
] as const)(
  'on %s rows are inset by %p, with a rule below every row but the last',
  (platform, inset) => {
    showRows(platform);
    // Only host elements have a text `type`. Without that test a component and the view it draws
    // could both match, and one rule would count twice.
    const rules = screen.UNSAFE_root.findAll(
      node =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === RULE,
    );
    // Three rows with no rule after the last give two.
    expect(rules).toHaveLength(2);
    for (const rule of rules) {
      expect(rule).toHaveStyle({height: StyleSheet.hairlineWidth, marginLeft: inset});
    }
    // The row is the nearest drawn view above the title that keeps the row height.
    const row = (title: string) => {
      let node = screen.getByText(title).parent;
      while (
        node &&
        !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.minHeight)
      ) {
        node = node.parent;
      }
      return node;
    };
    // The outer borders belong to the ends of a group: the first row draws the top one, the last
    // row the bottom one, and a middle row has no top border.
    expect(row('First')).toHaveStyle({
      paddingHorizontal: inset,
      minHeight: 61,
      borderTopColor: RULE,
    });
    expect(row('Last')).toHaveStyle({borderBottomColor: RULE});
    expect(row('Middle')).not.toHaveStyle({borderTopColor: RULE});
  },
);

test('the default tap words, and a tap on a touchable row hands over its title', () => {
  const labels: string[] = [];
  const onPress = jest.fn();
  renderOnDevice(
    <>
      {[false, true].map(isSelected => (
        <SettingsRow
          key={String(isSelected)}
          title="Sport"
          first
          last
          isSelected={isSelected}
          onPress={onPress}
          renderRight={accessibility => {
            labels.push(accessibility.accessibilityLabel);
            return null;
          }}
        />
      ))}
    </>,
    {platform: 'ios'},
  );
  // `renderRight` adds a label each time it runs, so this also holds the rows to one call each,
  // the unselected row first.
  expect(labels).toEqual([
    'Sport, not selected. Tap to select to Sport.',
    'Sport, selected. Tap to deselect to Sport.',
  ]);
  // Both rows have the same title, so either would hand over "Sport"; the first is pressed.
  fireEvent.press(screen.getAllByText('Sport')[0]!);
  expect(onPress).toHaveBeenCalledWith('Sport');
});

test.each([
  [false, 'Tap to subscribe to Sport.'],
  [true, 'Tap to unsubscribe to Sport.'],
])(
  'a row that is a switch (selected %p) is named by its title alone; its state is the switch state',
  (isSelected, hint) => {
    renderOnDevice(
      <SettingsRow
        title="Sport"
        first
        last
        isSelected={isSelected}
        accessibilityRole="switch"
        accessibilityTapOptions={['subscribe', 'unsubscribe']}
        onPress={jest.fn()}
      />,
      {platform: 'android'},
    );
    // The name is exactly "Sport", without the "selected" words of the default label, because a
    // switch already reports its state through `checked`.
    const row = screen.getByRole('switch', {name: 'Sport', checked: isSelected});
    expect(row).toHaveProp('accessibilityLabel', 'Sport');
    expect(row).toHaveProp('accessibilityHint', hint);
  },
);
