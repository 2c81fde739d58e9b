/*
 * Runs the screens listed in `shots` through one shared accessibility audit, upright on two
 * devices and again on a rotated phone, each time in light and dark. The loops register one test
 * per combination when the module loads; a test opens its screen, waits for the state's own
 * `ready` and hands the view to `audit`. Further tests then work controls by keyboard alone,
 * checking both the checked state and, for some, the calls the host receives. The last group
 * computes the contrast of switched-off tracks from their rendered colours.
 */
import {shots} from '../screenshots/shots';
import {expect, test, type PlaygroundView} from '../fixtures';
import {
  linksNotNamedByText,
  reachableControls,
  seriousFindings,
  smallTargets,
  unnamedControls,
} from '../support/a11y';

const LANDING = 'Our use of cookies and other technologies';
/**
 * The On/Off ending is optional, so a row matches whether its name ends at "(IAB TCF 2.2)" or goes
 * on with ", On".
 */
const VENDOR_ROW = / \(IAB TCF 2\.2\)(, (On|Off))?$/;

const states = shots;

/**
 * `shot` has to equal the device names used in a state's `devices` list, since the filter below
 * compares the two; `platform` and `tablet` go to `openScreen` as they are.
 */
const devices = [
  {name: 'Android phone', shot: 'phone-android', platform: 'android', tablet: false},
  {name: 'iOS tablet', shot: 'tablet-ios', platform: 'ios', tablet: true},
] as const;

/** The frame as it stands: axe, then every reachable control's role, name and touch area. */
async function audit(view: PlaygroundView, where: string, appearance: 'light' | 'dark' = 'light') {
  await view.settle();
  // Checked before axe runs, because colour findings only count for the appearance actually on
  // screen: a dark run that stayed light would otherwise pass unnoticed.
  await expect(view.frame.locator('html'), `${where}: shown in ${appearance}`).toHaveAttribute(
    'data-appearance',
    appearance,
  );
  // Comparing with an empty list, rather than testing a length, makes a failure print the
  // offending entries next to `where`.
  expect(await seriousFindings(view), `${where}: axe, critical and serious`).toEqual([]);
  // Collected once, so the three checks below judge the same set of controls.
  const controls = await reachableControls(view);
  expect(unnamedControls(controls), `${where}: controls without a role or a name`).toEqual([]);
  expect(smallTargets(controls), `${where}: touch areas below 44 x 44`).toEqual([]);
  expect(linksNotNamedByText(controls), `${where}: links named other than they read`).toEqual([]);
}

// Dark is the phone's own setting: the playground's "System", the browser's colour scheme.
for (const appearance of ['light', 'dark'] as const) {
  test.describe(`accessibility in ${appearance}: axe (WCAG 2.0-2.2 A/AA), names, roles, 44 x 44 touch areas`, () => {
    test.use({colorScheme: appearance});

    for (const device of devices) {
      // A state without a `devices` list gives undefined, which `??` turns into true, so it runs
      // on both devices. A list naming only 'tablet-ios' gives false for 'phone-android'; false is
      // not nullish, so it stands and the state is skipped there.
      for (const state of states.filter(shown => shown.devices?.includes(device.shot) ?? true)) {
        test(`${device.name}: ${state.name}`, async ({openScreen}) => {
          const view = await openScreen({
            screen: state.screen,
            preset: state.preset,
            platform: device.platform,
            tablet: device.tablet,
            settings: state.settings,
            fontScale: state.fontScale,
          });
          await state.ready(view);
          await audit(view, `${state.name}, ${appearance}`, appearance);
        });
      }
    }

    // Each state turned once more: the states that turn the phone themselves are already here.
    for (const state of states.filter(
      shown => !shown.name.startsWith('CarouselCard') && !shown.name.endsWith('-rotated'),
    )) {
      // This pass does not look at a state's `devices` list, so a state meant for the tablet alone
      // is also audited on the rotated phone.
      test(`Android phone rotated (844 x 390): ${state.name}`, async ({openScreen}) => {
        const view = await openScreen({
          screen: state.screen,
          preset: state.preset,
          platform: 'android',
          tablet: false,
          settings: state.settings,
          fontScale: state.fontScale,
        });
        // The turn comes before `ready`, so that whatever the state waits for or does happens in
        // the landscape layout that is then audited.
        await view.rotate();
        await state.ready(view);
        await audit(view, `${state.name}, rotated, ${appearance}`, appearance);
      });
    }
  });
}

