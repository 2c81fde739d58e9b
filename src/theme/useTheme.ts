import {useContext} from 'react';

import {currentDevice} from '../host/device';
import {type Theme, themeFor} from './Theme';
import {ThemeContext} from './ThemeProvider';

/**
 * The theme of the screen being drawn. Outside a `ThemeProvider` (a control
 * drawn on its own) it is the light theme of the running device.
 */
export function useTheme(): Theme {
  const served = useContext(ThemeContext);
  if (served) {
    return served;
  }
  const {platform, isTablet, pixelRatio} = currentDevice();
  return themeFor({platform, isTablet, pixelRatio, fontScale: 1, appearance: 'light'});
}
