/*
 * Renders `AppRoot` while a chosen part throws, then checks the logged warning, whether the empty
 * view is shown and which host calls were made. `mockFailure` is the shared state: a test sets a
 * flag before rendering, the two module mocks read it whenever they are called, and `afterEach`
 * clears it. The table runs one failing first draw per row; the last test clears the flag halfway
 * and shows that changing `appName` brings a working screen back.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';

import {ccpaData} from '../test/fixtures/consentData';
import {smallConsentData} from '../test/fixtures/consentFlow';
import {allTopics} from '../test/fixtures/topics';
import {host} from '../test/hostFakes';
import {takeWarnings} from '../test/log';
import {settle, useFakeClock} from '../test/settle';
import {AppRoot} from './AppRoot';

/** Which part fails while the next screen draws. */
const mockFailure = {text: false, purposeList: false};

// Every screen draws its words with ZarnText, so one failing ZarnText fails any screen from inside.
jest.mock('../components/ZarnText', () => {
  // `requireActual` fetches the real module, since an ordinary import of this path would give the
  // mock being built here. The spread keeps the module's other exports real.
  const actual = jest.requireActual('../components/ZarnText');
  return {
    ...actual,
    ZarnText: (props: Record<string, unknown>) => {
      // The flag is read at each draw, not when the mock is created, so one test can fail a first
      // screen and let the next one through. Jest moves `jest.mock` above the imports and lets its
      // factory refer to an outer variable such as this one because the name starts with `mock`.
      if (mockFailure.text) {
        throw new Error('text failed');
      }
      return actual.ZarnText(props);
    },
  };
});

// The consent flow builds its purposes outside its own boundary.
jest.mock('../features/privacy/flow/purposeList', () => {
  const actual = jest.requireActual('../features/privacy/flow/purposeList');
  return {
    ...actual,
    buildPurposes: (...args: unknown[]) => {
      if (mockFailure.purposeList) {
        throw new Error('purposes failed');
      }
      return actual.buildPurposes(...args);
    },
  };
});

const feed = {
  feed_name: 'World',
  items: [{identifier: 'a-1', item_type: 'article_card', headline: 'A headline'}],
};

/** Every host call made so far, as "Service.operation" with its arguments. */
function hostCalls(): unknown[][] {
  // Walks service, then operation, then recorded calls, so
  // `PrivacyModule.onGDPRConsentComplete(5)` becomes `['PrivacyModule.onGDPRConsentComplete', 5]`.
  // The result is grouped by operation and is not in time order, so it can't prove which of two
  // different operations came first.
  return Object.entries(host).flatMap(([service, operations]) =>
    Object.entries(operations).flatMap(([operation, fake]) =>
      (fake as jest.Mock).mock.calls.map(args => [`${service}.${operation}`, ...args]),
    ),
  );
}

beforeEach(() => {
  useFakeClock();
  // React reports every failure a boundary catches on the console; that report is expected here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // A request that never settles keeps a late response from redrawing the screen during the
  // checks.
  global.fetch = jest.fn(() => new Promise<Response>(() => {}));
});
afterEach(() => {
  // The object lives as long as the module, so a flag left on would make the following test's
  // screen fail too.
  mockFailure.text = false;
  mockFailure.purposeList = false;
  jest.useRealTimers();
});

describe('a screen that fails while drawing', () => {
  test.each([
    {
      appName: 'DataSettingsView',
      failing: 'text' as const,
      inputs: {purposes: smallConsentData()},
      // The consent flow's own boundary ends the flow, and the root's view stays as the flow left it.
      calls: [['PrivacyModule.onGDPRConsentComplete', 5]],
      empty: false,
      error: 'text failed',
    },
    {
      appName: 'DataSettingsView',
      failing: 'purposeList' as const,
      inputs: {purposes: smallConsentData()},
      // The flow fails before its stack is mounted, so its landing never asks for the count.
      calls: [],
      empty: true,
      error: 'purposes failed',
    },
    {
      appName: 'PrivacyView',
      failing: 'text' as const,
      inputs: {purposes: smallConsentData()},
      calls: [],
      empty: true,
      error: 'text failed',
    },
    {
      appName: 'VendorListView',
      failing: 'text' as const,
      inputs: {purposes: smallConsentData()},
      calls: [],
      empty: true,
      error: 'text failed',
    },
    {
      appName: 'CCPAPurposeScreen',
      failing: 'text' as const,
      inputs: {purposes: ccpaData('ios')},
      calls: [],
      empty: true,
      error: 'text failed',
    },
    {
      appName: 'OnboardingView',
      failing: 'text' as const,
      inputs: {requestOrigin: 'domestic', showAlertScreen: true, allTopics},
      calls: [],
      empty: true,
      error: 'text failed',
    },
    {
      appName: 'TopicsView',
      failing: 'text' as const,
      inputs: {allTopics, editionValue: 'domestic', isFullScreen: true},
      calls: [],
      empty: true,
      error: 'text failed',
    },
    {
      appName: 'CarouselCard',
      failing: 'text' as const,
      inputs: {articles: [feed], title: 'Related', sources: ['zarn-world']},
      calls: [],
      empty: true,
      error: 'text failed',
    },
  ])(
    '$appName with a failing $failing: the warning, the empty view $empty, host calls $calls',
    async ({appName, failing, inputs, calls, empty, error}) => {
      // Set before `render`, because the first draw is the one that has to fail.
      mockFailure[failing] = true;
      render(<AppRoot appName={appName} rootTag={5} {...inputs} />);
      await settle();

      const warnings = takeWarnings();
      // Exactly one report means a single boundary caught the failure. Where the consent flow's
      // own boundary handles it, the root's must stay silent.
      expect(warnings).toHaveLength(1);
      const [message, caught] = warnings[0] ?? [];
      expect(message).toBe('error caught in ErrorBoundary component:');
      expect((caught as Error).message).toBe(error);
      if (empty) {
        expect(screen.getByTestId('empty-screen')).toBeOnTheScreen();
      } else {
        expect(screen.queryByTestId('empty-screen')).not.toBeOnTheScreen();
      }
      // Compares the whole list, so a row with `calls: []` proves that no faked host operation was
      // called.
      expect(hostCalls()).toEqual(calls);
    },
  );

  test('a host that then shows another screen gets it drawn afresh', async () => {
    mockFailure.text = true;
    const view = render(<AppRoot appName="TopicsView" allTopics={allTopics} isFullScreen />);
    await settle();
    takeWarnings();
    expect(screen.getByTestId('empty-screen')).toBeOnTheScreen();

    // Cleared before the switch, since the carousel draws its headline through the same mocked
    // `ZarnText`.
    mockFailure.text = false;
    // The boundary's key changes from `TopicsView` to `CarouselCard`, so React discards the failed
    // boundary and mounts a new one. Without the key the same instance would stay, along with the
    // failure it had caught.
    view.rerender(
      <AppRoot appName="CarouselCard" articles={[feed]} title="Related" sources={[]} />,
    );
    await settle();
    expect(screen.getByText('A headline')).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-screen')).not.toBeOnTheScreen();
  });
});
