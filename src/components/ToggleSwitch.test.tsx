/*
 * Draws the switch through a small labelled wrapper and checks what reaches the drawn elements:
 * its value and reports, its track colours on two platforms, its touch reach and what a screen
 * reader can find. The tests of the touch area climb from the switch with `hostParent`, first to
 * the view that lets no pointer through, then to the pressable box around it. Handlers are new
 * mocks in each test, so call counts never carry over.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import type {PlatformName} from '../host/device';
import {renderOnDevice} from '../test/renderScreen';
import {ToggleSwitch, type ToggleSwitchProps} from './ToggleSwitch';

type Host = ReturnType<typeof screen.getByRole>;

/** The nearest drawn view above an element, or null. */
function hostParent(element: Host): Host | null {
  // The climb starts at the parent, so the element itself is never the answer.
  let node = element.parent;
  // A drawn view has a string type such as 'View', while a component has a function or an object.
  // Skipping the latter keeps the result independent of how many components wrap the switch.
  while (node && typeof node.type !== 'string') {
    node = node.parent;
  }
  // Null here means the climb ran past the root without meeting a drawn view.
  return node;
}

/**
 * The label is fixed and left out of the accepted props, so the queries by name below keep
 * matching.
 */
function Labelled(props: Omit<ToggleSwitchProps, 'accessibilityLabel'>) {
  return <ToggleSwitch accessibilityLabel="Store and access information" {...props} />;
}

describe('ToggleSwitch', () => {
  test('shows its value and reports the flipped value; accessibility inputs pass through', () => {
    const onValueChange = jest.fn();
    const {rerender} = render(
      <Labelled
        value={false}
        onValueChange={onValueChange}
        trackColor={{true: 'rgb(76, 214, 98)'}}
      />,
    );
    const toggle = () => screen.getByRole('switch', {name: 'Store and access information'});
    expect(toggle()).not.toBeChecked();
    // The kit's iOS switch takes the colour of its "on" track as onTintColor.
    expect(toggle()).toHaveProp('onTintColor', 'rgb(76, 214, 98)');
    // The event only calls the handler with the value given; nothing in the switch remembers it.
    fireEvent(toggle(), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The shown state follows `value`, not the flip, until the owner hands the new value down.
    expect(toggle()).not.toBeChecked();
    rerender(<Labelled value onValueChange={onValueChange} />);
    expect(toggle()).toBeChecked();
  });

  // White on white is what a track left to the kit draws in a browser: the off track needs 3:1.
  test.each<[PlatformName, string]>([
    ['ios', '#8E8E93'],
    ['android', '#8A8A8A'],
  ])(
    'off on %s: the track is the platform grey %s, on the track and behind it',
    (platform, grey) => {
      renderOnDevice(
        <Labelled value={false} onValueChange={jest.fn()} trackColor={{true: 'red'}} />,
        {platform},
      );
      const toggle = screen.getByRole('switch', {name: 'Store and access information'});
      expect(toggle).toHaveProp('tintColor', grey);
      // The colour behind the track comes from `ios_backgroundColor`, which falls back to the same
      // grey separately from `trackColor`, so both need checking.
      expect(toggle).toHaveStyle({backgroundColor: grey});
    },
  );

  test('an off colour the caller gives wins over the platform grey', () => {
    render(
      <Labelled
        value={false}
        onValueChange={jest.fn()}
        trackColor={{false: 'black', true: 'red'}}
      />,
    );
    // Only the missing half of `trackColor` is filled in: a given `false` colour is kept as it is.
    expect(screen.getByRole('switch')).toHaveProp('tintColor', 'black');
  });

  test('reaches a 44 x 44 touch target from the smallest switch the kit draws (40 x 20)', () => {
    render(<Labelled value onValueChange={jest.fn()} />);
    const {top, bottom, left, right} = screen.getByRole('switch').props.hitSlop;
    expect(40 + left + right).toBeGreaterThanOrEqual(44);
    // Height is the tight side: 20 + 12 + 12 is exactly 44, while the width has room to spare at
    // 40 + 12 + 12 = 64. A slop of 11 would fail here with 42.
    expect(20 + top + bottom).toBeGreaterThanOrEqual(44);
  });

  describe('touch area on a phone, where hitSlop on a switch takes no touch', () => {
    test.each([
      [false, true],
      [true, false],
    ])('a press on the box around a switch that is %p reports %p', (value, next) => {
      const onValueChange = jest.fn();
      render(<Labelled value={value} onValueChange={onValueChange} />);
      const toggle = screen.getByRole('switch', {name: 'Store and access information'});
      const wrapper = hostParent(toggle)!;
      expect(wrapper).toHaveProp('pointerEvents', 'none');
      const box = hostParent(wrapper)!;
      fireEvent.press(box);
      // Exactly one report: a second one from the switch inside would make the owner handle the
      // same tap twice.
      expect(onValueChange).toHaveBeenCalledTimes(1);
      expect(onValueChange).toHaveBeenCalledWith(next);
      // The box is no element of its own: the switch still speaks, with its state.
      expect(box).not.toHaveProp('accessible', true);
      // The press leaves the drawn value alone, since the owner has not handed a new one down.
      expect(toggle).toHaveProp('value', value);
    });

    test('the box reaches 44 x 44 from the smallest switch without moving it', () => {
      render(<Labelled value onValueChange={jest.fn()} />);
      const box = hostParent(hostParent(screen.getByRole('switch'))!)!;
      // Padding and margin are set inline beside the static style, so the list has to be merged
      // before they can be read.
      const {padding, margin} = StyleSheet.flatten(box.props.style);
      expect(40 + 2 * padding).toBeGreaterThanOrEqual(44);
      expect(20 + 2 * padding).toBeGreaterThanOrEqual(44);
      // With a reach of 12 the margin is -12, which cancels the padding in the layout around the
      // box.
      expect(margin).toBe(-padding);
    });

    test('a disabled switch ignores a press on its box', () => {
      const onValueChange = jest.fn();
      render(<Labelled value disabled onValueChange={onValueChange} />);
      // The box has its own press handler, so `disabled` must reach it as well as the switch.
      fireEvent.press(hostParent(hostParent(screen.getByRole('switch'))!)!);
      expect(onValueChange).not.toHaveBeenCalled();
    });

    test('a hidden switch gets no box: the element around it takes the taps', () => {
      render(<Labelled value onValueChange={jest.fn()} mode="indicator" />);
      const toggle = screen.getByRole('switch', {includeHiddenElements: true});
      // Without a box the parent may be missing altogether, hence the optional access; an absent
      // `pointerEvents` passes too.
      expect(hostParent(toggle)?.props.pointerEvents).not.toBe('none');
    });
  });

  test('hidden from accessibility, it leaves the screen reader to the element that speaks for it', () => {
    render(<Labelled value onValueChange={jest.fn()} mode="indicator" />);
    expect(screen.queryByRole('switch')).not.toBeOnTheScreen();
    expect(screen.getByRole('switch', {includeHiddenElements: true})).toHaveProp(
      'importantForAccessibility',
      'no-hide-descendants',
    );
  });
});
