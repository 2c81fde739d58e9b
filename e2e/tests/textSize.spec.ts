/*
 * Drives playground screens to a named state at larger text sizes and audits the layout found
 * there. The states are a table in which a row says what to open and carries a `reach` step, built
 * from small functions that tap something or wait for text. A test opens the screen, awaits
 * `reach`, waits until element boxes stop changing and then audits the device frame, in that
 * order, so that the audit sees the intended screen at rest. The same helpers serve the tests on a
 * turned phone, while the carousel tests compare settled screenshots instead of layouts.
 */
import type {Page} from '@playwright/test';

import {DEVICE_FRAME, expect, test, type PlaygroundView, type ScreenView} from '../fixtures';
import {auditLayout} from '../support/layoutAudit';

/**
 * A step resolves once its action or check has succeeded. A rejected one fails the test at that
 * point, so later steps never run against the wrong screen.
 */
type Step = (view: PlaygroundView) => Promise<void>;

const LANDING = 'Our use of cookies and other technologies';
/** A vendor row is named by what it shows: the name, " (IAB TCF 2.2)" and its state. */
const VENDOR_ROW = / \(IAB TCF 2\.2\)(, (On|Off))?$/;

/**
 * Matches part of the text and ignores case, so `(IAB TCF 2.2)` is found inside a full vendor
 * name. The first match is enough, because a list may show the text many times.
 */
const shows =
  (text: string): Step =>
  view =>
    expect(view.frame.getByText(text, {exact: false}).first()).toBeVisible();
/**
 * A string name must match in full, so `Vendors` does not also pick a link called `Third Party
 * Vendors`. Playwright ignores `exact` for a pattern, which has to carry its own anchors, as
 * `VENDOR_ROW` does at its end.
 */
const tap =
  (role: 'button' | 'link', name: string | RegExp): Step =>
  view =>
    view.frame
      .getByRole(role, {name, exact: typeof name === 'string'})
      .first()
      .click();
/**
 * Joins steps into one that can be used wherever a single step fits, including inside another call
 * of this function.
 */
const steps =
  (...all: Step[]): Step =>
  async view => {
    // Steps are awaited one at a time, because a tap may need the screen that the step before it
    // brought up.
    for (const step of all) {
      await step(view);
    }
  };

/** Every state of the screens a host shows full screen, and how a person gets there. */
const states: (Pick<ScreenView, 'screen' | 'preset' | 'settings'> & {name: string; reach: Step})[] =
  [
    {name: 'consent landing', screen: 'DataSettingsView', preset: 'v17-fr', reach: shows(LANDING)},
    {
      name: 'purposes',
      screen: 'DataSettingsView',
      reach: steps(tap('button', 'Manage Cookies+'), shows('PLEASE NOTE')),
    },
    {
      name: 'all vendors',
      screen: 'DataSettingsView',
      reach: steps(tap('link', 'Vendors'), shows('(IAB TCF 2.2)')),
    },
    {
      name: 'vendor detail',
      screen: 'DataSettingsView',
      reach: steps(tap('link', 'Vendors'), tap('button', VENDOR_ROW), shows('Consent Purposes')),
    },
    {
      name: "a purpose's vendors",
      screen: 'DataSettingsView',
      reach: steps(
        tap('button', 'Manage Cookies+'),
        view =>
          view.frame
            .getByRole('link', {name: /^Third Party Vendors/})
            .first()
            .click(),
        shows('vendors that process personal data for the purpose'),
      ),
    },
    {
      name: 'policy acceptance in the flow',
      screen: 'DataSettingsView',
      settings: {needsPrivacyPolicyUpdate: true},
      reach: steps(tap('button', 'Accept All'), shows('Agree to privacy policy and terms of use')),
    },
    {
      name: 'web page',
      screen: 'DataSettingsView',
      reach: steps(tap('link', 'Affiliates'), view =>
        expect(view.frame.locator('iframe').first()).toBeAttached(),
      ),
    },
    {name: 'PrivacyView', screen: 'PrivacyView', reach: shows('See Terms of Use')},
    {name: 'VendorListView', screen: 'VendorListView', reach: shows('(IAB TCF 2.2)')},
    {
      name: 'do not sell',
      screen: 'CCPAPurposeScreen',
      reach: shows('Do Not Sell or Share My Personal Information'),
    },
    {
      name: 'onboarding edition',
      screen: 'OnboardingView',
      preset: 'domestic-alerts-true-topics-false',
      reach: shows('Get all the news most relevant to you'),
    },
    {
      name: 'onboarding alert frequency',
      screen: 'OnboardingView',
      preset: 'domestic-alerts-true-topics-false',
      reach: steps(tap('button', 'Next'), shows('Be the first to know')),
    },
    {
      name: 'onboarding topics',
      screen: 'OnboardingView',
      preset: 'international-alerts-true-topics-true',
      reach: steps(tap('button', 'Next'), shows('World Breaking News')),
    },
    {
      name: 'TopicsView',
      screen: 'TopicsView',
      preset: 'domestic-full-selected',
      reach: shows('Done'),
    },
  ];

