/*
 * Draws the controls for the simulated device's platform, size, carousel view, pixel ratio and
 * text size. It holds no state: the values shown come from `query`, and a pick goes up as a change
 * that the parent merges into it and then either passes to the running frame or uses to start a
 * new one.
 */
import React from 'react';

import type {DeviceQuery} from '../../common/deviceQuery';
import {Choices} from './Choices';

/**
 * `as const` keeps the ids as literal types, so `Choices` hands back a platform name instead of
 * any string.
 */
const platforms = [
  ['android', 'Android'],
  ['ios', 'iOS'],
] as const;

/**
 * The query stores this as the boolean `tablet`, so the ids are converted in both directions
 * below.
 */
const sizes = [
  ['phone', 'Phone'],
  ['tablet', 'Tablet'],
] as const;

/** The system text sizes a device offers, as multiples of the default. */
const textSizes = [1, 1.5, 2] as const;

interface Props {
  query: DeviceQuery;
  /**
   * Send just the field that was picked: the parent decides by the fields present whether to reset
   * the size or reload the frame.
   */
  onChooseDevice(change: Partial<DeviceQuery>): void;
}

/** The simulated device: the shown screen follows it, and a new platform starts it again. */
export function DeviceSection({query, onChooseDevice}: Props): React.JSX.Element {
  // A select's values are strings, so the two numeric settings are written with `String` and read
  // back with `Number`.
  return (
    <fieldset>
      <legend>Device (the screen follows; a new platform starts it again)</legend>
      <Choices
        label="Platform"
        name="platform"
        choices={platforms}
        chosen={query.platform}
        onChoose={platform => onChooseDevice({platform})}
      />
      <Choices
        label="Size"
        name="size"
        choices={sizes}
        chosen={query.tablet ? 'tablet' : 'phone'}
        onChoose={size => onChooseDevice({tablet: size === 'tablet'})}
      />
      <label className="check">
        <input
          type="checkbox"
          checked={query.withCarousel}
          onChange={e => onChooseDevice({withCarousel: e.target.checked})}
        />
        Also a carousel view above (rootTag 12)
      </label>
      <label>
        Pixel ratio
        <select
          value={String(query.pixelRatio)}
          onChange={e => onChooseDevice({pixelRatio: Number(e.target.value)})}>
          {[1, 2, 3].map(ratio => (
            <option key={ratio} value={ratio}>
              {ratio}
            </option>
          ))}
        </select>
      </label>
      <label>
        Text size
        <select
          value={String(query.fontScale)}
          onChange={e => onChooseDevice({fontScale: Number(e.target.value)})}>
          {textSizes.map(scale => (
            <option key={scale} value={scale}>
              {scale.toFixed(1)}
            </option>
          ))}
        </select>
      </label>
    </fieldset>
  );
}
