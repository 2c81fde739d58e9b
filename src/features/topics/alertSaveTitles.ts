/** Titles of the retry dialogs shown when the host could not store an alert choice. */
export const alertSaveTitles = Object.freeze({
  /** A topic switch, sent through `update`. */
  topic: 'Your alert choice could not be saved',
  /** The end of onboarding, `alertsCompleted` or `alertTopicsCompleted`. */
  onboarding: 'Your alert choices could not be saved',
} as const);
