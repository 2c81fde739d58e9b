/*
 * Draws the refusal twice in one mount and checks its text, its live region and the number of
 * announcements.
 */
import {render, screen} from '@testing-library/react-native';

import {onAnnouncement} from '../host/device';
import {WebPageRefused} from './WebPageRefused';

describe('WebPageRefused', () => {
  test('is a polite live alert, announced once when it appears and not again on redraw', () => {
    const heard: string[] = [];
    const stop = onAnnouncement(text => heard.push(text));
    const {rerender} = render(<WebPageRefused />);
    // A rerender keeps the component mounted, so its mount effect stays at one run and `heard` at
    // one entry.
    rerender(<WebPageRefused />);
    stop();
    const message = screen.getByRole('alert');
    expect(message).toHaveTextContent("This page can't be shown.");
    expect(message).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(heard).toEqual(["This page can't be shown."]);
  });
});
