/*
 * Walks the reader through onboarding and the alert topics and checks what each step sends to the
 * host. The preset decides which pages follow the edition page: frequency, topics or none. The
 * tests press the real controls, wait for the matching OnboardingModule or TopicsModule call and
 * compare its arguments, then look at which page is shown. Topic selections travel as whole lists,
 * so each expected list builds on the one before it.
 */
import {expect, test, type PlaygroundView} from '../fixtures';

const EDITION_TITLE = 'Get all the news most relevant to you';
const FREQUENCY_TITLE = 'Be the first to know';
const TOPICS_TITLE = 'Alerts that matter to you';

/**
 * Builds a preset name from its three choices: ('domestic', true, false) gives
 * "domestic-alerts-true-topics-false". The booleans are printed as words, so the result has to
 * match a preset's name letter for letter.
 */
function preset(edition: string, showAlertScreen: boolean, shouldEnableTopics: boolean): string {
  return `${edition}-alerts-${showAlertScreen}-topics-${shouldEnableTopics}`;
}

/**
 * Keeps the order of the selection, so comparing the result also checks where a topic was added.
 */
function tags(topics: unknown): string[] {
  return (topics as {tag_name: string}[]).map(topic => topic.tag_name);
}

/**
 * The exact match is needed because titles contain one another: "Breaking News" is also part of
 * "World Breaking News".
 */
function rowSwitch(view: PlaygroundView, title: string) {
  return view.frame.getByRole('switch', {name: title, exact: true});
}

test.describe('onboarding (OnboardingView)', () => {
  test('edition, then frequency with Zarn FYI: one subscription list, then back to the start on Android', async ({
    openScreen,
  }) => {
    const view = await openScreen({
      screen: 'OnboardingView',
      preset: preset('domestic', true, false),
    });
    await expect(view.frame.getByText(EDITION_TITLE)).toBeVisible();
    const international = view.frame.getByRole('radio', {name: 'International'});
    await expect(international).not.toBeChecked();
    await international.click();
    await expect(international).toBeChecked();
    await expect(view.frame.getByRole('radio', {name: 'U.S. Edition'})).not.toBeChecked();
    await view.frame.getByRole('button', {name: 'Next'}).click();
    await expect(view.frame.getByText(FREQUENCY_TITLE)).toBeVisible();
    const edition = await view.waitForCall('OnboardingModule.editionCompleted', {settled: false});
    // The preset starts with the domestic edition, so "international" here proves that the
    // reader's choice is sent and not the given one.
    expect(edition.args).toEqual(['international', 11]);
    await view.waitForCall('OnboardingModule.alertsStarted', {settled: false});

    await view.frame.getByRole('radio', {name: 'Just the big stuff'}).click();
    await view.frame.getByRole('switch', {name: 'Upgrade to Zarn FYI'}).click();
    await view.frame.getByRole('button', {name: 'Next'}).click();
    const done = await view.waitForCall('OnboardingModule.alertsCompleted');
    // The radio and the switch end up in one comma-separated string: "p0" from "Just the big
    // stuff", then "zarnfyi" from the switch.
    expect(done.args).toEqual(['p0,zarnfyi', 11]);
    expect(done.completion).toBe(true);
    await expect(view.frame.getByText(EDITION_TITLE)).toBeVisible();
  });

  test('"Maybe later" turns Zarn FYI off and sends the empty list; iOS stays on the screen', async ({
    openScreen,
  }) => {
    const view = await openScreen({
      screen: 'OnboardingView',
      preset: preset('domestic', true, false),
      platform: 'ios',
    });
    await view.frame.getByRole('button', {name: 'Next'}).click();
    const fyi = view.frame.getByRole('switch', {name: 'Upgrade to Zarn FYI'});
    // The switch has to be on first, otherwise the check after "Maybe later" could not show that
    // the radio turned it off.
    await fyi.click();
    await expect(fyi).toBeChecked();
    await view.frame.getByRole('radio', {name: 'Maybe later'}).click();
    await expect(fyi).not.toBeChecked();
    await view.frame.getByRole('button', {name: 'Next'}).click();
    const done = await view.waitForCall('OnboardingModule.alertsCompleted');
    expect(done.args).toEqual(['', 11]);
    // A return to the edition page would come after the completion, so the page must settle before
    // the frequency title proves that iOS stayed.
    await view.settle();
    await expect(view.frame.getByText(FREQUENCY_TITLE)).toHaveCount(1);
  });

  test('without an alert screen "Next" sends the edition as given and completes at once', async ({
    openScreen,
  }) => {
    const view = await openScreen({
      screen: 'OnboardingView',
      preset: preset('international', false, true),
    });
    await expect(view.frame.getByText(EDITION_TITLE)).toBeVisible();
    // No radio is touched, so the edition sent is the one from the preset.
    await view.frame.getByRole('button', {name: 'Next'}).click();
    const done = await view.waitForCall('OnboardingModule.alertsCompleted');
    expect(done.args).toEqual(['', 11]);
    const [edition] = await view.callsOf('OnboardingModule.editionCompleted');
    expect(edition?.args).toEqual(['international', 11]);
    await view.settle();
    // The preset asks for topics but not for the alert screen, and the missing alert screen wins:
    // no topics page, no alertsStarted, and a completion without subscriptions.
    await expect(view.frame.getByText(TOPICS_TITLE)).toHaveCount(0);
    expect(await view.callsOf('OnboardingModule.alertsStarted')).toHaveLength(0);
  });

  test('edition, then topics: defaults on, each switch updates the host, "Done" completes onboarding', async ({
    openScreen,
  }) => {
    const view = await openScreen({
      screen: 'OnboardingView',
      preset: preset('domestic', true, true),
    });
    await view.frame.getByRole('radio', {name: 'International'}).click();
    await view.frame.getByRole('button', {name: 'Next'}).click();
    await expect(view.frame.getByText(TOPICS_TITLE)).toBeVisible();
    await view.waitForCall('OnboardingModule.alertsStarted', {settled: false});
    await expect(rowSwitch(view, 'World Breaking News')).toBeChecked();
    await expect(rowSwitch(view, 'Asia')).toBeChecked();
    await expect(rowSwitch(view, 'Europe')).not.toBeChecked();
    // "Breaking News" is a row of the domestic edition. Its absence shows that the list follows
    // the edition just picked, although the preset is domestic.
    await expect(view.frame.getByText('Breaking News', {exact: true})).toHaveCount(0);

    await rowSwitch(view, 'Europe').click();
    const update = await view.waitForCall('TopicsModule.update');
    // An update carries the whole selection, not the change: the two defaults stay in front and
    // "europe" is added at the end.
    expect(tags(update.args[0])).toEqual(['breaking-world', 'asia', 'europe']);
    expect(update.args[1]).toBe(11);

    await view.frame.getByRole('button', {name: 'Done'}).click();
    const done = await view.waitForCall('OnboardingModule.alertTopicsCompleted');
    // "Done" sends the selection as it stands after the update, so both calls must agree.
    expect(tags(done.args[0])).toEqual(['breaking-world', 'asia', 'europe']);
    expect(done.args[1]).toBe(11);
    await view.waitForLine('onboardingFinished: ');
    await expect(view.frame.getByText(EDITION_TITLE)).toBeVisible();
  });
});

