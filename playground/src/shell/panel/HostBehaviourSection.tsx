/*
 * Edits the settings that decide how the simulated host answers. Controls show the values in
 * `settings`, which come from the store's snapshot, and write a change of one setting straight to
 * the store; the new snapshot then comes back down as props. Nothing is kept here, so a setting
 * changed elsewhere, for example by choosing a preset, shows up in the controls too.
 */
import React from 'react';

import type {HostSettings, OnboardingAnswer, WidgetMode} from '../../common/protocol';
import {AnswerOrderControl} from '../AnswerOrderControl';
import type {ShellStore} from '../store';

/**
 * The order of the options in the widget select.
 */
const widgetModes: readonly WidgetMode[] = ['feeds', 'empty', 'error', 'invalid', 'slow'];

/**
 * The names of the boolean settings. The mapped type turns each key into itself or `never`, and
 * indexing it by all the keys drops the `never` entries: `pushConsent` stays, the numeric
 * `delayMs` goes. A switch for a setting that is not boolean therefore does not compile.
 */
type Switches = {
  [K in keyof HostSettings]: HostSettings[K] extends boolean ? K : never;
}[keyof HostSettings];

/** The host's yes-or-no behaviours, in the panel's order; each "fail the next" clears itself once used. */
const switches: readonly (readonly [Switches, string])[] = [
  ['needsPrivacyPolicyUpdate', 'needsPrivacyPolicyUpdate answers true'],
  ['saveFails', 'Saves fail (consentToAllPurposes, updatePurposes)'],
  [
    'failNextPrivacySave',
    'Fail the next PrivacyModule save (consentToAllPurposes, updatePurposes)',
  ],
  ['failNextPolicyCheck', 'Fail the next needsPrivacyPolicyUpdate'],
  [
    'failNextOnboardingSave',
    'Fail the next OnboardingModule save (alertsCompleted, alertTopicsCompleted)',
  ],
  ['failNextTopicsSave', 'Fail the next TopicsModule save (update)'],
];

interface Props {
  store: ShellStore;
  settings: HostSettings;
}

/**
 * One checkbox bound to one boolean setting. The computed key sends that setting alone, and the
 * store merges it over the rest.
 */
function Switch({store, settings, setting, label}: Props & {setting: Switches; label: string}) {
  return (
    <label className="check">
      <input
        type="checkbox"
        checked={settings[setting]}
        onChange={e => store.updateSettings({[setting]: e.target.checked})}
      />
      {label}
    </label>
  );
}

/** How the simulated host answers. */
export function HostBehaviourSection({store, settings}: Props): React.JSX.Element {
  // The number fields turn text into a usable number at once: an emptied field gives 0, and a
  // delay of -5 is raised to 0. `pushConsent` uses the same `Switch` but is placed by hand further
  // down, so it is not in the `switches` list.
  return (
    <fieldset>
      <legend>Host behaviour</legend>
      {switches.map(([setting, label]) => (
        <Switch key={setting} store={store} settings={settings} setting={setting} label={label} />
      ))}
      <label>
        Answer delay (ms)
        <input
          type="number"
          min={0}
          step={100}
          value={settings.delayMs}
          onChange={e => store.updateSettings({delayMs: Math.max(0, Number(e.target.value) || 0)})}
        />
      </label>
      <AnswerOrderControl
        order={settings.answerOrder}
        onChange={answerOrder => store.updateSettings({answerOrder})}
      />
      <label>
        getIABVendorsCount answers
        <input
          type="number"
          min={0}
          value={settings.vendorCount}
          onChange={e => store.updateSettings({vendorCount: Number(e.target.value) || 0})}
        />
      </label>
      <label>
        Onboarding completion answers
        <select
          value={settings.onboardingAnswer}
          onChange={e =>
            store.updateSettings({onboardingAnswer: e.target.value as OnboardingAnswer})
          }>
          <option value="true">true</option>
          <option value="false">false</option>
          <option value="fail">fail</option>
        </select>
      </label>
      <Switch
        store={store}
        settings={settings}
        setting="pushConsent"
        label="didUserConsentToNotifications answers true"
      />
      <label>
        Widget endpoint answers
        <select
          value={settings.widgetMode}
          onChange={e => store.updateSettings({widgetMode: e.target.value as WidgetMode})}>
          {widgetModes.map(mode => (
            <option key={mode} value={mode}>
              {mode === 'slow' ? 'slow (feeds after 3 s)' : mode}
            </option>
          ))}
        </select>
      </label>
    </fieldset>
  );
}
