import {Dimensions, PixelRatio} from 'react-native';

/**
 * The system text size as the running device reports it, announced the way
 * both platforms announce it: as a change of the window.
 */
export function setSystemTextSize(scale: number): void {
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
  Dimensions.set({window: Dimensions.get('window'), screen: Dimensions.get('screen')});
}
