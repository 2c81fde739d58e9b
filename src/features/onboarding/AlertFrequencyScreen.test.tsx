/*
 * Drives the onboarding flow through its edition screen to the alert frequency screen and checks
 * the choices, the layout and how the flow ends. The tests go through showFrequencyScreen, then
 * act on the options and press "Next", which calls the mocked alertsCompleted with the codes. A
 * special answer has to be set on that mock before the press that uses it. The answer is a
 * promise, so settle() must run before a test looks at its effect on the screen or the dialogs.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {host} from '../../test/hostFakes';
import {deferred} from '../../test/deferred';
import {pressDialogButton} from '../../test/pressDialogButton';
import {settle} from '../../test/settle';
import {renderScreen, type ScreenDevice} from '../../test/renderScreen';
import {forgetDialogs, shownDialogs} from '../../test/shownDialogs';

const TITLE = 'Be the first to know';
const EDITION_TITLE = 'Get all the news most relevant to you';
const options = {
  high: "Can't miss a thing",
  medium: "The day's top news",
  low: 'Just the big stuff',
  mute: 'Maybe later',
} as const;

/** Opens the flow and moves on to the frequency screen. */
function showFrequencyScreen(device: ScreenDevice = {}) {
  // The root tag comes back as the second argument of alertsCompleted, hence the 9 in the expected
  // calls.
  const screenProps = {
    rootTag: 9,
    requestOrigin: 'domestic',
    showAlertScreen: true,
    shouldEnableTopics: false,
  };
  const view = renderScreen('OnboardingView', screenProps, device);
  // Timers are faked, so whatever the first render scheduled happens only when they are run here.
  act(() => jest.runAllTimers());
  pressNext();
  // Stops a test right here if the flow did not arrive, since later queries could otherwise fail
  // for a misleading reason.
  expect(screen.getByText(TITLE)).toBeOnTheScreen();
  return view;
}

/**
 * Serves both screens: on the edition screen it moves on, on the frequency screen it submits the
 * choice. It runs timers but does not wait for the host's answer; that takes settle().
 */
function pressNext() {
  fireEvent.press(screen.getByRole('button', {name: 'Next'}));
  act(() => jest.runAllTimers());
}

/** An option as the screen reader offers it: one radio button named by its title. */
function optionArea(title: string) {
  return screen.getByRole('radio', {name: title});
}

const choose = (title: string) => fireEvent.press(optionArea(title));
/** The opt-in row is its switch: a tap anywhere on it flips it. */
const optInRow = () => screen.getByRole('switch', {name: 'Upgrade to Zarn FYI'});
/**
 * Taps only if the switch is not yet in the wanted position, because a tap flips it: a second
 * optIn(true) in a row does nothing.
 */
const optIn = (value: boolean) => {
  if (!screen.queryByRole('switch', {name: 'Upgrade to Zarn FYI', checked: value})) {
    fireEvent.press(screen.getByText('Upgrade to Zarn FYI'));
  }
};
/**
 * Gives the titles of all checked options, so comparing it with a one-element array proves that
 * this option is selected and that no other is.
 */
const selectedOption = () =>
  Object.values(options).filter(title => screen.queryByRole('radio', {name: title, checked: true}));
/** The native switches behind the rows, top to bottom; with `checked`, only those in that position. */
const drawnSwitches = (checked?: boolean) =>
  screen
    .getAllByRole('switch', {includeHiddenElements: true, checked})
    .filter(element => 'value' in element.props);

beforeEach(() => {
  jest.useFakeTimers();
  // Some tests compare the whole list of dialogs, so it has to start empty.
  forgetDialogs();
});
afterEach(() => jest.useRealTimers());

