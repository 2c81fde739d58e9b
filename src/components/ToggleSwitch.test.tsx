import {fireEvent, render, screen} from '@testing-library/react-native';

import {setDeviceFacts, type PlatformName} from '../host/device';
import {ToggleSwitch, type ToggleSwitchProps} from './ToggleSwitch';

function Labelled(props: Omit<ToggleSwitchProps, 'accessibilityLabel'>) {
  return <ToggleSwitch accessibilityLabel="Store and access information" {...props} />;
}

describe('ToggleSwitch', () => {
  test('shows its value and reports the flipped value; accessibility inputs pass through', () => {
    const onValueChange = jest.fn();
    const {rerender} = render(
      <Labelled
        value={false}
        onValueChange={onValueChange}
        trackColor={{true: 'rgb(76, 214, 98)'}}
      />,
    );
    const toggle = () => screen.getByRole('switch', {name: 'Store and access information'});
    expect(toggle()).not.toBeChecked();
    // The kit's iOS switch takes the colour of its "on" track as onTintColor.
    expect(toggle()).toHaveProp('onTintColor', 'rgb(76, 214, 98)');
    fireEvent(toggle(), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The shown state follows `value`, not the flip, until the owner hands the new value down.
    expect(toggle()).not.toBeChecked();
    rerender(<Labelled value onValueChange={onValueChange} />);
    expect(toggle()).toBeChecked();
  });

  // White on white is what a track left to the kit draws in a browser: the off track needs 3:1.
  test.each<[PlatformName, string]>([
    ['ios', '#8E8E93'],
    ['android', '#8A8A8A'],
  ])(
    'off on %s: the track is the platform grey %s, on the track and behind it',
    (platform, grey) => {
      setDeviceFacts({platform});
      render(<Labelled value={false} onValueChange={jest.fn()} trackColor={{true: 'red'}} />);
      const toggle = screen.getByRole('switch', {name: 'Store and access information'});
      expect(toggle).toHaveProp('tintColor', grey);
      expect(toggle).toHaveStyle({backgroundColor: grey});
    },
  );

  test('an off colour the caller gives wins over the platform grey', () => {
    render(
      <Labelled
        value={false}
        onValueChange={jest.fn()}
        trackColor={{false: 'black', true: 'red'}}
      />,
    );
    expect(screen.getByRole('switch')).toHaveProp('tintColor', 'black');
  });

  test('reaches a 44 x 44 touch target from the smallest switch the kit draws (40 x 20)', () => {
    render(<Labelled value onValueChange={jest.fn()} />);
    const {top, bottom, left, right} = screen.getByRole('switch').props.hitSlop;
    expect(40 + left + right).toBeGreaterThanOrEqual(44);
    expect(20 + top + bottom).toBeGreaterThanOrEqual(44);
  });

  test('hidden from accessibility, it leaves the screen reader to the element that speaks for it', () => {
    render(<Labelled value onValueChange={jest.fn()} hiddenFromAccessibility />);
    expect(screen.queryByRole('switch')).not.toBeOnTheScreen();
    expect(screen.getByRole('switch', {includeHiddenElements: true})).toHaveProp(
      'importantForAccessibility',
      'no-hide-descendants',
    );
  });
});
