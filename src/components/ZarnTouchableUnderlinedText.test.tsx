/*
 * Checks the inline link, nested in a paragraph and alone: its role, its style, what a tap hands
 * over, and the cases where the text or the handler is missing.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {ZarnText} from './ZarnText';
import {ZarnTouchableUnderlinedText} from './ZarnTouchableUnderlinedText';

describe('ZarnTouchableUnderlinedText', () => {
  test('inside a paragraph it is its own link, and a tap hands over its text', () => {
    const onPress = jest.fn();
    render(
      <ZarnText>
        Read our{' '}
        <ZarnTouchableUnderlinedText
          onPress={onPress}
          accessibilityLabel="Privacy Policy"
          accessibilityHint="Tap to view"
          style={{fontWeight: 'bold'}}>
          Privacy Policy
        </ZarnTouchableUnderlinedText>
      </ZarnText>,
    );
    const link = screen.getByRole('link', {name: 'Privacy Policy'});
    expect(screen.getByHintText('Tap to view')).toBe(link);
    // The exact match shows that the link sets no font, size or colour of its own, which leaves
    // those to the surrounding paragraph.
    expect(StyleSheet.flatten(link.props.style)).toEqual({
      textDecorationLine: 'underline',
      fontWeight: 'bold',
    });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledWith('Privacy Policy');
  });

  test('draws nothing without text, and a tap without a handler is harmless', () => {
    const {rerender} = render(<ZarnTouchableUnderlinedText onPress={jest.fn()} />);
    expect(screen.queryByRole('link')).toBeNull();
    rerender(<ZarnTouchableUnderlinedText>Affiliates</ZarnTouchableUnderlinedText>);
    // Nothing is asserted after this; the test passes if the press does not throw.
    fireEvent.press(screen.getByRole('link', {name: 'Affiliates'}));
  });
});
