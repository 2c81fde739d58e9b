// @ts-check
/**
 * `npm run schemas`: the JSON Schemas of schemas/, one per screen's inputs and
 * for the consent data, generated from the payload types of
 * src/host/payloads.ts. `--check` writes nothing and fails when a file
 * differs from what the types give (the test suite runs it).
 */
const fs = require('node:fs');
const path = require('node:path');

const {createGenerator} = require('ts-json-schema-generator');

const root = path.resolve(__dirname, '..');
const source = path.join(root, 'src/host/payloads.ts');
const outDir = path.join(root, 'schemas');

/** The type names listed in `payloadSchemaTypes`, read from the source so this script needs no TypeScript loader. */
function schemaTypes() {
  const text = fs.readFileSync(source, 'utf8');
  const list = /payloadSchemaTypes = \[([^\]]*)\]/.exec(text);
  if (!list?.[1]) {
    throw new Error(`no payloadSchemaTypes in ${source}`);
  }
  return [...list[1].matchAll(/'([A-Za-z]+)'/g)].map(match => /** @type {string} */ (match[1]));
}

/** Every schema, by file name, as the text it is written with. */
function generated() {
  const generator = createGenerator({
    path: source,
    tsconfig: path.join(root, 'tsconfig.json'),
    skipTypeCheck: true,
    additionalProperties: true,
    topRef: false,
    expose: 'export',
  });
  /** @type {Map<string, string>} */
  const files = new Map();
  for (const type of schemaTypes()) {
    const schema = {
      $id: `https://zarn.example/schemas/${type}.schema.json`,
      ...generator.createSchema(type),
    };
    files.set(`${type}.schema.json`, `${JSON.stringify(schema, null, 2)}\n`);
  }
  return files;
}

function main() {
  const check = process.argv.includes('--check');
  const files = generated();
  const stale = [];
  for (const [name, text] of files) {
    const file = path.join(outDir, name);
    const current = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined;
    if (current !== text) {
      stale.push(name);
      if (!check) {
        fs.mkdirSync(outDir, {recursive: true});
        fs.writeFileSync(file, text);
      }
    }
  }
  const extra = fs.existsSync(outDir)
    ? fs.readdirSync(outDir).filter(name => name.endsWith('.schema.json') && !files.has(name))
    : [];
  if (check && (stale.length > 0 || extra.length > 0)) {
    console.error(
      `schemas/ differs from src/host/payloads.ts: ${[...stale, ...extra].join(', ')}; run npm run schemas`,
    );
    process.exit(1);
  }
  for (const name of extra) {
    fs.rmSync(path.join(outDir, name));
  }
  if (!check) {
    console.log(`schemas/: ${stale.length} of ${files.size} written`);
  }
}

main();
