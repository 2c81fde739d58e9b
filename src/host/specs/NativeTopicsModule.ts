import type {CodegenTypes, TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

/** Stores the alert topics chosen outside and inside onboarding. */
export interface Spec extends TurboModule {
  /** The whole current selection after every change; a truthy answer is only logged. */
  update(
    selectedTopics: ReadonlyArray<CodegenTypes.UnsafeObject>,
    rootTag: CodegenTypes.Double,
  ): Promise<CodegenTypes.UnsafeMixed>;
  /** "Done" on the full-screen topics settings; the host closes the view. */
  alertTopicsCompleted(
    selectedTopics: ReadonlyArray<CodegenTypes.UnsafeObject>,
    rootTag: CodegenTypes.Double,
  ): void;
}

export default TurboModuleRegistry.get<Spec>('TopicsModule');
