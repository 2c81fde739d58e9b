/* eslint-disable no-script-url -- hostile addresses are the test data */
import {isWebAddress, mayNavigate} from './isWebAddress';

describe('isWebAddress', () => {
  test.each([
    'https://www.zarn.example/webview/privacy',
    'http://vdx.tv/privacy/',
    'HTTPS://EXAMPLE.COM',
    'https://example.com:8443/a?b=c#d',
    'https://www.captifytechnologies.com/privacy-notice/',
    'https://example.com/people/@zarn?from=a@b',
  ])('loads %s', address => {
    expect(isWebAddress(address)).toBe(true);
  });

  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'file:///data/data/app/shared_prefs/consent.xml',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'content://com.android.contacts/contacts',
    'about:blank',
    'tel:+15551234',
    'mailto:privacy@example.com',
    'zarn://open/settings',
    '//evil.example/path',
    '/relative/path',
    'www.example.com',
    'https:example.com',
    'https:/example.com',
    'https://',
    'https:///path',
    'https://exa mple.com',
    ' https://example.com',
    'https://example.com\n',
    'https://example.com\u2028javascript:alert(1)',
    'https://\u200bexample.com',
    'https://example.com\\@evil.example',
    'https://user@example.com/',
    'https://user:pass@example.com/privacy',
    'https://:pass@example.com/',
    '',
  ])('refuses %j', address => {
    expect(isWebAddress(address)).toBe(false);
  });

  test.each([undefined, null, 42, {uri: 'https://example.com'}, ['https://example.com']])(
    'refuses the non-text %p',
    value => {
      expect(isWebAddress(value)).toBe(false);
    },
  );
});

describe('mayNavigate', () => {
  test.each([
    {url: 'https://example.com/next', isTopFrame: true, allowed: true},
    {url: 'https://example.com/next', isTopFrame: undefined, allowed: true},
    {url: 'about:blank', isTopFrame: false, allowed: true},
    {url: 'about:srcdoc', isTopFrame: false, allowed: true},
    {url: 'about:blank', isTopFrame: true, allowed: false},
    {url: 'about:blank', isTopFrame: undefined, allowed: false},
    {url: 'javascript:void(0)', isTopFrame: false, allowed: false},
    {url: 'intent://x#Intent;end', isTopFrame: true, allowed: false},
    {url: 'file:///etc/hosts', isTopFrame: false, allowed: false},
  ])('$url in top frame $isTopFrame: $allowed', ({url, isTopFrame, allowed}) => {
    expect(mayNavigate(url, isTopFrame)).toBe(allowed);
  });
});
