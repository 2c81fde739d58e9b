/*
 * Pins down what a set of device facts turns into: font sizes, platform names for fonts and native
 * images, the exact keys of the merged theme, and the small helpers it carries. Most theme cases
 * start from one iPhone baseline and change only the facts under test, so a failing row points at
 * those facts. Themes are built directly from facts, and getTheme() is used only where the shared
 * module theme itself is being checked.
 */
import {chunk, renderIf, safeArray} from './helpers';
import {buildTheme, buildThemeGroups, getTheme, type ThemeFacts} from './Theme';

const PHONE: ThemeFacts = {
  platform: 'ios',
  isTablet: false,
  pixelRatio: 2,
  fontScale: 1,
  appearance: 'light',
};

/** The theme of a device that differs from an iPhone in `facts`. */
function themeFor(facts: Partial<ThemeFacts>) {
  // Builds a new theme on each call, unlike the function of the same name exported by Theme.ts,
  // which keeps one per set of facts.
  return buildTheme({...PHONE, ...facts});
}

describe('scaledFontStyles', () => {
  // On a tablet the first size shrinks in proportion below a width of 480 and stops growing there:
  // 40 × 375 / 480 = 31.25, while 800 still gives 40. Off a tablet the second size, 27, is used
  // whatever the width.
  test.each([
    {isTablet: true, width: 375, fontSize: 31.25},
    {isTablet: true, width: 480, fontSize: 40},
    {isTablet: true, width: 800, fontSize: 40},
    {isTablet: false, width: 375, fontSize: 27},
    {isTablet: false, width: 480, fontSize: 27},
    {isTablet: false, width: 1024, fontSize: 27},
  ])('tablet $isTablet at width $width gives $fontSize', ({isTablet, width, fontSize}) => {
    expect(themeFor({isTablet}).scaledFontStyles(40, 27, width)).toEqual({fontSize});
  });
});

describe('scaledFontSize', () => {
  // The Android rows at ratio 3 and above lose 2 and come out whole: 16 gives 14, and 15.5 gives
  // 13.5, rounded to 14. At 2.75 the size passes through untouched, fraction included, as it does
  // on iOS even at ratio 3.
  test.each([
    {platform: 'android', pixelRatio: 3, size: 16, expected: 14},
    {platform: 'android', pixelRatio: 3, size: 20, expected: 18},
    {platform: 'android', pixelRatio: 3, size: 15.5, expected: 14},
    {platform: 'android', pixelRatio: 3.5, size: 16, expected: 14},
    {platform: 'android', pixelRatio: 2.75, size: 16, expected: 16},
    {platform: 'android', pixelRatio: 2.75, size: 15.5, expected: 15.5},
    {platform: 'ios', pixelRatio: 3, size: 16, expected: 16},
    {platform: 'ios', pixelRatio: 3, size: 15.5, expected: 15.5},
  ] as const)(
    '$platform at ratio $pixelRatio turns $size into $expected',
    ({platform, pixelRatio, size, expected}) => {
      expect(themeFor({platform, pixelRatio}).scaledFontSize(size)).toBe(expected);
    },
  );
});