describe('frequency choice', () => {
  test('opens on "The day\'s top news" with the opt-in off and tells the host once', () => {
    showFrequencyScreen();
    expect(optionArea(options.medium)).toBeChecked();
    expect(selectedOption()).toEqual([options.medium]);
    expect(optInRow()).not.toBeChecked();
    expect(host.OnboardingModule.alertsStarted).toHaveBeenCalledTimes(1);
    // With no arguments given, this asserts that the host was called without any.
    expect(host.OnboardingModule.alertsStarted).toHaveBeenCalledWith();
    // Changing the choice updates the screen, which must not report the start a second time.
    choose(options.low);
    expect(host.OnboardingModule.alertsStarted).toHaveBeenCalledTimes(1);
  });

  // The codes are p0 for "Just the big stuff", p1 for "The day's top news" and p2 for "Can't miss
  // a thing"; the opt-in appends ",zarnfyi". "Maybe later" sends an empty string, while an
  // untouched screen sends p1, its preselected option.
  test.each<[string, string, () => void]>([
    ['untouched', 'p1', () => {}],
    ['"Maybe later"', '', () => choose(options.mute)],
    [
      '"Just the big stuff" with the opt-in',
      'p0,zarnfyi',
      () => {
        choose(options.low);
        optIn(true);
      },
    ],
    [
      '"Can\'t miss a thing" with the opt-in',
      'p2,zarnfyi',
      () => {
        // The reverse order of the row above: choosing an option other than "Maybe later"
        // afterwards leaves the opt-in on.
        optIn(true);
        choose(options.high);
      },
    ],
    ['the opt-in alone', 'p1,zarnfyi', () => optIn(true)],
  ])('"Next" %s sends %p', (_case, codes, steps) => {
    showFrequencyScreen();
    steps();
    pressNext();
    expect(host.OnboardingModule.alertsCompleted).toHaveBeenCalledWith(codes, 9);
  });

  // Each of the two undoes the other, so muted alerts and the opt-in are never sent together.
  test('"Maybe later" turns the opt-in off; the opt-in brings back "The day\'s top news"', () => {
    showFrequencyScreen();
    optIn(true);
    choose(options.mute);
    expect(selectedOption()).toEqual([options.mute]);
    expect(optInRow()).not.toBeChecked();
    optIn(true);
    expect(selectedOption()).toEqual([options.medium]);
    expect(optInRow()).toBeChecked();
  });

  test("an option's own switch selects it; switching the selected one off keeps it", () => {
    showFrequencyScreen();
    const on = drawnSwitches(true);
    // Top to bottom: the four options, then the opt-in.
    expect(drawnSwitches().map(s => on.includes(s))).toEqual([false, true, false, false, false]);
    // Index 1 is "The day's top news", already selected: switching it off must not leave the
    // screen without a choice.
    fireEvent(drawnSwitches()[1]!, 'valueChange', false);
    expect(selectedOption()).toEqual([options.medium]);
    // Index 3 is "Maybe later"; switching it on counts as choosing it and takes the selection away
    // from index 1.
    fireEvent(drawnSwitches()[3]!, 'valueChange', true);
    expect(selectedOption()).toEqual([options.mute]);
    choose(options.mute);
    expect(selectedOption()).toEqual([options.mute]);
  });

  test('the selected option has a red frame and a black title, the others grey; switches on are red', () => {
    showFrequencyScreen();
    choose(options.high);
    for (const title of Object.values(options)) {
      const selected = title === options.high;
      // The label finds the option's frame, while getByText below finds the title drawn inside it.
      expect(screen.getByLabelText(title)).toHaveStyle({
        borderColor: selected ? 'rgb(204, 0, 0)' : 'rgb(115, 115, 115)',
        borderWidth: 1,
        borderRadius: 5,
      });
      expect(screen.getByText(title)).toHaveStyle({
        color: selected ? '#000' : 'rgb(115, 115, 115)',
      });
    }
    optIn(true);
    const switchesOn = drawnSwitches(true);
    // Two are on: the one of "Can't miss a thing" and the opt-in's.
    expect(switchesOn).toHaveLength(2);
    for (const element of switchesOn) {
      expect(element).toHaveProp('onTintColor', 'rgb(204, 0, 0)');
    }
  });

  test('each option is one element: its title as the name, its state, and what a tap does', () => {
    showFrequencyScreen();
    expect(optionArea(options.medium)).toBeChecked();
    // A tap on the selected option changes nothing, so it offers no hint.
    expect(optionArea(options.medium).props.accessibilityHint).toBeUndefined();
    expect(optionArea(options.high)).not.toBeChecked();
    expect(optionArea(options.high)).toHaveProp(
      'accessibilityHint',
      "Tap to subscribe to Can't miss a thing",
    );
    // No other focus stop inside an option: its switch is hidden, its title is part of it.
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    expect(screen.getAllByRole('switch')).toEqual([
      screen.getByRole('switch', {name: 'Upgrade to Zarn FYI'}),
    ]);
    expect(screen.queryByRole('button', {name: /selected/})).not.toBeOnTheScreen();
  });
});

