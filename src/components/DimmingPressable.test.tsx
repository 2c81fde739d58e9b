/*
 * Compares DimmingPressable with React Native's TouchableOpacity, then checks its dimming and its
 * taps. The first group draws both controls in turn with the same props and compares chosen view
 * props, the flattened style and whether the view accepts a touch. The second draws
 * DimmingPressable alone and sends it responder events, a grant for finger down and a release for
 * finger up.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps} from 'react-native';

import {DimmingPressable} from './DimmingPressable';

/** A touch on the control's view, as the responder system delivers it. */
const touch = (registrationName: 'onResponderGrant' | 'onResponderRelease') => ({
  // measure never calls its callback, so the control gets no size from it.
  persist() {},
  currentTarget: {measure() {}},
  nativeEvent: {touches: [], changedTouches: [], pageX: 0, pageY: 0, timestamp: Date.now()},
  dispatchConfig: {registrationName},
});

/**
 * Picked by name because the view also carries handlers, functions that toEqual compares by
 * identity and that would differ between two controls.
 */
const VIEW_PROPS = [
  'accessible',
  'accessibilityRole',
  'accessibilityLabel',
  'accessibilityHint',
  'accessibilityState',
  'accessibilityValue',
  'accessibilityActions',
  'focusable',
  'hitSlop',
  'testID',
  'nativeID',
] as const;

/** The view each control draws, as a host and its tests see it. */
function drawn(Control: ComponentType<TouchableOpacityProps>, props: TouchableOpacityProps) {
  render(
    <Control testID="control" {...props}>
      <Text>Label</Text>
    </Control>,
  );
  const view = screen.getByTestId('control');
  const seen = Object.fromEntries(VIEW_PROPS.map(name => [name, view.props[name]]));
  // Flattened so that nested styles compare by their outcome: [{padding: 4}, {opacity: 0.5}]
  // becomes {padding: 4, opacity: 0.5}.
  const style = StyleSheet.flatten(view.props.style);
  // Only an explicit false means disabled; a view without this handler gives undefined and counts
  // as enabled.
  const enabled = view.props.onStartShouldSetResponder?.() !== false;
  screen.unmount();
  return {...seen, style, enabled};
}

describe("DimmingPressable draws the kit's TouchableOpacity's view", () => {
  const onPress = () => {};
  test.each<[string, TouchableOpacityProps]>([
    ['a plain control', {onPress}],
    ['no handler', {}],
    ['disabled', {onPress, disabled: true}],
    ['disabled by its accessibility state', {onPress, accessibilityState: {disabled: true}}],
    ['disabled by aria-disabled', {onPress, 'aria-disabled': true}],
    ['enabled against its state', {onPress, disabled: false, accessibilityState: {disabled: true}}],
    ['left out of the focus order', {onPress, focusable: false}],
    [
      'a button with its speech and actions',
      {
        onPress,
        accessibilityRole: 'button',
        accessibilityLabel: 'Accept All',
        accessibilityHint: 'Accepts every purpose',
        accessibilityState: {selected: true},
        accessibilityActions: [{name: 'activate'}],
        'aria-valuetext': 'on',
        hitSlop: {top: 13, bottom: 13},
        id: 'accept',
      },
    ],
    ['its own opacity', {onPress, style: [{padding: 4}, {opacity: 0.5}]}],
  ])('%s', (_case, props) => {
    // No expected values are written out: the installed TouchableOpacity supplies them, so an
    // upgrade that changes these parts of its view shows up here.
    expect(drawn(DimmingPressable, props)).toEqual(drawn(TouchableOpacity, props));
  });
});

describe('DimmingPressable while pressed', () => {
  const control = (props: TouchableOpacityProps) => {
    render(
      <DimmingPressable testID="control" onPress={() => {}} {...props}>
        <Text>Label</Text>
      </DimmingPressable>,
    );
    return screen.getByTestId('control');
  };

  // The resting opacity is the style's own, or 1 without one: in the last row the view goes from
  // 0.8 to 0.6 and back to 0.8.
  test.each([
    {props: {}, pressed: 0.2, resting: 1},
    {props: {activeOpacity: 1}, pressed: 1, resting: 1},
    {props: {activeOpacity: 0.6, style: {opacity: 0.8}}, pressed: 0.6, resting: 0.8},
  ])('dims to $pressed and comes back to $resting', ({props, pressed, resting}) => {
    jest.useFakeTimers();
    const view = control(props);
    expect(view).toHaveStyle({opacity: resting});
    fireEvent(view, 'responderGrant', touch('onResponderGrant'));
    // Checked before any timer is run, so the dimming has to show at once; the way back gets its
    // timers run first.
    expect(view).toHaveStyle({opacity: pressed});
    fireEvent(view, 'responderRelease', touch('onResponderRelease'));
    act(() => jest.runAllTimers());
    expect(view).toHaveStyle({opacity: resting});
    jest.useRealTimers();
  });

  test('a tap reaches the handler once, and a disabled control takes none', () => {
    const onPress = jest.fn();
    const view = control({onPress});
    fireEvent(view, 'responderGrant', touch('onResponderGrant'));
    fireEvent(view, 'responderRelease', touch('onResponderRelease'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Both controls carry the same testID, so the first has to go before the second is drawn.
    screen.unmount();

    const disabled = control({onPress, disabled: true});
    fireEvent.press(disabled);
    // The same mock is passed again, so a count still at 1 means the disabled control added no
    // call.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(disabled).toHaveStyle({opacity: 1});
  });
});
