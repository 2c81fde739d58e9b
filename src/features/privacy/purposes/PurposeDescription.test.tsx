/* eslint-disable no-script-url -- hostile addresses are the test data */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Linking, StyleSheet} from 'react-native';

import {readHostMarkup} from '../../../components/markup/readHostMarkup';
import {host} from '../../../test/hostFakes';
import {takeWarnings} from '../../../test/log';
import {ThemeProvider} from '../../../theme/ThemeProvider';
import {PurposeDescription} from './PurposeDescription';

/**
 * Returns the element instead of rendering it, so a test can give it to `render` and later to
 * `rerender` with another `fontScale`, keeping the same mounted tree.
 */
function draw(html: string, fontScale = 1) {
  return (
    <ThemeProvider facts={{fontScale}}>
      <PurposeDescription markup={readHostMarkup(html)} />
    </ThemeProvider>
  );
}

/**
 * Styles may arrive as nested arrays; flattening merges them into one object, with later entries
 * winning, so a test can compare the result directly.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

test('bold, italic, underline and links are drawn in the module’s own styles, never the host’s', () => {
  render(
    draw(
      '<p style="opacity:0">We <strong style="font-size:99999px">sell</strong> <em>or</em> <u>share</u> <a href="https://www.zarn.example/privacy" style="color:#000">data</a></p>',
    ),
  );
  // `toEqual` compares the whole style, so a host property that slipped through, such as the
  // 99999px size, would fail here as an extra key.
  expect(styleOf('sell')).toEqual({fontWeight: 'bold'});
  expect(styleOf('or')).toEqual({fontStyle: 'italic'});
  expect(styleOf('share')).toEqual({textDecorationLine: 'underline'});
  expect(styleOf('data')).toEqual({
    textDecorationLine: 'underline',
    color: '#245dc1',
    textDecorationColor: '#245dc1',
  });
  // The whole tree is searched because the paragraph's `opacity:0` would sit on an outer element,
  // where the checks on single runs of text would not meet it.
  expect(JSON.stringify(screen.toJSON())).not.toMatch(/opacity|99999/);
});

test('a new system text size draws the description at the module’s size, scaled by the system only where its screen follows it', () => {
  const view = render(draw('<p>Measure ad performance</p>'));
  const size = styleOf('Measure ad performance').fontSize;
  view.rerender(draw('<p>Measure ad performance</p>', 2));
  // Doubling the system scale must leave the number as it was, and `allowFontScaling` must be
  // false too: otherwise the platform would enlarge the text itself while `fontSize` still looked
  // unchanged.
  expect(styleOf('Measure ad performance').fontSize).toBe(size);
  expect(screen.getByText('Measure ad performance').props.allowFontScaling).toBe(false);
});

describe('a link of a description', () => {
  test('to a web page goes to the host with its address and two empty texts', () => {
    render(draw('<a href="https://www.zarn.example/privacy">Privacy Policy</a>'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(host.NavigationModule.goToContent).toHaveBeenCalledWith(
      'https://www.zarn.example/privacy',
      '',
      '',
    );
  });

  test.each(['mailto:privacy@zarn.example', 'tel:+15551234'])(
    'to %s opens with the system',
    address => {
      render(draw(`<a href="${address}">write to us</a>`));
      fireEvent.press(screen.getByText('write to us'));
      expect(Linking.openURL).toHaveBeenCalledWith(address);
      expect(host.NavigationModule.goToContent).not.toHaveBeenCalled();
    },
  );

  // Every one of these reached the host unchanged.
  test.each([
    'javascript:alert(1)',
    'data:text/html,x',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'file:///data/data/app/x',
    'zarn://settings/reset',
    '//evil.example/x',
    'https://user:pw@a@b/',
    'ht&#9;tps://evil.example/x',
    'java&#9;script:alert(1)',
    '  javascript:alert(1)',
  ])('to %j opens nothing and writes one warning', address => {
    // `&#9;` is the HTML entity for a tab, so those addresses gain a tab inside the scheme once
    // the markup is decoded. Passing them through `readHostMarkup` tests the decoded form, as a
    // real description would.
    render(draw(`<a href="${address}">here</a>`));
    fireEvent.press(screen.getByText('here'));
    expect(host.NavigationModule.goToContent).not.toHaveBeenCalled();
    // Both ways out are checked, the host and the system, since an address refused by one could
    // still leave by the other.
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(takeWarnings()).toHaveLength(1);
  });
});
