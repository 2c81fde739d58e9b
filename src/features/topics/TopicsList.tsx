/*
 * Turns the topic records into switch rows in the given order and reports each flip through
 * onValueChange. It holds no state: the selected list from the caller decides which rows are on.
 */
import React from 'react';

import {useTheme} from '../../theme/useTheme';
import {SwitchRow} from './SwitchRow';
import {type TopicRecord, topicDescription} from './topicCatalogue';
import {isTopicSelected, type SelectedTopic} from './topicSelection';
import type {TapOptions} from './topicsLayout';

export interface TopicsListProps {
  staticTopics: readonly TopicRecord[];
  selectedTopics: readonly SelectedTopic[];
  onValueChange: (item: TopicRecord, value: boolean) => void;
}

/**
 * Kept outside the component so that the rows get the same array on each render; a new one would
 * defeat their memoisation. For the same reason onValueChange should keep its identity between
 * renders.
 */
const tapOptions: TapOptions = ['subscribe', 'unsubscribe'];

export function TopicsList({
  staticTopics,
  selectedTopics,
  onValueChange,
}: TopicsListProps): React.JSX.Element {
  const {colors, platform} = useTheme();
  const trackColor = platform === 'android' ? colors.brandTrackAndroid : colors.brand;
  return (
    <>
      {staticTopics.map((topic, index) => (
        // Hosts may repeat a tag; the position keeps the keys apart in a list that never reorders.
        <SwitchRow
          key={`${index}:${topic.tag_name}`}
          item={topic}
          title={topic.display_name}
          subtitle={topicDescription(topic)}
          first={index === 0}
          last={index === staticTopics.length - 1}
          isSelected={isTopicSelected(selectedTopics, topic)}
          onValueChange={onValueChange}
          accessibilityTapOptions={tapOptions}
          trackColor={trackColor}
        />
      ))}
    </>
  );
}
