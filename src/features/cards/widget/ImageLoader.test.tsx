/*
 * Drives ImageLoader with fake timers and load or error events fired by hand, and reads the fade
 * from the opacity and scale of the drawn picture.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {getTheme} from '../../../theme/Theme';
import {ImageLoader} from './ImageLoader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const source = {uri: 'https://media.zarn.example/a-16x9.jpg'};
const picture = () => screen.getByTestId('picture');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ImageLoader', () => {
  test('a new picture is drawn half transparent at 0.975 of its size, with the placeholder on stand-by', () => {
    render(<ImageLoader testID="picture" source={source} style={{width: 107, height: 60}} />);
    // The scale follows from the opacity: 0.5 is halfway from 0 to 1, and halfway from 0.95 to 1
    // is 0.975.
    expect(picture()).toHaveStyle({opacity: 0.5, transform: [{scale: 0.975}], width: 107});
    expect(picture().props.defaultSource).toBe(getTheme().images.carousel.imagePlaceholder);
  });

  test.each(['load', 'error'])('on %s it fades to full opacity and size over 300 ms', event => {
    render(<ImageLoader testID="picture" source={source} />);
    fireEvent(picture(), event);
    advance(150);
    const {opacity} = picture().props.style as {opacity: number};
    // At half the time the exact value depends on the easing curve, so only its bounds are
    // checked.
    expect(opacity).toBeGreaterThan(0.5);
    expect(opacity).toBeLessThan(1);
    advance(150);
    expect(picture()).toHaveStyle({opacity: 1, transform: [{scale: 1}]});
  });

  test('it fades in once: a second load or a new source shows no second fade', () => {
    const view = render(<ImageLoader testID="picture" source={source} />);
    fireEvent(picture(), 'load');
    advance(300);
    view.rerender(
      <ImageLoader testID="picture" source={{uri: 'https://media.zarn.example/b.jpg'}} />,
    );
    fireEvent(picture(), 'load');
    advance(100);
    // A second fade starting from 0.5 would still be under way after 100 ms, so full opacity here
    // means that none began.
    expect(picture()).toHaveStyle({opacity: 1, transform: [{scale: 1}]});
  });

  test("the caller's handlers and stand-by image replace its own", () => {
    const onLoad = jest.fn();
    const standBy = {uri: 'host-placeholder'};
    render(
      <ImageLoader testID="picture" source={source} onLoad={onLoad} defaultSource={standBy} />,
    );
    fireEvent(picture(), 'load');
    advance(300);
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The caller's onLoad takes the place of the one that starts the fade, so the picture is still
    // half transparent after 300 ms.
    expect(picture()).toHaveStyle({opacity: 0.5});
    expect(picture().props.defaultSource).toBe(standBy);
  });
});
