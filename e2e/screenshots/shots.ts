/**
 * The screen states the browser tests and `npm run screenshots` visit: the
 * playground view to open and what to do and wait for before the picture or
 * the audit.
 */
import type {AppName} from '../../src/app/screens';
import {expect, type PlaygroundView, type ScreenView} from '../fixtures';

/**
 * One action or wait on an opened screen. Taps and checks share this shape, so `then` can chain
 * them in any mix; a rejected promise means the state was not reached.
 */
type Step = (view: PlaygroundView) => Promise<void>;
/**
 * The roles `tap` takes. Switches, text boxes and dialogs are reached by steps written inline in
 * the list below.
 */
type Role = 'button' | 'link';

/**
 * Platform and form factor in one name. A shot that ends in `rotate` lists only 'phone-android',
 * because that step waits for the turned phone's exact size, which a tablet would not reach.
 */
export type DeviceName = 'phone-android' | 'tablet-ios';

/**
 * One state to visit. Platform and tablet are not picked from ScreenView, since `devices` decides
 * them and one shot can serve several devices. `settings` belong to the view to open rather than
 * to a step, because a refusal such as `failNextPrivacySave` has to be in place before the screen
 * makes its first save.
 */
export interface Shot extends Pick<ScreenView, 'preset' | 'settings' | 'fontScale'> {
  /** A screen of the registry, or a name no screen has. */
  screen: AppName | 'NoSuchScreen';
  /** The file name's first part. */
  name: string;
  /**
   * Brings the opened screen to the wanted state and resolves once it is drawn. A click resolves
   * before what it opens has appeared, so a sequence that taps should go on to wait for something
   * only the new state shows; otherwise the picture or audit may catch the screen before it.
   */
  ready: Step;
  /** Both unless given. */
  devices?: readonly DeviceName[];
  /** False for a state the browser tests visit but `npm run screenshots` does not take. */
  photographed?: false;
  /** A screen a host shows full screen: the text-size layout audit takes it. */
  textSizeAudit?: true;
}

/**
 * Matches a substring without regard to case, so '692' is found inside a longer sentence. Several
 * elements may contain the value, and the assertion rejects a locator with more than one match,
 * hence `first()`. Only that first match in document order counts: a hidden one ahead of a visible
 * one keeps the step waiting until the expect timeout.
 */
const text =
  (value: string): Step =>
  view =>
    expect(view.frame.getByText(value, {exact: false}).first()).toBeVisible();

/**
 * Builds a step out of steps. Nothing runs while the list below is being built, only when the
 * returned function gets a view; the result is itself a Step, so it can be nested in another
 * `then`.
 */
const then =
  (...steps: Step[]): Step =>
  async view => {
    // One after another, never at once: each step relies on the screen the one before it left. For
    // the purposes shot, the landing text appears, then 'Manage Cookies+' is tapped, then 'PLEASE
    // NOTE' is awaited.
    for (const step of steps) {
      // A step that rejects ends the sequence here, so later taps do not run on the wrong screen.
      await step(view);
    }
  };

/**
 * A string must equal the whole accessible name, case included, so 'Next' does not hit a longer
 * name containing it; a RegExp decides for itself what it matches, as VENDOR_ROW does. With
 * several matches the first is clicked. The click itself waits for the element to be there and
 * enabled, which is why the onboarding shots can start with a tap.
 */
const tap =
  (role: Role, name: string | RegExp): Step =>
  view =>
    view.frame
      .getByRole(role, {name, exact: typeof name === 'string'})
      .first()
      .click();

/** The dialog that offers to try a refused save again, drawn in full. */
const retryDialog: Step = view =>
  expect(
    view.frame.getByRole('alertdialog').getByRole('button', {name: 'Try again'}),
  ).toBeVisible();

/** The shell's rotate button: the phone's window turns to 844 x 390. */
export const rotate: Step = async view => {
  // The button belongs to the shell around the device, so it is looked up on the page, not in the
  // frame.
  await view.page.getByRole('button', {name: 'Rotate'}).click();
  // The click returns before the frame has its new shape, so the size is polled. While the frame
  // is not found the value is undefined, which simply fails the comparison and is tried again. The
  // expected size is fixed, so the phone must be upright beforehand: 390 x 844 becomes 844 x 390,
  // while a second call would turn it back and time out.
  await expect
    .poll(() => view.page.frame({name: 'device'})?.evaluate(() => [innerWidth, innerHeight]))
    .toEqual([844, 390]);
};

/**
 * Every DataSettingsView shot waits for this text first, so a change to the wording on the landing
 * page stops them all.
 */
const LANDING = 'Our use of cookies and other technologies';
/** A vendor row is named by what it shows: the name, " (IAB TCF 2.2)" and its state. */
const VENDOR_ROW = / \(IAB TCF 2\.2\)(, (On|Off))?$/;

