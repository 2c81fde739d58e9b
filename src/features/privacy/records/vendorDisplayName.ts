const displayNames: Readonly<Record<string, string>> = Object.freeze({
  krux: 'Krux (Salesforce DMP)',
  outbrain_iab: 'Outbrain',
  comscore: 'Comscore',
  dfp: 'Google Ad Manager',
  freewheel_iab: 'Freewheel',
  kochava: 'Kochava',
  apptentive: 'Apptentive',
  conviva: 'Conviva',
  one_signal: 'OneSignal',
  amazon: 'Amazon',
  moat: 'Moat',
  omniture: 'Omniture',
  chartbeat: 'Chartbeat',
  segment: 'Segment',
  app_dynamic: 'App Dynamic',
  auditude_lspa: 'Adobe Auditude',
  tessel: 'Zarn First Party Analytics',
  optimizely: 'Optimizely',
  app_dynamics: 'AppDynamics',
  datadog: 'Datadog',
  vessa: 'Solvane First Party Analytics',
  airship: 'Airship',
  id5: 'ID5 Technology SAS',
});

/** The name shown for a vendor key; a key not in the table is shown as it is. */
export function vendorDisplayName(key: string): string {
  return Object.hasOwn(displayNames, key) ? (displayNames[key] ?? key) : key;
}