describe('platform branches', () => {
  test.each([
    {
      platform: 'ios',
      family: 'ZarnSans',
      zarnIcon: 'ZarnButtonGlobalNav',
      checkmark: 'ZarnAlertCSelected',
      lowSelected: 'Alert Low Enabled',
      switchColors: {trackColor: 'rgb(76, 214, 98)'},
    },
    {
      platform: 'android',
      family: 'ZarnSansDisplay',
      zarnIcon: 'zarn_badge',
      checkmark: 'zarn_alerts_level_2_check',
      lowSelected: 'zarn_alerts_level_1_on',
      switchColors: {trackColor: 'rgba(76, 214, 98, 0.5)', thumbColor: 'rgb(76, 214, 98)'},
    },
  ] as const)(
    '$platform: fonts, native images and switch colours',
    ({platform, family, zarnIcon, checkmark, lowSelected, switchColors}) => {
      const theme = themeFor({platform});
      expect(theme.fontFamilyRegular).toBe(`${family}-Regular`);
      expect(theme.fontFamilyLight).toBe(`${family}-Light`);
      expect(theme.fontFamilyBold).toBe(`${family}-Bold`);
      // The heavy face has the same name on both platforms, so it is not derived from the row's
      // family.
      expect(theme.fontFamilyHeavy).toBe('ZarnSansDisplay-Heavy');
      expect(theme.images.zarnIcon).toEqual({uri: zarnIcon});
      expect(theme.images.settings.checkmark).toEqual({uri: checkmark});
      expect(theme.images.settings.alerts.low.selected).toEqual({uri: lowSelected});
      // toEqual ignores keys whose value is undefined, so the iOS row accepts a thumbColor that is
      // absent or undefined, but no actual colour.
      expect(theme.switchColors).toEqual(switchColors);
    },
  );

  test('only iOS has the close icon among the native images', () => {
    expect(themeFor({platform: 'ios'}).images.diIcons).toEqual({
      close: {uri: 'closeBlack'},
    });
    // Here the key itself has to be missing, not merely hold undefined.
    expect(themeFor({platform: 'android'}).images).not.toHaveProperty('diIcons');
  });

  test('the shipped files are the same on both platforms, and each platform adds its own search icons', () => {
    const ios = themeFor({platform: 'ios'}).images;
    const android = themeFor({platform: 'android'}).images;
    expect(ios.component).toEqual(android.component);
    expect(ios.carousel).toEqual(android.carousel);
    for (const key of ['closeIcon', 'noSearchResultsIcon', 'searchIcon', 'galleryIcon'] as const) {
      // Without this check, an icon missing on both platforms would pass the comparison below as
      // undefined equal to undefined.
      expect(ios.search[key]).toBeDefined();
      expect(ios.search[key]).toEqual(android.search[key]);
    }
    // Both have to exist first, since an icon missing on one platform would also count as
    // different.
    expect(ios.search.videoIcon).toBeDefined();
    expect(android.search.videoIcon).toBeDefined();
    expect(ios.search.videoIcon).not.toEqual(android.search.videoIcon);
    expect(ios.search.articleIcon).not.toEqual(android.search.articleIcon);
  });
});

/**
 * Compared exactly with the built theme's keys, so a key added to or dropped from a group has to
 * be changed here too. The keys of the device group are added where the comparison is made.
 */
const THEME_KEYS = [
  'SPACING',
  'RADIUS',
  'DOTWIDTH',
  'COLORS',
  'BTN_HEIGHT',
  'CARD_TYPE',
  'CAROUSEL_RATIO_VERTICAL',
  'CAROUSEL_SIZE_HORIZONTAL',
  'images',
  'fontFamilyRegular',
  'fontFamilyLight',
  'fontFamilyBold',
  'fontFamilyHeavy',
  'scaledFontStyles',
  'scaledFontSize',
  'headerGDPRNavOptions',
  'switchColors',
  'isTablet',
  'renderIf',
  'safeArray',
  'chunk',
];

