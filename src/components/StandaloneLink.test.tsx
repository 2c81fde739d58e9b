/*
 * Checks that the link is a single named element that can be pressed, and that its touch area is
 * high enough without being wider than its text.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';

import {StandaloneLink} from './StandaloneLink';

describe('StandaloneLink', () => {
  test('is one link, named and hinted, that a tap follows; its text is drawn underlined', () => {
    const onPress = jest.fn();
    render(
      <StandaloneLink accessibilityLabel="View Privacy Policy" onPress={onPress}>
        Privacy Policy
      </StandaloneLink>,
    );
    const link = screen.getByRole('link', {name: 'View Privacy Policy'});
    // No hint is passed, so this is the component's default.
    expect(link).toHaveProp('accessibilityHint', 'Tap to view');
    expect(screen.getByText('Privacy Policy')).toHaveStyle({textDecorationLine: 'underline'});
    // The text has no handler; the press bubbles up to the box around it.
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a line of body text (about 18 high) becomes a 44-high target, as wide as the text', () => {
    render(
      <StandaloneLink accessibilityLabel="Third Party Vendors" onPress={jest.fn()}>
        Third Party Vendors
      </StandaloneLink>,
    );
    const link = screen.getByRole('link');
    const {top, bottom} = link.props.hitSlop;
    // With a slop of 13 above and below, 18 + 13 + 13 is exactly 44, so one point less on either
    // side fails.
    expect(18 + top + bottom).toBeGreaterThanOrEqual(44);
    // Without its own alignment the box would stretch across a column, and blank space beside the
    // text would follow the link.
    expect(link).toHaveStyle({alignSelf: 'flex-start'});
  });
});
