import type {Locator, Page} from '@playwright/test';

/** Resolves once every image of the device frame has loaded and its fonts are ready. */
export async function assetsLoaded(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.frame({name: 'device'})!.waitForFunction(async () => {
    await document.fonts.ready;
    return [...document.images].every(image => image.complete);
  });
}

/**
 * The picture once the screen stands still: taken again until two in a row
 * are the same, so a transition still running is never what is written.
 */
export async function stillPicture(target: Page | Locator): Promise<Buffer> {
  let previous = await target.screenshot();
  for (;;) {
    const next = await target.screenshot();
    if (next.equals(previous)) {
      return next;
    }
    previous = next;
  }
}
