/**
 * docs/host-guide.md read against the code: its examples against the
 * schemas, and every file, host operation, test id and native image it names
 * against what exists.
 */
import fs from 'node:fs';
import path from 'node:path';

import {payloadProblems} from '../../playground/src/common/payloadCheck';
import {hostContracts} from './hostContracts';
import {inputsSchemas, payloadSchemaTypes, type PayloadSchemaType} from './payloads';

// Puts an empty object in place of the `.mts` module, so an import of it does not load the real
// file. Jest hoists this call above the imports.
jest.mock('../../playground/src/common/storageDisclosureAddress.mts', () => ({}));

const root = path.resolve(__dirname, '..', '..');
const guide = fs.readFileSync(path.join(root, 'docs/host-guide.md'), 'utf8');

/**
 * Joins the sources into one text, so a caller can ask whether a string occurs, not where. Test
 * files are left out: an id that only a test mentions must not count as set by a screen. A
 * recursive listing gives bare names, hence `parentPath` for the directory of each entry.
 */
function sourceText(dir: string): string {
  return fs
    .readdirSync(path.join(root, dir), {withFileTypes: true, recursive: true})
    .filter(entry => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name))
    .map(entry => fs.readFileSync(path.join(entry.parentPath, entry.name), 'utf8'))
    .join('\n');
}

test('every JSON example is valid against the schema it is marked with', () => {
  const examples = [...guide.matchAll(/<!-- schema: (\w+) -->\n```json\n([\s\S]*?)\n```/g)];
  const shown = new Set(examples.map(([, type]) => type));
  // Each screen by one of its platforms' schemas, and the consent data in both nestings.
  const unshown = [
    ...Object.entries(inputsSchemas)
      .filter(([, byPlatform]) => !Object.values(byPlatform).some(type => shown.has(type)))
      .map(([inputs]) => inputs),
    ...['AndroidConsentData', 'IosConsentData'].filter(type => !shown.has(type)),
  ];
  expect(unshown).toEqual([]);
  for (const [, type, json] of examples) {
    expect(payloadSchemaTypes).toContain(type);
    expect([type, payloadProblems(type as PayloadSchemaType, JSON.parse(json!))]).toEqual([
      type,
      [],
    ]);
  }
});

test('every file it names exists', () => {
  const named = [
    ...guide.matchAll(/`((?:src|schemas|scripts|docs|e2e|playground)\/[\w./*-]+)`/g),
  ].map(([, file]) => file!);
  // Without a match, `missing` would be empty too and the test would pass having checked nothing.
  expect(named.length).toBeGreaterThan(0);
  const missing = named.filter(file => {
    if (!file.includes('*')) {
      return !fs.existsSync(path.join(root, file));
    }
    const dir = path.dirname(file);
    // Turns a starred name into a pattern: `*.ts` becomes `^.*\.ts$`. The dot is escaped before
    // the star is replaced, since the other order would escape the dot that belongs to `.*`. The
    // star counts in the base name; the directory is read as written.
    const pattern = new RegExp(`^${path.basename(file).replace('.', '\\.').replace('*', '.*')}$`);
    return !fs.readdirSync(path.join(root, dir)).some(name => pattern.test(name));
  });
  expect(missing).toEqual([]);
});

