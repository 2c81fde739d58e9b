/* eslint-disable @react-native/no-deep-imports --
 * React Native builds a native component's view config where the component is first drawn, and
 * no public API builds one sooner: the registry the renderer reads, and the native components
 * that register in it, are reachable only by path. Checked against React Native 0.86.3.
 */
import ScrollContentViewNativeComponent from 'react-native/Libraries/Components/ScrollView/ScrollContentViewNativeComponent';
import ScrollViewNativeComponent from 'react-native/Libraries/Components/ScrollView/ScrollViewNativeComponent';
import ViewNativeComponent from 'react-native/Libraries/Components/View/ViewNativeComponent';
import ImageViewNativeComponent from 'react-native/Libraries/Image/ImageViewNativeComponent';
import {get as viewConfigOf} from 'react-native/Libraries/Renderer/shims/ReactNativeViewConfigRegistry';
import {NativeText, NativeVirtualText} from 'react-native/Libraries/Text/TextNativeComponent';
/* eslint-enable @react-native/no-deep-imports */

/**
 * Builds the view configs of the native components every screen draws first
 * (views, scroll views, images, text), for code that loads ahead what a
 * screen will draw; a screen's first commit would otherwise build them, a
 * sixth of the consent landing's. Returns the configs it built. A component
 * registered under no name (as in Jest, whose kit mocks them) is left out.
 */
export function buildViewConfigs(): readonly object[] {
  const built: object[] = [];
  for (const name of [
    ViewNativeComponent,
    ScrollViewNativeComponent,
    ScrollContentViewNativeComponent,
    ImageViewNativeComponent,
    NativeText,
    NativeVirtualText,
  ]) {
    if (typeof name === 'string') {
      try {
        built.push(viewConfigOf(name));
      } catch {}
    }
  }
  return built;
}
