/*
 * Drives the topics screen through its rendered rows and buttons, inside onboarding and on its
 * own, against fakes of the host's modules. A tap on a row changes the selection and sends the
 * whole of it to `TopicsModule.update`; "Done" hands it to the onboarding module in onboarding and
 * to the topics module elsewhere. Cases shape the host's answer with resolved, rejected or
 * deferred promises, then call `settle` so the answer is handled before they look at rows, dialogs
 * and log lines. Fake timers are on throughout.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';

import {
  allTopics,
  europe,
  marketsIntl,
  marketsUS,
  politics,
  storedCopy,
  world,
} from '../../test/fixtures/topics';
import {setAppState} from '../../test/appState';
import {host} from '../../test/hostFakes';
import {infoLines, takeWarnings} from '../../test/log';
import {deferred} from '../../test/deferred';
import {pressDialogButton} from '../../test/pressDialogButton';
import {settle} from '../../test/settle';
import {forgetDialogs, shownDialogs} from '../../test/shownDialogs';
import * as SettingsRowModule from './SettingsRow';
import {renderScreen, type ScreenDevice} from '../../test/renderScreen';

const HEADER = 'Alerts that matter to you';

const hint = (title: string, selected: boolean) =>
  selected ? `Tap to unsubscribe to ${title}.` : `Tap to subscribe to ${title}.`;

/** A row is its switch, named by its title, with its state and what a tap does next. */
const rowSwitch = (title: string, selected: boolean) => {
  // `getByRole` throws when no row has this title in this state, so the query is itself the check
  // of the state; the hint must then agree with it.
  const row = screen.getByRole('switch', {name: title, checked: selected});
  expect(row).toHaveProp('accessibilityHint', hint(title, selected));
  return row;
};

/** A tap anywhere on the row flips it; the title is where a thumb lands first. */
const flip = (title: string, value: boolean) => {
  // The row must be in the opposite state before the tap. A case whose earlier step left the
  // switch elsewhere stops here, not at some later count of calls.
  expect(rowSwitch(title, !value)).toBeOnTheScreen();
  fireEvent.press(screen.getByText(title));
};

/** The kit's switch drawn inside a row, which only shows the state. */
const drawnSwitch = (row: ReturnType<typeof rowSwitch>) =>
  within(row)
    .getAllByRole('switch', {includeHiddenElements: true})
    .find(element => 'value' in element.props);

/** Row titles in drawing order, each with its shown state. */
const rows = () => {
  // The state is read through the accessibility query, and an element is on when it is among the
  // checked ones. The label is cut at its first comma, so state words after the title would not
  // get into the result.
  const on = screen.queryAllByRole('switch', {checked: true});
  return screen
    .queryAllByRole('switch')
    .map(element => [String(element.props.accessibilityLabel).split(',')[0], on.includes(element)]);
};

/**
 * `inputs` is spread last, so a case can replace any default, the catalogue included. Root tag 4
 * is the number the host calls of this screen are expected to carry.
 */
function showTopicsView(inputs: Record<string, unknown> = {}, device: ScreenDevice = {}) {
  renderScreen('TopicsView', {rootTag: 4, allTopics, editionValue: 'domestic', ...inputs}, device);
}

function showOnboardingTopics(
  edition: 'domestic' | 'international',
  inputs = {},
  device: ScreenDevice = {},
) {
  // Root tag 8 differs from the 4 used outside onboarding, so a call shows which root it was made
  // for.
  renderScreen(
    'OnboardingView',
    {
      rootTag: 8,
      requestOrigin: edition,
      showAlertScreen: true,
      shouldEnableTopics: true,
      allTopics,
      ...inputs,
    },
    device,
  );
  // Under fake timers nothing that waits for a timer moves by itself, so they are run before
  // "Next" is pressed and again after it.
  act(() => jest.runAllTimers());
  fireEvent.press(screen.getByRole('button', {name: 'Next'}));
  act(() => jest.runAllTimers());
  // Stops a case here if the topics screen was not reached, so what follows can rely on it.
  expect(screen.getByText(HEADER)).toBeOnTheScreen();
}

// Dialog counts in the cases are exact, so each case starts with the record emptied.
beforeEach(() => {
  jest.useFakeTimers();
  forgetDialogs();
});
afterEach(() => jest.useRealTimers());

