import type {CodegenTypes, TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

/** The widget service's address and the headers of authenticated requests. */
export interface Spec extends TurboModule {
  /** Base address; anything from its first "?" on is discarded by the caller. */
  getBaseWidgetURL(): Promise<string>;
  /** Header name to text value; always asked with `true`. */
  getURLHeadersWithAuth(withAuth: boolean): Promise<CodegenTypes.UnsafeObject>;
}

export default TurboModuleRegistry.get<Spec>('ConfigModule');
