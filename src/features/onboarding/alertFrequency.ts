export type FrequencyCode = 'p2' | 'p1' | 'p0' | 'mute';

export interface FrequencyOption {
  readonly title: string;
  readonly code: FrequencyCode;
}

/** Top to bottom as the picker shows them. */
export const frequencyOptions = [
  {title: "Can't miss a thing", code: 'p2'},
  {title: "The day's top news", code: 'p1'},
  {title: 'Just the big stuff', code: 'p0'},
  {title: 'Maybe later', code: 'mute'},
] as const satisfies readonly FrequencyOption[];

export interface AlertChoice {
  readonly frequency: FrequencyCode;
  readonly zarnFyiEnabled: boolean;
}

export const initialAlertChoice: AlertChoice = {frequency: 'p1', zarnFyiEnabled: false};

/** "mute" and the opt-in are never on together: muting turns the opt-in off. */
export function chooseFrequency(choice: AlertChoice, frequency: FrequencyCode): AlertChoice {
  return {frequency, zarnFyiEnabled: frequency === 'mute' ? false : choice.zarnFyiEnabled};
}

/** ...and opting in while muted brings back the middle frequency. */
export function chooseZarnFyi(choice: AlertChoice, zarnFyiEnabled: boolean): AlertChoice {
  const frequency = zarnFyiEnabled && choice.frequency === 'mute' ? 'p1' : choice.frequency;
  return {frequency, zarnFyiEnabled};
}

/** The subscription list the host receives: frequency code first, then "zarnfyi". */
export function subscriptionCodes(choice: AlertChoice): string {
  const codes: string[] = [];
  if (choice.frequency !== 'mute') {
    codes.push(choice.frequency);
  }
  if (choice.zarnFyiEnabled) {
    codes.push('zarnfyi');
  }
  return codes.join(',');
}

export interface AlertLayout {
  readonly isCompact: boolean;
  /** Width of the content column: points, or a share of the available width. */
  readonly columnWidth: number | '90%';
}

export function alertLayout(width: number): AlertLayout {
  const isCompact = width < 530;
  if (width <= 320) {
    return {isCompact, columnWidth: width - 40};
  }
  return {isCompact, columnWidth: isCompact ? '90%' : 490};
}

export const alertButtonHeight = (isCompact: boolean): number => (isCompact ? 60 : 70);

/**
 * What a tap on an option does, spoken after its name and state. A tap on the
 * chosen option leaves it chosen, so it offers nothing.
 */
export function alertButtonHint(title: string, isSelected: boolean): string | undefined {
  return isSelected ? undefined : `Tap to subscribe to ${title}`;
}