describe('in onboarding', () => {
  test('lists the chosen edition with its defaults on, then tells the host it started', () => {
    let drawnAtStart: unknown[] = [];
    // Takes the rows at the moment the host is called. Looking only afterwards would not show that
    // they were already drawn when the host heard of the start.
    host.OnboardingModule.alertsStarted.mockImplementation(() => {
      drawnAtStart = rows();
    });
    showOnboardingTopics('international');
    const listed = [
      ['World', true],
      ['Europe', false],
      ['Global Markets', true],
    ];
    expect(rows()).toEqual(listed);
    expect(drawnAtStart).toEqual(listed);
    expect(host.OnboardingModule.alertsStarted).toHaveBeenCalledTimes(1);
    expect(host.OnboardingModule.alertsStarted).toHaveBeenCalledWith();
    // Defaults that are on are not a change by the reader, so nothing is sent for them.
    expect(host.TopicsModule.update).not.toHaveBeenCalled();
    expect(screen.getByRole('button', {name: 'Done'})).toBeOnTheScreen();
  });

  test('"Done" sends the selection; on Android a truthy answer is logged and pops', async () => {
    // An object, not `true`: any truthy answer counts as success, and it is logged just as it
    // came.
    host.OnboardingModule.alertTopicsCompleted.mockResolvedValue({finished: true});
    showOnboardingTopics('domestic', {}, {platform: 'android'});
    flip('Markets', true);
    fireEvent.press(screen.getByRole('button', {name: 'Done'}));
    await settle();
    // Politics is there as a default of the edition and Markets was added behind it by the tap; 8
    // is the root tag.
    expect(host.OnboardingModule.alertTopicsCompleted).toHaveBeenCalledWith(
      [politics, marketsUS],
      8,
    );
    expect(infoLines()).toContainEqual(['onboardingFinished: ', {finished: true}]);
    expect(screen.queryByText(HEADER)).toBeNull();
    expect(screen.getByText('Get all the news most relevant to you')).toBeOnTheScreen();
    expect(host.TopicsModule.alertTopicsCompleted).not.toHaveBeenCalled();
  });

  test('on iOS a truthy answer leaves the screen where it is', async () => {
    showOnboardingTopics('domestic');
    fireEvent.press(screen.getByRole('button', {name: 'Done'}));
    await settle();
    // The case sets no answer of its own; the logged `true` is what the fake gives by default.
    expect(infoLines()).toContainEqual(['onboardingFinished: ', true]);
    expect(screen.getByText(HEADER)).toBeOnTheScreen();
  });

  const doneDialog = {
    title: 'Your alert choices could not be saved',
    message: 'Please try again.',
    buttons: ['Cancel', 'Try again'],
  };

  test('a failed "Done" is logged and the reader is told; after "Cancel", "Done" works again', async () => {
    const failure = new Error('host down');
    // Only the first call is refused. The second "Done" gets the fake's usual answer and can
    // finish.
    host.OnboardingModule.alertTopicsCompleted.mockRejectedValueOnce(failure);
    showOnboardingTopics('domestic', {}, {platform: 'android'});
    fireEvent.press(screen.getByRole('button', {name: 'Done'}));
    await settle();
    expect(takeWarnings()).toEqual([['err OnboardingModule.alertTopicsCompleted: ', failure]]);
    expect(infoLines().map(([line]) => line)).not.toContain('onboardingFinished: ');
    expect(shownDialogs()).toEqual([doneDialog]);
    expect(screen.getByText(HEADER)).toBeOnTheScreen();

    await pressDialogButton('Cancel');
    fireEvent.press(screen.getByRole('button', {name: 'Done'}));
    await settle();
    expect(host.OnboardingModule.alertTopicsCompleted).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(HEADER)).toBeNull();
    // Answered dialogs stay in the record, so one entry means that the second "Done" opened none.
    expect(shownDialogs()).toHaveLength(1);
  });

  test('a falsy answer finishes nothing and warns of nothing; the reader is told and the screen stays', async () => {
    host.OnboardingModule.alertTopicsCompleted.mockResolvedValue(false);
    showOnboardingTopics('domestic', {}, {platform: 'android'});
    fireEvent.press(screen.getByRole('button', {name: 'Done'}));
    await settle();
    expect(infoLines().map(([line]) => line)).not.toContain('onboardingFinished: ');
    // A falsy answer is not an error, so nothing is warned of, though the reader sees the same
    // dialog as after a rejection.
    expect(takeWarnings()).toEqual([]);
    expect(shownDialogs()).toEqual([doneDialog]);
    expect(screen.getByText(HEADER)).toBeOnTheScreen();
  });
});

