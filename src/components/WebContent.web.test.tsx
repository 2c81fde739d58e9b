/* eslint-disable no-script-url -- hostile addresses are the test data */
import {act, render, screen} from '@testing-library/react-native';
import {WebContent} from './WebContent.web';

const PAGE = 'https://privacy.solvane.example/affiliates/';

/**
 * The frame is looked up by its element type, and the cast is there only because the query's types
 * expect a component.
 */
function frame() {
  return screen.UNSAFE_getByType('iframe' as never);
}

describe('WebContent in the browser', () => {
  test('frames the page with scripts allowed and the indicator until it loads', () => {
    render(<WebContent uri={PAGE} />);
    expect(frame().props.src).toBe(PAGE);
    // Sorting both sides makes the order irrelevant, while an extra or missing permission still
    // fails.
    expect(frame().props.sandbox.split(' ').sort()).toEqual(
      ['allow-forms', 'allow-same-origin', 'allow-scripts'].sort(),
    );
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The handler is called directly, not through `fireEvent`, so `act` is needed to apply the
    // state change before the next check.
    act(() => frame().props.onLoad());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('scripts off drops allow-scripts; the sandbox never lets the page navigate the app', () => {
    render(<WebContent uri={PAGE} javaScriptDisabled hidden />);
    const sandbox: string[] = frame().props.sandbox.split(' ');
    expect(sandbox).not.toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(sandbox).not.toContain('allow-popups');
    // No load has happened here: the indicator is absent because of `hidden` alone.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    '//x.example',
  ])('%j gets no frame and keeps the indicator', uri => {
    render(<WebContent uri={uri} />);
    // The `queryAll` form returns an empty list when nothing matches, where `frame()` would throw.
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});
