/*
 * Tests the navigator on a small stack of its own, whose screens print the inputs they are handed
 * and link to the next route. Tests render it, walk the links from First to Third, and read the
 * printed text to see which inputs arrived and whether the user was moved. Rerendering with
 * changed props or a changed context value shows what restarts the stack and what only updates a
 * screen.
 */
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {Text, View} from 'react-native';

import {
  type ConsentRouteTable,
  createConsentStack,
  flowInputs,
  PrivacyNavigator,
  stackInputs,
} from './PrivacyNavigator';
import {settle} from '../../../test/settle';
import {emptyZarnGDPRState, ZarnGDPRContext, type ZarnGDPRContextSnapshot} from './ZarnGDPRContext';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The inputs are `unknown` because a probe only prints them; the third route even replaces the
 * numeric tag with a string.
 */
type ProbeProps = {
  navigation: {navigate(name: string): void};
  route: {name: string};
  rootTag?: unknown;
  privacyData?: unknown;
  note?: unknown;
};

/** Shows what the stack handed it, and a way on to the next route. */
function probe(next?: string) {
  return function Probe({navigation, route, rootTag, privacyData, note}: ProbeProps) {
    return (
      <View testID={`screen-${route.name}`}>
        <Text>{`${route.name}: tag ${String(rootTag)}, data ${JSON.stringify(privacyData)}`}</Text>
        {note !== undefined ? <Text>{`note ${String(note)}`}</Text> : null}
        {next ? <Text onPress={() => navigation.navigate(next)}>{`to ${next}`}</Text> : null}
      </View>
    );
  };
}

const First = probe('Second');
const Second = probe('Third');
const Third = probe();
/**
 * First hides its header, while Second and Third leave the options out and get the default. Third
 * returns a `rootTag` that collides with the shared one, to show which of the two wins, and a
 * `note` that counts the purposes in the flow.
 */
const table: ConsentRouteTable = {
  First: {screen: First, options: {headerShown: false}, useInputs: stackInputs},
  Second: {screen: Second, useInputs: stackInputs},
  Third: {
    screen: Third,
    useInputs: flowInputs(flow => ({note: flow.zarnPurposes.length, rootTag: 'extra'})),
  },
};
const Stack = createConsentStack(table);

/**
 * Works only along the links, so Third is reached by way of Second.
 */
async function go(to: string) {
  fireEvent.press(screen.getByText(`to ${to}`));
  await settle();
}

describe('PrivacyNavigator', () => {
  test('every screen gets the shared inputs, also those pushed later; extra inputs win', async () => {
    render(<PrivacyNavigator stack={Stack} rootTag={5} purposes={{countryCode: 'FR'}} />);
    await settle();
    expect(screen.getByText('First: tag 5, data {"countryCode":"FR"}')).toBeOnTheScreen();

    await go('Second');
    expect(screen.getByText('Second: tag 5, data {"countryCode":"FR"}')).toBeOnTheScreen();

    await go('Third');
    // The route's own `rootTag` has replaced 5, while the data it did not mention still comes from
    // the shared inputs.
    expect(screen.getByText('Third: tag extra, data {"countryCode":"FR"}')).toBeOnTheScreen();
  });

  test('routes carry the consent header unless they say otherwise', async () => {
    render(<PrivacyNavigator stack={Stack} rootTag={5} purposes={{}} />);
    await settle();
    expect(screen.queryByText('About Your Privacy')).toBeNull();
    await go('Second');
    expect(screen.getByText('About Your Privacy')).toBeOnTheScreen();
  });

  test('extra inputs follow the flow value without moving the user', async () => {
    // Only the number of purposes is read, so empty objects will do: `flow(4)` leads to "note 4".
    const flow = (count: number): ZarnGDPRContextSnapshot => ({
      ...emptyZarnGDPRState,
      zarnPurposes: Array.from({length: count}, () => ({}) as never),
    });
    const view = (value: ZarnGDPRContextSnapshot) => (
      <ZarnGDPRContext.Provider value={value}>
        <PrivacyNavigator stack={Stack} rootTag={5} purposes={null} />
      </ZarnGDPRContext.Provider>
    );
    render(view(flow(1)));
    await settle();
    await go('Second');
    await go('Third');
    expect(screen.getByText('note 1')).toBeOnTheScreen();

    // Stack, tag and data are the same as before and only the context value differs. The note
    // going from 1 to 4 on Third shows that the screen was updated without the stack starting
    // over.
    screen.rerender(view(flow(4)));
    await settle();
    expect(screen.getByText('note 4')).toBeOnTheScreen();
  });

  describe('rebuilding', () => {
    // One object for the first render and the rerender, because the navigator compares the data by
    // identity.
    const data = {countryCode: 'FR'};

    async function onSecondScreen() {
      render(<PrivacyNavigator stack={Stack} rootTag={5} purposes={data} />);
      await settle();
      await go('Second');
      expect(screen.getByTestId('screen-Second')).toBeOnTheScreen();
    }

    test('the same table and inputs keep the user where they are', async () => {
      await onSecondScreen();
      screen.rerender(<PrivacyNavigator stack={Stack} rootTag={5} purposes={data} />);
      await settle();
      expect(screen.getByTestId('screen-Second')).toBeOnTheScreen();
    });

    // Each case changes a single prop. In the last one the content is equal and only the object is
    // new, so a caller that builds the data anew on each render would send the user back to First.
    test.each([
      ['another stack of the same routes', {stack: createConsentStack(table)}],
      ['a new tag', {rootTag: 6}],
      ['equal host data of a new identity', {purposes: {countryCode: 'FR'}}],
    ])('%s starts the stack again at its first route', async (_case, change) => {
      await onSecondScreen();
      // `change` is spread last, so it overrides just the prop under test.
      const props = {stack: Stack, rootTag: 5, purposes: data, ...change};
      screen.rerender(<PrivacyNavigator {...props} />);
      await settle();
      expect(screen.queryByTestId('screen-Second')).toBeNull();
      expect(screen.getByTestId('screen-First')).toBeOnTheScreen();
    });
  });

  test('two stacks shown at once each keep their own place', async () => {
    // Both sides use the same `Stack` object, so the current place must belong to each rendered
    // navigator and not to the stack definition.
    render(
      <View>
        <View testID="left">
          <PrivacyNavigator stack={Stack} rootTag={1} purposes="left" />
        </View>
        <View testID="right">
          <PrivacyNavigator stack={Stack} rootTag={2} purposes="right" />
        </View>
      </View>,
    );
    await settle();
    // "to Second" is on screen twice, so the press is limited to one side; `go` would find two
    // matches and throw.
    fireEvent.press(within(screen.getByTestId('left')).getByText('to Second'));
    await settle();

    expect(
      within(screen.getByTestId('left')).getByText('Second: tag 1, data "left"'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('right')).getByText('First: tag 2, data "right"'),
    ).toBeOnTheScreen();
  });
});