describe('outside onboarding', () => {
  test('given selections are matched by tag_name; other editions travel with every update', async () => {
    // The Markets entry is a stored copy from the other edition, yet it turns this edition's
    // Markets row on because the tags match. 'asia' has no row here and must still survive every
    // update.
    const selectedTopics = [storedCopy(marketsIntl), {tag_name: 'asia', display_name: 'Asia'}];
    showTopicsView({selectedTopics, isFullScreen: true});
    expect(rows()).toEqual([
      ['Politics', false],
      ['Markets', true],
    ]);
    expect(host.OnboardingModule.alertsStarted).not.toHaveBeenCalled();

    flip('Politics', true);
    await settle();
    // Each update carries the whole selection: the given entries as they were, then the new topic.
    expect(host.TopicsModule.update).toHaveBeenLastCalledWith([...selectedTopics, politics], 4);
    expect(infoLines()).toContainEqual(['topics updated ==>', true]);

    flip('Markets', false);
    await settle();
    // Markets goes by its tag, although the stored entry is not the record this edition lists;
    // 'asia' stays in front.
    expect(host.TopicsModule.update).toHaveBeenLastCalledWith([selectedTopics[1], politics], 4);
    expect(rows()).toEqual([
      ['Politics', true],
      ['Markets', false],
    ]);
  });

  test('switching off drops every entry of the tag; switching on appends at the end', async () => {
    // World stands on both sides of Europe, so removing only the first match would leave one
    // behind.
    const selectedTopics = [storedCopy(world), storedCopy(europe), storedCopy(world)];
    showTopicsView({editionValue: 'international', selectedTopics});
    // The two taps have no `settle` between them: the second must build on the first one's
    // selection without waiting for the host's answer.
    flip('World', false);
    flip('World', true);
    await settle();
    // World, Europe, World becomes Europe alone, then Europe, World: a topic switched on again
    // goes to the end, not back to its old place.
    expect(host.TopicsModule.update.mock.calls).toEqual([
      [[selectedTopics[1]], 4],
      [[selectedTopics[1], world], 4],
    ]);
  });

  test('a falsy update is not logged, and the switch keeps its new state', async () => {
    host.TopicsModule.update.mockResolvedValueOnce(null);
    showTopicsView();
    flip('Politics', true);
    await settle();
    expect(rows()).toEqual([
      ['Politics', true],
      ['Markets', false],
    ]);
    expect(infoLines()).toEqual([]);
    // A falsy answer means different things to the two calls: for "Done" it is a refusal that
    // opens a dialog, for an update it opens none and the new state stays.
    expect(shownDialogs()).toEqual([]);
  });

  test('"Done" in full screen hands the selection to the topics service', () => {
    showTopicsView({isFullScreen: true, selectedTopics: [politics]});
    fireEvent.press(screen.getByRole('button', {name: 'Done'}));
    expect(host.TopicsModule.alertTopicsCompleted).toHaveBeenCalledWith([politics], 4);
    // Both modules have a method of this name; outside onboarding only the one of the topics
    // module is called.
    expect(host.OnboardingModule.alertTopicsCompleted).not.toHaveBeenCalled();
  });

  test.each([
    ['ios', true],
    ['android', false],
  ] as const)('not full screen on %s: no header, no "Done", band %p', (platform, band) => {
    showTopicsView({}, {platform});
    expect(screen.queryByText(HEADER)).toBeNull();
    expect(screen.queryByRole('button', {name: 'Done'})).toBeNull();
    expect(screen.queryByTestId('topics-heading-band') !== null).toBe(band);
    if (band) {
      expect(screen.getByTestId('topics-heading-band')).toHaveStyle({
        height: 30,
        backgroundColor: 'rgb(248, 248, 248)',
      });
    }
  });
});

