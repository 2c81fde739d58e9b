/*
 * Checks the two faces of EmptyCard: a spinner without a button, or a button that calls refetch.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {ActivityIndicator} from 'react-native';

import {EmptyCard} from './EmptyCard';

describe('EmptyCard', () => {
  test('while loading it shows only the activity indicator', () => {
    render(<EmptyCard refetch={jest.fn()} loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('otherwise a tap on the two lines calls refetch; style lies over the 342 high white box', () => {
    const refetch = jest.fn();
    const view = render(<EmptyCard refetch={refetch} loading={false} style={{marginTop: 8}} />);
    const retry = screen.getByRole('button');
    // The two lines are separate texts, and their contents are joined with no space between them.
    expect(retry).toHaveTextContent("Couldn't load related articlesTap to retry");
    fireEvent.press(retry);
    expect(refetch).toHaveBeenCalledTimes(1);
    // The margin shows that the caller's style is merged with the box's own height and colour.
    expect(view.root).toHaveStyle({height: 342, backgroundColor: 'white', marginTop: 8});
  });
});
