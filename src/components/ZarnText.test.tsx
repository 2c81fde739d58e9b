/*
 * Checks text sizing and styling at two levels. getStyle is called directly with a width, so each
 * sizing rule can be read off a table. The component is then drawn to show that it follows the
 * live window width and lets the caller's style win. The window size is global state, so it is put
 * back after each test to keep one test's width out of the next.
 */
import {act, render, screen} from '@testing-library/react-native';
import {Dimensions, StyleSheet} from 'react-native';
import {buildTheme, getTheme} from '../theme/Theme';
import {getStyle, ZarnText} from './ZarnText';
import {renderOnDevice} from '../test/renderScreen';
import {styleOf} from '../test/styleOf';

const FONT_BLACK = 'rgb(38, 38, 38)';

function setWindowWidth(width: number) {
  const window = {width, height: 1334, scale: 2, fontScale: 2};
  // Setting the dimensions notifies listeners at once, so act is needed for the redraw this causes
  // to finish before the next assertion.
  act(() => Dimensions.set({window, screen: window}));
}

afterEach(() => setWindowWidth(750));

describe('getStyle', () => {
  // A given size counts only if both are present and non-zero: 40 with no phone size, or with 0,
  // leaves a heading at its default of 20. With both, a phone takes 27 as it is, while a tablet
  // scales 40 down to 31.25 at width 375.
  test.each([
    {variant: 'heading', tablet: false, tabletSize: 40, phoneSize: 27, fontSize: 27},
    {variant: 'heading', tablet: true, tabletSize: 40, phoneSize: 27, fontSize: 31.25},
    {variant: 'heading', tablet: true, tabletSize: 40, phoneSize: undefined, fontSize: 20},
    {variant: 'heading', tablet: false, tabletSize: undefined, phoneSize: 27, fontSize: 20},
    {variant: 'heading', tablet: true, tabletSize: 40, phoneSize: 0, fontSize: 20},
    {variant: 'body', tablet: false, tabletSize: 40, phoneSize: 27, fontSize: 27},
    {variant: 'body', tablet: true, tabletSize: 40, phoneSize: undefined, fontSize: 16},
    {variant: 'body', tablet: false, tabletSize: undefined, phoneSize: undefined, fontSize: 16},
  ])(
    '$variant on tablet=$tablet with sizes $tabletSize/$phoneSize at 375 is $fontSize',
    ({variant, tablet, tabletSize, phoneSize, fontSize}) => {
      // The tablet flag, pixel ratio and font scale are fixed here, so the expected sizes don't
      // hang on the device the test environment reports.
      const theme = buildTheme({
        platform: 'ios',
        isTablet: tablet,
        pixelRatio: 2,
        fontScale: 1,
        appearance: 'light',
      });
      expect(getStyle(variant, tabletSize, phoneSize, 375, theme).fontSize).toBe(fontSize);
    },
  );

  // 'caption' and undefined both take the body branch.
  test.each([
    {variant: 'heading', textAlign: 'center', fontFamily: 'ZarnSans-Bold'},
    {variant: 'body', textAlign: 'left', fontFamily: 'ZarnSans-Regular'},
    {variant: 'caption', textAlign: 'left', fontFamily: 'ZarnSans-Regular'},
    {variant: undefined, textAlign: 'left', fontFamily: 'ZarnSans-Regular'},
  ])('$variant is drawn $textAlign in $fontFamily', ({variant, textAlign, fontFamily}) => {
    const expected = {
      color: FONT_BLACK,
      textAlign,
      fontFamily,
      fontSize: variant === 'heading' ? 20 : 16,
    };
    expect(getStyle(variant, undefined, undefined, 375, getTheme())).toEqual(expected);
    // Offered on its own, without a theme: the light theme's.
    expect(getStyle(variant, undefined, undefined, 375)).toEqual(expected);
  });
});

describe('ZarnText', () => {
  test('follows the window width on a tablet', () => {
    setWindowWidth(375);
    renderOnDevice(
      <ZarnText variant="heading" tabletSize={40} phoneSize={27}>
        Title
      </ZarnText>,
      {isTablet: true},
    );
    expect(styleOf(screen.getByText('Title')).fontSize).toBe(31.25);
    // There is no rerender call: the text must redraw by itself when the window changes, going
    // from 31.25 to the full 40.
    setWindowWidth(600);
    expect(styleOf(screen.getByText('Title')).fontSize).toBe(40);
  });

  test('its style overrides the variant and other inputs reach the text', () => {
    render(
      <ZarnText style={{color: 'red', fontSize: 12}} numberOfLines={2} accessibilityHint="Hint">
        Body
      </ZarnText>,
    );
    const text = screen.getByText('Body');
    // The font family still comes from the variant, since the caller's style is laid over it and
    // names only colour and size.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: 'red',
      fontSize: 12,
      fontFamily: 'ZarnSans-Regular',
    });
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.allowFontScaling).toBe(false);
    expect(screen.getByHintText('Hint')).toBe(text);
  });

  test('font scaling can be switched on', () => {
    render(<ZarnText allowFontScaling>Scaled</ZarnText>);
    expect(screen.getByText('Scaled').props.allowFontScaling).toBe(true);
  });
});