describe('rows', () => {
  test('speak their state and what a tap does; the subtitle shows only when given', () => {
    showTopicsView({editionValue: 'international', selectedTopics: [world]});
    expect(rowSwitch('World', true)).toBeChecked();
    expect(rowSwitch('Europe', false)).not.toBeChecked();
    // One element per row: the drawn switch inside stays silent.
    expect(within(rowSwitch('World', true)).getAllByRole('switch')).toEqual([
      rowSwitch('World', true),
    ]);
    // The drawn switch is hidden from accessibility, so it is found among the hidden elements by
    // its `value` prop. It must show the same state that the row speaks.
    expect(drawnSwitch(rowSwitch('World', true))).toBeChecked();
    expect(screen.getByText('News from every continent')).toHaveStyle({
      color: 'rgb(115, 115, 115)',
    });
    expect(screen.getAllByText(/.+/).map(text => text.props.children)).not.toContain('');
  });

  test.each([
    ['ios', 'rgb(204, 0, 0)'],
    ['android', 'rgba(204, 0, 0, 0.28)'],
  ] as const)('on %s a switch that is on has the track %p', (platform, colour) => {
    showTopicsView({selectedTopics: [politics]}, {platform});
    expect(drawnSwitch(rowSwitch('Politics', true))).toHaveProp('onTintColor', colour);
  });

  test('one switch change draws only its own row again', () => {
    const drawn = jest.spyOn(SettingsRowModule, 'SettingsRow');
    showTopicsView({editionValue: 'international'});
    // Drops the calls of the first drawing, when all rows were drawn; those left come from the
    // tap.
    drawn.mockClear();
    flip('Europe', true);
    // `SwitchRow` is memoised, so this holds only while the other rows get identical props. A
    // change handler made anew with each selection would draw all three rows again.
    expect(drawn.mock.calls.map(([props]) => props.title)).toEqual(['Europe']);
    drawn.mockRestore();
  });
});

describe('sizes', () => {
  test.each([
    ['tablet', true, {heading: 37, note: 21, title: 18, subtitle: 14, done: 500}],
    ['phone', false, {heading: 27, note: 16, title: 16, subtitle: 12, done: 300}],
  ] as const)('on a %s', (_device, isTablet, sizes) => {
    showTopicsView({isFullScreen: true}, {isTablet});
    expect(screen.getByText(HEADER)).toHaveStyle({
      fontSize: sizes.heading,
      fontFamily: 'ZarnSansDisplay-Heavy',
      color: '#000',
    });
    expect(screen.getByText('You can change these at any time in your app settings.')).toHaveStyle({
      fontSize: sizes.note,
      fontFamily: 'ZarnSans-Regular',
      color: '#000',
    });
    expect(screen.getByText('Politics')).toHaveStyle({fontSize: sizes.title});
    expect(screen.getByText('Washington and the states')).toHaveStyle({
      fontSize: sizes.subtitle,
    });
    // The button takes 80% of the width up to its limit: in a parent 375 wide, 80% is exactly the
    // phone's 300, and anything wider leaves it at 300.
    expect(screen.getByTestId('topics-done')).toHaveStyle({width: '80%', maxWidth: sizes.done});
  });
});

describe('catalogues of any shape', () => {
  test.each<[string, unknown, string]>([
    ['no catalogue', undefined, 'no topic catalogue'],
    ['a catalogue that is a list', [politics], 'no topic catalogue'],
    ['regions that are not a list', {topic_regions: 'domestic'}, 'no list of topic_regions'],
    [
      'no region of the edition',
      {topic_regions: [{region_name: 'international', topics: [world]}]},
      'no topic region',
    ],
    ['a region without topics', {topic_regions: [{region_name: 'domestic'}]}, 'no topics list'],
  ])('%s: a warning and no rows; "Done" still sends the selection', (_case, catalogue, problem) => {
    showTopicsView({allTopics: catalogue, isFullScreen: true, selectedTopics: [world]});
    const warnings = takeWarnings();
    // The logged words are the same for every broken catalogue; only the error's message tells the
    // cases apart, so it is checked separately.
    expect(warnings).toEqual([['could not getTopicsForEdition, err: ', expect.any(Error)]]);
    expect(String((warnings[0]?.[1] as Error).message)).toContain(problem);
    expect(rows()).toEqual([]);
    fireEvent.press(screen.getByRole('button', {name: 'Done'}));
    // The selection does not depend on the rows: World was given, has no row here, and is still
    // handed over.
    expect(host.TopicsModule.alertTopicsCompleted).toHaveBeenCalledWith([world], 4);
  });

  test('entries that are not topic records are left out of a partial list, with a warning', () => {
    // Three of the five entries are no topic records: null, a number, and an object without a
    // `tag_name`. Politics and Markets remain, in their order.
    const catalogue = {
      topic_regions: [
        {region_name: 'domestic', topics: [null, politics, 7, {display_name: 'No tag'}, marketsUS]},
      ],
    };
    showTopicsView({allTopics: catalogue});
    // One warning covers the whole list, not one for each entry left out.
    expect(takeWarnings()).toEqual([['could not getTopicsForEdition, err: ', expect.any(Error)]]);
    expect(rows()).toEqual([
      ['Politics', false],
      ['Markets', false],
    ]);
  });

  test('a selection that is not a list starts empty, with a warning', () => {
    // An object holding a topic under a key, not a list: Politics is not picked out of it, so its
    // row starts off.
    showTopicsView({selectedTopics: {politics}});
    expect(takeWarnings()).toEqual([['could not getPreselectedTopics, err: ', expect.any(Error)]]);
    expect(rows()).toEqual([
      ['Politics', false],
      ['Markets', false],
    ]);
  });

  test('in onboarding without an edition parameter: a warning and an empty "Done"', async () => {
    // Shown by the registry directly, the onboarding topics screen has no navigator and no route.
    const view = renderScreen('TopicsView', {
      screenProps: {appName: 'OnboardingView', rootTag: 2, allTopics},
    });
    expect(takeWarnings()).toEqual([['could not getTopicsForEdition, err: ', expect.any(Error)]]);
    // The host hears of the start even though no topics could be listed.
    expect(host.OnboardingModule.alertsStarted).toHaveBeenCalledTimes(1);
    // The shown screen follows the new device at once.
    view.setDevice({platform: 'android'});
    fireEvent.press(screen.getByRole('button', {name: 'Done'}));
    await settle();
    // Without an edition there are no defaults, so the selection is empty, and "Done" sends it all
    // the same. Root tag 2 comes from `screenProps`.
    expect(host.OnboardingModule.alertTopicsCompleted).toHaveBeenCalledWith([], 2);
    expect(infoLines()).toContainEqual(['onboardingFinished: ', true]);
  });
});

