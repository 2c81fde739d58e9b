import React, {memo, useCallback} from 'react';

import {ToggleSwitch} from '../../components/ToggleSwitch';
import {type RowAccessibility, SettingsRow, type SettingsRowProps} from './SettingsRow';
import type {TopicRecord} from './topicCatalogue';

export interface SwitchRowProps extends Omit<SettingsRowProps, 'renderRight' | 'isSelected'> {
  item: TopicRecord;
  title: string;
  isSelected: boolean;
  onValueChange: (item: TopicRecord, value: boolean) => void;
  trackColor: string;
}

/** A row whose switch speaks for it. */
function SwitchRowView({
  item,
  isSelected,
  onValueChange,
  trackColor,
  ...rowProps
}: SwitchRowProps): React.JSX.Element {
  const renderRight = useCallback(
    (accessibility: RowAccessibility) => (
      <ToggleSwitch
        {...accessibility}
        value={isSelected}
        trackColor={{false: undefined, true: trackColor}}
        onValueChange={(value: boolean) => onValueChange(item, value)}
      />
    ),
    [isSelected, item, onValueChange, trackColor],
  );
  return <SettingsRow {...rowProps} isSelected={isSelected} renderRight={renderRight} />;
}

/** Memoised: a change elsewhere in the list leaves the row alone. */
export const SwitchRow = memo(SwitchRowView);