test.describe('alert topics (TopicsView)', () => {
  test('given selections are on by tag, changes carry the whole selection, "Done" completes', async ({
    openScreen,
  }) => {
    const view = await openScreen({screen: 'TopicsView', preset: 'domestic-full-selected'});
    await expect(view.frame.getByText(TOPICS_TITLE)).toBeVisible();
    await expect(rowSwitch(view, 'Breaking News')).toBeChecked();
    await expect(rowSwitch(view, 'Business')).toBeChecked();
    await expect(rowSwitch(view, 'Politics')).not.toBeChecked();

    await rowSwitch(view, 'Sports').click();
    const added = await view.waitForCall('TopicsModule.update');
    // The preset starts with three tags, so Sports makes four, added at the end. Turning Breaking
    // News off below takes out the first and keeps the order of the rest.
    expect(tags(added.args[0])).toEqual(['breaking-us', 'business', 'europe', 'sports']);
    await rowSwitch(view, 'Breaking News').click();
    // The count is needed because the first update already matches the name, and a plain wait
    // could be met by that earlier call.
    const removed = await view.waitForCall('TopicsModule.update', {count: 2});
    expect(tags(removed.args[0])).toEqual(['business', 'europe', 'sports']);
    await view.waitForLine('topics updated ==>');

    await view.frame.getByRole('button', {name: 'Done'}).click();
    const done = await view.waitForCall('TopicsModule.alertTopicsCompleted', {settled: false});
    expect(tags(done.args[0])).toEqual(['business', 'europe', 'sports']);
    expect(done.args[1]).toBe(11);
    expect(done.completion).toBe(true);
    await view.settle();
    // alertsStarted belongs to onboarding; the topics screen on its own must not report it.
    expect(await view.callsOf('OnboardingModule.alertsStarted')).toHaveLength(0);
  });

  test('not full screen: no heading and no "Done"', async ({openScreen}) => {
    const view = await openScreen({screen: 'TopicsView', preset: 'domestic-embedded'});
    // Shows that the rows are drawn before the two zero counts, which an unfinished page would
    // also satisfy.
    await expect(rowSwitch(view, 'Politics')).toBeChecked();
    await expect(view.frame.getByText(TOPICS_TITLE)).toHaveCount(0);
    await expect(view.frame.getByRole('button', {name: 'Done'})).toHaveCount(0);
  });

  test('an edition without a region lists nothing and warns', async ({openScreen}) => {
    const view = await openScreen({screen: 'TopicsView', preset: 'no-region'});
    await expect(view.frame.getByText(TOPICS_TITLE)).toBeVisible();
    // Zero switches would also be true before the topics were looked up, so the warning is awaited
    // first.
    await view.waitForLine('could not getTopicsForEdition, err: ', 'warn');
    await expect(view.frame.getByRole('switch')).toHaveCount(0);
    await view.frame.getByRole('button', {name: 'Done'}).click();
    const done = await view.waitForCall('TopicsModule.alertTopicsCompleted', {settled: false});
    // The reader is not stuck without topics: "Done" still works and sends an empty array.
    expect(done.args[0]).toEqual([]);
  });
});
