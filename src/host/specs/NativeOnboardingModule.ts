import type {CodegenTypes, TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

/** Takes the outcome of onboarding. A truthy answer means the flow is finished. */
export interface Spec extends TurboModule {
  alertsStarted(): void;
  /** "domestic", "international", or the host's `requestOrigin` when nothing changed. */
  editionCompleted(edition: string, rootTag: CodegenTypes.Double): void;
  /** Subscription codes joined by "," ("p2", "p1" or "p0", then "zarnfyi"); may be "". */
  alertsCompleted(subscriptions: string, rootTag: CodegenTypes.Double): Promise<boolean>;
  alertTopicsCompleted(
    topics: ReadonlyArray<CodegenTypes.UnsafeObject>,
    rootTag: CodegenTypes.Double,
  ): Promise<boolean>;
}

export default TurboModuleRegistry.get<Spec>('OnboardingModule');
