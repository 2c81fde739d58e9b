/*
 * Lists the alert options as one radio group and turns a press on a row into its frequency code.
 * It keeps no state: the code goes up through onSetFrequency and comes back as frequency, which
 * marks the matching row as selected.
 */
import React, {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';

import {AlertButton} from './AlertButton';
import {type FrequencyCode, frequencyOptions} from './alertFrequency';

export interface AlertFrequencyPickerProps {
  isCompact: boolean;
  width: number;
  frequency: FrequencyCode;
  onSetFrequency: (code: FrequencyCode) => void;
}

export function AlertFrequencyPicker({
  isCompact,
  width,
  frequency,
  onSetFrequency,
}: AlertFrequencyPickerProps): React.JSX.Element {
  // Whatever the button reports (its title, a switch value), an option only ever selects itself.
  const setHigh = useCallback(() => onSetFrequency('p2'), [onSetFrequency]);
  // Takes no arguments, so a tap on the already selected row, reported as (title, false), sets
  // 'p1' again and clears nothing.
  const setMedium = useCallback(() => onSetFrequency('p1'), [onSetFrequency]);
  const setLow = useCallback(() => onSetFrequency('p0'), [onSetFrequency]);
  const setMute = useCallback(() => onSetFrequency('mute'), [onSetFrequency]);
  // The Record type demands a handler for each code, so a new FrequencyCode doesn't compile until
  // it has one here.
  const handlers: Record<FrequencyCode, () => void> = {
    p2: setHigh,
    p1: setMedium,
    p0: setLow,
    mute: setMute,
  };
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel="How many alerts should we send you?"
      style={styles.picker}>
      {frequencyOptions.map((option, index) => (
        <AlertButton
          key={option.code}
          title={option.title}
          isSelected={option.code === frequency}
          isCompact={isCompact}
          width={width}
          onPress={handlers[option.code]}
          style={index > 0 ? styles.gap : undefined}
        />
      ))}
    </View>
  );
}

/**
 * The gap goes above each row but the first, so the group adds no outer margin.
 */
const styles = StyleSheet.create({
  picker: {width: '100%'},
  gap: {marginTop: 10},
});
