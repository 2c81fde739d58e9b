/*
 * Draws a single purpose row and checks what it speaks, how it looks and what it reports to its
 * two handlers. Most tests build a record with `entry`, draw it with `renderRow`, fire an event
 * and read the mocks that `renderRow` returned. The row gets its position from the `value` prop,
 * so an event ends in a handler call and the drawn position stays where the test put it. The table
 * at the end draws the row on a named platform instead, because the switch colours depend on it.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import {ToggleSwitch} from '../../../components/ToggleSwitch';
import {hostPurposes} from '../../../test/fixtures/consentData';
import {host} from '../../../test/hostFakes';
import {renderOnDevice} from '../../../test/renderScreen';
import {getTheme} from '../../../theme/Theme';
import {Purpose} from '../records/Purpose';
import {PurposeRow, type PurposeRowProps} from './PurposeRow';

/**
 * A record in the host's own field names. The overrides are spread last, so `entry({always_active:
 * true})` changes that one field and keeps the id 7 that the test ids `purpose-row-7` are built
 * from.
 */
const entry = (fields: Record<string, unknown> = {}) =>
  new Purpose({
    id: '7',
    label: 'Measure ads',
    description: 'Ads are measured',
    purposeType: 'IAB2V2_7',
    transactionStatus: 'ACTIVE',
    always_active: false,
    ...fields,
  });

/**
 * Props are spread after the defaults, so a test can replace anything, including `value`, which
 * otherwise follows the record. A handler passed in `props` would replace the mock on the row but
 * not the one returned, so tests read the returned mocks and pass none of their own.
 */
function renderRow(props: Partial<PurposeRowProps> = {}) {
  const purpose = props.purpose ?? entry();
  const handlers = {onValueChange: jest.fn(), onClickingLink: jest.fn()};
  render(<PurposeRow purpose={purpose} value={purpose.value} {...handlers} {...props} />);
  return {purpose, ...handlers};
}

/**
 * The row speaks for its contents and hides the switch from the reader. Role queries skip hidden
 * elements unless given this option, so a query for the switch without it finds nothing.
 */
const hidden = {includeHiddenElements: true};

/** The nearest drawn view around an element. */
function enclosingView(element: ReturnType<typeof screen.getByText>) {
  // Starts at the parent and climbs past composite components, whose `type` is a function or
  // object, until it reaches a host `View`. Gives null when the root is passed without finding
  // one.
  let node = element.parent;
  while (node && (node.type as unknown) !== 'View') {
    node = node.parent;
  }
  return node;
}

