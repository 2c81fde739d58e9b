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

/** What the screen reader speaks for a row, built from its state. */
export function settingsRowLabel(
  title: string,
  isSelected: boolean,
  [choose, unchoose]: TapOptions,
): string {
  const state = isSelected ? 'selected' : 'not selected';
  const action = isSelected ? unchoose : choose;
  return `${title}, ${state}. Tap to ${action} to ${title}.`;
}