describe('merged theme', () => {
  test('holds every group key, the facts it was built for and their palette, frozen', () => {
    const theme = buildTheme({...PHONE, isTablet: true, appearance: 'dark'});
    expect(theme.isTablet).toBe(true);
    expect(theme.fontFamilyBold).toBe('ZarnSans-Bold');
    expect(theme.appearance).toBe('dark');
    expect(theme.platform).toBe('ios');
    // Object.isFrozen looks at the top level only, which is also as far as the Object.freeze in
    // merge reaches.
    expect(Object.isFrozen(theme)).toBe(true);
    // Both sides are sorted, so the order in which groups are merged does not matter here.
    // pixelRatio is not in the list: it shapes the fonts but is not kept on the theme.
    expect(Object.keys(theme).sort()).toEqual(
      [...THEME_KEYS, 'platform', 'fontScale', 'appearance', 'colors'].sort(),
    );
    expect(theme.CARD_TYPE).toEqual({
      article_card: 'article_card',
      video_card: 'video_card',
      gallery_card: 'gallery_card',
      link_card: 'link_card',
      story_package_card: 'story_package_card',
    });
  });

  test('the same facts give an equal theme; the module theme is the light one, built once', () => {
    expect(buildTheme(PHONE).COLORS).toEqual(buildTheme({...PHONE}).COLORS);
    // toBe asks for the very same object, which holds because the first call stores the theme in a
    // module variable.
    expect(getTheme()).toBe(getTheme());
    expect(getTheme().appearance).toBe('light');
    // The header options are built from the palette alone, so they match the baseline's whatever
    // device facts getTheme() started from.
    expect(getTheme().headerGDPRNavOptions).toEqual(buildTheme(PHONE).headerGDPRNavOptions);
  });

  test('offers its groups one by one, each holding the keys it gives the theme', () => {
    const facts: ThemeFacts = {...PHONE, platform: 'android'};
    const theme = buildTheme(facts);
    const groups = buildThemeGroups(facts);
    // Order counts in this comparison, unlike in the sorted ones: it is the order in which merge
    // spreads the groups, where a later group would win a shared key.
    expect(Object.keys(groups)).toEqual([
      'constants',
      'images',
      'fonts',
      'navigation',
      'switchColors',
      'helpers',
      'device',
    ]);
    expect(groups.images).toEqual({images: theme.images});
    expect(groups.switchColors).toEqual({switchColors: theme.switchColors});
    expect(groups.navigation).toEqual({headerGDPRNavOptions: theme.headerGDPRNavOptions});
    expect(Object.keys(groups.helpers)).toEqual(['isTablet', 'renderIf', 'safeArray', 'chunk']);
    // Keys are gathered without removing duplicates, so a key held by two groups would appear
    // twice here but once in the theme, and the comparison would fail. This keeps one group from
    // silently overwriting another's value.
    const merged = Object.values(groups).flatMap(group => Object.keys(group));
    expect(merged.sort()).toEqual(Object.keys(theme).sort());
  });

  test.each([
    {appearance: 'light', background: '#fff', tint: 'rgb(70,70,70)'},
    {appearance: 'dark', background: '#121212', tint: '#e6e6e6'},
  ] as const)('the consent header in $appearance', ({appearance, background, tint}) => {
    const header = buildTheme({...PHONE, appearance}).headerGDPRNavOptions;
    expect(header.headerStyle.backgroundColor).toBe(background);
    expect(header.headerTintColor).toBe(tint);
  });
});

describe('helpers', () => {
  // The result has to be null and not the condition itself: React draws 0 and NaN as text, which a
  // plain `condition && element` would let through.
  test.each([false, 0, '', null, undefined, NaN])('renderIf(%p) gives nothing', condition => {
    expect(renderIf(condition)('element')).toBeNull();
  });

  // A function counts as true for being there; it is not called for its answer, or `() =>
  // undefined` would give nothing.
  test.each([true, 1, 'x', () => undefined, {}])('renderIf(%p) gives the element', condition => {
    expect(renderIf(condition)('element')).toBe('element');
  });

  // Having a length is not enough, as 'text' and {length: 2} show: only a real array with at least
  // one item passes, and the item may itself be falsy, as in [0].
  test.each([
    {value: [], expected: false},
    {value: undefined, expected: false},
    {value: null, expected: false},
    {value: 'text', expected: false},
    {value: {length: 2}, expected: false},
    {value: [0], expected: true},
    {value: [1, 2], expected: true},
  ])('safeArray($value) is $expected', ({value, expected}) => {
    expect(safeArray(value)).toBe(expected);
  });

  // The last chunk holds whatever is left, so five items by two end in [5]. Size 0 has to give an
  // empty list, since stepping through the items by 0 would never end.
  test.each([
    {list: [1, 2, 3, 4, 5], size: 2, expected: [[1, 2], [3, 4], [5]]},
    {list: [1, 2, 3], size: 3, expected: [[1, 2, 3]]},
    {list: [1, 2], size: 5, expected: [[1, 2]]},
    {list: [], size: 2, expected: []},
    {list: [1, 2], size: 0, expected: []},
  ])('chunk($list, $size)', ({list, size, expected}) => {
    expect(chunk(list, size)).toEqual(expected);
  });
});
