import {fireEvent, render, screen} from '@testing-library/react-native';
import {ToggleSwitch} from './ToggleSwitch';

describe('ToggleSwitch', () => {
  test('shows its value and reports the flipped value; accessibility inputs pass through', () => {
    const onValueChange = jest.fn();
    render(
      <ToggleSwitch
        value={false}
        onValueChange={onValueChange}
        accessibilityLabel="Store and access information"
        trackColor={{true: 'rgb(76, 214, 98)'}}
      />,
    );
    const toggle = screen.getByRole('switch', {name: 'Store and access information'});
    expect(toggle).not.toBeChecked();
    fireEvent(toggle, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});
