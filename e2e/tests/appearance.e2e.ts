/*
 * Checks that the colours in the device frame follow the appearance in force, whether it comes
 * from the browser's preference or from the playground's own choice. The tests change one of these
 * while a screen is open and poll the computed text colour until it turns. The last test stands
 * outside the dark group and also proves that switching keeps the loaded page and its state.
 */
import type {Page} from '@playwright/test';

import {expect, test, type PlaygroundView} from '../fixtures';

const LANDING = 'Our use of cookies and other technologies';
/**
 * Written the way getComputedStyle reports colours, because the tests compare the strings as they
 * are.
 */
const TEXT = {light: 'rgb(38, 38, 38)', dark: 'rgb(230, 230, 230)'} as const;

/**
 * Gives the frame itself, whose evaluate reaches its window; view.frame serves for locators.
 */
function deviceFrame(page: Page) {
  const frame = page.frame({name: 'device'});
  if (!frame) {
    throw new Error('the device frame is not there');
  }
  return frame;
}

/**
 * Reads the colour afresh on each call, which lets expect.poll repeat it until the change arrives.
 */
const headingColour = (view: PlaygroundView) =>
  view.frame.getByText(LANDING).evaluate(element => getComputedStyle(element).color);

test.describe('the phone set to dark', () => {
  test.use({colorScheme: 'dark'});

  test('"System" follows the browser\'s preference; "Light" and "Dark" override it', async ({
    openScreen,
  }) => {
    const view = await openScreen({screen: 'DataSettingsView'});
    await expect.poll(() => headingColour(view)).toBe(TEXT.dark);
    await view.chooseAppearance('Light');
    await expect.poll(() => headingColour(view)).toBe(TEXT.light);
    await view.chooseAppearance('System (the browser’s preference)');
    await expect.poll(() => headingColour(view)).toBe(TEXT.dark);
    // Has an effect only because "System" was chosen again just before; under "Light" or "Dark"
    // the browser's preference would be overridden.
    await view.page.emulateMedia({colorScheme: 'light'});
    await expect.poll(() => headingColour(view), 'the browser turned light').toBe(TEXT.light);
  });

  test('a dialog follows the appearance the screen asks for', async ({openScreen}) => {
    const view = await openScreen({screen: 'DataSettingsView', platform: 'ios'});
    await view.frame.getByRole('button', {name: 'Manage Cookies+'}).click();
    await view.frame.getByRole('button', {name: 'Next'}).click();
    await expect(view.frame.getByRole('alertdialog')).toHaveAttribute('data-appearance', 'dark');
  });
});

test('a change of appearance redraws the shown screen in place, keeping what was done', async ({
  openScreen,
}) => {
  const view = await openScreen({screen: 'DataSettingsView', appearance: 'light'});
  await view.frame.getByRole('button', {name: 'Manage Cookies+'}).click();
  const first = view.frame.getByRole('switch').first();
  const wasOn = await first.isChecked();
  // Moves the switch away from its initial value, so a screen rebuilt from scratch would show by
  // falling back to it.
  await first.click();
  await expect(first).toBeChecked({checked: !wasOn});
  // A mark on the window lives only as long as the document: a reload would bring a new window
  // without it.
  await deviceFrame(view.page).evaluate(() => {
    (window as {sameLoad?: boolean}).sameLoad = true;
  });
  const note = view.frame.getByText('PLEASE NOTE', {exact: false}).first();
  const colour = () => note.evaluate(element => getComputedStyle(element).color);
  expect(await colour()).toBe(TEXT.light);

  await view.chooseAppearance('Dark');
  await expect.poll(colour).toBe(TEXT.dark);
  await expect(first).toBeChecked({checked: !wasOn});
  expect(
    await deviceFrame(view.page).evaluate(() => (window as {sameLoad?: boolean}).sameLoad),
    'the frame was not loaded again',
  ).toBe(true);
  expect(new URL(view.page.url()).searchParams.get('appearance')).toBe('dark');
});
