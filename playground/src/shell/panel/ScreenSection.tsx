/*
 * Lets the user pick a screen and one of its input presets, and shows what the host passes for
 * them. The inputs are worked out once from screen, preset and platform, then used twice:
 * shortened for the preview, and in full for the schema check. Picks go up as ids, and the parent
 * starts the frame again with them.
 */
import React, {useMemo} from 'react';

import type {PlatformName} from '../../../../src/host/device';
import {checkInputs} from '../../common/payloadCheck';
import {hostInputs, type Preset, type ScreenChoice, screenChoices} from '../../common/presets';

/** A short view of the inputs: long lists are shown by their length. */
function summarize(value: unknown, depth = 0): unknown {
  // Arrays are tested before objects, as `typeof` calls both "object". A list of 12 is shown entry
  // by entry and one of 13 becomes "[13 entries]"; from the third level down even a short list is
  // given by its length.
  if (Array.isArray(value)) {
    return value.length > 12 || depth > 2
      ? `[${value.length} entries]`
      : value.map(v => summarize(v, depth + 1));
  }
  // The first test lets null fall through to the end, where it is returned as it is;
  // `Object.keys(null)` would throw.
  if (value && typeof value === 'object') {
    if (depth > 3) {
      return '{…}';
    }
    // Objects may go one level deeper than lists before they are folded. One with 20 keys is still
    // spelled out, and one with 21 becomes "{21 keys}".
    const keys = Object.keys(value);
    if (keys.length > 20) {
      return `{${keys.length} keys}`;
    }
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, summarize(v, depth + 1)]));
  }
  return value;
}

interface Props {
  screen: ScreenChoice;
  preset: Preset;
  platform: PlatformName;
  onChooseScreen(id: string): void;
  onChoosePreset(id: string): void;
  onShowAgain(): void;
}

/** Which screen the host shows, with which inputs, and whether they keep to its schema. */
export function ScreenSection({
  screen,
  preset,
  platform,
  onChooseScreen,
  onChoosePreset,
  onShowAgain,
}: Props): React.JSX.Element {
  // The parent renders on each store change, log lines included. The memos spare the work as long
  // as the three props keep their identity; the next two hang on `inputs` and so follow it.
  const inputs = useMemo(() => hostInputs(screen, preset, platform), [screen, preset, platform]);
  const inputsPreview = useMemo(() => JSON.stringify(summarize(inputs), null, 2), [inputs]);
  // Checks the full inputs, not the summary, whose shortened lists are strings. An undefined
  // result means there is no schema for this appName, which differs from a result with an empty
  // problem list.
  const schemaCheck = useMemo(() => checkInputs(inputs), [inputs]);
  return (
    <fieldset>
      <legend>Screen</legend>
      <label>
        appName
        <select value={screen.id} onChange={e => onChooseScreen(e.target.value)}>
          {screenChoices.map(choice => (
            <option key={choice.id} value={choice.id}>
              {choice.label}
            </option>
          ))}
        </select>
      </label>
      <label>
        Host inputs
        <select value={preset.id} onChange={e => onChoosePreset(e.target.value)}>
          {screen.presets.map(choice => (
            <option key={choice.id} value={choice.id}>
              {choice.label}
            </option>
          ))}
        </select>
      </label>
      <button type="button" onClick={onShowAgain}>
        Show again
      </button>
      <div className="schema-check" role="status" aria-label="Schema check">
        {schemaCheck === undefined ? (
          'No schema: no screen has this appName.'
        ) : schemaCheck.problems.length === 0 ? (
          `Valid against ${schemaCheck.file}.`
        ) : (
          <>
            Not valid against {schemaCheck.file} (the screen still draws):
            <ul>
              {schemaCheck.problems.map(problem => (
                <li key={problem}>{problem}</li>
              ))}
            </ul>
          </>
        )}
      </div>
      <details>
        <summary>Inputs given to ZarnRNApp</summary>
        <pre className="inputs">{inputsPreview}</pre>
      </details>
    </fieldset>
  );
}