test('it names every host operation, and only those', () => {
  const operations = Object.entries(hostContracts).flatMap(([service, table]) =>
    Object.keys(table).map(operation => `${service}.${operation}`),
  );
  const sections = guide.split(/^### /m);
  const inGuide = new Set<string>();
  for (const [service, table] of Object.entries(hostContracts)) {
    // A bare operation name counts only inside the section of its service, because
    // `alertTopicsCompleted` belongs to both OnboardingModule and TopicsModule. The qualified form
    // counts anywhere in the guide. A service without a section gets an empty text, which leaves
    // it the qualified form.
    const section = sections.find(text => text.startsWith(`\`${service}\``)) ?? '';
    for (const operation of Object.keys(table)) {
      if (section.includes(`\`${operation}(`) || guide.includes(`${service}.${operation}(`)) {
        inGuide.add(`${service}.${operation}`);
      }
    }
  }
  expect(operations.filter(name => !inGuide.has(name))).toEqual([]);
  // The opposite direction: a qualified name in the guide that the contract table does not have,
  // such as one left over after a rename, fails here.
  const named = [...guide.matchAll(/`(\w+Module)\.(\w+)/g)].map(([, s, o]) => `${s}.${o}`);
  expect(named.filter(name => !operations.includes(name))).toEqual([]);
});

test('every test id of its table is set by a screen', () => {
  const table = guide.slice(guide.indexOf('## UI automation'));
  const ids = [...table.matchAll(/^\| `([\w<>-]+)` \|/gm)].map(([, id]) => id!);
  expect(ids.length).toBeGreaterThan(20);
  const sources = sourceText('src');
  // An id with a placeholder, say `row-<id>`, is looked for as a `testID` template that starts
  // with `row-` and goes straight on to an inserted value. A fixed id has to occur as a complete
  // quoted string, in either kind of quotes.
  const missing = ids.filter(id => {
    const prefix = id.split('<')[0]!;
    return id.includes('<')
      ? !sources.includes(`testID={\`${prefix}\${`)
      : !sources.includes(`'${id}'`) && !sources.includes(`"${id}"`);
  });
  expect(missing).toEqual([]);
});

test('every native image and font it names is one the screens load', () => {
  const images = fs.readFileSync(path.join(root, 'src/theme/images.ts'), 'utf8');
  const imageTable = guide.slice(
    guide.indexOf('**Native images**'),
    guide.indexOf('## Host modules'),
  );
  const imageNames = [...imageTable.matchAll(/\| `([\w ]+)` \| `([\w ]+)` \|/g)].flatMap(
    ([, ios, android]) => [ios!, android!],
  );
  // Six table rows with an iOS and an Android name each. A row added to the guide, or one the
  // pattern no longer matches, changes this count.
  expect(imageNames.length).toBe(12);
  expect(imageNames.filter(name => !images.includes(`'${name}'`))).toEqual([]);

  const fonts = fs.readFileSync(path.join(root, 'src/theme/fonts.ts'), 'utf8');
  const fontTable = guide.slice(guide.indexOf('**Fonts**'), guide.indexOf('**Native images**'));
  for (const [, role, ios, android] of fontTable.matchAll(
    /\| `(\w+)` \| `([\w-]+)` \| `([\w-]+)` \|/g,
  )) {
    expect(fonts).toContain(`${role}:`);
    for (const name of [ios!, android!]) {
      const [family, weight] = name.split('-');
      // A font name may stand in the source whole, or in two parts: the family as its own string
      // and a template that ends in the weight. `Name-Bold` passes with `'Name'` and a template
      // ending in `-Bold`.
      expect(
        fonts.includes(`'${name}'`) ||
          (fonts.includes(`'${family}'`) && fonts.includes(`-${weight}\``)),
      ).toBe(true);
    }
  }
});

test('a link inside running text is marked browser only, and the guide gives its text on a device', () => {
  const sources = sourceText('src');
  const inline = [
    ...sources.matchAll(
      /<InlineLink\s[^<]*?testID="([\w-]+)"[^<]*?\n\s*([^\n<>]+?)\n\s*<\/InlineLink>/g,
    ),
  ].map(([, id, text]) => [id!, text!] as const);
  expect(inline.length).toBeGreaterThan(0);

  const table = guide.slice(guide.indexOf('## UI automation'), guide.indexOf('### Links inside'));
  const browserOnly = [...table.matchAll(/^\| `([\w<>-]+)` \|.*\*\*browser only\*\*/gm)].map(
    ([, id]) => id!,
  );
  expect(browserOnly.sort()).toEqual(inline.map(([id]) => id).sort());

  const onDevice = guide.slice(guide.indexOf('### Links inside'));
  for (const [id, text] of inline) {
    const row = onDevice.split('\n').find(line => line.startsWith(`| \`${id}\` |`))!;
    expect(row).toContain(`| "${text}" | \`app.links["${text}"]\` | \`By.desc("${text}")\` |`);
  }
});