describe('a choice the host refuses', () => {
  const refused = new Error('host down');
  const retryDialog = (title: string) => ({
    title,
    message: 'Please try again.',
    buttons: ['Cancel', 'Try again'],
  });
  const TOPIC_TITLE = 'Your alert choice could not be saved';
  const DONE_TITLE = 'Your alert choices could not be saved';

  const places = {
    TopicsView: (device: ScreenDevice) => showTopicsView({selectedTopics: [politics]}, device),
    onboarding: (device: ScreenDevice) => showOnboardingTopics('domestic', {}, device),
  };
  // Two platforms, two places and two directions make eight cases. `as const` keeps the place a
  // literal type, which lets it index `places`.
  const switchRows = (['android', 'ios'] as const).flatMap(platform =>
    (['TopicsView', 'onboarding'] as const).flatMap(place =>
      [true, false].map(value => [place, platform, value] as const),
    ),
  );

  /** Politics starts on in both places (a default of the domestic edition), Markets off. */
  const change = (value: boolean) => flip(value ? 'Markets' : 'Politics', value);
  const before = [
    ['Politics', true],
    ['Markets', false],
  ];

  test.each(switchRows)(
    '%s on %s, a switch turned %p: the reader is told; "Cancel" puts the switch back',
    async (place, platform, value) => {
      // Refuses one update only; a second call would be answered as usual.
      host.TopicsModule.update.mockRejectedValueOnce(refused);
      places[place]({platform});

      change(value);
      await settle();

      expect(shownDialogs()).toEqual([retryDialog(TOPIC_TITLE)]);
      await pressDialogButton('Cancel');
      await settle();

      expect(rows()).toEqual(before);
      // The row speaks the state the host holds.
      const title = value ? 'Markets' : 'Politics';
      expect(rowSwitch(title, !value)).toBeOnTheScreen();
      // "Cancel" changes only the screen: the host never stored the refused change, so there is
      // nothing to send back to it.
      expect(host.TopicsModule.update).toHaveBeenCalledTimes(1);
      expect(shownDialogs()).toHaveLength(1);
    },
  );

  test.each(switchRows)(
    '%s on %s, a switch turned %p: "Try again" sends the same selection once more',
    async (place, platform, value) => {
      host.TopicsModule.update.mockRejectedValueOnce(refused);
      places[place]({platform});
      change(value);
      await settle();

      await pressDialogButton('Try again');
      await settle();

      // `more` collects whatever follows the retry; it must be empty, so one press of "Try again"
      // makes one call.
      const [first, second, ...more] = host.TopicsModule.update.mock.calls;
      expect(second).toEqual(first);
      expect(more).toEqual([]);
      // The retry succeeded, so the switch keeps the state the reader chose.
      expect(rows()).not.toEqual(before);
      expect(infoLines()).toContainEqual(['topics updated ==>', true]);
      expect(shownDialogs()).toHaveLength(1);
    },
  );

  test('of changes made in a row, only the newest refusal asks, and "Cancel" goes back to what the host holds', async () => {
    const first = deferred();
    const second = deferred();
    // The two updates are answered by hand, which lets the older one fail while the newer one is
    // still on its way.
    host.TopicsModule.update.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    showTopicsView({selectedTopics: [politics]});

    flip('Politics', false);
    flip('Markets', true);
    first.reject(refused);
    await settle();
    // The newer update carries the first change too.
    expect(shownDialogs()).toEqual([]);

    second.reject(refused);
    await settle();
    expect(shownDialogs()).toHaveLength(1);
    await pressDialogButton('Cancel');
    await settle();

    // Both updates were refused, so the host still holds Politics alone, and one "Cancel" takes
    // back both taps.
    expect(rows()).toEqual(before);
    expect(host.TopicsModule.update).toHaveBeenCalledTimes(2);
  });

  test('after a stored change, "Cancel" goes back to that change, not to the first selection', async () => {
    host.TopicsModule.update.mockResolvedValueOnce(true).mockRejectedValueOnce(refused);
    showTopicsView({selectedTopics: [politics]});

    flip('Politics', false);
    await settle();
    flip('Markets', true);
    await settle();
    await pressDialogButton('Cancel');
    await settle();

    // The first update stored an empty selection. Going back to the one the screen opened with
    // would wrongly turn Politics on again.
    expect(rows()).toEqual([
      ['Politics', false],
      ['Markets', false],
    ]);
  });

  // The third entry of each row is a function because the table is built before any test runs;
  // calling it inside the test queues the refusal for that test alone.
  test.each<[string, 'android' | 'ios', () => void, string[]]>([
    [
      'fails',
      'android',
      () => host.OnboardingModule.alertTopicsCompleted.mockRejectedValueOnce(refused),
      ['err OnboardingModule.alertTopicsCompleted: '],
    ],
    [
      'fails',
      'ios',
      () => host.OnboardingModule.alertTopicsCompleted.mockRejectedValueOnce(refused),
      ['err OnboardingModule.alertTopicsCompleted: '],
    ],
    [
      'answers falsy',
      'android',
      () => host.OnboardingModule.alertTopicsCompleted.mockResolvedValueOnce(0),
      [],
    ],
    [
      'answers falsy',
      'ios',
      () => host.OnboardingModule.alertTopicsCompleted.mockResolvedValueOnce(0),
      [],
    ],
  ])(
    '"Done" in onboarding that %s on %s: "Cancel" stays, "Try again" sends the same call and finishes as a first success does',
    async (_answer, platform, refuse, warnings) => {
      // Each call queues one refusal, so the first two "Done" calls fail and the third, made by
      // "Try again", gets the fake's usual answer.
      refuse();
      refuse();
      showOnboardingTopics('domestic', {}, {platform});

      fireEvent.press(screen.getByRole('button', {name: 'Done'}));
      await settle();
      expect(takeWarnings().map(([line]) => line)).toEqual(warnings);
      expect(shownDialogs()).toEqual([retryDialog(DONE_TITLE)]);
      await pressDialogButton('Cancel');
      await settle();
      // "Cancel" sends nothing; the only call so far is the refused one.
      expect(host.OnboardingModule.alertTopicsCompleted).toHaveBeenCalledTimes(1);
      expect(screen.getByText(HEADER)).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', {name: 'Done'}));
      await settle();
      expect(takeWarnings().map(([line]) => line)).toEqual(warnings);
      await pressDialogButton('Try again');
      await settle();

      const calls = host.OnboardingModule.alertTopicsCompleted.mock.calls;
      // The refused press, the press after "Cancel" and the retry all carry the same selection and
      // root tag.
      expect(calls).toEqual([
        [[politics], 8],
        [[politics], 8],
        [[politics], 8],
      ]);
      expect(infoLines()).toContainEqual(['onboardingFinished: ', true]);
      // After the retry the platforms part as they do after a first success: Android pops the
      // screen, iOS stays on it.
      expect(screen.queryByText(HEADER) !== null).toBe(platform === 'ios');
      expect(shownDialogs()).toHaveLength(2);
    },
  );

  test('a storm of "Done" presses that all fail asks once; "Try again" sends once', async () => {
    host.OnboardingModule.alertTopicsCompleted.mockResolvedValue(false);
    showOnboardingTopics('domestic');

    for (let i = 0; i < 3; i++) {
      // There is no wait between the presses, so all three calls are made before any answer is
      // handled.
      fireEvent.press(screen.getByRole('button', {name: 'Done'}));
    }
    await settle();
    expect(host.OnboardingModule.alertTopicsCompleted).toHaveBeenCalledTimes(3);
    // Three refusals, one dialog: an answer asks the reader only when no newer "Done" has been
    // sent.
    expect(shownDialogs()).toHaveLength(1);

    await pressDialogButton('Try again');
    await settle();
    expect(host.OnboardingModule.alertTopicsCompleted).toHaveBeenCalledTimes(4);
    // The retry is the fourth call. It is refused as well, so it opens a dialog of its own.
    expect(shownDialogs()).toHaveLength(2);
  });

  test.each([
    ['android', false],
    ['ios', true],
  ] as const)(
    'on %s, a "Done" refusal that arrives after a success opens nothing',
    async (platform, stays) => {
      const late = deferred();
      // The first press waits on `late`, while the second is answered with `true` and ends
      // onboarding.
      host.OnboardingModule.alertTopicsCompleted
        .mockReturnValueOnce(late.promise)
        .mockResolvedValueOnce(true);
      showOnboardingTopics('domestic', {}, {platform});
      fireEvent.press(screen.getByRole('button', {name: 'Done'}));
      fireEvent.press(screen.getByRole('button', {name: 'Done'}));
      await settle();

      late.reject(refused);
      await settle();
      // The late refusal is still logged, but the selection has been accepted by then, so there is
      // nothing to ask the reader.
      expect(takeWarnings()).toEqual([['err OnboardingModule.alertTopicsCompleted: ', refused]]);
      expect(shownDialogs()).toEqual([]);
      expect(screen.queryByText(HEADER) !== null).toBe(stays);
    },
  );

  test.each([
    ['stores the selection', true, []],
    ['is refused too', false, [retryDialog(DONE_TITLE)]],
  ])(
    'a refusal of an earlier "Done" while a later one runs asks nothing; the later one %s',
    async (_name, answer, dialogs) => {
      const earlier = deferred();
      const later = deferred();
      host.OnboardingModule.alertTopicsCompleted
        .mockReturnValueOnce(earlier.promise)
        .mockReturnValueOnce(later.promise);
      showOnboardingTopics('domestic', {}, {platform: 'ios'});
      fireEvent.press(screen.getByRole('button', {name: 'Done'}));
      fireEvent.press(screen.getByRole('button', {name: 'Done'}));

      // The earlier call answers 0, a refusal without an error, while the later one has no answer
      // yet.
      earlier.resolve(0);
      await settle();
      expect(shownDialogs()).toEqual([]);

      later.resolve(answer);
      await settle();
      // When the later call is refused too there is exactly one dialog, so the earlier refusal was
      // dropped and not merely put off.
      expect(shownDialogs()).toEqual(dialogs);
    },
  );

  test('"Cancel" shows what the host holds once every answer is in, a late success included', async () => {
    const politicsOn = deferred();
    // The update for Politics stays open while the newer one, carrying both topics, is refused.
    host.TopicsModule.update.mockReturnValueOnce(politicsOn.promise).mockRejectedValueOnce(refused);
    showTopicsView();

    flip('Politics', true);
    flip('Markets', true);
    await settle();
    await pressDialogButton('Cancel');
    await settle();
    // No update has been stored so far, so "Cancel" goes back to the empty selection and both rows
    // are off.
    expect(rows()).toEqual([
      ['Politics', false],
      ['Markets', false],
    ]);

    // The older update succeeds after the "Cancel". The host now holds Politics, and the screen
    // has to follow although the reader taps nothing.
    politicsOn.resolve(true);
    await settle();
    expect(rows()).toEqual([
      ['Politics', true],
      ['Markets', false],
    ]);
    flip('Markets', true);
    // The next change builds on the corrected selection. Built on the one "Cancel" showed, it
    // would send Markets alone and drop Politics at the host.
    expect(host.TopicsModule.update.mock.calls.at(-1)?.[0]).toEqual([politics, marketsUS]);
  });

  test('Android: a refusal while the app is in the background asks once it is active again', async () => {
    const update = deferred();
    host.TopicsModule.update.mockReturnValueOnce(update.promise);
    showTopicsView({selectedTopics: [politics]}, {platform: 'android'});

    flip('Markets', true);
    // The app leaves the foreground before the refusal arrives, so the answer is handled in the
    // background.
    setAppState('background');
    update.reject(refused);
    await settle();
    expect(shownDialogs()).toEqual([]);

    // Coming back to the foreground is what opens the dialog, once, with the same words as usual.
    act(() => setAppState('active'));
    expect(shownDialogs()).toEqual([retryDialog(TOPIC_TITLE)]);
    await pressDialogButton('Cancel');
    await settle();
    expect(rows()).toEqual(before);
  });

  test('a dialog asked for and never answered does not keep a later refusal from asking', async () => {
    // Refuses every update, so both changes below end in a refusal.
    host.TopicsModule.update.mockRejectedValue(refused);
    showTopicsView({selectedTopics: [politics]});

    flip('Markets', true);
    await settle();
    expect(shownDialogs()).toHaveLength(1);
    // The platform never showed that one; the reader changes another topic.
    flip('Politics', false);
    await settle();
    // The first dialog was never answered. If it counted as open until then, the second refusal
    // would leave the reader without a word.
    expect(shownDialogs()).toEqual([retryDialog(TOPIC_TITLE), retryDialog(TOPIC_TITLE)]);

    await pressDialogButton('Cancel');
    await settle();
    // Neither change was stored, so one "Cancel" turns Markets off and Politics on again.
    expect(rows()).toEqual(before);
  });

  test('after onboarding ended a switch sends nothing and a late refusal asks nothing', async () => {
    const update = deferred();
    host.TopicsModule.update.mockReturnValueOnce(update.promise);
    showOnboardingTopics('domestic', {}, {platform: 'ios'});
    flip('Markets', true);
    // On iOS the screen stays drawn after a successful "Done", so its rows can still be tapped;
    // the update for Markets has no answer yet.
    fireEvent.press(screen.getByRole('button', {name: 'Done'}));
    await settle();
    expect(infoLines()).toContainEqual(['onboardingFinished: ', true]);

    flip('Politics', false);
    update.reject(refused);
    await settle();
    // The one call is the change to Markets made before "Done"; the tap on Politics adds none.
    expect(host.TopicsModule.update).toHaveBeenCalledTimes(1);
    expect(shownDialogs()).toEqual([]);
    // The tap after the end is ignored on the screen as well, so the row never shows a state that
    // was not sent.
    expect(rowSwitch('Politics', true)).toBeOnTheScreen();
  });

  test('Android: after onboarding ended and the stack went back, the edition screen sends nothing', async () => {
    showOnboardingTopics('domestic', {}, {platform: 'android'});
    fireEvent.press(screen.getByRole('button', {name: 'Done'}));
    await settle();
    expect(screen.queryByText(HEADER)).toBeNull();

    // The pop brought back the edition screen, whose "Next" has already done its work once.
    fireEvent.press(screen.getByRole('button', {name: 'Next'}));
    await settle();
    // The one call dates from the first pass through this screen. The second press neither reports
    // the edition again nor opens the topics.
    expect(host.OnboardingModule.editionCompleted).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(HEADER)).toBeNull();
  });

  test('after "Done" of the full-screen topics a switch sends nothing', () => {
    showTopicsView({isFullScreen: true, selectedTopics: [politics]});
    fireEvent.press(screen.getByRole('button', {name: 'Done'}));
    // No `settle` follows the press, so the screen must count as finished from the press itself,
    // not from the host's answer.
    expect(host.TopicsModule.alertTopicsCompleted).toHaveBeenCalledTimes(1);

    flip('Markets', true);
    fireEvent.press(screen.getByRole('button', {name: 'Done'}));
    expect(host.TopicsModule.update).not.toHaveBeenCalled();
    // The second "Done" is ignored like the tap before it: one call, made by the first press.
    expect(host.TopicsModule.alertTopicsCompleted).toHaveBeenCalledTimes(1);
    expect(rowSwitch('Markets', false)).toBeOnTheScreen();
  });

  test('a refusal that arrives after the screen closed opens nothing', async () => {
    const late = deferred();
    host.TopicsModule.update.mockReturnValueOnce(late.promise);
    showTopicsView();
    flip('Politics', true);
    // Closes the screen while the update is still open, so its refusal finds no screen to ask for.
    screen.unmount();

    late.reject(refused);
    await settle();
    expect(shownDialogs()).toEqual([]);
  });
});