describe('width rules', () => {
  // The rows sit on both sides of each limit: 320 still gets the fixed column of 280, 321 and 529
  // get 90%, and 530 gets a fixed 490 together with the taller options.
  test.each<[number, number | `${number}%`, number]>([
    [320, 280, 60],
    [321, '90%', 60],
    [529, '90%', 60],
    [530, 490, 70],
  ])('a layout %p wide gives a column of %p and options %p high', (width, column, height) => {
    showFrequencyScreen();
    // Nothing is measured in a test, so the layout event is sent by hand. fireEvent starts at the
    // title and climbs to the nearest element that handles it.
    fireEvent(screen.getByText(TITLE), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width, height: 800}},
    });
    expect(screen.getByTestId('alert-frequency-column')).toHaveStyle({width: column});
    for (const title of Object.values(options)) {
      expect(screen.getByLabelText(title)).toHaveStyle({height});
    }
  });

  test('before its first layout the screen sizes itself by the window, 750 wide', () => {
    showFrequencyScreen();
    // 750 is past the limit of 530, so the wide values apply: 490 and 70.
    expect(screen.getByTestId('alert-frequency-column')).toHaveStyle({width: 490});
    expect(screen.getByLabelText(options.mute)).toHaveStyle({height: 70});
  });

  // The window is equally wide in both rows, so the sizes differ through `isTablet` alone.
  test.each([
    [false, {title: 27, question: 15, option: 15, explanation: 12}],
    [true, {title: 38, question: 18, option: 18, explanation: 15}],
  ])('text sizes, tablet %p, at the window width', (isTablet, sizes) => {
    showFrequencyScreen({isTablet});
    const light = {fontFamily: 'ZarnSans-Light', color: '#000'};
    expect(screen.getByText(TITLE)).toHaveStyle({fontSize: sizes.title, ...light});
    expect(screen.getByText('How many alerts should we send you?')).toHaveStyle({
      fontSize: sizes.question,
      ...light,
    });
    expect(screen.getByText(options.low)).toHaveStyle({
      fontSize: sizes.option,
      fontFamily: 'ZarnSans-Bold',
    });
    expect(screen.getByText('Upgrade to Zarn FYI')).toHaveStyle({
      fontSize: sizes.question,
      fontFamily: 'ZarnSans-Bold',
      color: '#000',
    });
    expect(
      screen.getByText('Zarn FYI - An occasional update on new features and programs from Zarn.'),
    ).toHaveStyle({fontSize: sizes.explanation, fontFamily: 'ZarnSans-Regular', color: '#000'});
  });
});