// `press` focuses the element and sends the key without any pointer event, so these tests pass
// only if the control itself answers the keyboard.
test.describe('keyboard: links, options and switches act on Enter and Space as a tap does', () => {
  test('links in running text and on a line of their own', async ({openScreen}) => {
    const view = await openScreen({screen: 'DataSettingsView'});
    await view.frame.getByText(LANDING).waitFor();
    // The back button belongs to the page around the device frame, hence `view.page` and not
    // `view.frame`.
    const back = () => view.page.getByRole('button', {name: 'Hardware back'}).click();

    await view.frame.getByRole('link', {name: 'Affiliates', exact: true}).press('Enter');
    await expect(view.frame.locator('iframe[src*="/affiliates/"]')).toBeAttached();
    await back();
    await view.frame.getByRole('link', {name: 'Privacy Policy', exact: true}).press(' ');
    // `last()` keeps the locator to a single element, as the assertion fails when several frames
    // match.
    await expect(view.frame.locator('iframe[src*="/webview/privacy"]').last()).toBeAttached();
    await back();
    await view.frame.getByRole('link', {name: 'Vendors', exact: true}).press(' ');
    await expect(view.frame.getByRole('button', {name: VENDOR_ROW}).first()).toBeVisible();
  });

  test('edition options, one focus stop each in a named group', async ({openScreen}) => {
    const view = await openScreen({
      screen: 'OnboardingView',
      preset: 'domestic-alerts-true-topics-false',
    });
    const group = view.frame.getByRole('radiogroup', {
      name: 'Please select your Zarn edition to customize your newsfeed and alerts',
    });
    const option = (name: string) => group.getByRole('radio', {name, exact: true});
    // The preset has to start on this edition; otherwise the key presses below would not prove a
    // change in both directions.
    await expect(option('U.S. Edition')).toBeChecked();
    await option('International').press(' ');
    await expect(option('International'), 'Space selects').toBeChecked();
    await expect(option('U.S. Edition')).not.toBeChecked();
    await option('U.S. Edition').press('Enter');
    await expect(option('U.S. Edition'), 'Enter selects').toBeChecked();
    await expect(option('International')).not.toBeChecked();
    // A focusable element inside an option would give the keyboard a second stop for the same
    // choice.
    await expect(group.locator('[role=radio] [tabindex="0"]')).toHaveCount(0);
    await view.frame.getByRole('button', {name: 'Next'}).click();
    const edition = await view.waitForCall('OnboardingModule.editionCompleted', {settled: false});
    // International was chosen in between, so this value also shows that the last choice is the
    // one reported.
    expect(edition.args[0]).toBe('domestic');
  });

  test('frequency options and the Zarn FYI switch, one focus stop each', async ({openScreen}) => {
    const view = await openScreen({
      screen: 'OnboardingView',
      preset: 'domestic-alerts-true-topics-false',
    });
    // Passes the edition step, which this preset opens on, to reach the frequency options.
    await view.frame.getByRole('button', {name: 'Next'}).click();
    const option = (name: string) => view.frame.getByRole('radio', {name});
    await option("Can't miss a thing").press(' ');
    await expect(option("Can't miss a thing"), 'Space selects').toBeChecked();
    await option('Just the big stuff').press('Enter');
    await expect(option('Just the big stuff'), 'Enter selects').toBeChecked();
    await expect(option("Can't miss a thing")).not.toBeChecked();

    const fyi = view.frame.getByRole('switch', {name: 'Upgrade to Zarn FYI'});
    await fyi.press(' ');
    await expect(fyi, 'Space switches on').toBeChecked();
    await fyi.press('Enter');
    await expect(fyi, 'Enter switches off').not.toBeChecked();
    // Nothing inside an option or the opt-in row takes focus of its own.
    await expect(
      view.frame.locator(
        '[role=radio] [tabindex="0"], [role=radio] input:not([disabled]), [role=switch] input:not([disabled])',
      ),
    ).toHaveCount(0);
  });

  test('topic rows', async ({openScreen}) => {
    const view = await openScreen({screen: 'TopicsView', preset: 'domestic-full-selected'});
    const row = view.frame.getByRole('switch', {name: 'Politics', exact: true});
    // The starting state is read instead of assumed, so the test holds whether or not the preset
    // has this topic selected.
    const before = (await row.getAttribute('aria-checked')) === 'true';
    await row.press(' ');
    await view.waitForCall('TopicsModule.update');
    await expect(row, 'Space flips the row').toHaveAttribute('aria-checked', String(!before));
    await row.press('Enter');
    // The first update is already recorded, so without the count this wait could be met by the
    // earlier call.
    await view.waitForCall('TopicsModule.update', {count: 2});
    await expect(row, 'Enter flips it back').toHaveAttribute('aria-checked', String(before));
  });

  test('purpose and vendor switches', async ({openScreen}) => {
    const view = await openScreen({screen: 'DataSettingsView'});
    await view.frame.getByRole('button', {name: 'Manage Cookies+'}).click();
    const purpose = view.frame.getByRole('switch', {
      name: 'Measure content performance',
      exact: true,
    });
    await expect(purpose).toBeChecked();
    await purpose.press(' ');
    await expect(purpose, 'Space switches a purpose off').not.toBeChecked();

    await view.frame.getByRole('link', {name: 'Vendors', exact: true}).press('Enter');
    await view.frame
      .getByRole('button', {name: / \(IAB TCF 2\.2\), (On|Off)$/})
      .first()
      .press('Enter');
    // The pattern ends right after the bracket, unlike the list rows above, whose names go on with
    // ", On" or ", Off".
    const consent = view.frame.getByRole('switch', {name: / \(IAB TCF 2\.2\)$/});
    // Which vendor comes first decides the starting value, so the expectation is its opposite
    // rather than a fixed state.
    const was = await consent.isChecked();
    await consent.press(' ');
    await expect(consent, 'Space flips the vendor consent').toBeChecked({checked: !was});
  });
});

