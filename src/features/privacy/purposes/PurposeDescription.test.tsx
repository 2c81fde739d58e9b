/*
 * Draws one HTML description, changes only the font scale of the theme provider around it, and
 * checks that the renderer is handed the very same style objects as before.
 */
import RenderHTML from '@native-html/render';
import {render, screen} from '@testing-library/react-native';
import React from 'react';

import {ThemeProvider} from '../../../theme/ThemeProvider';
import {PurposeDescription} from './PurposeDescription';

function draw(fontScale: number) {
  return (
    <ThemeProvider facts={{fontScale}}>
      <PurposeDescription html="<p>Measure ad performance</p>" />
    </ThemeProvider>
  );
}

const rendererProps = () => screen.UNSAFE_getByType(RenderHTML).props;

// A renderer handed new styles rebuilds its whole tree, and warns when that happens often.
test('a new system text size keeps the renderer and the styles it was handed', () => {
  const view = render(draw(1));
  const {baseStyle, systemFonts} = rendererProps();
  view.rerender(draw(2));
  // toBe compares identity: a newly built object with equal contents would fail, and a new object
  // is what makes the renderer rebuild.
  expect(rendererProps().baseStyle).toBe(baseStyle);
  expect(rendererProps().systemFonts).toBe(systemFonts);
  expect(screen.getByText('Measure ad performance')).toBeOnTheScreen();
});
