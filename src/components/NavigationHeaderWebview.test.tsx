/* eslint-disable no-script-url -- hostile addresses are the test data */
import {NavigationContainer, type NavigationContainerRef} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {createRef} from 'react';
import {settle} from '../test/settle';
import {consentHeaderOptions} from './navigation/consentHeader';
import {getTheme} from '../theme/Theme';
import {NavigationHeaderWebview} from './NavigationHeaderWebview';
import {ZarnButton} from './ZarnButton';
import {privacyPolicyUrl, termsOfUseUrl} from './webAddresses';

/**
 * uri is unknown, not a string, so that the tests can navigate with parameters of the wrong type.
 */
type Routes = {
  Start: undefined;
  NavigationHeaderWebview: {uri: unknown};
};

const Stack = createStackNavigator<Routes>();

/**
 * Mounts a real two-screen stack under the consent header and returns open and back, which drive
 * it through the container's ref. Both wait for the stack to settle, so a caller can query the new
 * screen at once.
 */
async function renderStack() {
  const navigation = createRef<NavigationContainerRef<Routes>>();
  // Declared inside renderStack so that its button can reach this stack's ref. It passes the terms
  // address as the route parameter.
  function Start() {
    return (
      <ZarnButton
        onPress={() =>
          navigation.current?.navigate('NavigationHeaderWebview', {uri: termsOfUseUrl})
        }>
        Terms
      </ZarnButton>
    );
  }
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={consentHeaderOptions(getTheme())}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="NavigationHeaderWebview" component={NavigationHeaderWebview} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return {
    async open(uri: unknown) {
      act(() => navigation.current?.navigate('NavigationHeaderWebview', {uri}));
      await settle();
    },
    async back() {
      act(() => navigation.current?.goBack());
      await settle();
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NavigationHeaderWebview', () => {
  test('the back arrow is a 44 x 44 target that goes back; the first screen has none', async () => {
    const stack = await renderStack();
    // Start is the first route, with nothing beneath it to go back to, so no arrow is expected
    // before the second screen opens.
    expect(screen.queryByLabelText(/back/i)).not.toBeOnTheScreen();
    await stack.open(privacyPolicyUrl);
    const back = screen.getByRole('button', {name: /back/i});
    expect(back).toHaveStyle({minWidth: 44, minHeight: 44});
    fireEvent.press(back);
    await settle();
    expect(screen.getByRole('button', {name: 'Terms'})).toBeOnTheScreen();
  });

  test('shows the page of its route parameter under the consent header', async () => {
    await renderStack();
    // Opens the page by pressing the button, not through open, so the address comes from Start's
    // own navigate call.
    fireEvent.press(screen.getByRole('button', {name: 'Terms'}));
    await settle();
    expect(screen.getByTestId('webview').props.source).toEqual({uri: termsOfUseUrl});
    expect(screen.getByTestId('webview').props.javaScriptEnabled).toBe(true);
    // getAllByText allows the title to appear more than once, as each screen in the stack can have
    // a header of its own.
    expect(screen.getAllByText('About Your Privacy').length).toBeGreaterThan(0);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  test('a page that never loads keeps the indicator; each opening starts with it again', async () => {
    const stack = await renderStack();
    await stack.open(privacyPolicyUrl);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // A minute passes without a load event; the indicator must still be there, so no timeout
    // within that time may remove it.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    act(() => {
      // The load event is fired by hand, and it is what takes the indicator away.
      fireEvent(screen.getByTestId('webview'), 'load', {nativeEvent: {url: privacyPolicyUrl}});
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Going back removes the screen from the stack, so the next opening mounts a new one. Its
    // loading state starts over even though the address is the same and was loaded before.
    await stack.back();
    await stack.open(privacyPolicyUrl);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  // Four kinds of unusable parameter: none at all, a number, a script address, and an https
  // address with a space in it. The last shows that the right scheme alone is not enough.
  test.each([undefined, 42, 'javascript:alert(1)', 'https://vendor.example/a b'])(
    'a route parameter %p shows no page, and says so in place of the spinner',
    async uri => {
      await (await renderStack()).open(uri);
      expect(screen.queryByTestId('webview')).toBeNull();
      // With no web view there is no load event to end a spinner, so one drawn here would turn
      // forever; the message stands in its place.
      expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
      expect(screen.getByText("This page can't be shown.")).toBeOnTheScreen();
    },
  );
});
