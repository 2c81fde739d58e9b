import {describeHostValue, isRecord} from '../../host/hostData';

/**
 * A topic as the host sends it. Only `tag_name` and `display_name` are relied
 * on; the record travels back to the host whole, with whatever else it holds.
 */
export type TopicRecord = Readonly<Record<string, unknown>> & {
  readonly tag_name: string;
  readonly display_name: string;
};

function isTopicRecord(value: unknown): value is TopicRecord {
  return (
    isRecord(value) && typeof value.tag_name === 'string' && typeof value.display_name === 'string'
  );
}

export function topicDescription(topic: TopicRecord): string | undefined {
  return typeof topic.description === 'string' ? topic.description : undefined;
}

export interface Narrowed<T> {
  readonly value: T;
  /** Set when the input was missing or not all of it could be used. */
  readonly problem?: Error;
}

/**
 * The topics of the first region named after `edition`. A missing catalogue,
 * edition or region gives no topics; entries that are not topic records are
 * left out.
 */
export function getTopicsForEdition(
  allTopics: unknown,
  edition: unknown,
): Narrowed<readonly TopicRecord[]> {
  // Without this an absent edition would match a region that has no region_name.
  if (typeof edition !== 'string') {
    return {
      value: [],
      problem: new Error(`no edition to list topics for: ${describeHostValue(edition)}`),
    };
  }
  if (!isRecord(allTopics)) {
    return {value: [], problem: new Error('no topic catalogue')};
  }
  const regions = allTopics.topic_regions;
  if (!Array.isArray(regions)) {
    return {value: [], problem: new Error('the topic catalogue has no list of topic_regions')};
  }
  const region: unknown = regions.find(
    candidate => isRecord(candidate) && candidate.region_name === edition,
  );
  if (!isRecord(region)) {
    return {value: [], problem: new Error(`no topic region for the edition ${edition}`)};
  }
  const topics = region.topics;
  if (!Array.isArray(topics)) {
    return {
      value: [],
      problem: new Error(`the topic region ${edition} has no topics list`),
    };
  }
  return keepEntries(topics, isTopicRecord, `in the topic region ${edition}`, 'topic records');
}

/** The entries of `list` that pass `guard`; a problem names how many were left out. */
export function keepEntries<T>(
  list: readonly unknown[],
  guard: (entry: unknown) => entry is T,
  where: string,
  kind: string,
): Narrowed<readonly T[]> {
  const kept = list.filter(guard);
  const dropped = list.length - kept.length;
  return dropped === 0
    ? {value: kept}
    : {value: kept, problem: new Error(`${dropped} entries ${where} are not ${kind}`)};
}
