/** The large rendition of a thumbnail address; only the first "t1-main.jpg" is swapped. */
export function thumbnailtoLarge(url: string): string {
  return url.replace('t1-main.jpg', 'exlarge-169.jpg');
}
