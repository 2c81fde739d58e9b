/*
 * Checks that boxes with a fixed height or line limit keep it at normal text size and give it up
 * once the system text is larger. Each entry of `holders` says how to reach a box, how to read it
 * and what it should hold at either size. The same entries run three times: at 1.0, at 2.0 set
 * through `setSystemTextSize`, and at 2.0 passed as the device's `fontScale`.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {setSystemTextSize} from '../test/systemTextSize';
import {allTopics} from '../test/fixtures/topics';
import {hostParent} from '../test/hostParent';
import {useFakeClock} from '../test/settle';
import {renderScreen, type ScreenDevice} from '../test/renderScreen';
import type {AppName} from './ScreenRegistry';
import {styleOf} from '../test/styleOf';

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

function show({appName, ...inputs}: ScreenCase, press?: string, device?: ScreenDevice) {
  // The inputs are spread last, so a case can replace the default `rootTag`.
  renderScreen(appName, {rootTag: 5, ...inputs}, device);
  act(() => jest.runAllTimers());
  if (press) {
    fireEvent.press(screen.getByRole('button', {name: press}));
    // Runs the timers again because the press can start a transition of its own.
    act(() => jest.runAllTimers());
  }
}

type ScreenCase = {appName: AppName} & Record<string, unknown>;

const onboarding = {
  appName: 'OnboardingView' as const,
  requestOrigin: 'domestic',
  showAlertScreen: true,
};

/** Heights and line limits made for the chosen text size, at 1.0 and once the text is larger. */
const holders: {
  name: string;
  inputs: ScreenCase;
  press?: string;
  /**
   * A function, because the element exists only after `show` has run. Each call reads the current
   * tree.
   */
  box: () => Record<string, unknown>;
  chosen: Record<string, unknown>;
  larger: Record<string, unknown>;
  /** What no longer limits it at 2.0. */
  lifted: string[];
}[] = [
  {
    name: 'a frequency option',
    inputs: onboarding,
    press: 'Next',
    box: () => styleOf(screen.getByLabelText("Can't miss a thing", {exact: true})),
    chosen: {height: 70},
    larger: {minHeight: 70},
    lifted: ['height'],
  },
  {
    name: 'an edition tile',
    inputs: onboarding,
    box: () => styleOf(screen.getByRole('radio', {name: 'International'})),
    chosen: {height: 126, width: '49%'},
    larger: {minHeight: 126, width: '100%'},
    lifted: ['height'],
  },
  {
    name: "an edition tile's name",
    inputs: onboarding,
    // Line limits are props, not styles, so this box returns the text's props. The empty `larger`
    // matches any object, which leaves the `lifted` check to prove that the limit is gone.
    box: () => screen.getByText('International').props,
    chosen: {numberOfLines: 1},
    larger: {},
    lifted: ['numberOfLines'],
  },
  {
    name: 'the edition question',
    inputs: onboarding,
    box: () => screen.getByText('Get all the news most relevant to you').props,
    chosen: {numberOfLines: 2},
    larger: {},
    lifted: ['numberOfLines'],
  },
  {
    name: 'a policy row',
    inputs: {appName: 'PrivacyView'},
    // The height belongs to the native view around the button, hence the step to its parent. At
    // 2.0 that view still has a `height`, now `auto`, so nothing is listed as lifted.
    box: () => styleOf(hostParent(screen.getByRole('button', {name: 'See Privacy Policy'}))),
    chosen: {height: 50},
    larger: {height: 'auto', minHeight: 50},
    lifted: [],
  },
  {
    name: 'the topics footer',
    inputs: {appName: 'TopicsView', allTopics, editionValue: 'domestic', isFullScreen: true},
    box: () => styleOf(hostParent(screen.getByTestId('topics-done'))),
    chosen: {height: 100},
    larger: {minHeight: 100},
    lifted: ['height'],
  },
];

describe('larger system text', () => {
  test.each(holders)('$name keeps its chosen size at 1.0', ({inputs, press, box, chosen}) => {
    show(inputs, press);
    expect(box()).toMatchObject(chosen);
  });

  test.each(holders)('$name gives way at 2.0', ({inputs, press, box, larger, lifted}) => {
    // Set before the screen is drawn, so the first layout already uses the larger size.
    setSystemTextSize(2);
    show(inputs, press);
    expect(box()).toMatchObject(larger);
    for (const key of lifted) {
      // `toMatchObject` ignores extra keys: a leftover `height: 70` beside `minHeight: 70` would
      // pass it and still cut the text off.
      expect(box()[key]).toBeUndefined();
    }
  });

  test.each(holders)(
    '$name gives way at 2.0 when the case picks the text size',
    ({inputs, press, box, larger, lifted}) => {
      show(inputs, press, {fontScale: 2});
      expect(box()).toMatchObject(larger);
      for (const key of lifted) {
        expect(box()[key]).toBeUndefined();
      }
    },
  );
});
