/*
 * Checks when a bottom panel stays pinned and when it joins the scrolling content, on the landing
 * screen and on the topics screen. The test renderer measures nothing, so the tests send layout
 * events with chosen heights and then ask whether each control is found inside the scroll view.
 * The heights must be reported before the final check, because a panel starts out pinned.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {ScrollView} from 'react-native';

import {ZarnScrollView} from '../../../components/ZarnScrollView';
import {consentData} from '../../../test/fixtures/consentData';
import {allTopics} from '../../../test/fixtures/topics';
import {settle, useFakeClock} from '../../../test/settle';
import {renderScreen} from '../../../test/renderScreen';

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

/**
 * Has the shape of React Native's layout event. Only the height varies, as that is what these
 * cases are about.
 */
const layout = (height: number) => ({nativeEvent: {layout: {x: 0, y: 0, width: 390, height}}});

/** Whether the control is inside the scrolling content rather than pinned over it. */
function scrollsWithContent(name: string, role: 'button' | 'link' = 'button'): boolean {
  // Looks inside the one `ScrollView` on screen and throws if there are none or several. A false
  // result means only that the control is not inside it, so the tests also press or find the
  // control itself.
  const content = screen.UNSAFE_getByType(ScrollView);
  return within(content).queryByRole(role, {name}) !== null;
}

describe('the landing screen’s button panel', () => {
  async function showLanding() {
    renderScreen('DataSettingsView', {
      purposes: consentData({platform: 'ios', countryCode: 'FR'}),
      rootTag: 3,
    });
    await settle();
  }

  // An event fired on a button climbs to the nearest ancestor that handles it, so the panel's
  // height arrives at the panel's own `onLayout` although the test never names that view.
  function report(screenHeight: number, panelHeight: number) {
    act(() => {
      fireEvent(screen.UNSAFE_getByType(ZarnScrollView), 'layout', layout(screenHeight));
      fireEvent(screen.getByRole('button', {name: 'Accept All'}), 'layout', layout(panelHeight));
    });
  }

  // What counts is the panel's share of the screen, not its height alone. 219 of 844 points is
  // about 26% and 300 is about 36%, both pinned, while 219 of 390 is about 56% and 500 of 844
  // about 59%, both scrolling.
  test.each([
    {screenHeight: 844, panelHeight: 219, scrolls: false},
    {screenHeight: 844, panelHeight: 300, scrolls: false},
    {screenHeight: 390, panelHeight: 219, scrolls: true},
    {screenHeight: 844, panelHeight: 500, scrolls: true},
  ])(
    'a $panelHeight point panel on a $screenHeight point screen scrolls with the content: $scrolls',
    async ({screenHeight, panelHeight, scrolls}) => {
      await showLanding();
      expect(scrollsWithContent('Accept All')).toBe(false);
      report(screenHeight, panelHeight);
      for (const name of ['Accept All', 'Reject All', 'Manage Cookies+']) {
        expect(scrollsWithContent(name)).toBe(scrolls);
      }
      expect(scrollsWithContent('Privacy Policy', 'link')).toBe(scrolls);
    },
  );

  // The switch must work in both directions with the same panel height, as when a device is turned
  // and turned back. The press at the end proves that the button still works after moving twice.
  test('goes back to the bottom edge when the window grows again', async () => {
    await showLanding();
    report(390, 219);
    expect(scrollsWithContent('Manage Cookies+')).toBe(true);
    report(844, 219);
    expect(scrollsWithContent('Manage Cookies+')).toBe(false);
    fireEvent.press(screen.getByRole('button', {name: 'Manage Cookies+'}));
    await settle();
    expect(screen.getByText('PLEASE NOTE', {exact: false})).toBeOnTheScreen();
  });
});

describe('the topics screen’s "Done"', () => {
  // "Done" is reported as 100 points high in both cases: about 12% of 844, which stays pinned, and
  // about 67% of 150, which scrolls.
  test.each([
    {screenHeight: 844, scrolls: false},
    {screenHeight: 150, scrolls: true},
  ])(
    'on a $screenHeight point screen scrolls with the topics: $scrolls',
    ({screenHeight, scrolls}) => {
      renderScreen('TopicsView', {
        rootTag: 4,
        allTopics,
        editionValue: 'domestic',
        isFullScreen: true,
      });
      act(() => jest.runAllTimers());
      // A function rather than a stored element, because the button can be mounted anew in another
      // place once the heights are known.
      const done = () => screen.getByRole('button', {name: 'Done'});
      act(() => {
        fireEvent(screen.getByText('Alerts that matter to you'), 'layout', layout(screenHeight));
        fireEvent(done(), 'layout', layout(100));
      });
      expect(scrollsWithContent('Done')).toBe(scrolls);
    },
  );
});
