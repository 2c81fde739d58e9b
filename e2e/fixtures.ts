/**
 * The browser tests' fixtures: import `test` and `expect` from here, not from
 * '@playwright/test'.
 *
 * - `openScreen(view)` opens the playground showing one screen (appName,
 *   inputs preset, platform, phone or tablet, host settings that must hold
 *   from the first call on) and resolves once the device frame has started;
 *   it returns a `PlaygroundView`.
 * - `PlaygroundView.frame` is the device frame (query it by role and text as a
 *   person would); `.page` is the shell with the panel and the host log.
 * - `PlaygroundView.waitForCall('PrivacyModule.updatePurposes')` waits for a
 *   host call and returns it; `callsOf`, `callNames` and `lines` read the host
 *   log; `waitForLine` waits for a line of the module's log.
 * - `PlaygroundView.release('TopicsModule.update', {fail: true})` answers an ask
 *   the simulated host holds by hand (`settings: {answerOrder: 'byHand'}`).
 * - `PlaygroundView.settle()` waits until the host log has settled (nothing
 *   pending, nothing new for several frames of the device): call it before a
 *   check that something did NOT happen, never a fixed wait.
 *
 * Every page error and console error of the shell and of the device frame
 * fails the test after it ran. Web pages outside this machine are answered
 * with a stand-in page naming their address.
 */
import {expect, test as base, type FrameLocator, type Locator, type Page} from '@playwright/test';

import type {AppearanceChoice} from '../playground/src/common/deviceQuery';
import type {HostCall, HostSettings, LogLine} from '../playground/src/common/protocol';
// The shell's store declares `window.zarnPlayground`, the handle these tests drive it through.
import '../playground/src/shell/store';
import {playgroundAddress} from './support/playgroundServer';

export {expect};

export const DEVICE_FRAME = 'iframe[title="Device screen"]';

/** What the playground shows, as its address carries it. */
export interface ScreenView {
  /** The appName choice: a screen's name, an unknown name, or 'none'. */
  screen?: string;
  /** A host inputs preset of that screen. */
  preset?: string;
  platform?: 'android' | 'ios';
  tablet?: boolean;
  pixelRatio?: number;
  /** The system text size: 1 (the default), 1.5 or 2. */
  fontScale?: number;
  /** The phone's appearance setting; by default "system", the browser's `colorScheme`. */
  appearance?: AppearanceChoice;
  /** Host behaviour from the first call on. */
  settings?: Partial<Record<keyof HostSettings, string | number | boolean>>;
}

export function playgroundPath(view: ScreenView = {}): string {
  const params = new URLSearchParams();
  const {screen, preset, platform, tablet, pixelRatio, fontScale, appearance, settings = {}} = view;
  if (screen !== undefined) params.set('screen', screen);
  if (preset !== undefined) params.set('preset', preset);
  if (platform !== undefined) params.set('platform', platform);
  if (tablet !== undefined) params.set('tablet', tablet ? '1' : '0');
  if (pixelRatio !== undefined) params.set('ratio', String(pixelRatio));
  if (fontScale !== undefined) params.set('text', String(fontScale));
  if (appearance !== undefined) params.set('appearance', appearance);
  for (const [key, value] of Object.entries(settings)) {
    params.set(`host.${key}`, String(value));
  }
  return `/?${params.toString()}`;
}

const callName = (call: HostCall): string => `${call.service}.${call.operation}`;

/** How many device frames in a row the host log must stay unchanged to count as settled. */
const QUIET_FRAMES = 5;

export class PlaygroundView {
  readonly frame: FrameLocator;

  constructor(readonly page: Page) {
    this.frame = page.frameLocator(DEVICE_FRAME);
  }

  /** Host calls, newest first, as the simulated host logged them. */
  calls(): Promise<HostCall[]> {
    return this.page.evaluate(() => window.zarnPlayground.calls());
  }

  /** `Service.operation` of every call, oldest first. */
  async callNames(): Promise<string[]> {
    return (await this.calls()).map(callName).reverse();
  }

  /** Calls of `Service.operation`, oldest first. */
  async callsOf(name: string): Promise<HostCall[]> {
    return (await this.calls()).filter(call => callName(call) === name).reverse();
  }

