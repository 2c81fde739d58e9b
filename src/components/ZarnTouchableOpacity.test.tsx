/*
 * Checks the press guard, mostly through the kit's guarded touchable, with a fake clock in place
 * of real waiting. The cases cover the 500 ms window, the call without arguments, the separate
 * state of each instance and the choice of handler. The last table calls the wrapper directly and
 * looks only at the display name.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {Pressable, Text, TouchableOpacity} from 'react-native';
import {ZarnPreventDoubleTap} from './ZarnPreventDoubleTap';
import {ZarnTouchableOpacity} from './ZarnTouchableOpacity';

// The guard compares Date.now values, and Jest's fake timers replace that clock too, so advancing
// them moves the guard's time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function Row({label, onPress}: {label: string; onPress?: () => void}) {
  return (
    <ZarnTouchableOpacity accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </ZarnTouchableOpacity>
  );
}

describe('press guard', () => {
  test('drops taps within 500 ms of the previous tap, passed or dropped', () => {
    const onPress = jest.fn();
    render(<Row label="Vendor" onPress={onPress} />);
    const row = screen.getByRole('button', {name: 'Vendor'});
    fireEvent.press(row);
    wait(300);
    fireEvent.press(row);
    wait(300);
    // Taps fall at 0, 300, 600 and 1200 ms. This one comes 600 ms after the tap that passed but
    // only 300 ms after the dropped one, which restarted the window, so it is dropped as well; the
    // one at 1200 passes.
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(600);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(2);
    // Long enough for a queued tap to show up: dropped taps must be lost, not delayed.
    wait(5000);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('calls the handler with no arguments', () => {
    const onPress = jest.fn();
    render(<Row label="Vendor" onPress={onPress} />);
    // An event is supplied so that a guard handing it on would fail the check.
    fireEvent.press(screen.getByRole('button', {name: 'Vendor'}), {nativeEvent: {}});
    expect(onPress).toHaveBeenCalledWith();
  });

  test('each instance has its own guard', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <Row label="First" onPress={first} />
        <Row label="Second" onPress={second} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', {name: 'First'}));
    // No time passes between the two taps, so a last-press time shared by the instances would drop
    // this one.
    fireEvent.press(screen.getByRole('button', {name: 'Second'}));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('calls the handler in force at the time of the tap, and nothing without one', () => {
    const before = jest.fn();
    const after = jest.fn();
    const {rerender} = render(<Row label="Vendor" />);
    fireEvent.press(screen.getByRole('button', {name: 'Vendor'}));
    // A tap without a handler still starts the window, so without this wait the next tap would be
    // dropped.
    wait(600);
    rerender(<Row label="Vendor" onPress={before} />);
    rerender(<Row label="Vendor" onPress={after} />);
    fireEvent.press(screen.getByRole('button', {name: 'Vendor'}));
    expect(before).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
  });

  // Typed as one table: left to infer, the kit's two controls' props would be set against each other.
  test.each<{wrapped: ComponentType<{onPress?: () => void}>; name: string}>([
    {wrapped: TouchableOpacity, name: 'ZarnPreventDoubleTap(TouchableOpacity)'},
    {wrapped: Pressable, name: 'ZarnPreventDoubleTap(Pressable)'},
    {
      wrapped: function PlainButton() {
        return null;
      },
      name: 'ZarnPreventDoubleTap(PlainButton)',
    },
  ])('display name $name', ({wrapped, name}) => {
    expect(ZarnPreventDoubleTap(wrapped).displayName).toBe(name);
  });
});
