/**
 * The screens `npm run screenshots` takes: the playground view to open and
 * what to do and wait for before the picture.
 */
import type {PlaygroundView, ScreenView} from '../fixtures';

type Step = (view: PlaygroundView) => Promise<void>;
type Role = 'button' | 'link';

export type DeviceName = 'phone-android' | 'tablet-ios';

export interface Shot extends Pick<ScreenView, 'screen' | 'preset' | 'settings' | 'fontScale'> {
  /** The file name's first part. */
  name: string;
  ready: Step;
  /** Both unless given. */
  devices?: readonly DeviceName[];
}

const text =
  (value: string): Step =>
  view =>
    view.frame.getByText(value, {exact: false}).first().waitFor();

const then =
  (...steps: Step[]): Step =>
  async view => {
    for (const step of steps) {
      await step(view);
    }
  };

const tap =
  (role: Role, name: string | RegExp): Step =>
  view =>
    view.frame
      .getByRole(role, {name, exact: typeof name === 'string'})
      .first()
      .click();

/** The shell's rotate button: the phone's window turns to 844 x 390. */
const rotate: Step = async view => {
  await view.page.getByRole('button', {name: 'Rotate'}).click();
  await view.page.waitForFunction(
    selector =>
      document.querySelector<HTMLIFrameElement>(selector)?.contentWindow?.innerWidth === 844,
    'iframe[title="Device screen"]',
  );
};

const LANDING = 'Our use of cookies and other technologies';
/** A vendor row is named by what it shows: the name, " (IAB TCF 2.2)" and its state. */
const VENDOR_ROW = / \(IAB TCF 2\.2\)(, (On|Off))?$/;

export const shots: Shot[] = [
  {
    name: 'DataSettingsView-landing',
    screen: 'DataSettingsView',
    preset: 'v17-fr',
    ready: then(text(LANDING), text('692')),
  },
  {
    name: 'DataSettingsView-purposes',
    screen: 'DataSettingsView',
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
    name: 'DataSettingsView-vendors',
    screen: 'DataSettingsView',
    ready: then(text(LANDING), tap('link', 'Vendors'), view =>
      view.frame.getByRole('button', {name: VENDOR_ROW}).first().waitFor(),
    ),
  },
  {
    name: 'DataSettingsView-vendor-detail',
    screen: 'DataSettingsView',
    ready: then(
      text(LANDING),
      tap('link', 'Vendors'),
      tap('button', VENDOR_ROW),
      text('Consent Purposes'),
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
    ready: text('Agree to privacy policy and terms of use'),
  },
  {
    name: 'VendorListView',
    screen: 'VendorListView',
    ready: view => view.frame.getByRole('button', {name: VENDOR_ROW}).first().waitFor(),
  },
  {
    name: 'CCPAPurposeScreen',
    screen: 'CCPAPurposeScreen',
    ready: text('Do Not Sell or Share My Personal Information'),
  },
  {
    name: 'OnboardingView-edition',
    screen: 'OnboardingView',
    preset: 'domestic-alerts-true-topics-false',
    ready: text('Get all the news most relevant to you'),
  },
  {
    name: 'OnboardingView-frequency',
    screen: 'OnboardingView',
    preset: 'domestic-alerts-true-topics-false',
    ready: then(tap('button', 'Next'), text('Be the first to know')),
  },
  {
    name: 'OnboardingView-topics',
    screen: 'OnboardingView',
    preset: 'international-alerts-true-topics-true',
    ready: then(tap('button', 'Next'), text('World Breaking News')),
  },
  {
    name: 'TopicsView',
    screen: 'TopicsView',
    preset: 'domestic-full-selected',
    ready: text('Breaking News'),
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
    ready: then(text(LANDING), tap('link', 'Affiliates'), view =>
      view.frame.locator('iframe[src*="/affiliates/"]').waitFor({state: 'attached'}),
    ),
  },
  {
    name: 'DataSettingsView-purpose-vendors',
    screen: 'DataSettingsView',
    ready: then(
      text(LANDING),
      tap('button', 'Manage Cookies+'),
      tap('link', /^Third Party Vendors for Store and\/or access information/),
      view => view.frame.getByRole('button', {name: VENDOR_ROW}).first().waitFor(),
    ),
  },
  {
    name: 'VendorListView-refused-address',
    screen: 'VendorListView',
    preset: 'odd-vendors',
    ready: then(
      // The list draws the rows near its view: the search brings the row up.
      view => view.frame.getByRole('textbox', {name: 'Search vendors'}).fill('airship'),
      view => view.frame.getByText('Airship', {exact: true}).waitFor(),
      view => view.frame.getByTestId('vendor-row-policy-link').first().click(),
      text("This page can't be shown."),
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
    ready: view => view.frame.getByTestId('empty-screen').waitFor({state: 'attached'}),
  },
];