  /** The module's diagnostic lines and the playground's notes, newest first. */
  lines(): Promise<LogLine[]> {
    return this.page.evaluate(() => window.zarnPlayground.lines());
  }

  /**
   * Waits until `Service.operation` has been called `count` times (and, for
   * asks unless `settled: false`, answered); returns that call.
   */
  async waitForCall(
    name: string,
    {count = 1, settled = true}: {count?: number; settled?: boolean} = {},
  ): Promise<HostCall> {
    try {
      await this.page.waitForFunction(
        ([wanted, times, mustSettle]) =>
          window.zarnPlayground
            .calls()
            .filter(
              call =>
                `${call.service}.${call.operation}` === wanted &&
                (!mustSettle || call.status !== 'pending'),
            ).length >= times,
        [name, count, settled] as const,
      );
    } catch (error) {
      const seen = await this.callNames().catch(() => []);
      throw new Error(
        `${name} was not called ${count} time(s); the host saw: ${seen.join(', ') || 'nothing'}\n${String(error)}`,
      );
    }
    const call = (await this.callsOf(name))[count - 1];
    if (!call) {
      throw new Error(`${name} call ${count} vanished from the host log`);
    }
    return call;
  }

  /**
   * With the host answering by hand (`answerOrder: 'byHand'`): answers, or
   * with `fail` refuses, the `nth` oldest held ask of `Service.operation`
   * through its buttons in the host log, as a person would.
   */
  async release(name: string, {fail = false, nth = 0} = {}): Promise<void> {
    const held = this.page
      .locator(`li.call[data-operation="${name}"]`)
      .filter({has: this.page.getByRole('group', {name: /^Answer /})});
    await expect(held.nth(nth)).toBeVisible();
    // The log lists the newest first.
    await held
      .nth((await held.count()) - 1 - nth)
      .getByRole('button', {name: fail ? 'Fail' : 'Answer', exact: true})
      .click();
  }

  /** Waits for a line of the module's log (or the playground's notes) with exactly this message. */
  async waitForLine(message: string, level?: LogLine['level']): Promise<void> {
    await expect
      .poll(
        async () =>
          (await this.lines()).some(
            line => line.message === message && (level === undefined || line.level === level),
          ),
        {message: `the log has the line "${message}"`, intervals: [50]},
      )
      .toBe(true);
  }

  /**
   * Resolves once no ask is pending and the host log has not changed for
   * QUIET_FRAMES frames of the device (each followed by its idle time).
   */
  async settle(): Promise<void> {
    await this.page.evaluate(
      async ([selector, quietFrames]) => {
        const device = document.querySelector<HTMLIFrameElement>(selector)?.contentWindow;
        if (!device) {
          throw new Error('the device frame is not there');
        }
        const state = () => {
          const {calls, lines} = window.zarnPlayground.getSnapshot();
          // An ask held by hand waits for the test, not for the module.
          const pending = calls.filter(call => call.status === 'pending' && !call.held).length;
          return {pending, signature: `${calls.length}/${lines.length}/${pending}`};
        };
        const nextIdleFrame = () =>
          new Promise<void>(resolve =>
            device.requestAnimationFrame(() =>
              device.requestIdleCallback(() => resolve(), {timeout: 200}),
            ),
          );
        let last = state().signature;
        for (let quiet = 0; quiet < quietFrames;) {
          await nextIdleFrame();
          const now = state();
          quiet = now.signature === last && now.pending === 0 ? quiet + 1 : 0;
          last = now.signature;
        }
      },
      [DEVICE_FRAME, QUIET_FRAMES] as const,
    );
  }

  /** Turns the device a quarter (the panel's "Rotate") and resolves once the frame is the new shape. */
  async rotate(): Promise<void> {
    const shape = () =>
      this.page.evaluate(selector => {
        const device = document.querySelector<HTMLIFrameElement>(selector)!.contentWindow!;
        return {width: device.innerWidth, height: device.innerHeight};
      }, DEVICE_FRAME);
    const before = await shape();
    await this.page.getByRole('button', {name: 'Rotate'}).click();
    await expect
      .poll(shape, {message: 'the device frame turns', intervals: [50]})
      .toEqual({width: before.height, height: before.width});
  }

