import type {CodegenTypes, TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

/** Records analytics events of the embedded screens. */
export interface Spec extends TurboModule {
  carouselCardTapEvent(
    cardIndex: CodegenTypes.Double,
    cardLength: CodegenTypes.Double,
    identifier: string,
    deeplinkURL: string,
    parentFeedName: string,
    updatedDate: string,
  ): void;
}

export default TurboModuleRegistry.get<Spec>('AnalyticsModule');
