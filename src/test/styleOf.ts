import {StyleSheet} from 'react-native';

/** The style a drawn element ends up with, its lists and sheets flattened. */
export const styleOf = (element: {props: {style?: unknown}}): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
