/*
 * Shows one edition's topics as switches and sends the changed selection to the host. On mount an
 * effect reads the host inputs, narrows them to a topic list and a starting selection, and puts
 * both in one state object. A switch updates that state first and then queues the whole new
 * selection for the host. Done sends the selection once more, either as a plain completion or, in
 * onboarding, through a lane of its own that also ends the flow. The handlers read the selection
 * and the root tag through refs, so they work with current values.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {useBottomPanel} from '../../components/useBottomPanel';
import {useLatest} from '../../components/useLatest';
import {useChoiceLane, useHostWrites, useLane} from '../../components/hostWrites/useHostWrites';
import {useStateRef} from '../../components/useStateRef';
import {BottomAction} from '../../components/BottomAction';
import {ZarnScrollView} from '../../components/ZarnScrollView';
import {useTextGrows} from '../../components/useTextScaling';
import {log} from '../../host/logger';
import {OnboardingModule} from '../../host/OnboardingModule';
import {TopicsModule} from '../../host/TopicsModule';
import {fieldOf, toRootTag} from '../../host/hostData';
import {useTheme} from '../../theme/useTheme';
import {popToFirstScreen, type StackHandle} from '../../components/navigation/popToFirstScreen';
import {alertSaveTitles} from './alertSaveTitles';
import {ResponsiveContainer} from './ResponsiveContainer';
import {type TopicRecord, getTopicsForEdition} from './topicCatalogue';
import {TopicsHeader} from './TopicsHeader';
import {TopicsList} from './TopicsList';
import {
  getPreselectedTopics,
  type SelectedTopic,
  selectionFromInput,
  withTopicChoice,
} from './topicSelection';

export interface TopicsSelectionPresenterProps {
  /** The host inputs: `appName`, `rootTag`, `allTopics`, `selectedTopics`, `isFullScreen`, `editionValue`. */
  screenProps?: unknown;
  /** In onboarding, the route that carries the chosen `editionValue`. */
  route?: {readonly params?: unknown};
  /** Absent outside onboarding: the screen then stands alone. */
  navigation?: StackHandle;
}

/**
 * `selectedTopics` is not a subset of `editionTopics`: it can hold entries of other editions,
 * which have no row here but still travel with each update.
 */
interface TopicsState {
  editionTopics: readonly TopicRecord[];
  selectedTopics: readonly SelectedTopic[];
  shown: boolean;
}

