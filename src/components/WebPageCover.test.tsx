/*
 * Draws the cover for a refused address while listening for announcements, then checks the visible
 * alert and what was spoken.
 */
import {render, screen} from '@testing-library/react-native';

import {onAnnouncement} from '../host/announcements';
import {WebPageCover} from './WebPageCover';

describe('WebPageCover', () => {
  test('a refused address: a polite live alert, announced once when it appears and not again on redraw', () => {
    const heard: string[] = [];
    const stop = onAnnouncement(text => heard.push(text));
    const {rerender} = render(<WebPageCover refused loaded={false} hidden={false} />);
    // The same component in the same place stays mounted, so its effect, which has an empty
    // dependency list, must not announce a second time.
    rerender(<WebPageCover refused loaded={false} hidden={false} />);
    stop();
    const message = screen.getByRole('alert');
    expect(message).toHaveTextContent("This page can't be shown.");
    expect(message).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(heard).toEqual(["This page can't be shown."]);
  });
});
