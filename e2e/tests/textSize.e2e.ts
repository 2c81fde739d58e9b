/*
 * Opens playground screens at enlarged system text sizes and checks that the layout audit reports
 * no problems. The audited states come from the shared shots table: a test opens a state, runs its
 * `ready` step, waits for the layout to stand still and only then audits the device frame, since
 * positions measured in the middle of a transition would soon be out of date. Further tests audit
 * a turned phone, use a link and a switch there after scrolling to them, and compare carousel
 * pictures taken at scales 1 and 2.
 */
import type {Page} from '@playwright/test';

import {DEVICE_FRAME, expect, test, type PlaygroundView} from '../fixtures';
import {rotate, shots, type Shot} from '../screenshots/shots';
import {auditLayout} from '../support/layoutAudit';
import {assetsLoaded, stillPicture} from '../support/stillPicture';

/** Every state of the screens a host shows full screen, and how a person gets there. */
const states = shots.filter(state => state.textSizeAudit);

/** A state of the shared table by its name. */
function shotNamed(name: string): Shot {
  const found = shots.find(shot => shot.name === name);
  // The lookups below run while the tests are being declared, so a renamed or deleted state stops
  // the whole file from loading instead of quietly dropping a test.
  if (!found) {
    throw new Error(`no screen state named ${name}`);
  }
  return found;
}

const devices = [
  {name: 'Android phone', platform: 'android', tablet: false},
  {name: 'iOS tablet', platform: 'ios', tablet: true},
] as const;

function deviceFrame(page: Page) {
  const frame = page.frame({name: 'device'});
  if (!frame) {
    throw new Error('the device frame is not there');
  }
  return frame;
}

/** Waits until the screen's layout has stood still for a few frames (transitions, late rows). */
async function standsStill(view: PlaygroundView) {
  await view.settle();
  await deviceFrame(view.page).evaluate(async () => {
    // Joins the box of each element under the body into one string, so a move, a resize, or an
    // added or removed element makes two frames differ.
    const signature = () =>
      [...document.querySelectorAll('body *')]
        .map(el => {
          const r = el.getBoundingClientRect();
          return `${r.x},${r.y},${r.width},${r.height}`;
        })
        .join(';');
    let last = '';
    // Three matching frames in a row end the wait, and a change starts the count again. Frames
    // that read A, A, B, B, B, B give counts of 0, 1, 0, 1, 2, 3, so the loop ends after the
    // sixth.
    for (let quiet = 0; quiet < 3;) {
      await new Promise(resolve => requestAnimationFrame(resolve));
      const now = signature();
      quiet = now === last ? quiet + 1 : 0;
      last = now;
    }
  });
}

for (const [fontScale, appearance] of [
  [1.5, 'light'],
  [2, 'light'],
  [1.5, 'dark'],
  [2, 'dark'],
] as const) {
  test.describe(`at the system text size ${fontScale}, in ${appearance}`, () => {
    // The colour scheme is a context option set for the group, so it is in force before a screen
    // opens.
    test.use({colorScheme: appearance});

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
          await state.ready(view);
          await standsStill(view);
          const audit = await auditLayout(deviceFrame(view.page));
          // A blank screen would have no layout problems either, so an empty audit must not pass.
          expect(audit.controls.length, 'controls on the screen').toBeGreaterThan(0);
          expect(audit.problems).toEqual([]);
        });
      }
    }
  });
}

test.describe('on a rotated phone (844 x 390)', () => {
  // Each shot turns the phone once its screen is reached.
  const rotated = [
    {
      state: shotNamed('DataSettingsView-landing-rotated'),
      controls: ['Accept All', 'Reject All', 'Manage Cookies+'],
    },
    {state: shotNamed('OnboardingView-frequency-rotated'), controls: ['Next']},
    {state: shotNamed('OnboardingView-topics-rotated'), controls: ['Done']},
  ];
  for (const fontScale of [1, 2]) {
    for (const {state, controls} of rotated) {
      test(`text size ${fontScale}, ${state.name}: every control can be scrolled to`, async ({
        openScreen,
      }) => {
        const view = await openScreen({screen: state.screen, preset: state.preset, fontScale});
        await state.ready(view);
        await standsStill(view);
        const audit = await auditLayout(deviceFrame(view.page));
        expect(audit.problems).toEqual([]);
        for (const name of controls) {
          // The audit lists a control as its role and quoted name, so `Next` is looked for as
          // `button "Next"`.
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
    await landing.scrollUntilDrawn(policy);
    await policy.click();
    await expect(landing.frame.locator('iframe[src*="/webview/privacy"]')).toBeAttached();

    const onboarding = await openScreen({
      screen: 'OnboardingView',
      preset: 'domestic-alerts-true-topics-false',
    });
    // The switch is looked for on the screen after this tap, so the tap comes first and the turn
    // second.
    await onboarding.frame.getByRole('button', {name: 'Next'}).click();
    await rotate(onboarding);
    const fyi = onboarding.frame.getByRole('switch', {name: 'Upgrade to Zarn FYI'});
    await fyi.scrollIntoViewIfNeeded();
    await fyi.click();
    await expect(fyi).toBeChecked();
  });
});

test.describe('the carousel', () => {
  for (const preset of ['fetched-horizontal', 'fetched-vertical']) {
    test(`${preset}: the same at text size 2.0 as at 1.0`, async ({openScreen}) => {
      const pictures: Buffer[] = [];
      for (const fontScale of [1, 2]) {
        const view = await openScreen({screen: 'CarouselCard', preset, fontScale});
        await expect(view.frame.getByText('Leaders meet in Geneva').first()).toBeVisible();
        await assetsLoaded(view.page);
        pictures.push(await stillPicture(view.page.locator(DEVICE_FRAME)));
      }
      // Index 0 holds the picture at scale 1 and index 1 the one at scale 2. They are compared
      // byte for byte, so a single changed pixel fails.
      expect(pictures[1]!.equals(pictures[0]!), 'the pictures at 1.0 and 2.0 are the same').toBe(
        true,
      );
    });
  }
});
