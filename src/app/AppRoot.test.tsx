/*
 * Checks which names `screenFor` accepts and which props AppRoot passes on. The registry is the
 * real one, but the CCPAPurposeScreen entry has its screen swapped for `Probe`, which records its
 * props in `received`. The swap is made on the shared registry object before each test and undone
 * after it.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';

import type {ScreenInputs} from '../host/inputs';
import {host} from '../test/hostFakes';
import {loggedLines} from '../test/log';
import {AppRoot} from './AppRoot';
import {ScreenRegistry, screenFor} from './ScreenRegistry';

const received: ScreenInputs[] = [];
function Probe(props: ScreenInputs) {
  received.push(props);
  return <Text>probe</Text>;
}

/**
 * A cast and not a copy: AppRoot looks screens up in this same object, so a write here reaches it.
 */
const registry = ScreenRegistry as Record<string, {screen: unknown}>;
/**
 * Taken while the module loads, before any swap. A shallow copy is enough because tests replace
 * whole entries and never change one in place.
 */
const original = {...registry};

beforeEach(() => {
  // Emptied in place, since `Probe` keeps pushing to this same array.
  received.length = 0;
  registry.CCPAPurposeScreen = {...original.CCPAPurposeScreen, screen: Probe};
});
afterEach(() => Object.assign(registry, original));

describe('screen registry', () => {
  test('holds exactly the seven screens', () => {
    expect(Object.keys(ScreenRegistry).sort()).toEqual([
      'CCPAPurposeScreen',
      'CarouselCard',
      'DataSettingsView',
      'OnboardingView',
      'PrivacyView',
      'TopicsView',
      'VendorListView',
    ]);
  });

  // Near misses in case or by a trailing space must fail, and so must names such as `toString`,
  // which a plain property lookup would find on `Object.prototype`.
  test.each([
    undefined,
    null,
    42,
    '',
    'ccpapurposescreen',
    'CCPAPurposeScreen ',
    'constructor',
    'toString',
    '__proto__',
  ])('appName %p matches no screen', appName => {
    expect(screenFor(appName)).toBeUndefined();
  });

  test.each([undefined, 'datasettingsview', 'NoSuchScreen', 'hasOwnProperty'])(
    'appName %p shows the empty view, calls no host service and logs nothing',
    appName => {
      render(<AppRoot appName={appName} rootTag={3} />);
      expect(screen.getByTestId('empty-screen')).toBeOnTheScreen();
      expect(received).toHaveLength(0);
      for (const service of Object.values(host)) {
        for (const op of Object.values(service)) {
          expect(op).not.toHaveBeenCalled();
        }
      }
      expect(loggedLines()).toEqual([]);
    },
  );

  test('a screen receives every host input by name and all of them as screenProps', () => {
    const purposes = {purposes: [{id: '1'}]};
    render(<AppRoot appName="CCPAPurposeScreen" purposes={purposes} rootTag={11} />);
    expect(screen.getByText('probe')).toBeOnTheScreen();
    const props = received.at(-1);
    expect(props).toEqual({
      appName: 'CCPAPurposeScreen',
      purposes,
      rootTag: 11,
      screenProps: {appName: 'CCPAPurposeScreen', purposes, rootTag: 11},
    });
    // `toBe` asks for the same object: the host's data is handed on by reference, where the
    // `toEqual` above would accept a copy.
    expect((props?.screenProps as ScreenInputs).purposes).toBe(purposes);
  });

  test('a host input named screenProps takes the place of the set', () => {
    // AppRoot spreads the inputs after its own `screenProps`, so the host's string overwrites the
    // set.
    render(<AppRoot appName="CCPAPurposeScreen" screenProps="host's own" />);
    expect(received.at(-1)?.screenProps).toBe("host's own");
  });

  test('a new appName replaces the shown screen', () => {
    const view = render(<AppRoot appName="CCPAPurposeScreen" />);
    expect(screen.getByText('probe')).toBeOnTheScreen();
    // An unknown name makes AppRoot return the empty view in place of the boundary, which unmounts
    // the probe.
    view.rerender(<AppRoot appName="Unknown" />);
    expect(screen.queryByText('probe')).toBeNull();
    expect(screen.getByTestId('empty-screen')).toBeOnTheScreen();
  });
});
