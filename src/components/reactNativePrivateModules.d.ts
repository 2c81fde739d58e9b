// React Native ships no types for these modules; buildViewConfigs reads them by path.

declare module 'react-native/Libraries/Renderer/shims/ReactNativeViewConfigRegistry' {
  /** The view config of a registered native component, built on the first call. */
  export function get(name: string): object;
}

declare module 'react-native/Libraries/Components/View/ViewNativeComponent' {
  const ViewNativeComponent: unknown;
  export default ViewNativeComponent;
}

declare module 'react-native/Libraries/Components/ScrollView/ScrollViewNativeComponent' {
  const ScrollViewNativeComponent: unknown;
  export default ScrollViewNativeComponent;
}

declare module 'react-native/Libraries/Components/ScrollView/ScrollContentViewNativeComponent' {
  const ScrollContentViewNativeComponent: unknown;
  export default ScrollContentViewNativeComponent;
}

declare module 'react-native/Libraries/Image/ImageViewNativeComponent' {
  const ImageViewNativeComponent: unknown;
  export default ImageViewNativeComponent;
}

declare module 'react-native/Libraries/Text/TextNativeComponent' {
  export const NativeText: unknown;
  export const NativeVirtualText: unknown;
}
