import React, {memo, useCallback} from 'react';

import {SelectionSwitch} from '../../components/SelectableRow';
import {SettingsRow, type SettingsRowProps} from './SettingsRow';
import type {TopicRecord} from './topicCatalogue';

export interface SwitchRowProps extends Omit<
  SettingsRowProps,
  'renderRight' | 'isSelected' | 'onPress' | 'accessibilityRole' | 'testID'
> {
  item: TopicRecord;
  title: string;
  isSelected: boolean;
  onValueChange: (item: TopicRecord, value: boolean) => void;
  trackColor: string;
}

/** A row that is its switch: one element, and a tap anywhere on it flips it. */
function SwitchRowView({
  item,
  isSelected,
  onValueChange,
  trackColor,
  ...rowProps
}: SwitchRowProps): React.JSX.Element {
  const renderRight = useCallback(() => <SelectionSwitch onColor={trackColor} />, [trackColor]);
  const onPress = useCallback(
    () => onValueChange(item, !isSelected),
    [isSelected, item, onValueChange],
  );
  return (
    <SettingsRow
      {...rowProps}
      testID={`topic-row-${item.tag_name}`}
      accessibilityRole="switch"
      isSelected={isSelected}
      onPress={onPress}
      renderRight={renderRight}
    />
  );
}

/** Memoised: a change elsewhere in the list leaves the row alone. */
export const SwitchRow = memo(SwitchRowView);
