/*
 * Renders the row with and without a press handler and checks what it draws, whether it can be
 * tapped and where its style lands.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Image, StyleSheet} from 'react-native';
import {ZarnTextRow} from './ZarnTextRow';

describe('ZarnTextRow', () => {
  test('a tap calls onPress with no arguments; the row shows the arrow', () => {
    const onPress = jest.fn();
    render(<ZarnTextRow onPress={onPress}>See Privacy Policy</ZarnTextRow>);
    // The press carries an event object, so the bare `toHaveBeenCalledWith()` shows that the row
    // drops it before calling the handler.
    fireEvent.press(screen.getByRole('button', {name: 'See Privacy Policy'}), {nativeEvent: {}});
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
  });

  test('without onPress it shows no arrow and ignores taps', () => {
    render(<ZarnTextRow>See Terms of Use</ZarnTextRow>);
    const row = screen.getByRole('button', {name: 'See Terms of Use'});
    // The role stays `button` when there is no handler; the disabled state and the missing arrow
    // set such a row apart.
    expect(row).toBeDisabled();
    fireEvent.press(row);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  test('style is laid over both the row and its label', () => {
    render(
      <ZarnTextRow style={{color: 'blue', paddingLeft: 3}} onPress={jest.fn()}>
        Label
      </ZarnTextRow>,
    );
    // The label's own font and size lie beneath the caller's keys, so they remain while `color` is
    // replaced.
    expect(StyleSheet.flatten(screen.getByText('Label').props.style)).toMatchObject({
      color: 'blue',
      paddingLeft: 3,
      fontFamily: 'ZarnSans-Regular',
      fontSize: 16,
    });
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      flexDirection: 'row',
      paddingLeft: 3,
    });
  });

  test('draws nothing without a label', () => {
    render(<ZarnTextRow onPress={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
