/* eslint-disable no-script-url -- hostile addresses are the test data */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Linking, StyleSheet} from 'react-native';
import {renderOnDevice} from '../test/renderScreen';
import {hostParent} from '../test/hostParent';
import {takeWarnings} from '../test/log';
import {WebContent} from './WebContent';

const PAGE = 'https://www.zarn.example/webview/privacy';

/**
 * Just the part of the web view's callback that these tests use, so they can call it with plain
 * objects.
 */
type ShouldStart = (request: {url: string; isTopFrame?: boolean}) => boolean;

/**
 * Looked up again on each call, so the props read are those of the latest render.
 */
function webView() {
  return screen.getByTestId('webview');
}

/**
 * Fires the load event that ends the loading state; `act` lets the new state be drawn before the
 * next check.
 */
function load() {
  act(() => {
    fireEvent(webView(), 'load', {nativeEvent: {url: PAGE}});
  });
}

describe('WebContent', () => {
  test('shows the page with scripts on and the indicator until the first load', () => {
    render(<WebContent uri={PAGE} />);
    expect(webView().props.source).toEqual({uri: PAGE});
    expect(webView().props.javaScriptEnabled).toBe(true);
    expect(webView().props.accessible).toBe(true);
    expect(webView().props.importantForAccessibility).toBe('yes');
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    load();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Loading goes one way only: a later navigation or a failed one does not bring the indicator
    // back over the page.
    fireEvent(webView(), 'loadStart', {nativeEvent: {url: `${PAGE}/next`}});
    fireEvent(webView(), 'error', {nativeEvent: {url: `${PAGE}/next`}});
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test.each([
    {platform: 'android', color: 'rgb(202, 0, 2)'},
    {platform: 'ios', color: '#262626'},
  ] as const)('the indicator is $color on $platform', ({platform, color}) => {
    renderOnDevice(<WebContent uri={PAGE} />, {platform});
    const indicator = screen.getByRole('progressbar');
    expect(indicator.props.color).toBe(color);
    expect(indicator.props.size).toBe('large');
    // A partial match: the indicator must lie over the page from top to bottom and let it show
    // through, while other style keys stay free.
    expect(StyleSheet.flatten(indicator.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      backgroundColor: 'transparent',
    });
  });

  test('hidden never shows the indicator, also while loading', () => {
    render(<WebContent uri={PAGE} hidden style={{width: 0, height: 0}} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The caller's style lands on the view directly around the page, and the exact match shows
    // that nothing is added that could give the box a size.
    expect(StyleSheet.flatten(hostParent(webView()).props.style)).toEqual({width: 0, height: 0});
  });

  test('the scripts-off input turns the page scripts off', () => {
    render(<WebContent uri={PAGE} javaScriptDisabled />);
    expect(webView().props.javaScriptEnabled).toBe(false);
  });

  // Most of these fail on their scheme, and two have none. The last one is https but holds a raw
  // space, so looking at the scheme alone would let it through.
  test.each([
    'javascript:alert(1)',
    'file:///data/local/consent.xml',
    'data:text/html,<h1>hi</h1>',
    'intent://x#Intent;scheme=market;end',
    'content://media/external',
    '//evil.example/',
    'not an address',
    'https://vendor.example/privacy policy.html',
  ])('%j is not loaded: no web view, a message in place of the spinner', uri => {
    render(<WebContent uri={uri} />);
    expect(screen.queryByTestId('webview')).toBeNull();
    // No web view means no load event, so the loading state never ends here. The cover has to put
    // the refusal before the spinner, or it would spin forever.
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent("This page can't be shown.");
  });

  test('a refused address in a hidden box shows nothing at all', () => {
    // Hidden wins over refused: a box that is out of sight must not announce an alert.
    render(<WebContent uri="javascript:alert(1)" hidden />);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
  });

  // The frame matters as well as the address: `about:blank` is allowed inside a frame, while a
  // file address is refused even there.
  test.each([
    {url: 'https://www.zarn.example/other', isTopFrame: true, allowed: true},
    {url: 'javascript:alert(1)', isTopFrame: true, allowed: false},
    {url: 'intent://x#Intent;end', isTopFrame: true, allowed: false},
    {url: 'file:///etc/hosts', isTopFrame: false, allowed: false},
    {url: 'about:blank', isTopFrame: false, allowed: true},
  ])('in-page navigation to $url: $allowed', ({url, isTopFrame, allowed}) => {
    render(<WebContent uri={PAGE} />);
    const shouldStart = webView().props.onShouldStartLoadWithRequest as ShouldStart;
    expect(shouldStart({url, isTopFrame})).toBe(allowed);
    // A refusal leaves exactly one warning that holds the address, and an allowed navigation
    // leaves none.
    expect(takeWarnings()).toEqual(allowed ? [] : [['link refused: ', url]]);
  });

  // The view dropped these silently; its own default hands them to the system.
  test.each(['mailto:privacy@zarn.example', 'tel:+15551234'])(
    'a %s link of the page opens with the system, not in the view',
    url => {
      render(<WebContent uri={PAGE} />);
      const shouldStart = webView().props.onShouldStartLoadWithRequest as ShouldStart;
      // False only stops the view from loading the address; opening it is a separate step taken
      // before the callback returns.
      expect(shouldStart({url, isTopFrame: true})).toBe(false);
      expect(Linking.openURL).toHaveBeenCalledWith(url);
    },
  );

  test('refused in-page addresses are not handed to the operating system either, mail and phone only by our rule', async () => {
    // The library's real decision code is used here, because it is what hands an address outside
    // the origin list to the system.
    const {createOnShouldStartLoadWithRequest} = jest.requireActual(
      'react-native-webview/lib/WebViewShared',
    );
    render(<WebContent uri={PAGE} />);
    const {originWhitelist, onShouldStartLoadWithRequest} = webView().props;
    // Answering true makes a hand-over by the library go all the way to `openURL`, where the
    // checks below would see it.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const decide = jest.fn();
    // Joined the way the web view joins them: the origin list is tested first, and the component's
    // callback is asked only for addresses that pass it.
    const request = createOnShouldStartLoadWithRequest(
      decide,
      originWhitelist,
      onShouldStartLoadWithRequest,
    );
    for (const url of ['intent://x#Intent;end', 'tel:+15551234', 'javascript:alert(1)']) {
      request({nativeEvent: {url, lockIdentifier: 1, isTopFrame: true}});
    }
    // The library opens an address only after a promise settles, so pending work must run first or
    // an unwanted call would be missed.
    await act(async () => {});
    expect(decide.mock.calls.map(([shouldStart]) => shouldStart)).toEqual([false, false, false]);
    expect(canOpen).not.toHaveBeenCalled();
    // The one call comes from the component's own link rule; a second `tel:` entry would mean the
    // library had opened it too.
    expect(open.mock.calls).toEqual([['tel:+15551234']]);
    // The phone link is missing from the warnings because it was followed, not refused.
    expect(takeWarnings()).toEqual([
      ['link refused: ', 'intent://x#Intent;end'],
      ['link refused: ', 'javascript:alert(1)'],
    ]);
  });
});