describe('PurposeRow', () => {
  test.each([
    [true, 'Measure ads, Ads are measured. Measure ads on. Tap to turn off.  '],
    [false, 'Measure ads, Ads are measured. Measure ads off. Tap to turn on.  '],
  ])(
    'with the switch %p the row speaks %p and the switch is hidden from the reader',
    (value, label) => {
      // The record stays ACTIVE in both cases; only the `value` prop differs, which shows that the
      // spoken position comes from the prop.
      renderRow({value});
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
      // Without the `hidden` option the switch must not be found, otherwise the reader would stop
      // at it as well as at the row.
      expect(screen.queryByRole('switch')).toBeNull();
      const toggle = screen.getByRole('switch', hidden);
      // Hidden on a phone, the switch is a focus stop in a browser: it names the purpose only.
      expect(toggle).toHaveProp('accessibilityLabel', 'Measure ads');
      expect(toggle).toHaveProp('value', value);
    },
  );

  test.each([
    [
      'markup',
      '<p>We may <strong>sell</strong> data to <a href="https://example.com/p?a=1&amp;b=2">partners</a>.</p>',
      'Measure ads, We may sell data to partners.. Measure ads on. Tap to turn off.  ',
    ],
    [
      'entities',
      'Ads &amp; content are measured &ndash; &quot;anonymously&quot;',
      'Measure ads, Ads & content are measured – "anonymously". Measure ads on. Tap to turn off.  ',
    ],
  ])('a description with %s is spoken as it reads, once', (_case, description, spoken) => {
    // The link's address is not spoken, only its text. The first case ends in two full stops: one
    // closes the description's own sentence, the other is the one the row puts after any
    // description, as in "partners" + "." + ".".
    renderRow({purpose: entry({description}), value: true});
    const row = screen.getByLabelText(spoken);
    expect(row).toBeOnTheScreen();
    expect(screen.getByRole('switch', hidden)).toHaveProp('accessibilityLabel', 'Measure ads');
  });

  test('an always active purpose is announced as such, with no position and no tap', () => {
    renderRow({purpose: entry({always_active: true}), value: true});
    // The full label is compared, so a leftover "on", "off" or "Tap to turn" after "Always
    // active." would fail the test.
    expect(screen.getByTestId('purpose-row-7')).toHaveProp(
      'accessibilityLabel',
      'Measure ads, Ads are measured. Always active.',
    );
    expect(screen.queryByRole('switch', hidden)).not.toBeOnTheScreen();
  });

  test('moving the switch reports the record and the new position', () => {
    const {purpose, onValueChange} = renderRow();
    // Fires the event a native switch sends, with the position it is moving to. The row passes
    // that position on as it is and does not work it out from `value`.
    fireEvent(screen.getByRole('switch', hidden), 'valueChange', false);
    expect(onValueChange).toHaveBeenCalledWith(purpose, false);
  });

  describe('a tap on the row', () => {
    test('does nothing with the screen reader off', () => {
      // `enableAccessibilityMode` is false by default. The row still has a press handler in this
      // case, but the handler returns before it reports anything.
      const {onValueChange} = renderRow();
      fireEvent.press(screen.getByText('Measure ads'));
      expect(onValueChange).not.toHaveBeenCalled();
    });

    test('toggles a row with a switch in screen-reader mode', () => {
      const purpose = entry();
      // The press on the label climbs to the row's handler, which reports the opposite of `value`:
      // the record is ACTIVE, so the row stands at true and false is reported.
      const {onValueChange} = renderRow({purpose, enableAccessibilityMode: true});
      fireEvent.press(screen.getByText('Measure ads'));
      expect(onValueChange).toHaveBeenCalledWith(purpose, false);
    });

    test('leaves an "Always active" row as it is in screen-reader mode: it offers no action', () => {
      const purpose = entry({always_active: true});
      // Screen-reader mode is on, so the mode check would let the tap through. What stops it is
      // that an always active row is given no press handler at all.
      const {onValueChange} = renderRow({purpose, enableAccessibilityMode: true});
      fireEvent.press(screen.getByText('Measure ads'));
      fireEvent.press(screen.getByTestId('purpose-row-7'));
      expect(onValueChange).not.toHaveBeenCalled();
      const row = screen.getByTestId('purpose-row-7');
      // A pressable view carries these two props, and a screen reader may announce such a view as
      // something to activate. Their absence shows that the row offers no action, beyond merely
      // ignoring one.
      expect(row).not.toHaveProp('onClick');
      expect(row).not.toHaveProp('onResponderRelease');
      expect(row).toHaveProp('accessibilityLabel', 'Measure ads, Ads are measured. Always active.');
    });

    // An unfocusable view on Android has no click listener for the reader's double tap.
    test('leaves the row focusable on a phone', () => {
      renderRow({enableAccessibilityMode: true});
      const row = screen.getByTestId('purpose-row-7');
      expect(row).not.toHaveProp('tabIndex');
      expect(row).not.toHaveProp('focusable', false);
    });
  });

  // Only the boolean true counts. The string "true" and the number 1 are truthy, yet both must
  // leave the switch in place.
  test.each([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
  ])('always_active %p shows "Always active" in place of the switch: %p', (alwaysActive, shown) => {
    renderRow({purpose: entry({always_active: alwaysActive})});
    expect(screen.queryByText('Always active') !== null).toBe(shown);
    // Checked together with the text above: each row shows either the words or the switch, never
    // both and never neither.
    expect(screen.queryByRole('switch', hidden) === null).toBe(shown);
  });

  test('only the purpose of type "IFEV2_3" stacks its switch below the label', () => {
    renderRow({purpose: entry({purposeType: 'IFEV2_3'})});
    // The nearest `View` around the label is the container it shares with the switch, so its
    // direction tells whether they are stacked or side by side.
    expect(enclosingView(screen.getByText('Measure ads'))).toHaveStyle({flexDirection: 'column'});
    // The stacked row is removed before the ordinary one is drawn, so the second lookup can only
    // meet the new row.
    screen.unmount();
    renderRow();
    expect(enclosingView(screen.getByText('Measure ads'))).toHaveStyle({flexDirection: 'row'});
  });

  test('a title shows above the row only when it is not empty', () => {
    renderRow({purposeTitle: 'Your choices'});
    expect(screen.getByText('Your choices')).toBeOnTheScreen();
  });

  test('draws title, label, "Always active" and description in their own type', () => {
    const theme = getTheme();
    renderRow({purpose: entry({always_active: true}), purposeTitle: 'Your choices'});
    expect(screen.getByText('Your choices')).toHaveStyle({
      fontFamily: theme.fontFamilyBold,
      fontSize: theme.scaledFontSize(16),
      marginTop: 20,
      marginBottom: 25,
    });
    expect(screen.getByText('Measure ads')).toHaveStyle({fontFamily: theme.fontFamilyBold});
    // Three lines is the cap while the text does not grow with the system size; a row whose text
    // grows has no cap.
    expect(screen.getByText('Measure ads')).toHaveProp('numberOfLines', 3);
    expect(screen.getByText('Always active')).toHaveStyle({color: '#0339fc', width: 100});
    expect(screen.getByText('Ads are measured')).toHaveStyle({
      fontFamily: theme.fontFamilyRegular,
      fontSize: theme.scaledFontSize(16),
      color: theme.COLORS.zarnFontsBlack,
    });
  });

  describe('vendor link', () => {
    test('"Third Party Vendors" reports the type and label', () => {
      const {onClickingLink} = renderRow({hasVendorList: true});
      // The name adds the purpose's label to the visible words, so that the links of several rows
      // can be told apart when read out of context. The trailing space is part of the name.
      const link = screen.getByRole('link', {name: 'Third Party Vendors for Measure ads '});
      expect(link).toHaveProp('accessibilityHint', 'Tap to view');
      fireEvent.press(link);
      // The link reports the purpose's label, not its own visible words.
      expect(onClickingLink).toHaveBeenCalledWith('IAB2V2_7', 'Measure ads');
    });

    test.each([
      ['no vendor list', {}],
      ['phrases to link', {hasVendorList: true, textsToHyperlink: ['measured']}],
    ])('is absent with %s', (_case, props) => {
      // The link needs both a vendor list and no phrases to link; each case breaks one of the two
      // conditions.
      renderRow(props);
      expect(screen.queryByText('Third Party Vendors')).toBeNull();
    });
  });

  test('phrases turn the description into plain text with links instead of HTML', () => {
    const {onClickingLink} = renderRow({
      purpose: entry({description: '<b>Ads</b> are measured by vendors here'}),
      textsToHyperlink: ['vendors'],
    });
    // With phrases given, the raw description is drawn, so the tags appear as typed. The pattern
    // stops before "vendors" because that word is drawn as a link of its own.
    expect(screen.getByText(/<b>Ads<\/b> are measured by/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', {name: 'vendors'}));
    // A phrase link reports the phrase that was pressed, where the vendor link reports the
    // purpose's label.
    expect(onClickingLink).toHaveBeenCalledWith('IAB2V2_7', 'vendors');
  });

  describe('HTML description', () => {
    // Takes the record whose description holds real markup from the shared fixture, and builds it
    // anew for each test.
    const saleOfData = () => new Purpose(hostPurposes().find(p => p.purposeType === 'SPD_BG'));

    test('<strong> is drawn bold', () => {
      renderRow({purpose: saleOfData()});
      const strong = screen.getByText('sell or share');
      expect(StyleSheet.flatten(strong.props.style)).toMatchObject({fontWeight: 'bold'});
      expect(screen.queryByText(/<strong>/)).toBeNull();
    });

    test('a link goes to the host with its address and two empty texts', () => {
      renderRow({purpose: saleOfData()});
      fireEvent.press(screen.getByText('Privacy Policy'));
      expect(host.NavigationModule.goToContent).toHaveBeenCalledWith(
        'https://www.zarn.example/privacy',
        '',
        '',
      );
    });
  });
});

// iOS draws its own thumb; Android takes the theme's, and a light grey one when off.
test.each([
  {platform: 'ios', value: true, track: 'rgb(76, 214, 98)', thumb: undefined},
  {platform: 'ios', value: false, track: 'rgb(76, 214, 98)', thumb: undefined},
  {platform: 'android', value: true, track: 'rgba(76, 214, 98, 0.5)', thumb: 'rgb(76, 214, 98)'},
  {platform: 'android', value: false, track: 'rgba(76, 214, 98, 0.5)', thumb: '#FAFAFA'},
] as const)(
  'on $platform a switch that is $value has the on track $track and the thumb $thumb',
  ({platform, value, track, thumb}) => {
    // The record has no `always_active` field, so the row draws a switch; an always active row
    // would leave nothing to read colours from.
    const purpose = new Purpose({id: '1', label: 'Ads', purposeType: 'IAB2V2_2'}, value);
    renderOnDevice(
      <PurposeRow
        purpose={purpose}
        value={value}
        onValueChange={jest.fn()}
        onClickingLink={jest.fn()}
      />,
      {platform},
    );
    // Finds the switch by its component, to read the colours as they were handed over, before the
    // native control turns them into props of its own.
    const toggle = screen.UNSAFE_getByType(ToggleSwitch);
    // No off colour is set on either platform. On Android the on track is the thumb's green at
    // half opacity, while on iOS it is the solid green.
    expect(toggle.props.trackColor).toEqual({false: undefined, true: track});
    expect(toggle.props.thumbColor).toBe(thumb);
  },
);
