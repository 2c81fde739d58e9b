/*
 * Renders rows of each kind with their marks inside and checks which element carries the role, the
 * state and the touches. The marks get no state of their own here: they read `checked` from the
 * row around them. Switch and radio rows answer for the mark, while a summary row leaves the
 * action to the switch inside.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {
  SelectableRow,
  SelectionCheck,
  SelectionControlSwitch,
  SelectionSwitch,
} from './SelectableRow';
import {ZarnText} from './ZarnText';

describe('SelectableRow', () => {
  // Both kinds run the same body because the role asked for is the kind itself.
  test.each(['switch', 'radio'] as const)(
    'as a %s the row is the one element, with its state, and its switch only shows it',
    kind => {
      const onPress = jest.fn();
      const {rerender} = render(
        <SelectableRow kind={kind} checked={false} label="Sport" hint="Tap" onPress={onPress}>
          <ZarnText>Sport</ZarnText>
          <SelectionSwitch onColor="red" />
        </SelectableRow>,
      );
      const row = screen.getByRole(kind, {name: 'Sport'});
      expect(row).not.toBeChecked();
      expect(row).toHaveProp('accessibilityHint', 'Tap');
      // However small its content, the row is a thumb's 44 points high.
      expect(row).toHaveStyle({minHeight: 44});
      // The switch is no second element for a screen reader.
      expect(screen.queryAllByRole('switch')).toEqual(kind === 'switch' ? [row] : []);
      // The press starts at the text and bubbles up to the row. In the next event `.at(-1)` picks
      // the inner switch: with kind "switch" the row matches the role too and comes first, with
      // "radio" the inner switch is the only match.
      fireEvent.press(screen.getByText('Sport'));
      // A touch that lands on the switch itself does what a press on the row does.
      fireEvent(
        screen.getAllByRole('switch', {includeHiddenElements: true}).at(-1)!,
        'valueChange',
        true,
      );
      // One call comes from the row's press and one from the inner switch, whose `onValueChange`
      // is the row's `onPress`.
      expect(onPress).toHaveBeenCalledTimes(2);
      rerender(
        <SelectableRow kind={kind} checked label="Sport" onPress={onPress}>
          <SelectionSwitch onColor="red" />
        </SelectableRow>,
      );
      expect(screen.getByRole(kind, {name: 'Sport'})).toBeChecked();
    },
  );

  test('a summary row speaks its label; its switch takes touches but is hidden from the screen reader', () => {
    const onPress = jest.fn();
    const onValueChange = jest.fn();
    render(
      <SelectableRow kind="summary" checked label="Measure, On" onPress={onPress} testID="row">
        <SelectionControlSwitch accessibilityLabel="Measure" onValueChange={onValueChange} />
      </SelectableRow>,
    );
    const row = screen.getByTestId('row');
    expect(row).toHaveProp('accessibilityLabel', 'Measure, On');
    expect(row).not.toHaveProp('accessibilityRole');
    expect(screen.queryByRole('switch')).toBeNull();
    // The default role query skips hidden elements, so the inner switch is found only when they
    // are asked for.
    const toggle = screen.getByRole('switch', {includeHiddenElements: true});
    expect(toggle).toBeChecked();
    fireEvent(toggle, 'valueChange', false);
    expect(onValueChange).toHaveBeenCalledWith(false);
    // This switch reports to its own `onValueChange`, not to the row's `onPress`; otherwise one
    // touch would act twice.
    expect(onPress).not.toHaveBeenCalled();
  });

  test.each([true, false])('checked %p: the check mark shows only on a chosen row', checked => {
    render(
      <SelectableRow kind="radio" checked={checked} label="International" onPress={jest.fn()}>
        <SelectionCheck testID="check" style={{width: 15, height: 15}} />
      </SelectableRow>,
    );
    expect(screen.queryByTestId('check') !== null).toBe(checked);
  });
});
