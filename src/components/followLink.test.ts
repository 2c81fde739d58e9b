/* eslint-disable no-script-url -- hostile addresses are the test data */
import {Linking} from 'react-native';

import {takeWarnings} from '../test/log';
import {followLink, linkKind} from './followLink';

describe('linkKind', () => {
  // The `%j` in the title prints each address as JSON, so a tab or line break shows as an escape.
  // The refused rows cover other schemes, an address without a scheme, user info, whitespace
  // before or inside the address, a scheme with nothing after it, and a value that is not a
  // string.
  test.each([
    ['https://www.zarn.example/privacy', 'web'],
    ['http://vdx.tv/privacy/', 'web'],
    ['mailto:privacy@zarn.example', 'system'],
    ['MAILTO:privacy@zarn.example?subject=Data', 'system'],
    ['tel:+15551234', 'system'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', undefined],
    ['file:///data/data/app/shared_prefs/consent.xml', undefined],
    ['zarn://settings/reset', undefined],
    ['//evil.example/x', undefined],
    ['https://user:pw@a@b/', undefined],
    ['ht\ttps://evil.example/x', undefined],
    ['java\tscript:alert(1)', undefined],
    ['mai\nlto:a@b.example', undefined],
    [' mailto:a@b.example', undefined],
    ['  https://evil.example/x', undefined],
    ['tel:', undefined],
    ['mailto:a b@example.com', undefined],
    ['', undefined],
    [42, undefined],
  ])('%j is %s', (address, kind) => {
    expect(linkKind(address)).toBe(kind);
  });
});

describe('followLink', () => {
  test('a web address opens as a web page, and nothing else', () => {
    const openWebPage = jest.fn();
    followLink('https://www.zarn.example/privacy', openWebPage);
    expect(openWebPage).toHaveBeenCalledWith('https://www.zarn.example/privacy');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // `followLink` chains `catch` on what `Linking.openURL` returns, so the mock has to answer with
  // a promise here.
  test.each(['mailto:privacy@zarn.example', 'tel:+15551234'])(
    '%s opens with the system',
    address => {
      const openWebPage = jest.fn();
      followLink(address, openWebPage);
      expect(Linking.openURL).toHaveBeenCalledWith(address);
      expect(openWebPage).not.toHaveBeenCalled();
    },
  );

  test('a system that cannot open the address writes a warning', async () => {
    const refusal = new Error('no app for tel:');
    jest.mocked(Linking.openURL).mockRejectedValueOnce(refusal);
    followLink('tel:+15551234', jest.fn());
    // The refusal reaches the `catch` handler in a microtask, after `followLink` has returned.
    // Without these waits the warnings would be read before the handler wrote one.
    await Promise.resolve();
    await Promise.resolve();
    expect(takeWarnings()).toEqual([['could not open link: ', refusal]]);
  });

  test('anything else opens nothing and writes one warning', () => {
    const openWebPage = jest.fn();
    followLink('zarn://settings/reset', openWebPage);
    expect(openWebPage).not.toHaveBeenCalled();
    // Earlier tests did call `Linking.openURL`, so this holds only while mock calls are cleared
    // between tests.
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(takeWarnings()).toEqual([['link refused: ', 'zarn://settings/reset']]);
  });
});
