/*
 * Feeds made-up scroll events to the scroll view and checks when the end action fires and where
 * the other props land. The events share one geometry, so the offset alone decides whether the end
 * counts as reached. The content's parent must carry `style`, and the scroll view's parent must
 * carry `bg` and `onLayout`.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ScrollView, StyleSheet, View} from 'react-native';
import {hostParent} from '../test/hostParent';
import {ZarnScrollView} from './ZarnScrollView';
import {ZarnText} from './ZarnText';

/**
 * A 600-high window on 1000-high content: with 20 points of slack the end begins at offset 380,
 * since 600 + 380 = 980.
 */
function scrollEvent(offsetY: number) {
  return {
    nativeEvent: {
      contentOffset: {x: 0, y: offsetY},
      layoutMeasurement: {width: 375, height: 600},
      contentSize: {width: 375, height: 1000},
    },
  };
}

describe('ZarnScrollView', () => {
  test('calls the action on every scroll event within 20 points of the end', () => {
    const action = jest.fn();
    render(
      <ZarnScrollView action={action}>
        <ZarnText>Policy text</ZarnText>
      </ZarnScrollView>,
    );
    const view = screen.UNSAFE_getByType(ScrollView);
    fireEvent.scroll(view, scrollEvent(100));
    fireEvent.scroll(view, scrollEvent(379));
    expect(action).not.toHaveBeenCalled();
    fireEvent.scroll(view, scrollEvent(380));
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith();
    // Moving back from 400 to 390 still counts, as the position matters and not the direction.
    fireEvent.scroll(view, scrollEvent(400));
    fireEvent.scroll(view, scrollEvent(390));
    expect(action).toHaveBeenCalledTimes(3);
  });

  test('without an action scrolling is harmless; bg, style and onLayout are applied', () => {
    const onLayout = jest.fn();
    render(
      <ZarnScrollView bg="#fff" style={{padding: 7}} onLayout={onLayout}>
        <View testID="content" />
      </ZarnScrollView>,
    );
    const view = screen.UNSAFE_getByType(ScrollView);
    fireEvent.scroll(view, scrollEvent(400));
    expect(StyleSheet.flatten(hostParent(screen.getByTestId('content')).props.style)).toEqual({
      padding: 7,
    });
    const safeArea = hostParent(view);
    expect(StyleSheet.flatten(safeArea.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#fff',
    });
    fireEvent(safeArea, 'layout', {nativeEvent: {layout: {width: 375, height: 600}}});
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});
