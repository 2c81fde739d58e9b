import React from 'react';

import {type AppearanceChoice, appearanceChoices} from '../../common/deviceQuery';

const appearanceLabels: Readonly<Record<AppearanceChoice, string>> = {
  system: 'System (the browser’s preference)',
  light: 'Light',
  dark: 'Dark',
};

interface Props {
  appearance: AppearanceChoice;
  onChoose(appearance: AppearanceChoice): void;
}

/** The phone's appearance setting; the shown screen follows it in place. */
export function AppearanceSection({appearance, onChoose}: Props): React.JSX.Element {
  return (
    <fieldset>
      <legend>Appearance (the screen follows in place)</legend>
      <div className="choices" role="radiogroup" aria-label="Appearance">
        {appearanceChoices.map(choice => (
          <label key={choice}>
            <input
              type="radio"
              name="appearance"
              checked={appearance === choice}
              onChange={() => onChoose(choice)}
            />
            {appearanceLabels[choice]}
          </label>
        ))}
      </div>
    </fieldset>
  );
}