const devices = [
  {name: 'Android phone', platform: 'android', tablet: false},
  {name: 'iOS tablet', platform: 'ios', tablet: true},
] as const;

function deviceFrame(page: Page) {
  // The frame is looked up by name on each call instead of being kept, so a caller gets the one
  // present now. Playwright returns null when no frame has that name, and the throw turns this
  // into a readable failure.
  const frame = page.frame({name: 'device'});
  if (!frame) {
    throw new Error('the device frame is not there');
  }
  return frame;
}

/** Waits until the screen's layout has stood still for a few frames (transitions, late rows). */
async function standsStill(view: PlaygroundView) {
  await view.settle();
  // This function runs inside the device frame, so it can use only what it defines itself and the
  // browser's globals, not the constants of this module.
  await deviceFrame(view.page).evaluate(async () => {
    const signature = () =>
      [...document.querySelectorAll('body *')]
        .map(el => {
          const r = el.getBoundingClientRect();
          return `${r.x},${r.y},${r.width},${r.height}`;
        })
        .join(';');
    let last = '';
    for (let quiet = 0; quiet < 3;) {
      await new Promise(resolve => requestAnimationFrame(resolve));
      const now = signature();
      // One differing frame sets the count back to 0, so a row that arrives after two quiet frames
      // makes the wait begin again.
      quiet = now === last ? quiet + 1 : 0;
      last = now;
    }
  });
}

// Two text sizes, two devices and the 14 states above make 56 tests. A new row in the table adds
// four.
for (const fontScale of [1.5, 2]) {
  test.describe(`at the system text size ${fontScale}`, () => {
    for (const device of devices) {
      for (const state of states) {
        test(`${device.name}, ${state.name}: every text whole, every control reachable, none overlapping`, async ({
          openScreen,
        }) => {
          const view = await openScreen({
            screen: state.screen,
            preset: state.preset,
            settings: state.settings,
            platform: device.platform,
            tablet: device.tablet,
            fontScale,
          });
          await state.reach(view);
          await standsStill(view);
          const audit = await auditLayout(deviceFrame(view.page));
          // Without this check a screen that drew nothing would pass, as it has no problems to
          // report.
          expect(audit.controls.length, 'controls on the screen').toBeGreaterThan(0);
          expect(audit.problems).toEqual([]);
        });
      }
    }
  });
}

/** The shell's rotate button: the phone's window turns to 844 x 390. */
async function rotate(view: PlaygroundView) {
  await view.page.getByRole('button', {name: 'Rotate'}).click();
  // The click returns before the frame has its new size, so the size is polled. Width comes first:
  // a window still upright would read 390, 844 and keep the poll going.
  await expect
    .poll(() => deviceFrame(view.page).evaluate(() => [innerWidth, innerHeight]))
    .toEqual([844, 390]);
}

