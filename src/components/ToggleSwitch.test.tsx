import {fireEvent, render, screen} from '@testing-library/react-native';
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
});