describe('the end of the flow', () => {
  // The screen and the completion ask the same device: shown as iOS, it ends as iOS does.
  test('drawn as Android and then shown as iOS, it stays as iOS does', async () => {
    // The device changes while the screen is mounted. Had the completion kept the platform of the
    // first render, the truthy answer would pop the screen as on Android.
    showFrequencyScreen({platform: 'android'}).setDevice({platform: 'ios'});
    pressNext();
    await settle();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  test('on Android a truthy answer pops back to the edition screen', async () => {
    showFrequencyScreen({platform: 'android'});
    // No answer is set here, so the fake host gives its default, which is truthy.
    pressNext();
    await settle();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.getByText(EDITION_TITLE)).toBeOnTheScreen();
  });

  // Popping takes both Android and a truthy answer; each row takes one of them away. The 0 shows
  // that any falsy value counts as a refusal, not just false.
  test.each<[string, 'android' | 'ios', unknown]>([
    ['iOS, truthy answer', 'ios', true],
    ['Android, falsy answer', 'android', 0],
  ])('%s: the screen stays', async (_case, platform, result) => {
    host.OnboardingModule.alertsCompleted.mockResolvedValue(result);
    showFrequencyScreen({platform});
    pressNext();
    await settle();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  test('after a failed answer the screen keeps its state and "Next" works again', async () => {
    // Rejects the first call only; the second "Next" gets the default answer and pops the screen.
    host.OnboardingModule.alertsCompleted.mockRejectedValueOnce(new Error('host down'));
    showFrequencyScreen({platform: 'android'});
    choose(options.high);
    pressNext();
    await settle();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(selectedOption()).toEqual([options.high]);
    pressNext();
    await settle();
    // The second call carries the same codes, so the failure did not reset the choice to the
    // preselected p1.
    expect(host.OnboardingModule.alertsCompleted.mock.calls).toEqual([
      ['p2', 9],
      ['p2', 9],
    ]);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  test('two truthy answers to two presses pop once, without a navigator error', async () => {
    showFrequencyScreen({platform: 'android'});
    pressNext();
    // Pressed before settle(), so the first answer has not been handled yet and both presses reach
    // the host. The second answer then finds the screen already popped.
    fireEvent.press(screen.getByRole('button', {name: 'Next'}));
    await settle();
    expect(host.OnboardingModule.alertsCompleted).toHaveBeenCalledTimes(2);
    expect(screen.getByText(EDITION_TITLE)).toBeOnTheScreen();
  });

  test('the swipe-back gesture is off on the alert screen', () => {
    showFrequencyScreen();
    // The stack's cards receive the route's gesture option; none may allow the swipe.
    const cards = screen.UNSAFE_root.findAll(
      node =>
        typeof node.type !== 'string' &&
        'gestureDirection' in node.props &&
        'gestureEnabled' in node.props,
    );
    // With no cards found, the check below would pass without having tested anything.
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.map(card => card.props.gestureEnabled)).not.toContain(true);
  });
});

describe('an answer that stores nothing', () => {
  const RETRY_DIALOG = {
    title: 'Your alert choices could not be saved',
    message: 'Please try again.',
    buttons: ['Cancel', 'Try again'],
  };
  // The refusals are functions because this table is built while the tests are being collected,
  // and the mock has to be set inside the running test. Each refuses one call only, so a retry
  // gets the default truthy answer.
  const refusals: [string, () => unknown][] = [
    ['fails', () => host.OnboardingModule.alertsCompleted.mockRejectedValueOnce(new Error('down'))],
    ['answers falsy', () => host.OnboardingModule.alertsCompleted.mockResolvedValueOnce(false)],
  ];
  // Two refusals times two platforms make four rows. The function comes last so that the two %s in
  // the titles take the name and the platform.
  const rows = refusals.flatMap(([name, refuse]) =>
    (['android', 'ios'] as const).map(platform => [name, platform, refuse] as const),
  );

  test.each(rows)(
    '"Next" that %s on %s: the reader is told; "Cancel" keeps the screen as it is',
    async (_name, platform, refuse) => {
      refuse();
      showFrequencyScreen({platform});
      choose(options.low);

      pressNext();
      await settle();
      expect(shownDialogs()).toEqual([RETRY_DIALOG]);
      await pressDialogButton('Cancel');
      await settle();

      // "Cancel" only closes the dialog: no second call is made.
      expect(host.OnboardingModule.alertsCompleted).toHaveBeenCalledTimes(1);
      expect(screen.getByText(TITLE)).toBeOnTheScreen();
      expect(selectedOption()).toEqual([options.low]);
      expect(shownDialogs()).toHaveLength(1);
    },
  );

  test.each(rows)(
    '"Next" that %s on %s: "Try again" sends the same call once and ends as a first success does',
    async (_name, platform, refuse) => {
      refuse();
      showFrequencyScreen({platform});
      choose(options.low);
      optIn(true);
      pressNext();
      await settle();

      await pressDialogButton('Try again');
      await settle();

      // The retry repeats the codes of the refused call, opt-in included, and the same root tag.
      expect(host.OnboardingModule.alertsCompleted.mock.calls).toEqual([
        ['p0,zarnfyi', 9],
        ['p0,zarnfyi', 9],
      ]);
      // Success leaves the screen in place on iOS and pops it on Android, so the title is expected
      // on iOS only.
      expect(screen.queryByText(TITLE) !== null).toBe(platform === 'ios');
      // An answered dialog stays in the list, so a length of one means the retry opened no other.
      expect(shownDialogs()).toHaveLength(1);
    },
  );

  test('a storm of "Next" presses that all fail asks once; "Try again" sends once', async () => {
    // Refuses every call, the retry included, unlike the single refusals above.
    host.OnboardingModule.alertsCompleted.mockResolvedValue(false);
    showFrequencyScreen();

    // Pressed in a row without settle(), so all three calls are out before the first refusal is
    // handled.
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByRole('button', {name: 'Next'}));
    }
    await settle();
    expect(host.OnboardingModule.alertsCompleted).toHaveBeenCalledTimes(3);
    expect(shownDialogs()).toHaveLength(1);

    await pressDialogButton('Try again');
    await settle();
    // Three presses and one retry make four calls: the dialog stands for the whole storm, not for
    // each refused press.
    expect(host.OnboardingModule.alertsCompleted).toHaveBeenCalledTimes(4);
  });

  test.each([
    ['android', EDITION_TITLE],
    ['ios', TITLE],
  ] as const)(
    'on %s, a refusal that arrives after a success opens nothing',
    async (platform, shown) => {
      const late = deferred();
      // Answers are handed out in call order: the first press waits on `late`, the second succeeds
      // at once.
      host.OnboardingModule.alertsCompleted
        .mockReturnValueOnce(late.promise)
        .mockResolvedValueOnce(true);
      showFrequencyScreen({platform});
      fireEvent.press(screen.getByRole('button', {name: 'Next'}));
      fireEvent.press(screen.getByRole('button', {name: 'Next'}));
      await settle();
      expect(screen.getByText(shown)).toBeOnTheScreen();

      // By now the choice is stored by the second press, so asking the reader to try again would
      // be wrong.
      late.resolve(false);
      await settle();
      expect(shownDialogs()).toEqual([]);
      expect(screen.getByText(shown)).toBeOnTheScreen();
    },
  );

  test.each([
    ['stores the choice', true, []],
    ['is refused too', false, [RETRY_DIALOG]],
  ])(
    'a refusal of an earlier "Next" while a later one runs asks nothing; the later one %s',
    async (_name, answer, dialogs) => {
      const earlier = deferred();
      const later = deferred();
      host.OnboardingModule.alertsCompleted
        .mockReturnValueOnce(earlier.promise)
        .mockReturnValueOnce(later.promise);
      showFrequencyScreen({platform: 'ios'});
      fireEvent.press(screen.getByRole('button', {name: 'Next'}));
      fireEvent.press(screen.getByRole('button', {name: 'Next'}));

      // The later call is still open and may yet store the choice, so this refusal alone must not
      // open the dialog.
      earlier.reject(new Error('down'));
      await settle();
      expect(shownDialogs()).toEqual([]);

      // The last call decides: true leaves the list empty, false opens a single dialog for both
      // refusals.
      later.resolve(answer);
      await settle();
      expect(shownDialogs()).toEqual(dialogs);
    },
  );
});