test.describe('on a rotated phone (844 x 390)', () => {
  const rotated = [
    {
      name: 'consent landing',
      screen: 'DataSettingsView',
      preset: 'v17-fr',
      reach: shows(LANDING),
      controls: ['Accept All', 'Reject All', 'Manage Cookies+'],
    },
    {
      name: 'alert frequency',
      screen: 'OnboardingView',
      preset: 'domestic-alerts-true-topics-false',
      reach: steps(tap('button', 'Next'), shows('Be the first to know')),
      controls: ['Next'],
    },
    {
      name: 'onboarding topics',
      screen: 'OnboardingView',
      preset: 'international-alerts-true-topics-true',
      reach: steps(tap('button', 'Next'), shows('World Breaking News')),
      controls: ['Done'],
    },
  ];
  for (const fontScale of [1, 2]) {
    for (const state of rotated) {
      test(`text size ${fontScale}, ${state.name}: every control can be scrolled to`, async ({
        openScreen,
      }) => {
        const view = await openScreen({screen: state.screen, preset: state.preset, fontScale});
        await state.reach(view);
        // The turn comes after the screen is reached, so the steps run on the upright phone and
        // the audit then measures the layout of the turned one.
        await rotate(view);
        await standsStill(view);
        const audit = await auditLayout(deviceFrame(view.page));
        expect(audit.problems).toEqual([]);
        for (const name of state.controls) {
          // The names are checked as well as the problems, because a button missing from the
          // turned screen would not have to show up as a problem.
          expect(audit.controls).toContain(`button "${name}"`);
        }
      });
    }
  }

  test('the landing\'s "Privacy Policy" link and "Zarn FYI" switch are reached by scrolling and work', async ({
    openScreen,
  }) => {
    const landing = await openScreen({screen: 'DataSettingsView', preset: 'v17-fr'});
    await rotate(landing);
    const policy = landing.frame.getByRole('link', {name: 'Privacy Policy', exact: true});
    // A locator is resolved only when it is used, so it can be made before the link is drawn.
    await landing.scrollUntilDrawn(policy);
    await policy.click();
    // Attached means present in the document. It shows that the tap opened the privacy page
    // without depending on how much of that page is visible.
    await expect(landing.frame.locator('iframe[src*="/webview/privacy"]')).toBeAttached();

    const onboarding = await openScreen({
      screen: 'OnboardingView',
      preset: 'domestic-alerts-true-topics-false',
    });
    await onboarding.frame.getByRole('button', {name: 'Next'}).click();
    await rotate(onboarding);
    const fyi = onboarding.frame.getByRole('switch', {name: 'Upgrade to Zarn FYI'});
    await fyi.scrollIntoViewIfNeeded();
    await fyi.click();
    await expect(fyi).toBeChecked();
  });
});

/** The device frame's picture once its images have loaded and two pictures in a row agree. */
async function stillPicture(view: PlaygroundView): Promise<Buffer> {
  await view.page.waitForLoadState('networkidle');
  // Playwright awaits the promise this function returns and calls it again until the result is
  // true. Fonts are awaited first, since a late font would change the text after the picture was
  // taken. An image that failed to load also counts as complete, so it does not block the wait.
  await deviceFrame(view.page).waitForFunction(async () => {
    await document.fonts.ready;
    return [...document.images].every(image => image.complete);
  });
  const target = view.page.locator(DEVICE_FRAME);
  let previous = await target.screenshot();
  // Each picture is compared with the one just before it, not with the first, so an animation may
  // run for a while and then settle. Pictures A, B, C, C return the second C. There is no limit in
  // the loop itself: a screen that never rests runs into the test's timeout.
  for (;;) {
    const next = await target.screenshot();
    if (next.equals(previous)) {
      return next;
    }
    previous = next;
  }
}

test.describe('the carousel', () => {
  for (const preset of ['fetched-horizontal', 'fetched-vertical']) {
    test(`${preset}: the same at text size 2.0 as at 1.0`, async ({openScreen}) => {
      const pictures: Buffer[] = [];
      for (const fontScale of [1, 2]) {
        const view = await openScreen({screen: 'CarouselCard', preset, fontScale});
        // Waits for a story's text first, so that the two matching pictures cannot be of a
        // carousel that is still empty.
        await expect(view.frame.getByText('Leaders meet in Geneva').first()).toBeVisible();
        pictures.push(await stillPicture(view));
      }
      // `equals` compares the bytes of the two images. The check is on the boolean, so a failure
      // prints the short message and not two buffers.
      expect(pictures[1]!.equals(pictures[0]!), 'the pictures at 1.0 and 2.0 are the same').toBe(
        true,
      );
    });
  }
});
