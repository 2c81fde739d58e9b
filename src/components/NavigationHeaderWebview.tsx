/*
 * Reads the `uri` route parameter defensively and shows that page through `WebContent`, which
 * itself decides whether the address may load.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {memo} from 'react';
import {StyleSheet} from 'react-native';
import {WebContent} from './WebContent';

export interface NavigationHeaderWebviewParams {
  uri: string;
}

export type NavigationHeaderWebviewProps = Pick<StackScreenProps<ParamListBase>, 'route'>;

const styles = StyleSheet.create({page: {flex: 1}});

/**
 * Undefined params, null or `{uri: 42}` all give the fallback string instead of throwing. The null
 * test is needed because `typeof null` is also 'object', and `in` throws on null.
 */
function readUri(params: unknown): string {
  if (typeof params === 'object' && params !== null && 'uri' in params) {
    return typeof params.uri === 'string' ? params.uri : '';
  }
  return '';
}

/** The route "NavigationHeaderWebview": one page, given by the route parameter `uri`, below the header. */
export const NavigationHeaderWebview = memo(function WebPageRoute({
  route,
}: NavigationHeaderWebviewProps) {
  return <WebContent uri={readUri(route.params)} style={styles.page} />;
});
