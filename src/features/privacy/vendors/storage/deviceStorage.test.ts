import {deviceStorageLines, maxAgeText, storageDisclosureAddress} from './deviceStorage';

describe('maxAgeText', () => {
  test.each([
    [0, 'session only'],
    [1, '1 second'],
    [59, '59 seconds'],
    [60, '1 minute'],
    [90, '90 seconds'],
    [3600, '1 hour'],
    [5400, '90 minutes'],
    [86400, '1 day'],
    [129600, '36 hours'],
    [7776000, '90 days'],
    [31536000, '365 days'],
    [0.4, '1 second'],
    [119.5, '2 minutes'],
    // Above a year, days as a reader counts them: "315360001 seconds" was shown.
    [31536001, '366 days'],
    [315360000, '3,650 days'],
    [2592000000, '30,000 days'],
  ])('%p seconds reads %p', (seconds, text) => expect(maxAgeText(seconds)).toBe(text));
});

describe('deviceStorageLines', () => {
  test.each<[string, Record<string, unknown>, string[]]>([
    [
      'every field, cookies used',
      {
        usesCookies: true,
        cookieMaxAgeSeconds: 7776000,
        cookieRefresh: false,
        usesNonCookieAccess: true,
      },
      [
        'Uses cookies: Yes',
        'Maximum cookie age: 90 days',
        'Cookies refreshed: No',
        'Uses other storage methods: Yes',
      ],
    ],
    [
      'a session cookie',
      {usesCookies: true, cookieMaxAgeSeconds: 0},
      ['Uses cookies: Yes', 'Maximum cookie age: session only'],
    ],
    [
      'no cookies: the age is not shown',
      {usesCookies: false, cookieMaxAgeSeconds: 60, usesNonCookieAccess: false},
      ['Uses cookies: No', 'Uses other storage methods: No'],
    ],
    [
      'an age of null, as the list gives for no cookies',
      {usesCookies: true, cookieMaxAgeSeconds: null},
      ['Uses cookies: Yes'],
    ],
    [
      'negative, non-finite and text ages',
      {usesCookies: true, cookieMaxAgeSeconds: -5, cookieRefresh: 'yes'},
      ['Uses cookies: Yes'],
    ],
    ['an infinite age', {usesCookies: true, cookieMaxAgeSeconds: Infinity}, ['Uses cookies: Yes']],
    // Shown as "1e+308 seconds".
    ['an absurd age', {usesCookies: true, cookieMaxAgeSeconds: 1e308}, ['Uses cookies: Yes']],
    [
      'an age of more than a hundred years',
      {usesCookies: true, cookieMaxAgeSeconds: 63072000000},
      ['Uses cookies: Yes'],
    ],
    [
      'flags as numbers or texts are not flags',
      {usesCookies: 1, cookieRefresh: 'true', usesNonCookieAccess: 0},
      [],
    ],
    ['nothing', {}, []],
  ])('%s', (_case, vendor, lines) => expect(deviceStorageLines(vendor)).toEqual(lines));

  test.each([null, 'vendor', [true], 42])('%p has no lines', vendor =>
    expect(deviceStorageLines(vendor)).toEqual([]),
  );
});

describe('storageDisclosureAddress', () => {
  test.each<[unknown, string | undefined]>([
    ['https://vendor.example/storage.json', 'https://vendor.example/storage.json'],
    ['HTTPS://vendor.example/s.json?x=1', 'HTTPS://vendor.example/s.json?x=1'],
    [' https://vendor.example/s.json ', 'https://vendor.example/s.json'],
    ['http://vendor.example/s.json', undefined],
    // eslint-disable-next-line no-script-url -- hostile host data
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['data:application/json,{}', undefined],
    ['//vendor.example/s.json', undefined],
    ['https://vendor.example/a b.json', undefined],
    ['https://user:pass@vendor.example/s.json', undefined],
    ['https://vendor.example/\u200b.json', undefined],
    ['\nhttps://vendor.example/s.json', undefined],
    ['', undefined],
    [null, undefined],
    [['https://vendor.example/s.json'], undefined],
    [{href: 'https://vendor.example/s.json'}, undefined],
  ])('%p gives %p', (deviceStorageDisclosureUrl, expected) => {
    expect(storageDisclosureAddress({deviceStorageDisclosureUrl})).toBe(expected);
  });
});
