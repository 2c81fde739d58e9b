/*
 * Holds the payload schemas, the code that reads host inputs and the sample payloads to one
 * another. The schema files are first compared with the payload types by running the schema
 * script, and their field names are then checked against the names found by searching the source
 * text. Fixtures and playground presets go through `payloadProblems`, where an empty list means a
 * valid payload. Finally, payloads the schemas refuse are rendered through `AppRoot`, to show that
 * a screen still draws what it can from them.
 */
import {execFileSync} from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import {screen} from '@testing-library/react-native';
import React from 'react';

import {inputsSchemaOf, payloadProblems} from '../../playground/src/common/payloadCheck';
import {hostInputs, screenChoices} from '../../playground/src/common/presets';
import {AppRoot} from '../app/AppRoot';
import type {OnboardingInputs} from '../features/onboarding/onboardingInputs';
import {renderOnDevice} from '../test/renderScreen';
import feeds from '../features/cards/widget/fixtures/feeds.json';
import {ccpaData, consentData, withoutDisclosureFields} from '../test/fixtures/consentData';
import {allTopics, politics, world} from '../test/fixtures/topics';
import {takeWarnings} from '../test/log';
import {settle, useFakeClock} from '../test/settle';
import {payloadSchemaTypes, type OnboardingViewInputs, type PayloadSchemaType} from './payloads';

// Jest loads no .mts module; the presets only need the addresses it builds. (Jest hoists the mock above the imports.)
jest.mock('../../playground/src/common/storageDisclosureAddress.mts', () => ({
  storageDisclosureUrl: (mode: string) =>
    `https://storage-disclosures.playground.example/${mode}.json`,
}));

const root = path.resolve(__dirname, '..', '..');
const schemaDir = path.join(root, 'schemas');

/**
 * Reads the schema file from disk, named after the type, so the field check works on the files a
 * host would be given.
 */
function loadSchema(type: PayloadSchemaType): Record<string, unknown> {
  return JSON.parse(fs.readFileSync(path.join(schemaDir, `${type}.schema.json`), 'utf8'));
}

const errorsOf = payloadProblems;

// A reader's field that a payload type drops fails typecheck here.
const onboardingFieldsAreDeclared: Record<keyof OnboardingInputs, keyof OnboardingViewInputs> = {
  requestOrigin: 'requestOrigin',
  showAlertScreen: 'showAlertScreen',
  shouldEnableTopics: 'shouldEnableTopics',
  rootTag: 'rootTag',
};

