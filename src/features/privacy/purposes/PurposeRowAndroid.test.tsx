/*
 * Draws a purpose row with the platform set to Android before each test, and checks the colours
 * its switch is handed in both positions.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';

import {ToggleSwitch} from '../../../components/ToggleSwitch';
import {setDeviceFacts} from '../../../host/device';
import {Purpose} from '../records/Purpose';
import {PurposeRow} from './PurposeRow';

// The theme picks its switch colours once, on first use: every test here runs as Android.
beforeEach(() => setDeviceFacts({platform: 'android'}));

test.each([
  [true, 'rgb(76, 214, 98)'],
  [false, '#FAFAFA'],
])('on Android a purpose switch that is %p has the thumb %p', (value, thumb) => {
  const purpose = new Purpose({id: '1', label: 'Ads', purposeType: 'IAB2V2_2'}, value);
  render(
    <PurposeRow
      purpose={purpose}
      value={value}
      onValueChange={jest.fn()}
      onClickingLink={jest.fn()}
    />,
  );
  const toggle = screen.UNSAFE_getByType(ToggleSwitch);
  expect(toggle.props.thumbColor).toBe(thumb);
  // The track is the same in both cases because trackColor holds one entry per position; only the
  // thumb colour is chosen from the value.
  expect(toggle.props.trackColor).toEqual({false: undefined, true: 'rgba(76, 214, 98, 0.5)'});
});
