/*
 * Follows one row through closed, open and closed again, checking the announced state and the
 * content together at each step.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {ExpandableRow} from './ExpandableRow';
import {ZarnText} from './ZarnText';

test('starts closed; a tap opens what it holds under the title, the next closes it', () => {
  render(
    <ExpandableRow title="Measure content performance">
      <ZarnText>How it is measured</ZarnText>
    </ExpandableRow>,
  );
  const row = screen.getByRole('button', {name: 'Measure content performance'});
  expect(row).toBeCollapsed();
  expect(row).toHaveStyle({minHeight: 44});
  // A closed row leaves its children out of the tree instead of hiding them.
  expect(screen.queryByText('How it is measured')).toBeNull();

  fireEvent.press(row);
  expect(row).toBeExpanded();
  expect(screen.getByText('How it is measured')).toBeOnTheScreen();

  // Pressing the title text works because the event climbs to the Pressable around it.
  fireEvent.press(screen.getByText('Measure content performance'));
  expect(row).toBeCollapsed();
  expect(screen.queryByText('How it is measured')).toBeNull();
});
