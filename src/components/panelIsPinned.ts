/**
 * A panel pinned to the bottom of a screen stays there while it takes at
 * most half of the screen's height, so the content above keeps room to be
 * read; in a shorter window (a rotated phone, larger text) it scrolls with the
 * content instead. Until both heights are known it stays pinned.
 */
export function panelIsPinned(screenHeight: number | undefined, panelHeight: number | undefined) {
  if (!screenHeight || !panelHeight) {
    return true;
  }
  return panelHeight <= screenHeight / 2;
}
