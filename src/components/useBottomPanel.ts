import {useState} from 'react';
import type {LayoutChangeEvent} from 'react-native';
import {panelIsPinned} from './panelIsPinned';

export interface BottomPanel {
  /** Pinned to the bottom edge, or scrolling at the end of the content. */
  readonly pinned: boolean;
  /** The panel's height once drawn, pinned or not. */
  readonly height: number | undefined;
  readonly onScreenLayout: (event: LayoutChangeEvent) => void;
  readonly onPanelLayout: (event: LayoutChangeEvent) => void;
}

/** Where a screen's bottom panel goes, from the sizes the screen and the panel report. */
export function useBottomPanel(): BottomPanel {
  const [screenHeight, setScreenHeight] = useState<number>();
  const [height, setHeight] = useState<number>();
  return {
    pinned: panelIsPinned(screenHeight, height),
    height,
    onScreenLayout: event => setScreenHeight(event.nativeEvent.layout.height),
    onPanelLayout: event => setHeight(event.nativeEvent.layout.height),
  };
}
