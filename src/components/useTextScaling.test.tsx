/*
 * Draws the text controls under a chosen `FollowsSystemTextSize` value and checks the props and
 * styles that reach the rendered elements. The first group runs the same scaling rules over a
 * table of controls. The others look at layout under enlarged text: the header title's width cap
 * and the button's height. They set the system text size first and then draw through `show`,
 * except where a change during display is itself the subject.
 */
import {SafeAreaProviderCompat} from '@react-navigation/elements';
import {DefaultTheme, ThemeProvider} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {type ReactElement} from 'react';
import {initialWindowMetrics} from 'react-native-safe-area-context';
import {Dimensions, PixelRatio, StyleSheet} from 'react-native';

import {setSystemTextSize} from '../test/systemTextSize';
import {ThemeProvider as ZarnThemeProvider} from '../theme/ThemeProvider';
import {FollowsSystemTextSize} from './useTextScaling';
import {ZarnButton} from './ZarnButton';
import {ZarnHeaderTitle} from './ZarnHeaderTitle';
import {ZarnText} from './ZarnText';
import {ZarnTextRow} from './ZarnTextRow';
import {ZarnTouchableUnderlinedText} from './ZarnTouchableUnderlinedText';

type Scaling = {allowFontScaling?: boolean};

/**
 * Each `draw` passes the scaling props on and uses the text `Label`, which `show` looks up.
 */
const controls: {name: string; draw: (props: Scaling) => ReactElement}[] = [
  {name: 'ZarnText', draw: props => <ZarnText {...props}>Label</ZarnText>},
  {name: 'ZarnButton', draw: props => <ZarnButton {...props}>Label</ZarnButton>},
  {name: 'ZarnTextRow', draw: props => <ZarnTextRow {...props}>Label</ZarnTextRow>},
  {
    name: 'ZarnTouchableUnderlinedText',
    draw: props => <ZarnTouchableUnderlinedText {...props}>Label</ZarnTouchableUnderlinedText>,
  },
  {name: 'ZarnHeaderTitle', draw: props => <ZarnHeaderTitle {...props}>Label</ZarnHeaderTitle>},
];

/**
 * `fullScreen` is the context value that lets controls follow the system text size. The result is
 * the props of the text element itself, not those of the control around it.
 */
function show(element: ReactElement, fullScreen: boolean) {
  render(
    <SafeAreaProviderCompat>
      <ThemeProvider value={DefaultTheme}>
        <ZarnThemeProvider>
          <FollowsSystemTextSize.Provider value={fullScreen}>
            {element}
          </FollowsSystemTextSize.Provider>
        </ZarnThemeProvider>
      </ThemeProvider>
    </SafeAreaProviderCompat>,
  );
  return screen.getByText('Label').props;
}

describe('controls and the system text size', () => {
  test.each(controls)(
    '$name on a full-screen flow follows it, to twice its size at most',
    ({draw}) => {
      expect(show(draw({}), true)).toMatchObject({
        allowFontScaling: true,
        maxFontSizeMultiplier: 2,
      });
    },
  );

  test.each(controls)('$name elsewhere keeps the size it was given', ({draw}) => {
    const props = show(draw({}), false);
    expect(props.allowFontScaling).toBe(false);
    expect(props.maxFontSizeMultiplier).toBeUndefined();
  });

  // The control's own prop wins over the context in both directions: false on a full-screen flow,
  // true elsewhere. An explicit true still brings the limit of 2.
  test.each(controls)('$name keeps an allowFontScaling it was given', ({draw}) => {
    expect(show(draw({allowFontScaling: false}), true).allowFontScaling).toBe(false);
    screen.unmount();
    expect(show(draw({allowFontScaling: true}), false)).toMatchObject({
      allowFontScaling: true,
      maxFontSizeMultiplier: 2,
    });
  });
});

