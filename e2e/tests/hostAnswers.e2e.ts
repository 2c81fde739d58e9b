import {expect, test, type PlaygroundView} from '../fixtures';

/**
 * The simulated host answering late and out of order, as a busy host does:
 * each ask is held until the test answers it from the host log, or the
 * address asks for another order.
 */
const byHand = {answerOrder: 'byHand'} as const;

/**
 * Exact matching is needed because a plain name also matches any longer label that contains it.
 */
const rowSwitch = (view: PlaygroundView, name: string) =>
  view.frame.getByRole('switch', {name, exact: true});

test.describe('answers the host gives late and out of order', () => {
  // Checks that the screens stay right when host answers are slow or arrive in the wrong order.
  // With byHand a test first waits for a call with settled: false, since a held call has no answer
  // yet, and then answers it with release. The last test sets the order through openScreen instead
  // and releases nothing.
  test('two quick presses of "Accept All" make one policy check, one save and one completion', async ({
    openScreen,
  }) => {
    const view = await openScreen({screen: 'DataSettingsView', settings: byHand});
    const accept = view.frame.getByRole('button', {name: 'Accept All', exact: true});
    await accept.click();
    // The loader covers the flow while the host checks the policy; a second press is dropped.
    await accept.click({force: true});
    // Each step is released in turn, because the save is not sent until the policy check is
    // answered.
    await view.waitForCall('PrivacyModule.needsPrivacyPolicyUpdate', {settled: false});
    await view.release('PrivacyModule.needsPrivacyPolicyUpdate');
    await view.waitForCall('PrivacyModule.consentToAllPurposes', {settled: false});
    await view.release('PrivacyModule.consentToAllPurposes');
    await view.waitForCall('PrivacyModule.onGDPRConsentComplete');
    await view.settle();

    // The counts are read after the flow has finished and settled, so a delayed effect of the
    // second press would show here.
    expect(await view.callsOf('PrivacyModule.needsPrivacyPolicyUpdate')).toHaveLength(1);
    expect(await view.callsOf('PrivacyModule.consentToAllPurposes')).toHaveLength(1);
    expect(await view.callsOf('PrivacyModule.onGDPRConsentComplete')).toHaveLength(1);
  });

  test('topics: "Cancel" shows what the host holds, once the late answer of an earlier change is in', async ({
    openScreen,
  }) => {
    const view = await openScreen({screen: 'TopicsView', settings: byHand});
    await rowSwitch(view, 'Politics').click();
    await rowSwitch(view, 'Health').click();
    await view.waitForCall('TopicsModule.update', {count: 2, settled: false});

    // nth counts from 0, so this fails the later change, Health, while Politics is still waiting
    // for its answer.
    await view.release('TopicsModule.update', {nth: 1, fail: true});
    const dialog = view.frame.getByRole('alertdialog', {
      name: 'Your alert choice could not be saved',
    });
    await dialog.getByRole('button', {name: 'Cancel'}).click();
    await expect(rowSwitch(view, 'Health')).not.toBeChecked();

    // The remaining Politics change now succeeds. Its late answer must keep Politics on without
    // bringing back Health, which was already cancelled.
    await view.release('TopicsModule.update');
    await expect(rowSwitch(view, 'Politics')).toBeChecked();
    await expect(rowSwitch(view, 'Health')).not.toBeChecked();
  });

  test('do-not-sell: of two changes the newest completes, once', async ({openScreen}) => {
    const view = await openScreen({screen: 'CCPAPurposeScreen', settings: byHand});
    const toggle = view.frame.getByRole('switch', {name: /^Sale of Personal Data/});
    await toggle.click();
    await toggle.click();
    await view.frame
      .getByRole('alertdialog', {name: 'Are you sure you want to opt back in?'})
      .getByRole('button', {name: 'Yes'})
      .click();
    await view.waitForCall('PrivacyModule.updatePurposes', {count: 2, settled: false});

    // Answers the newer change first. Its completion carries true, the choice to opt back in.
    await view.release('PrivacyModule.updatePurposes', {nth: 1});
    const complete = await view.waitForCall('PrivacyModule.onCCPAConsentComplete');
    expect(complete.args).toEqual([11, true]);
    // The older answer arrives after the completion and must not cause a second one with an
    // outdated choice.
    await view.release('PrivacyModule.updatePurposes');
    await view.settle();
    expect(await view.callsOf('PrivacyModule.onCCPAConsentComplete')).toHaveLength(1);
  });

  test('the address can ask for the newest answer first', async ({openScreen}) => {
    const view = await openScreen({
      screen: 'TopicsView',
      settings: {answerOrder: 'newestFirst', delayMs: 300},
    });
    await rowSwitch(view, 'Politics').click();
    await rowSwitch(view, 'Health').click();
    await view.waitForCall('TopicsModule.update', {count: 2});
    await view.settle();

    const [first, second] = await view.callsOf('TopicsModule.update');
    // Equal times are allowed because both answers can fall on the same clock reading.
    expect(second!.answeredAt!).toBeLessThanOrEqual(first!.answeredAt!);
    await expect(rowSwitch(view, 'Politics')).toBeChecked();
    await expect(rowSwitch(view, 'Health')).toBeChecked();
    await expect(view.page.getByRole('combobox', {name: 'Answers come'})).toHaveValue(
      'newestFirst',
    );
  });
});
