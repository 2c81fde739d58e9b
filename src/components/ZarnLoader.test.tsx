/*
 * Checks both loaders by finding the spinner through its progressbar role and reading the styles
 * around it. The overlay loader must cover its parent, take touches and vanish when not loading.
 * The inline one must fill its parent by layout and accept a replacement style.
 */
import {render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {renderOnDevice} from '../test/renderScreen';
import {hostParent} from '../test/hostParent';
import {ZarnLoader} from './ZarnLoader';
import {ZarnLoaderInline} from './ZarnLoaderInline';

describe('ZarnLoader', () => {
  test.each([
    {platform: 'ios', color: 'white'},
    {platform: 'android', color: '#ca0002'},
  ] as const)('covers its parent with a $color spinner on $platform', ({platform, color}) => {
    renderOnDevice(<ZarnLoader loading />, {platform});
    const spinner = screen.getByRole('progressbar');
    expect(spinner.props.color).toBe(color);
    expect(spinner.props.size).toBe('large');
    // The role belongs to the spinner, so the overlay around it is reached upwards from there.
    const overlay = hostParent(spinner);
    // The overlay takes every touch that starts on it, so nothing beneath can be pressed.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: 'rgba(0,0,0,0.2)',
    });
  });

  test('draws nothing when not loading', () => {
    render(<ZarnLoader loading={false} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('ZarnLoaderInline', () => {
  test('fills its parent unless given a style, which replaces the layout', () => {
    const {rerender} = render(<ZarnLoaderInline testID="box" />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByRole('progressbar').props.size).toBe('large');
    rerender(<ZarnLoaderInline testID="box" style={{height: 40}} />);
    // An exact match, unlike toMatchObject, shows that flex and the centring are gone: the
    // caller's style is not merged with the default.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual({height: 40});
  });
});