/**
 * Keep each `name` unique, as it starts the picture's file name. A field left out here stays out
 * of the playground's address, so the playground's own default applies.
 */
export const shots: Shot[] = [
  {
    name: 'DataSettingsView-landing',
    screen: 'DataSettingsView',
    textSizeAudit: true,
    preset: 'v17-fr',
    ready: then(text(LANDING), text('692')),
  },
  {
    name: 'DataSettingsView-purposes',
    screen: 'DataSettingsView',
    textSizeAudit: true,
    ready: then(text(LANDING), tap('button', 'Manage Cookies+'), text('PLEASE NOTE')),
  },
  {
    name: 'DataSettingsView-decline-dialog',
    screen: 'DataSettingsView',
    ready: then(text(LANDING), tap('button', 'Manage Cookies+'), tap('button', 'Next'), view =>
      view.frame.getByRole('alertdialog').waitFor(),
    ),
  },
  {
    name: 'DataSettingsView-retry-dialog',
    screen: 'DataSettingsView',
    settings: {failNextPrivacySave: true},
    ready: then(text(LANDING), tap('button', 'Accept All'), retryDialog),
  },
  {
    name: 'DataSettingsView-vendors',
    screen: 'DataSettingsView',
    textSizeAudit: true,
    ready: then(text(LANDING), tap('link', 'Vendors'), view =>
      view.frame.getByRole('button', {name: VENDOR_ROW}).first().waitFor(),
    ),
  },
  {
    name: 'DataSettingsView-vendor-detail',
    screen: 'DataSettingsView',
    textSizeAudit: true,
    ready: then(
      text(LANDING),
      tap('link', 'Vendors'),
      tap('button', VENDOR_ROW),
      text('Consent Purposes'),
    ),
  },
  {
    name: 'DataSettingsView-vendor-definitions',
    screen: 'DataSettingsView',
    preset: 'v17-gvl-defs',
    ready: then(
      text(LANDING),
      tap('link', 'Vendors'),
      view => view.frame.getByRole('textbox', {name: 'Search vendors'}).fill('1plusx'),
      tap('button', /^1plusX AG \(IAB TCF 2\.2\)/),
      tap('button', 'Store and/or access information on a device'),
      text('Illustration: '),
    ),
  },
  {
    name: 'DataSettingsView-vendor-search',
    screen: 'DataSettingsView',
    ready: then(
      text(LANDING),
      tap('link', 'Vendors'),
      view => view.frame.getByRole('textbox', {name: 'Search vendors'}).fill('stroer'),
      text('Ströer SSP GmbH (SSP)'),
    ),
  },
  {
    name: 'DataSettingsView-vendor-disclosures',
    screen: 'DataSettingsView',
    ready: then(
      text(LANDING),
      tap('link', 'Vendors'),
      view => view.frame.getByRole('textbox', {name: 'Search vendors'}).fill('xandr'),
      view => view.frame.getByText('Xandr, Inc. (IAB TCF 2.2)').click(),
      text('uuid2'),
      view => view.frame.getByText('Device Storage').scrollIntoViewIfNeeded(),
    ),
  },
  {
    name: 'PrivacyView',
    screen: 'PrivacyView',
    textSizeAudit: true,
    ready: then(text('Agree to privacy policy and terms of use'), text('See Terms of Use')),
  },
  {
    name: 'VendorListView',
    screen: 'VendorListView',
    textSizeAudit: true,
    // Waits for a row rather than a title, so the list has drawn vendors by then. The state is
    // optional in the pattern: a name ending in "(IAB TCF 2.2)" matches, and so does one ending in
    // "(IAB TCF 2.2), On".
    ready: view => view.frame.getByRole('button', {name: VENDOR_ROW}).first().waitFor(),
  },
  {
    name: 'CCPAPurposeScreen',
    screen: 'CCPAPurposeScreen',
    textSizeAudit: true,
    ready: text('Do Not Sell or Share My Personal Information'),
  },
  {
    name: 'CCPAPurposeScreen-retry-dialog',
    screen: 'CCPAPurposeScreen',
    settings: {failNextPrivacySave: true},
    ready: then(
      text('Do Not Sell or Share My Personal Information'),
      view => view.frame.getByRole('switch', {name: /^Sale of Personal Data/}).click(),
      retryDialog,
    ),
  },
  {
    name: 'OnboardingView-edition',
    screen: 'OnboardingView',
    textSizeAudit: true,
    preset: 'domestic-alerts-true-topics-false',
    ready: text('Get all the news most relevant to you'),
  },
  {
    name: 'OnboardingView-frequency',
    screen: 'OnboardingView',
    textSizeAudit: true,
    preset: 'domestic-alerts-true-topics-false',
    ready: then(tap('button', 'Next'), text('Be the first to know')),
  },
  {
    name: 'OnboardingView-topics',
    screen: 'OnboardingView',
    textSizeAudit: true,
    preset: 'international-alerts-true-topics-true',
    ready: then(tap('button', 'Next'), text('World Breaking News')),
  },
  {
    name: 'TopicsView',
    screen: 'TopicsView',
    textSizeAudit: true,
    preset: 'domestic-full-selected',
    ready: then(text('Breaking News'), text('Done')),
  },
  {
    name: 'TopicsView-retry-dialog',
    screen: 'TopicsView',
    preset: 'domestic-full-selected',
    settings: {failNextTopicsSave: true},
    ready: then(
      text('Breaking News'),
      view => view.frame.getByRole('switch', {name: 'Sports', exact: true}).click(),
      retryDialog,
    ),
  },
  {
    name: 'OnboardingView-frequency-retry-dialog',
    screen: 'OnboardingView',
    preset: 'domestic-alerts-true-topics-false',
    settings: {failNextOnboardingSave: true},
    ready: then(
      tap('button', 'Next'),
      text('Be the first to know'),
      tap('button', 'Next'),
      retryDialog,
    ),
  },
  {
    name: 'CarouselCard-horizontal',
    screen: 'CarouselCard',
    preset: 'fetched-horizontal',
    ready: text('Leaders meet in Geneva'),
  },
  {
    name: 'CarouselCard-vertical',
    screen: 'CarouselCard',
    preset: 'fetched-vertical',
    ready: text('Leaders meet in Geneva'),
  },
  {
    name: 'DataSettingsView-web-page',
    screen: 'DataSettingsView',
    textSizeAudit: true,
    ready: then(text(LANDING), tap('link', 'Affiliates'), view =>
      view.frame.locator('iframe[src*="/affiliates/"]').waitFor({state: 'attached'}),
    ),
  },
  {
    name: 'DataSettingsView-purpose-vendors',
    screen: 'DataSettingsView',
    textSizeAudit: true,
    ready: then(
      text(LANDING),
      tap('button', 'Manage Cookies+'),
      tap('link', /^Third Party Vendors for Store and\/or access information/),
      view => view.frame.getByRole('button', {name: VENDOR_ROW}).first().waitFor(),
      text('vendors that process personal data for the purpose'),
    ),
  },
  {
    name: 'DataSettingsView-policy-acceptance',
    screen: 'DataSettingsView',
    textSizeAudit: true,
    photographed: false,
    settings: {needsPrivacyPolicyUpdate: true},
    ready: then(
      text(LANDING),
      tap('button', 'Accept All'),
      text('Agree to privacy policy and terms of use'),
    ),
  },
  {
    name: 'DataSettingsView-landing-rotated',
    screen: 'DataSettingsView',
    preset: 'v17-fr',
    devices: ['phone-android'],
    ready: then(text(LANDING), text('692'), rotate),
  },
  {
    name: 'OnboardingView-frequency-rotated',
    screen: 'OnboardingView',
    preset: 'domestic-alerts-true-topics-false',
    devices: ['phone-android'],
    ready: then(tap('button', 'Next'), text('Be the first to know'), rotate),
  },
  {
    name: 'OnboardingView-topics-rotated',
    screen: 'OnboardingView',
    preset: 'international-alerts-true-topics-true',
    devices: ['phone-android'],
    ready: then(tap('button', 'Next'), text('World Breaking News'), rotate),
  },
  {
    name: 'DataSettingsView-landing-text-2x',
    screen: 'DataSettingsView',
    preset: 'v17-fr',
    fontScale: 2,
    ready: then(text(LANDING), text('692')),
  },
  {
    name: 'DataSettingsView-purposes-text-2x',
    screen: 'DataSettingsView',
    fontScale: 2,
    ready: then(text(LANDING), tap('button', 'Manage Cookies+'), text('PLEASE NOTE')),
  },
  {
    name: 'DataSettingsView-vendor-detail-text-2x',
    screen: 'DataSettingsView',
    fontScale: 2,
    ready: then(
      text(LANDING),
      tap('link', 'Vendors'),
      tap('button', VENDOR_ROW),
      text('Consent Purposes'),
    ),
  },
  {
    name: 'OnboardingView-frequency-text-2x',
    screen: 'OnboardingView',
    preset: 'domestic-alerts-true-topics-false',
    fontScale: 2,
    ready: then(tap('button', 'Next'), text('Be the first to know')),
  },
  {
    name: 'unknown-appName',
    screen: 'NoSuchScreen',
    // Waits for 'attached' instead of the default 'visible', because an element with nothing in it
    // can have an empty box, which Playwright does not count as visible.
    ready: view => view.frame.getByTestId('empty-screen').waitFor({state: 'attached'}),
  },
];
