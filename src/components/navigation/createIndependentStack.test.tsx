/*
 * Builds one stack from a table of three routes and drives it with real presses and redraws,
 * checking what ends up on the screen. The shared `edition` reaches a screen through its route's
 * `useInputs`, while `step` travels as a navigation parameter, so a screen's text shows which path
 * delivered what. Pressing the first screen's text pushes the second. After each render, press or
 * redraw the tests await `settle` before they look at the screen.
 */
import {NavigationContainer} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import React, {createContext, useContext} from 'react';
import {Text, View} from 'react-native';

import {settle} from '../../test/settle';
import {createIndependentStack, noInputs, type StackRouteTable} from './createIndependentStack';

type Routes = {
  First: undefined;
  Second: {step: number};
  Third: undefined;
};

interface Shared {
  edition: string;
}

/**
 * The default shows up where no provider is drawn: the nested stacks below expect a label ending
 * in `plain`.
 */
const Accent = createContext('plain');

function First({navigation, edition}: StackScreenProps<Routes, 'First'> & {edition: string}) {
  return (
    <Text onPress={() => navigation.navigate('Second', {step: 2})}>{`first in ${edition}`}</Text>
  );
}

function Second({route, label}: StackScreenProps<Routes, 'Second'> & {label: string}) {
  return <Text>{`second, step ${route.params.step}, ${label}`}</Text>;
}

function Third() {
  return <Text>third</Text>;
}

/**
 * The three routes differ in their headers on purpose: First hides its header, Second has no
 * options and so falls back to the stack's, and Third brings its own title.
 */
const routes: StackRouteTable<
  Routes,
  Shared,
  {First: {edition: string}; Second: {label: string}; Third: object}
> = {
  First: {
    screen: First,
    options: {headerShown: false, title: 'First title'},
    useInputs: ({edition}) => ({edition}),
  },
  Second: {
    screen: Second,
    // A hook is allowed here because the route component calls `useInputs` while it draws. With
    // edition `international` and accent `bold` the label becomes `international, bold`.
    useInputs: ({edition}) => ({label: `${edition}, ${useContext(Accent)}`}),
  },
  Third: {screen: Third, options: {title: 'Own title'}, useInputs: noInputs},
};

const Stack = createIndependentStack(routes, {screenOptions: () => ({title: 'Stack title'})});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createIndependentStack', () => {
  test('a screen pushed later reads the current inputs; new inputs redraw it in place', async () => {
    const view = (edition: string, accent: string) => (
      <Accent.Provider value={accent}>
        <Stack inputs={{edition}} />
      </Accent.Provider>
    );
    render(view('domestic', 'plain'));
    await settle();
    expect(screen.getByText('first in domestic')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('first in domestic'));
    await settle();
    expect(screen.getByText('second, step 2, domestic, plain')).toBeOnTheScreen();

    // Both the input and the context change while Second is on top. Seeing `step 2` with the new
    // label proves that the route and its parameters survived the redraw.
    screen.rerender(view('international', 'bold'));
    await settle();
    expect(screen.getByText('second, step 2, international, bold')).toBeOnTheScreen();
  });

  // An undefined `routeNames` falls back to the table's order, which starts at First. The second
  // row starts at Third although the table lists it last. First has a null title because its
  // header is hidden.
  test.each<[string, readonly (keyof Routes)[] | undefined, string, string | null]>([
    ['the whole table', undefined, 'first in domestic', null],
    ['the named routes', ['Third', 'First'], 'third', 'Own title'],
  ])(
    'with %s starts at the first of them, under its own header',
    async (_case, names, shown, title) => {
      render(<Stack inputs={{edition: 'domestic'}} routeNames={names} />);
      await settle();
      expect(screen.getByText(shown)).toBeOnTheScreen();
      if (title) {
        expect(screen.getByText(title)).toBeOnTheScreen();
      }
      expect(screen.queryByText('Stack title')).toBeNull();
    },
  );

  test('new inputs under the same theme keep the stack options it made', async () => {
    const screenOptions = jest.fn(() => ({title: 'Stack title'}));
    const Counted = createIndependentStack(routes, {screenOptions});
    const view = render(<Counted inputs={{edition: 'domestic'}} />);
    await settle();
    view.rerender(<Counted inputs={{edition: 'international'}} />);
    await settle();
    expect(screen.getByText('first in international')).toBeOnTheScreen();
    expect(screenOptions).toHaveBeenCalledTimes(1);
  });

  test('routes without options of their own take the stack options', async () => {
    render(<Stack inputs={{edition: 'domestic'}} />);
    await settle();
    fireEvent.press(screen.getByText('first in domestic'));
    await settle();
    expect(screen.getByText('Stack title')).toBeOnTheScreen();
  });

  test('drawn inside another navigation tree, it keeps its own place', async () => {
    render(
      <NavigationContainer>
        <View testID="outer">
          <Stack inputs={{edition: 'domestic'}} />
        </View>
        <View testID="other">
          <Stack inputs={{edition: 'international'}} />
        </View>
      </NavigationContainer>,
    );
    await settle();
    // Only the first stack shows `domestic`, so the press has one possible target; the second
    // stack must then still be at its first screen.
    fireEvent.press(screen.getByText('first in domestic'));
    await settle();
    expect(
      within(screen.getByTestId('outer')).getByText('second, step 2, domestic, plain'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('other')).getByText('first in international'),
    ).toBeOnTheScreen();
  });
});
