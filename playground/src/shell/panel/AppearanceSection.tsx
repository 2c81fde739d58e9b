/*
 * Offers the appearance choices as radio buttons and reports the picked one to the parent, which
 * holds the current value.
 */
import React from 'react';

import {type AppearanceChoice, appearanceChoices} from '../../common/deviceQuery';
import {Choices} from './Choices';

/**
 * The `Record` type makes a missing label a compile error when a new appearance is added. The
 * order on screen comes from `appearanceChoices`, not from here.
 */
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
      <Choices
        label="Appearance"
        name="appearance"
        choices={appearanceChoices.map(choice => [choice, appearanceLabels[choice]] as const)}
        chosen={appearance}
        onChoose={onChoose}
      />
    </fieldset>
  );
}
