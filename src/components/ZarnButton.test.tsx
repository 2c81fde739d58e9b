/*
 * Checks the button drawn, by reading its merged style and firing presses, and undrawn, by calling
 * the two colour functions that the button itself uses. The drawn cases cover the order of the
 * style layers, the passing on of presses and other props, and the empty label. The table covers
 * how a variant name picks its colours.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {paletteFor} from '../theme/palette';
import {getContainerStyle, getTextStyle, ZarnButton} from './ZarnButton';

const light = paletteFor('light');

/**
 * The button builds its container style as an array of layers; flattening merges them with the
 * later ones winning, which is the result on screen.
 */
function containerStyle(name: string) {
  return StyleSheet.flatten(screen.getByRole('button', {name}).props.style);
}

describe('ZarnButton', () => {
  test('keeps its fixed metrics and colours over the caller style, and keeps the margins', () => {
    render(
      <ZarnButton variant="dark" style={{height: 80, backgroundColor: 'red', marginBottom: 10}}>
        Save
      </ZarnButton>,
    );
    // The caller's height of 80 and red background lose to the layers laid after them, while
    // marginBottom survives because no later layer sets it.
    expect(containerStyle('Save')).toMatchObject({
      height: 50,
      borderWidth: 2,
      borderRadius: 4,
      width: '100%',
      padding: 10,
      overflow: 'hidden',
      justifyContent: 'center',
      backgroundColor: 'black',
      borderColor: 'black',
      marginBottom: 10,
    });
    expect(StyleSheet.flatten(screen.getByText('Save').props.style)).toMatchObject({
      color: 'white',
      fontFamily: 'ZarnSans-Bold',
      fontSize: 16,
      textAlign: 'center',
    });
  });

  // The last three variants fall back to light. 'toString' is there because a plain lookup would
  // find the method inherited from Object.prototype; only own keys count as variants.
  test.each([
    {variant: 'light', label: 'black', backgroundColor: 'white', borderColor: 'black'},
    {variant: 'dark', label: 'white', backgroundColor: 'black', borderColor: 'black'},
    {variant: 'opaque', label: 'black', backgroundColor: 'white', borderColor: 'white'},
    {variant: 'gray', label: 'black', backgroundColor: 'lightgray', borderColor: 'lightgray'},
    {variant: 'neon', label: 'black', backgroundColor: 'white', borderColor: 'black'},
    {variant: 'toString', label: 'black', backgroundColor: 'white', borderColor: 'black'},
    {variant: undefined, label: 'black', backgroundColor: 'white', borderColor: 'black'},
  ])('$variant colours', ({variant, label, backgroundColor, borderColor}) => {
    expect(getTextStyle(variant, light)).toEqual({color: label});
    expect(getContainerStyle(variant, light)).toEqual({backgroundColor, borderColor});
    // Offered on their own, with the variant alone: the light theme's colours.
    expect(getTextStyle(variant)).toEqual({color: label});
    expect(getContainerStyle(variant)).toEqual({backgroundColor, borderColor});
  });

  test('every press reaches onPress, and other inputs reach the touchable', () => {
    const onPress = jest.fn();
    render(
      <ZarnButton onPress={onPress} accessibilityHint="Saves your choice">
        Accept All
      </ZarnButton>,
    );
    const button = screen.getByRole('button', {name: 'Accept All'});
    // Two presses with no wait between them: a press guard would drop the second.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByHintText('Saves your choice')).toBeOnTheScreen();
  });

  test('draws nothing without a label', () => {
    // The handler is present, so the missing label alone decides.
    render(<ZarnButton onPress={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