describe('the schemas of schemas/', () => {
  test('are what src/host/payloads.ts gives (npm run schemas writes them)', () => {
    // The real check is the constant's type, at compile time; at run time it only has to exist.
    expect(onboardingFieldsAreDeclared).toBeDefined();
    // `execFileSync` throws when the script exits with a non-zero code, which is what fails the
    // test. Piped output stays out of the test log and is kept on the thrown error.
    expect(() =>
      execFileSync(process.execPath, [path.join(root, 'scripts/schemas.js'), '--check'], {
        encoding: 'utf8',
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });

  /**
   * Fields the readers take from elsewhere than the host's inputs: push
   * events, device storage disclosures, and the record's own `type`.
   */
  const notHostInputs: Readonly<Record<string, string>> = {
    type: 'the purpose record sets it from purposeType',
    screenProps: 'the set of every input, which the module builds',
    notification: 'push events',
    action: 'push events',
    payload: 'push events',
  };
  // Paths are relative to the repository root, with forward slashes, and are compared as whole
  // strings; a renamed file loses its exemption and its reads are checked again.
  const otherSources = new Set([
    'src/features/notifications/NotificationService.ts',
    'src/features/privacy/vendors/storage/deviceStorage.ts',
    'src/features/privacy/vendors/storage/storageDisclosures.ts',
  ]);

  // Directories named `test` and files ending in `.test.ts` or `.test.tsx` are skipped, since the
  // names they look up are not reads by a screen.
  function sourceFiles(dir: string): string[] {
    return fs.readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        return entry.name === 'test' ? [] : sourceFiles(file);
      }
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
    });
  }

  // Collects the keys under `properties` at any depth, adding to the set it is given.
  // `{properties: {a: {properties: {b: {}}}}}` adds `a`, then descends through it and adds `b`.
  // Arrays are walked as well, so alternatives listed in a schema are covered.
  function schemaFieldNames(node: unknown, into: Set<string>): Set<string> {
    if (Array.isArray(node)) {
      node.forEach(item => schemaFieldNames(item, into));
    } else if (typeof node === 'object' && node !== null) {
      for (const [key, value] of Object.entries(node)) {
        if (key === 'properties' && typeof value === 'object' && value !== null) {
          Object.keys(value).forEach(name => into.add(name));
        }
        schemaFieldNames(value, into);
      }
    }
    return into;
  }

  test('name every host field the readers look up by name', () => {
    const declared = new Set<string>();
    // All schemas feed one set, so a name passes if any of them declares it, whichever screen
    // reads it.
    payloadSchemaTypes.forEach(type => schemaFieldNames(loadSchema(type), declared));
    // Finds lookups whose field name is a literal in single quotes: `fieldOf(vendor, 'policyUrl')`
    // gives `policyUrl`. The first argument may not contain a comma or parentheses, and a name
    // held in a variable is not collected.
    const reads =
      /\b(?:fieldOf|textField|textListField|isTrueField|vendorIds)\([^,()]+, '([A-Za-z_]+)'/g;
    const undeclared: string[] = [];
    for (const file of sourceFiles(path.join(root, 'src'))) {
      const relative = path.relative(root, file);
      if (otherSources.has(relative)) {
        continue;
      }
      const text = fs.readFileSync(file, 'utf8');
      const looked = [...text.matchAll(reads)].map(([, name]) => name!);
      // A screen that takes its inputs apart in its parameter list.
      const destructured = [...text.matchAll(/\(\{([^}]*)\}: ScreenInputs\)/g)].flatMap(
        ([, names]) => names!.split(',').map(name => name.trim()),
      );
      // A trailing comma in a destructured list leaves an empty name after the split, hence the
      // check for a non-empty `name`.
      for (const name of [...looked, ...destructured]) {
        if (name && !declared.has(name) && !(name in notHostInputs)) {
          undeclared.push(`${relative}: ${name}`);
        }
      }
    }
    expect(undeclared).toEqual([]);
  });
});

describe('fixtures and playground presets', () => {
  test.each([
    ['v17, Android', consentData({version: 'v17', platform: 'android'})],
    ['v17, iOS nesting', consentData({version: 'v17', platform: 'ios'})],
    ['v7, Android', consentData({version: 'v7', platform: 'android'})],
    ['do-not-sell data', ccpaData('ios')],
    ['without the list disclosure fields', withoutDisclosureFields(consentData())],
  ])('consent data %s is valid', (_name, data) => {
    expect(errorsOf('ConsentData', data)).toEqual([]);
  });

  // Each row names the schema that must accept the data and the one that must refuse it, which
  // shows that the list form and the nested form of `purposes` are really told apart.
  test.each([
    ['android', 'AndroidConsentData', 'IosConsentData'],
    ['ios', 'IosConsentData', 'AndroidConsentData'],
  ] as const)('consent data nested as on %s fits that platform only', (platform, own, other) => {
    const data = consentData({platform});
    expect(errorsOf(own, data)).toEqual([]);
    expect(errorsOf(other, data)).not.toEqual([]);
  });

  test('the topic catalogue and the carousel feeds are valid inputs', () => {
    expect(
      errorsOf('TopicsViewInputs', {
        appName: 'TopicsView',
        allTopics,
        selectedTopics: [politics, world],
        editionValue: 'domestic',
        isFullScreen: true,
      }),
    ).toEqual([]);
    expect(
      errorsOf('CarouselCardInputs', {
        appName: 'CarouselCard',
        title: 'Related',
        sources: ['world'],
        articles: feeds,
      }),
    ).toEqual([]);
  });

  // One row per choice, preset and platform, so a choice with three presets gives six tests.
  const presets = screenChoices.flatMap(choice =>
    choice.presets.flatMap(preset =>
      (['android', 'ios'] as const).map(
        platform => [`${choice.id} ${preset.id} on ${platform}`, choice, preset, platform] as const,
      ),
    ),
  );
  test.each(presets)(
    'preset %s is valid, unless it is off the schema on purpose',
    (_name, choice, preset, platform) => {
      // A choice whose `appName` has no schema passes only if it is one of the two ids below; a
      // new screen added to the playground without a schema fails here.
      const type = inputsSchemaOf(choice.appName);
      if (type === undefined) {
        // The unknown and absent appName choices show the empty view on purpose.
        expect(['NoSuchScreen', 'none']).toContain(choice.id);
        return;
      }
      const problems = errorsOf(type, hostInputs(choice, preset, platform));
      // The flag is checked both ways: a preset marked `offSchema` that has become valid fails
      // too, so the mark cannot go stale.
      if (preset.offSchema) {
        expect(problems).not.toEqual([]);
      } else {
        expect(problems).toEqual([]);
      }
    },
  );
});

