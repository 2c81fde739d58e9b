/** Width of a `ResponsiveContainer` for the current window width. */
export function responsiveWidth(fullWidth: boolean, windowWidth: number): number | '100%' {
  if (fullWidth) {
    return windowWidth === 0 ? '100%' : windowWidth;
  }
  if (windowWidth >= 530) {
    return 480;
  }
  return windowWidth <= 320 ? windowWidth - 40 : '100%';
}

/** The words a row offers for choosing, then for unchoosing. */
export type TapOptions = readonly [choose: string, unchoose: string];

export const defaultTapOptions: TapOptions = ['select', 'deselect'];

/** What a tap on a row does next, by its state. */
export function settingsRowHint(
  title: string,
  isSelected: boolean,
  [choose, unchoose]: TapOptions,
): string {
  return `Tap to ${isSelected ? unchoose : choose} to ${title}.`;
}

/** What the screen reader speaks for a row that has no state of its own to speak. */
export function settingsRowLabel(title: string, isSelected: boolean, words: TapOptions): string {
  const state = isSelected ? 'selected' : 'not selected';
  return `${title}, ${state}. ${settingsRowHint(title, isSelected, words)}`;
}
