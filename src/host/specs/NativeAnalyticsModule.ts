import type {CodegenTypes, TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

/** Records analytics events of the embedded screens. */
export interface Spec extends TurboModule {
  carouselCardTapEvent(
    cardIndex: CodegenTypes.Double,
    cardLength: CodegenTypes.Double,
    identifier: string,
    deeplinkURL: string,
    parentFeedName: string | null | undefined,
    /** The item's update time; -1 when the feed gives none. */
    updatedDate: CodegenTypes.Double,
  ): void;
}

export default TurboModuleRegistry.get<Spec>('AnalyticsModule');