export function TopicsSelectionPresenter({
  screenProps,
  route,
  navigation,
}: TopicsSelectionPresenterProps): React.JSX.Element {
  // Worked out on the first render only, so later changes to these inputs do not switch the mode
  // midway. Onboarding forces full screen: `appName` 'OnboardingView' with `isFullScreen` false
  // still gives true.
  const [{fromOnboarding, isFullScreen}] = useState(() => {
    const onboarding = fieldOf(screenProps, 'appName') === 'OnboardingView';
    return {
      fromOnboarding: onboarding,
      isFullScreen: Boolean(fieldOf(screenProps, 'isFullScreen')) || onboarding,
    };
  });
  const {colors, platform} = useTheme();
  // The rows' handler reads the latest selection through the ref, so it never changes.
  const [state, setState, stateRef] = useStateRef<TopicsState>(() => ({
    editionTopics: [],
    selectedTopics: selectionFromInput(fieldOf(screenProps, 'selectedTopics')).value,
    shown: false,
  }));

  // Handlers take `rootTag.current` at the moment of a call, so a new tag does not need a new
  // handler.
  const rootTag = useLatest(toRootTag(fieldOf(screenProps, 'rootTag')));

  const showSelection = useCallback(
    (next: readonly SelectedTopic[]) => setState(current => ({...current, selectedTopics: next})),
    [setState],
  );
  const writes = useHostWrites();
  // Each update carries the whole selection: the host holds the newest one it took.
  const updates = useChoiceLane<'selection', readonly SelectedTopic[]>({
    title: alertSaveTitles.topic,
    // Puts the selection recorded for the host back on screen. The key must match the one given to
    // `holds` and `choose`; with nothing recorded under it, the list shows nothing selected.
    restore: held => showSelection(held.get('selection') ?? []),
  });
  const completions = useLane({title: alertSaveTitles.onboarding});

  const setupTopicsBasedOnScreen = () => {
    const edition = fromOnboarding
      ? fieldOf(route?.params, 'editionValue')
      : fieldOf(screenProps, 'editionValue');
    const topics = getTopicsForEdition(fieldOf(screenProps, 'allTopics'), edition);
    // A problem is logged but does not stop the setup, because `value` is usable either way: 10
    // entries of which 2 are malformed give 8 rows and one warning.
    if (topics.problem) {
      log.warn('could not getTopicsForEdition, err: ', topics.problem);
    }
    const preselected = getPreselectedTopics(
      fromOnboarding,
      topics.value,
      fieldOf(screenProps, 'selectedTopics'),
    );
    if (preselected.problem) {
      log.warn('could not getPreselectedTopics, err: ', preselected.problem);
    }
    // Records the starting selection before any switch can be used, so a restore has it to go back
    // to rather than the empty fallback.
    updates.holds('selection', preselected.value);
    // One update for all three fields, so rows do not appear without their selection. `shown`
    // becomes true even when the topic list is empty.
    setState({editionTopics: topics.value, selectedTopics: preselected.value, shown: true});
  };

  // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen is shown
  useEffect(setupTopicsBasedOnScreen, []);

  useEffect(() => {
    // `shown` starts false, so the first run does nothing; the setup then turns it true. Nothing
    // here sets it back, so later switches do not report the start again.
    if (state.shown && fromOnboarding) {
      OnboardingModule.alertsStarted();
    }
  }, [state.shown, fromOnboarding]);

  const onValueChange = useCallback(
    (topic: TopicRecord, value: boolean) => {
      // Once writes have stopped, a switch changes neither the screen nor the host.
      if (!writes.running) {
        return;
      }
      // Built from the ref, not from a rendered value: with a and b selected, turning c on gives
      // a, b, c, and turning b off then gives a, c.
      const next = withTopicChoice(stateRef.current.selectedTopics, topic, value);
      showSelection(next);
      updates.choose('selection', next, selection =>
        TopicsModule.update(selection, rootTag.current).then(result => {
          if (result) {
            log.info('topics updated ==>', result);
          }
        }),
      );
    },
    [showSelection, updates, writes, rootTag, stateRef],
  );

  // Each "Done" sends its own call; the first the host takes ends onboarding.
  const finishOnboarding = (selectedTopics: readonly SelectedTopic[]) =>
    completions.send({
      call: () =>
        OnboardingModule.alertTopicsCompleted(selectedTopics, rootTag.current).catch(
          (error: unknown) => {
            log.warn('err OnboardingModule.alertTopicsCompleted: ', error);
            // A rejected call becomes undefined, which `Boolean` below counts as not taken, the
            // same as any falsy answer.
            return undefined;
          },
        ),
      taken: Boolean,
      stored: result => {
        // Several presses of Done may each be taken; when `finish` returns false the rest is
        // skipped, so the log and the pop are not repeated.
        if (!writes.finish()) {
          return;
        }
        log.info('onboardingFinished: ', result);
        if (platform === 'android') {
          popToFirstScreen(navigation);
        }
      },
    });

  const onComplete = () => {
    // Read at the press, so it includes a switch whose own update is still on its way.
    const selectedTopics = stateRef.current.selectedTopics;
    if (!fromOnboarding) {
      writes.complete(() => TopicsModule.alertTopicsCompleted(selectedTopics, rootTag.current));
      return;
    }
    finishOnboarding(selectedTopics);
  };

  const renderHeading = () => {
    if (isFullScreen) {
      return <TopicsHeader />;
    }
    // Outside full screen only iOS gets the plain band; Android starts straight with the list.
    return platform === 'ios' ? (
      <View testID="topics-heading-band" style={[styles.band, {backgroundColor: colors.band}]} />
    ) : null;
  };

  const panel = useBottomPanel();
  const grows = useTextGrows();
  // Called either inside the scroll view or below it, depending on `panel.pinned`, so one Done
  // button exists at a time. Outside full screen there is none.
  const renderFooter = () =>
    isFullScreen ? (
      <ResponsiveContainer
        fullWidth
        style={grows ? styles.growingFooter : styles.footer}
        onLayout={panel.onPanelLayout}>
        <BottomAction testID="topics-done" onPress={onComplete}>
          Done
        </BottomAction>
      </ResponsiveContainer>
    ) : null;

  return (
    <View style={[styles.screen, {backgroundColor: colors.screen}]} onLayout={panel.onScreenLayout}>
      <ZarnScrollView bg={colors.screen}>
        {renderHeading()}
        <ResponsiveContainer fullWidth>
          <TopicsList
            staticTopics={state.editionTopics}
            selectedTopics={state.selectedTopics}
            onValueChange={onValueChange}
          />
        </ResponsiveContainer>
        {panel.pinned ? null : renderFooter()}
      </ZarnScrollView>
      {panel.pinned ? renderFooter() : null}
    </View>
  );
}

/**
 * `minHeight` includes the padding: 25 above and 25 below leave 50 points for the button before
 * the growing footer exceeds 100, whereas the plain footer stays at 100.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  band: {height: 30},
  footer: {height: 100, alignItems: 'center', justifyContent: 'center'},
  growingFooter: {
    minHeight: 100,
    paddingVertical: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
