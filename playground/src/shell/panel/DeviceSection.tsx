import React from 'react';

import type {DeviceQuery} from '../../common/deviceQuery';

/** The system text sizes a device offers, as multiples of the default. */
const textSizes = [1, 1.5, 2] as const;

interface Props {
  query: DeviceQuery;
  onChooseDevice(change: Partial<DeviceQuery>): void;
}

/** The simulated device: the shown screen follows it, and a new platform starts it again. */
export function DeviceSection({query, onChooseDevice}: Props): React.JSX.Element {
  return (
    <fieldset>
      <legend>Device (the screen follows; a new platform starts it again)</legend>
      <div className="choices" role="radiogroup" aria-label="Platform">
        {(['android', 'ios'] as const).map(platform => (
          <label key={platform}>
            <input
              type="radio"
              name="platform"
              checked={query.platform === platform}
              onChange={() => onChooseDevice({platform})}
            />
            {platform === 'android' ? 'Android' : 'iOS'}
          </label>
        ))}
      </div>
      <div className="choices" role="radiogroup" aria-label="Size">
        {(['phone', 'tablet'] as const).map(kind => (
          <label key={kind}>
            <input
              type="radio"
              name="size"
              checked={query.tablet === (kind === 'tablet')}
              onChange={() => onChooseDevice({tablet: kind === 'tablet'})}
            />
            {kind === 'phone' ? 'Phone' : 'Tablet'}
          </label>
        ))}
      </div>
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
