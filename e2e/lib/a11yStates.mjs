/**
 * The screen states the accessibility audit visits: every screenshot state,
 * plus the states that only a path reaches (dialogs, web pages, a refused
 * address, one purpose's vendors).
 */
import {shots} from './shots.mjs';

const LANDING = 'Our use of cookies and other technologies';
/**
 * The ending is optional: "X (IAB TCF 2.2)" and "X (IAB TCF 2.2), On" both match, while other text
 * after the bracket does not.
 */
const VENDOR_ROW = / \(IAB TCF 2\.2\)(, (On|Off))?$/;

/**
 * The first match is enough; without `first()` a text found twice would make `waitFor` throw.
 */
const text = value => view => view.frame.getByText(value, {exact: false}).first().waitFor();
/**
 * A string has to equal the whole accessible name, so 'Affiliates' passes over links that merely
 * contain the word; `exact` has no effect on a pattern.
 */
const tap = (role, name) => view =>
  view.frame
    .getByRole(role, {name, exact: typeof name === 'string'})
    .first()
    .click();
const then =
  (...steps) =>
  async view => {
    // One at a time, since a later step looks for things on the screen that an earlier one opened.
    for (const step of steps) {
      await step(view);
    }
  };

const extraStates = [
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
      tap('link', /^Third Party Vendors for Store and\/or access information on a device/),
      view => view.frame.getByRole('button', {name: VENDOR_ROW}).first().waitFor(),
    ),
  },
  {
    name: 'VendorListView-refused-address',
    screen: 'VendorListView',
    preset: 'odd-vendors',
    ready: then(
      text('Airship'),
      view => view.frame.getByRole('link', {name: 'View Privacy Policy'}).nth(1).click(),
      text("This page can't be shown."),
    ),
  },
];

export const a11yStates = [...shots, ...extraStates];