  /**
   * Scrolls the scroll view in the middle of the device screen half a
   * screenful at a time, as a person's swipe does, until `target` is drawn
   * (a long list draws its rows as they come near) and in sight.
   */
  async scrollUntilDrawn(target: Locator, {maxSwipes = 400} = {}): Promise<void> {
    const device = await this.page.locator(DEVICE_FRAME).boundingBox();
    if (!device) {
      throw new Error('the device frame is not on the page');
    }
    const inSight = async () => {
      const box =
        (await target.count()) > 0
          ? await target
              .first()
              .boundingBox({timeout: 1000})
              .catch(() => null)
          : null;
      return box !== null && box.y >= device.y && box.y + box.height <= device.y + device.height;
    };
    for (let swipe = 0; !(await inSight()); swipe++) {
      const moved = await this.page.evaluate(selector => {
        const screen = document.querySelector<HTMLIFrameElement>(selector)?.contentWindow;
        if (!screen) {
          return Promise.resolve(false);
        }
        let scroller = screen.document.elementFromPoint(
          screen.innerWidth / 2,
          screen.innerHeight / 2,
        );
        while (
          scroller &&
          !['auto', 'scroll'].includes(screen.getComputedStyle(scroller).overflowY)
        ) {
          scroller = scroller.parentElement;
        }
        if (!scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight) {
          return Promise.resolve(false);
        }
        scroller.scrollTop += scroller.clientHeight / 2;
        // A frame, so the list can draw the rows it has come to.
        return new Promise<boolean>(resolve => screen.requestAnimationFrame(() => resolve(true)));
      }, DEVICE_FRAME);
      if (!moved && !(await inSight())) {
        throw new Error(`scrolled to the end without ${String(target)} in sight`);
      }
      if (swipe === maxSwipes) {
        throw new Error(`not in sight after ${maxSwipes} swipes: ${String(target)}`);
      }
    }
  }

  /** Chooses the phone's appearance in the panel, as a person would. */
  async chooseAppearance(
    name: 'System (the browser’s preference)' | 'Light' | 'Dark',
  ): Promise<void> {
    await this.page.getByRole('radiogroup', {name: 'Appearance'}).getByLabel(name).check();
  }

  updateSettings(settings: Partial<HostSettings>): Promise<void> {
    return this.page.evaluate(change => window.zarnPlayground.updateSettings(change), settings);
  }
}

interface Fixtures {
  openScreen: (view?: ScreenView) => Promise<PlaygroundView>;
  pageErrors: string[];
}

export const test = base.extend<Fixtures>({
  baseURL: async ({}, use) => {
    await use(playgroundAddress());
  },

  context: async ({context, baseURL}, use) => {
    // A site keeps its own look whatever the app's appearance: a white page, also in a dark
    // browser (in light the page is left as it always was, over the light card).
    await context.route(
      url => !url.href.startsWith(baseURL ?? ''),
      route =>
        route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: `<!doctype html><title>outside page</title><style>@media (prefers-color-scheme: dark){html{background:#fff;color:#000}}</style><h1>Outside page</h1><p id="address">${route.request().url()}</p>`,
        }),
    );
    await use(context);
  },

  // Collected from the first moment of the page; checked once the test is over.
  pageErrors: [
    async ({page}, use) => {
      const errors: string[] = [];
      page.on('pageerror', error => errors.push(`page error: ${error.message}`));
      page.on('console', message => {
        if (message.type() === 'error') {
          errors.push(`console error: ${message.text()}`);
        }
      });
      await use(errors);
      expect(errors, 'the shell or the device frame reported errors').toEqual([]);
    },
    {auto: true},
  ],

  openScreen: async ({page}, use) => {
    await use(async (view = {}) => {
      await page.goto(playgroundPath(view));
      await page.waitForFunction(() => window.zarnPlayground?.getSnapshot().deviceReady === true);
      return new PlaygroundView(page);
    });
  },
});