/** Payloads a host might get wrong; each schema refuses it, and the screen still draws. */
const knownBad: readonly [
  name: string,
  type: PayloadSchemaType,
  inputs: Record<string, unknown>,
  refusedAt: string,
  drawn: string,
  warnings: number,
][] = [
  [
    'consent data without vendors, a purpose without a label',
    'DataSettingsViewInputs',
    {
      appName: 'DataSettingsView',
      purposes: {
        purposes: [
          {id: '1', description: '<p>x</p>', purposeType: 'IAB2V2_1', transactionStatus: 'ACTIVE'},
        ],
      },
    },
    '/purposes lacks vendors',
    'Accept All',
    0,
  ],
  [
    'do-not-sell data without vendors, its country list as one text',
    'CCPAPurposeScreenInputs',
    {
      appName: 'CCPAPurposeScreen',
      purposes: {purposes: ccpaData().purposes, cnilList: 'FR'},
    },
    '/purposes/cnilList must be array',
    'Sale of Personal Data and Background Sharing',
    0,
  ],
  [
    'an onboarding with an unknown edition and a flag as text',
    'OnboardingViewInputs',
    {
      appName: 'OnboardingView',
      requestOrigin: 'mars',
      showAlertScreen: 'yes',
      shouldEnableTopics: false,
    },
    '/showAlertScreen must be boolean',
    'Next',
    0,
  ],
  [
    'topics with the selection as one text',
    'TopicsViewInputs',
    {appName: 'TopicsView', allTopics, editionValue: 'domestic', selectedTopics: 'politics'},
    '/selectedTopics must be array',
    'Politics',
    1,
  ],
  [
    'a carousel without sources, its filter as one text',
    'CarouselCardInputs',
    {appName: 'CarouselCard', title: 'Related', articles: feeds, filteredIds: 'v-1'},
    'lacks sources',
    'Ministers agree a second round',
    1,
  ],
];

describe('known-bad payloads', () => {
  // The fake clock has to be in place before the render, so that timers the screen starts are fake
  // ones.
  beforeEach(() => {
    useFakeClock();
  });
  // Real timers come back even after a failed test, so the fake clock does not leak into the next
  // one.
  afterEach(() => jest.useRealTimers());

  test.each(knownBad)(
    '%s: refused, and the screen still draws',
    async (_name, type, inputs, refusedAt, drawn, warnings) => {
      // `toContain` on a list compares whole entries, so the problem text must match exactly.
      // Other problems may stand beside it: the onboarding row also has an unknown edition, but
      // names only the flag.
      expect(errorsOf(type, inputs)).toContain(refusedAt);
      // The refused inputs go to the screen unchanged; nothing between the schema check and the
      // render repairs them.
      renderOnDevice(<AppRoot {...inputs} />, {platform: 'android'});
      await settle();
      // With `exact: false` the text may be part of a longer one and differ in case.
      // `getAllByText` accepts several matches and throws when there is none.
      expect(screen.getAllByText(drawn, {exact: false}).length).toBeGreaterThan(0);
      const written = takeWarnings();
      // Checked before the count, so that a caught error fails with its own text and not just as a
      // wrong number.
      expect(written.filter(([message]) => String(message).startsWith('error caught'))).toEqual([]);
      // The count is exact: the topics and carousel rows expect one warning and the others none,
      // so an additional warning fails as surely as a lost one.
      expect(written).toHaveLength(warnings);
    },
  );
});
