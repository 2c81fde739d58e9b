import type {TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

/** Opens content (articles, links inside consent texts) in the host app. */
export interface Spec extends TurboModule {
  goToContent(url: string, itemType: string, contentType: string): void;
}

export default TurboModuleRegistry.get<Spec>('NavigationModule');
