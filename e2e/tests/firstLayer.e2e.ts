/*
 * Checks the text of the first consent layer against the vendor data behind each preset, and how a
 * vendor's purpose descriptions unfold. The landing tests find the notice by its opening words and
 * then look for the other sentences inside that same element.
 */
import {expect, test} from '../fixtures';

const LEAD = 'We and our partners process data to provide:';
const ELEVENTH = 'Use limited data to select content.';
const SPECIAL_FEATURES =
  'Special features: Use precise geolocation data. Actively scan device characteristics for identification.';
const LEGITIMATE_INTEREST =
  'Some partners do not ask for your consent and process your data on the basis of their legitimate interest.';

test.describe('the landing names what the host’s vendors declare', () => {
  // Registers one test per preset; the texts are the same for both and only the partner count
  // differs.
  for (const [preset, partners] of [
    ['v17-de', '691'],
    ['v7-de', '376'],
  ] as const) {
    test(`${preset}: eleven purposes, both special features, the legitimate-interest notice`, async ({
      openScreen,
    }) => {
      const view = await openScreen({screen: 'DataSettingsView', preset});
      const notice = view.frame.getByText(LEAD);
      // Joining the two sentences also checks that the eleventh purpose directly follows the one
      // before it.
      await expect(notice).toContainText(`Develop and improve services. ${ELEVENTH}`);
      await expect(notice).toContainText(SPECIAL_FEATURES);
      await expect(notice).toContainText(LEGITIMATE_INTEREST);
      await expect(notice).toContainText('at any time with the Manage Cookies+ button.');
      await expect(view.frame.getByText(partners, {exact: true})).toBeVisible();
    });
  }

  test('no vendor relying on legitimate interest: no such notice', async ({openScreen}) => {
    const view = await openScreen({screen: 'DataSettingsView', preset: 'v17-no-legint'});
    const notice = view.frame.getByText(LEAD);
    // Must come first: it proves the purposes are filled in, so the missing sentence below is not
    // just a notice still being drawn.
    await expect(notice).toContainText(ELEVENTH);
    await expect(notice).not.toContainText('legitimate interest');
  });
});

test('definitions given as the list’s objects open their descriptions on the vendor detail', async ({
  openScreen,
}) => {
  const view = await openScreen({screen: 'VendorListView', preset: 'v17-gvl-defs'});
  await view.frame.getByRole('button', {name: /^1plusX AG \(IAB TCF 2\.2\)/}).click();
  const purpose = view.frame.getByRole('button', {
    name: 'Store and/or access information on a device',
  });
  // Checking the collapsed state first shows that the click is what opens the description.
  await expect(purpose).toHaveAttribute('aria-expanded', 'false');
  await purpose.click();
  await expect(purpose).toHaveAttribute('aria-expanded', 'true');
  await expect(
    view.frame.getByText(/^Cookies, device or similar online identifiers/),
  ).toBeVisible();
  await expect(view.frame.getByText(/^Illustration: Most purposes explained/)).toBeVisible();
});
