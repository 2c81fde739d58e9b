import {isRecord} from '../../host/hostData';
import {keepEntries, type Narrowed, type TopicRecord} from './topicCatalogue';

/**
 * An entry of the selection. Entries of other editions, and records this
 * screen could not list, are kept as the host gave them: the host replaces
 * its stored subscription with what it is sent.
 */
export type SelectedTopic = Readonly<Record<string, unknown>>;

/** Identity is `tag_name` alone; the records may be other objects than the catalogue's. */
export function isTopicSelected(selected: readonly SelectedTopic[], topic: TopicRecord): boolean {
  return selected.some(entry => entry.tag_name === topic.tag_name);
}

/** On appends the record at the end; off drops every entry with its `tag_name`. */
export function withTopicChoice(
  selected: readonly SelectedTopic[],
  topic: TopicRecord,
  value: boolean,
): readonly SelectedTopic[] {
  return value ? [...selected, topic] : selected.filter(entry => entry.tag_name !== topic.tag_name);
}

/** The host's `selectedTopics` input; absent is the empty list. */
export function selectionFromInput(input: unknown): Narrowed<readonly SelectedTopic[]> {
  if (input === undefined || input === null) {
    return {value: []};
  }
  if (!Array.isArray(input)) {
    return {value: [], problem: new Error('selectedTopics is not a list')};
  }
  return keepEntries(input, isRecord, 'of selectedTopics', 'records');
}

/** In onboarding the catalogue's defaults, in catalogue order; otherwise the given selection. */
export function getPreselectedTopics(
  fromOnboarding: boolean,
  editionTopics: readonly TopicRecord[],
  selectedInput: unknown,
): Narrowed<readonly SelectedTopic[]> {
  if (fromOnboarding) {
    return {value: editionTopics.filter(topic => topic.default === true)};
  }
  return selectionFromInput(selectedInput);
}