test.describe('contrast of a switch that is off', () => {
  for (const device of devices) {
    test(`${device.name}: the track has 3:1 against the white screen`, async ({openScreen}) => {
      const view = await openScreen({
        screen: 'DataSettingsView',
        platform: device.platform,
        tablet: device.tablet,
      });
      await view.frame.getByRole('button', {name: 'Manage Cookies+'}).click();
      const off = view.frame.locator('input[role=switch]:not(:checked)');
      // `evaluateAll` does not wait for elements; on an empty match it would return no ratios and
      // the loop below would check nothing.
      await expect(off.first()).toBeAttached();
      const ratios = await off.evaluateAll(inputs =>
        inputs.map(input => {
          // The kit draws the track as the first sibling of its hidden checkbox.
          const track = input.parentElement!.firstElementChild as HTMLElement;
          // Pulls the numbers out of the computed colour: "rgba(0, 0, 0, 0.5)" becomes 0, 0, 0,
          // 0.5, while an "rgb(...)" value has three and leaves alpha at its default of 1.
          const channels = window
            .getComputedStyle(track)
            .backgroundColor.match(/[\d.]+/g)!
            .map(Number);
          const [r = 0, g = 0, b = 0, alpha = 1] = channels;
          // Blends the channel over white and scales it to 0..1, so a translucent track is judged
          // by the colour seen: 0 at alpha 0.5 gives 127.5 / 255 = 0.5.
          const over = (c: number) => (c * alpha + 255 * (1 - alpha)) / 255;
          const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
          // WCAG relative luminance. The weights add up to 1, so a grey of 0.5 in every channel
          // gives about 0.214.
          const luminance =
            0.2126 * linear(over(r)) + 0.7152 * linear(over(g)) + 0.0722 * linear(over(b));
          // White has luminance 1, hence 1 + 0.05 on top. The grey above gives 1.05 / 0.264, about
          // 3.98, and passes; the limit of 3 is met up to a luminance of 0.30.
          return 1.05 / (luminance + 0.05);
        }),
      );
      for (const ratio of ratios) {
        expect(ratio).toBeGreaterThanOrEqual(3);
      }
    });
  }
});