describe('the header title', () => {
  // The frame the stack's header is laid out in.
  const headerWidth = () => initialWindowMetrics?.frame.width ?? Dimensions.get('window').width;

  // The text size lives outside the drawn tree, so it would carry over into the next test.
  afterEach(() => act(() => setSystemTextSize(1)));

  // The cap needs both an enlarged size and a title that follows it: 1.5 on a full-screen flow is
  // capped, while 2 without following is not.
  test.each<[string, number, boolean, boolean]>([
    ['at the chosen text size', 1, true, false],
    ['at a larger text size', 1.5, true, true],
    ['at a larger text size where it does not follow it', 2, false, false],
  ])(
    '%s (text size %p): kept clear of the back box when enlarged',
    (_case, fontScale, fullScreen, capped) => {
      act(() => setSystemTextSize(fontScale));
      const title = <ZarnHeaderTitle style={{color: 'red'}}>Label</ZarnHeaderTitle>;
      const style = StyleSheet.flatten(show(title, fullScreen).style);
      expect(style.color).toBe('red');
      // The title is centred, so room for the back box is taken from both sides: 2 * (44 + 11) =
      // 110 off the header's width.
      expect(style.maxWidth).toBe(capped ? headerWidth() - 2 * (44 + 11) : undefined);
    },
  );

  test.each([320, 375, 1024])(
    'enlarged in a %p-wide header, the centred title keeps clear of the back box',
    width => {
      act(() => setSystemTextSize(2));
      show(<ZarnHeaderTitle>Label</ZarnHeaderTitle>, true);
      // The frame follows the layout of the provider's own view.
      const frameView = screen.UNSAFE_root.findAll(
        node => typeof node.props.onLayout === 'function',
      )[0]!;
      // Reporting a layout by hand gives the provider a new frame width, which the title's cap has
      // to follow.
      fireEvent(frameView, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width, height: 600}}});
      const maxWidth = Number(StyleSheet.flatten(screen.getByText('Label').props.style).maxWidth);
      // The back box: 44 wide, set in from the edge by at most 11.
      const backBoxEnd = 11 + 44;
      // In a 320-wide header a cap of 210 leaves (320 - 210) / 2 = 55 on each side, exactly the
      // end of the back box. A missing `maxWidth` turns into NaN and fails here too.
      expect((width - maxWidth) / 2).toBeGreaterThanOrEqual(backBoxEnd);
      // Rules out a cap that clears the box only by leaving the title no width.
      expect(maxWidth).toBeGreaterThan(0);
    },
  );
});

describe('ZarnButton height', () => {
  const containerOf = () =>
    StyleSheet.flatten(screen.getByRole('button', {name: 'Label'}).props.style);

  // The button grows only when the size is above 1 and scaling is on, through the prop or, where
  // that is undefined, the context. A size of 0.85 leaves the fixed height alone, and the last two
  // rows show the prop overruling the context.
  test.each([
    {fontScale: 1, fullScreen: true, allowFontScaling: undefined, grows: false},
    {fontScale: 0.85, fullScreen: true, allowFontScaling: undefined, grows: false},
    {fontScale: 1.5, fullScreen: true, allowFontScaling: undefined, grows: true},
    {fontScale: 2, fullScreen: true, allowFontScaling: undefined, grows: true},
    {fontScale: 2, fullScreen: false, allowFontScaling: undefined, grows: false},
    {fontScale: 2, fullScreen: true, allowFontScaling: false, grows: false},
    {fontScale: 2, fullScreen: false, allowFontScaling: true, grows: true},
  ])(
    'at text size $fontScale (full screen: $fullScreen, allowFontScaling: $allowFontScaling) grows: $grows',
    ({fontScale, fullScreen, allowFontScaling, grows}) => {
      setSystemTextSize(fontScale);
      show(
        <ZarnButton allowFontScaling={allowFontScaling} style={{height: 80, minHeight: 90}}>
          Label
        </ZarnButton>,
        fullScreen,
      );
      // The caller's height of 80 loses in both cases. The caller's `minHeight` of 90 holds while
      // the height is fixed at 50, but a growing button replaces it with 50.
      expect(containerOf()).toMatchObject(
        grows ? {height: 'auto', minHeight: 50} : {height: 50, minHeight: 90},
      );
    },
  );

  test('follows a text size the device changes while it is shown', () => {
    show(<ZarnButton>Label</ZarnButton>, true);
    expect(containerOf().height).toBe(50);
    jest.mocked(PixelRatio.getFontScale).mockReturnValue(2);
    const window = Dimensions.get('window');
    // Setting the dimensions emits the change event that makes the mounted button read the size
    // again; the spread keeps the window's other measurements.
    act(() => Dimensions.set({window: {...window, fontScale: 2}}));
    expect(containerOf()).toMatchObject({height: 'auto', minHeight: 50});
  });
});
