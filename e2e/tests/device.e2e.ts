/*
 * Uses the playground's panel to change the simulated device while a screen is shown, and checks
 * how the screen inside the frame responds. Controls such as window width, screen reader and
 * platform are operated through view.page, while results are read through view.frame or the
 * recorded host calls. The tests separate changes that redraw in place, such as size and text
 * size, from a platform change, which starts the screen again.
 */
import {DEVICE_FRAME, expect, test, type PlaygroundView, type ScreenView} from '../fixtures';

async function resize(view: PlaygroundView, width: number): Promise<void> {
  // Filling in the width is not enough by itself; it is applied by the button. The frame may still
  // have the old size when this returns, so callers wait for the new one.
  await view.page.getByLabel('Window width').fill(String(width));
  await view.page.getByRole('button', {name: 'Resize'}).click();
}

/** Onboarding with "Next" tapped on the edition step. */
async function pastEdition(openScreen: (view: ScreenView) => Promise<PlaygroundView>) {
  const view = await openScreen({
    screen: 'OnboardingView',
    preset: 'domestic-alerts-true-topics-false',
  });
  await view.frame.getByRole('button', {name: 'Next'}).click();
  return view;
}

test.describe('simulated device events', () => {
  test('with the screen reader on, a tap anywhere on a purpose row toggles it', async ({
    openScreen,
  }) => {
    const view = await openScreen({screen: 'DataSettingsView'});
    await view.frame.getByRole('button', {name: 'Manage Cookies+'}).click();
    const label = view.frame.getByText('Measure content performance', {exact: true});
    const toggle = view.frame.getByRole('switch', {
      name: 'Measure content performance',
      exact: true,
    });
    await label.click();
    await view.settle();
    // The switch stays on after the tap, which gives the later tap with the screen reader on
    // something to differ from.
    await expect(toggle, 'without the screen reader the label is inert').toBeChecked();

    await view.page.getByRole('button', {name: 'Screen reader: off'}).click();
    // The button's label carries its state, so waiting for "on" makes sure the change was taken
    // before the row is tapped.
    await expect(view.page.getByRole('button', {name: 'Screen reader: on'})).toBeVisible();
    await label.click();
    await expect(toggle).not.toBeChecked();
    await view.page.getByRole('button', {name: 'Screen reader: on'}).click();
    await expect(view.page.getByRole('button', {name: 'Screen reader: off'})).toBeVisible();
    await label.click();
    await view.settle();
    // Only the second of the three taps may count: the switch goes off once and the last tap does
    // not bring it back.
    await expect(toggle, 'screen reader off again: the label is inert').not.toBeChecked();
  });

  test('a window resize reaches the screens: the frequency buttons grow past 530 points', async ({
    openScreen,
  }) => {
    const view = await pastEdition(openScreen);
    const option = view.frame.getByRole('radio', {name: "Can't miss a thing"});
    await expect(option).toBeVisible();
    const size = async () => {
      const box = await option.boundingBox();
      // Rounding removes fractions of a pixel from the layout. boundingBox gives null while the
      // option is not visible, and that null is passed on so that polling can simply try again.
      return box && {width: Math.round(box.width), height: Math.round(box.height)};
    };
    expect((await size())?.height).toBe(60);
    await resize(view, 700);
    // The function runs in the browser and cannot see this module's constants, so the selector is
    // handed over as an argument. It waits until the frame itself has become 700 wide.
    await view.page.waitForFunction(
      selector =>
        document.querySelector<HTMLIFrameElement>(selector)?.contentWindow?.innerWidth === 700,
      DEVICE_FRAME,
    );
    // The screen may redraw a little after the frame has its new width, so the size is polled. At
    // 700, past the limit of 530, the height goes from 60 to 70.
    await expect.poll(size).toEqual({width: 490, height: 70});
  });

  test('the panel chooses the screen and its inputs, and its host settings take effect at once', async ({
    openScreen,
  }) => {
    // Starts from a name that matches no screen, so what appears afterwards must come from the
    // choices made in the panel.
    const view = await openScreen({screen: 'NoSuchScreen'});
    await view.page.getByLabel('appName').selectOption('DataSettingsView');
    await view.page.getByLabel('Host inputs').selectOption('v17-fr');
    await expect(view.frame.getByRole('button', {name: 'Reject All'})).toBeVisible();
    expect(view.page.url()).toMatch(/screen=DataSettingsView&preset=v17-fr/);

    await view.page.getByLabel('needsPrivacyPolicyUpdate answers true').check();
    await view.page.getByLabel('getIABVendorsCount answers').fill('7');
    await view.page.getByRole('button', {name: 'Show again'}).click();
    await expect(view.frame.getByText('7', {exact: true})).toBeVisible();
    await view.frame.getByRole('button', {name: 'Reject All'}).click();
    await expect(view.frame.getByText('Agree to privacy policy and terms of use')).toBeVisible();
    const [check] = await view.callsOf('PrivacyModule.needsPrivacyPolicyUpdate');
    // The recorded answer shows that the box ticked in the panel reached the host, not merely that
    // the policy screen happened to open.
    expect(check?.answer).toBe(true);
    await expect(
      view.page.getByRole('listitem').filter({hasText: 'needsPrivacyPolicyUpdate'}).first(),
    ).toBeVisible();
  });

  test('two root views at once: each reports its own view tag, one push service serves both', async ({
    openScreen,
  }) => {
    const view = await openScreen({screen: 'DataSettingsView'});
    // The first start's count call must be in the record before "Clear" is pressed; arriving
    // later, it would add to the single call expected at the end.
    await view.waitForCall('PrivacyModule.getIABVendorsCount');
    await view.page.getByRole('button', {name: 'Clear'}).click();
    await view.page.getByLabel('Also a carousel view above (rootTag 12)').check();
    // Adding the second view changes what the device shows, so the test waits for the device to
    // report ready before tapping in it.
    await view.page.waitForFunction(() => window.zarnPlayground.getSnapshot().deviceReady);
    const card = view.frame.getByRole('button', {name: /Leaders meet in Geneva/});
    await card.click();
    await view.waitForCall('NavigationModule.goToContent', {settled: false});
    await view.frame.getByRole('button', {name: 'Accept All'}).click();
    const complete = await view.waitForCall('PrivacyModule.onGDPRConsentComplete', {
      settled: false,
    });
    // The carousel above has tag 12 and was tapped first, so 11 shows that the consent view
    // reports its own tag and not the latest one used.
    expect(complete.args).toEqual([11]);
    await view.settle();
    const pushStarts = await view.callsOf('OneSignalModule.didUserConsentToNotifications');
    expect(pushStarts, 'two root views, one push start-up').toHaveLength(1);
    expect(await view.callsOf('PrivacyModule.getIABVendorsCount')).toHaveLength(1);
    expect(view.page.url()).toMatch(/carousel=1/);
  });

  test('changing the platform shows the screen again with the other behaviour', async ({
    openScreen,
  }) => {
    const view = await pastEdition(openScreen);
    // Confirms that onboarding had moved past the edition step before the platform is switched.
    await view.waitForCall('OnboardingModule.editionCompleted', {settled: false});
    await view.page.getByLabel('iOS').check();
    await view.page.waitForFunction(() => window.zarnPlayground.getSnapshot().deviceReady);
    await expect(view.frame.getByText('Get all the news most relevant to you')).toBeVisible();
    await expect(view.frame.locator('html')).toHaveAttribute('data-platform', 'ios');
    expect(view.page.url()).toMatch(/platform=ios/);
  });
});

