/*
 * Draws seven screens on both platforms with generated host inputs and fails if the error boundary
 * caught anything. A table pairs each screen with an arbitrary for its inputs and the buttons to
 * press. Each run sets what fetch and the fake native modules answer, then draws, settles, presses
 * and reads the logged warnings. A screen's error is looked for in that log, by the boundary's own
 * message.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import fc from 'fast-check';
import React from 'react';

import {
  consentData,
  edition,
  hostValue,
  orHostValue,
  rootTag,
  topicCatalogue,
  topicEntry,
  hostList,
  widgetFeeds,
} from '../test/hostArbitraries';
import {host} from '../test/hostFakes';
import {takeWarnings} from '../test/log';
import {renderRuns} from '../test/propertySettings';
import {renderOnDevice} from '../test/renderScreen';
import {settle, useFakeClock} from '../test/settle';
import {ScreenRegistry, type AppName} from './ScreenRegistry';

/**
 * Compared with === to a warning's first argument, so it has to match the boundary's text to the
 * letter; with any other text a caught error would go uncounted.
 */
const BOUNDARY_WARNING = 'error caught in ErrorBoundary component:';

const consentInputs = fc.record({purposes: consentData, rootTag});
const topicsInputs = {
  rootTag,
  allTopics: topicCatalogue,
  selectedTopics: hostList(topicEntry),
  isFullScreen: orHostValue(fc.boolean()),
  editionValue: edition,
};

/** Each screen's host inputs, and what a person would press first on it. */
const screens: readonly [AppName, fc.Arbitrary<Record<string, unknown>>, readonly string[]][] = [
  ['DataSettingsView', consentInputs, ['Manage Cookies+', 'Vendors']],
  ['PrivacyView', consentInputs, ['Accept and Save Settings']],
  ['VendorListView', consentInputs, []],
  ['CCPAPurposeScreen', consentInputs, []],
  [
    'OnboardingView',
    fc.record({
      appName: fc.constant('OnboardingView'),
      requestOrigin: edition,
      showAlertScreen: orHostValue(fc.boolean()),
      shouldEnableTopics: orHostValue(fc.boolean()),
      ...topicsInputs,
    }),
    ['Next'],
  ],
  ['TopicsView', fc.record({appName: fc.constant('TopicsView'), ...topicsInputs}), ['Done']],
  [
    'CarouselCard',
    fc.record({
      articles: widgetFeeds,
      title: orHostValue(fc.constant('Related')),
      orientation: orHostValue(fc.constantFrom('vertical', 'horizontal')),
      sources: hostList(orHostValue(fc.constant('zarn-world'))),
      filteredIds: hostList(orHostValue(fc.constant('a-2'))),
    }),
    [],
  ],
];

/**
 * Read when a response's json() is called, so a run changes the body without replacing the fetch
 * stub.
 */
let answer: unknown;

beforeEach(() => {
  useFakeClock();
  global.fetch = jest.fn(async () => ({json: async () => answer})) as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

/** A person's pause before the next press; the HTML renderer warns of redraws closer than 60 ms. */
function pause(): void {
  act(() => jest.advanceTimersByTime(1000));
}

/** Presses every button whose name is given, then moves the first switch drawn. */
async function pressAround(names: readonly string[]): Promise<void> {
  for (const name of names) {
    // Some inputs may leave a button undrawn; queryAllByRole then gives an empty list where
    // getAllByRole would throw, and the press is skipped.
    const [target] = screen.queryAllByRole('button', {name});
    if (target) {
      pause();
      fireEvent.press(target);
      await settle();
    }
  }
  // Looked up after the presses, so this is a switch of whatever they led to.
  const [row] = screen.queryAllByRole('switch');
  if (row) {
    pause();
    fireEvent(row, 'valueChange', true);
    await settle();
  }
}

describe.each(['android', 'ios'] as const)('on %s', platform => {
  test.each(screens)(
    '%s draws, or draws nothing, for host values of any shape, and never fails',
    async (appName, inputs, presses) => {
      const Screen = ScreenRegistry[appName].screen;
      await fc.assert(
        fc.asyncProperty(inputs, hostValue, widgetFeeds, async (values, hostAnswer, fetched) => {
          // Set before the render, since a screen may ask for these as it mounts. One generated
          // value answers all four native calls.
          answer = fetched;
          host.PrivacyModule.getIABVendorsCount.mockResolvedValue(hostAnswer);
          host.PrivacyModule.needsPrivacyPolicyUpdate.mockResolvedValue(hostAnswer);
          host.TopicsModule.update.mockResolvedValue(hostAnswer);
          host.ConfigModule.getURLHeadersWithAuth.mockResolvedValue(hostAnswer);
          // Passed both by name and inside screenProps, so one render call serves screens that
          // read either.
          const inputSet = {appName, ...values};
          const view = renderOnDevice(<Screen {...{screenProps: inputSet, ...inputSet}} />, {
            platform,
          });
          try {
            await settle();
            await pressAround(presses);
            const failures = takeWarnings().filter(([message]) => message === BOUNDARY_WARNING);
            expect(failures).toEqual([]);
          } finally {
            // All runs share one test: a tree left mounted would still be there for the next run,
            // and a failed run's warnings could count against the smaller cases fast-check tries
            // after it.
            view.unmount();
            takeWarnings();
          }
        }),
        {numRuns: renderRuns()},
      );
    },
  );
});
