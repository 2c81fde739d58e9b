import {Pressable, Text} from 'react-native';

import {DimmingPressable} from './DimmingPressable';

/** The kit's controls the shared controls draw with, for code that loads ahead what a screen will draw. */
export const kitControls = (): readonly unknown[] => [Text, Pressable, DimmingPressable];