test('a new size, pixel ratio or text size redraws the shown screen in place; a new platform starts it again in the same page', async ({
  openScreen,
}) => {
  const view = await openScreen({screen: 'DataSettingsView'});
  const device = () => {
    // The frame is looked up at each call instead of being kept, and a missing one fails with a
    // clear message.
    const frame = view.page.frame({name: 'device'});
    if (!frame) {
      throw new Error('the device frame is not there');
    }
    return frame;
  };
  await view.frame.getByRole('button', {name: 'Manage Cookies+'}).click();
  const first = view.frame.getByRole('switch').first();
  const wasOn = await first.isChecked();
  await first.click();
  await device().evaluate(() => {
    // A value on window is lost when the document loads again, so finding it at the end proves
    // that the page stayed the same.
    (window as {sameLoad?: boolean}).sameLoad = true;
  });
  const note = view.frame.getByText('PLEASE NOTE', {exact: false}).first();
  const fontSize = () => note.evaluate(element => parseFloat(getComputedStyle(element).fontSize));
  // Measured before the tablet size is chosen, so the later comparison also requires that the
  // wider screen leaves this text size alone.
  const before = await fontSize();

  await view.page.getByRole('radio', {name: 'Tablet'}).check();
  await expect.poll(() => device().evaluate(() => innerWidth)).toBe(820);
  await view.page.getByLabel('Text size').selectOption('2');
  // With text size 2 the computed size must double exactly: 12 pixels would become 24.
  await expect.poll(fontSize, 'the text follows the new text size').toBe(before * 2);
  await expect(first, 'the half-made choice stays').toBeChecked({checked: !wasOn});

  await view.page.getByRole('radio', {name: 'iOS'}).check();
  await expect(view.frame.locator('html')).toHaveAttribute('data-platform', 'ios');
  // The landing heading shows that the platform change began the flow anew, where the size changes
  // had kept the reader on the purposes.
  await expect(view.frame.getByText('Our use of cookies and other technologies')).toBeVisible();
  expect(
    await device().evaluate(() => (window as {sameLoad?: boolean}).sameLoad),
    'the frame was not loaded again',
  ).toBe(true);
  expect(view.page.url()).toMatch(/platform=ios&tablet=1.*text=2/);
});
