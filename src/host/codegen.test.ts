/**
 * The host's build generates its native specs from src/host/specs with React
 * Native's own codegen (package.json `codegenConfig`). Run that codegen here,
 * and hold what it writes to the contract table and to the types the host
 * guide tells the native teams to implement.
 */
import {execFileSync} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {hostContracts, hostServiceNames, type HostServiceName} from './hostContracts';

const root = path.resolve(__dirname, '..', '..');
const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
const guide = fs.readFileSync(path.join(root, 'docs/host-guide.md'), 'utf8');

interface Generated {
  /** The module name the spec registers under (Java `NAME`). */
  readonly name: string;
  /** Operation to its Java parameter types: `(double, @Nullable String, Promise)`. */
  readonly java: ReadonlyMap<string, string>;
  /** Operation to its Objective-C selector with types: `showVendorList:(double) purposeGroup:(NSString *)`. */
  readonly objc: ReadonlyMap<string, string>;
  /** The Java type of every parameter named `rootTag`. */
  readonly rootTags: readonly string[];
}

function javaSpec(file: string): Omit<Generated, 'objc'> {
  const text = fs.readFileSync(file, 'utf8');
  const name = /public static final String NAME = "(\w+)";/.exec(text)?.[1] ?? '';
  const java = new Map<string, string>();
  for (const [, operation, params] of text.matchAll(/public abstract void (\w+)\(([^)]*)\);/g)) {
    const types = params!
      .split(',')
      .map(param => param.trim().split(/\s+/).slice(0, -1).join(' '))
      .filter(Boolean);
    java.set(operation!, `(${types.join(', ')})`);
  }
  const rootTags = [...text.matchAll(/(\w+) rootTag\b/g)].map(([, type]) => type!);
  return {name, java, rootTags};
}

function objcProtocols(header: string): Map<string, Map<string, string>> {
  const text = fs.readFileSync(header, 'utf8');
  const protocols = new Map<string, Map<string, string>>();
  for (const [, spec, body] of text.matchAll(/@protocol (\w+) <[^>]*>\n([\s\S]*?)@end/g)) {
    const methods = new Map<string, string>();
    for (const method of body!.split(';')) {
      const head = /- \(void\)(\w+)/.exec(method);
      if (!head) {
        continue;
      }
      const parts = [...method.matchAll(/(\w+):\(([^)]*)\)\w+/g)].map(([, label, type]) =>
        type === 'RCTPromiseResolveBlock' || type === 'RCTPromiseRejectBlock'
          ? `${label}:`
          : `${label}:(${type})`,
      );
      methods.set(head[1]!, parts.length > 0 ? parts.join(' ') : head[1]!);
    }
    protocols.set(spec!, methods);
  }
  return protocols;
}

function runCodegen(): Map<string, Generated> {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'zarn-codegen-'));
  try {
    execFileSync(process.execPath, [path.join(root, 'scripts/codegen.js'), out], {stdio: 'pipe'});
    const javaDir = path.join(
      out,
      'android/java',
      ...String(pkg.codegenConfig.android.javaPackageName).split('.'),
    );
    const header = path.join(out, 'ios', pkg.codegenConfig.name, `${pkg.codegenConfig.name}.h`);
    const protocols = objcProtocols(header);
    const specs = new Map<string, Generated>();
    for (const file of fs.readdirSync(javaDir)) {
      const spec = file.replace(/\.java$/, '');
      const java = javaSpec(path.join(javaDir, file));
      specs.set(java.name, {...java, objc: protocols.get(spec) ?? new Map()});
    }
    return specs;
  } finally {
    fs.rmSync(out, {recursive: true, force: true});
  }
}

/** The guide's operation tables: service to operation to its Java and Objective-C++ cells. */
function guideTables(): Map<string, Map<string, {java: string; objc: string}>> {
  const section = guide.slice(
    guide.indexOf('## Host modules'),
    guide.indexOf('### When the host refuses a choice'),
  );
  const tables = new Map<string, Map<string, {java: string; objc: string}>>();
  let heading = '';
  for (const line of section.split('\n')) {
    const title = /^### `(\w+)`/.exec(line);
    if (title) {
      heading = title[1]!;
      continue;
    }
    const row = /^\| `(?:(\w+)\.)?(\w+)\(/.exec(line);
    if (!row) {
      continue;
    }
    const cells = line.split(/ \| /).map(cell => cell.replace(/^\|? ?`?|`? ?\|?$/g, ''));
    const service = row[1] ?? heading;
    const table = tables.get(service) ?? new Map();
    table.set(row[2]!, {java: cells[3] ?? '', objc: cells[4] ?? ''});
    tables.set(service, table);
  }
  return tables;
}

const generated = runCodegen();

test('package.json points the host build at the specs', () => {
  expect(pkg.codegenConfig).toEqual({
    name: 'ZarnHostSpecs',
    type: 'modules',
    jsSrcsDir: 'src/host/specs',
    android: {javaPackageName: expect.stringMatching(/^[a-z]+(\.[a-z]+)+$/)},
  });
});

describe.each(hostServiceNames)('%s', (service: HostServiceName) => {
  const operations = Object.entries(hostContracts[service]);

  test('comes out of the codegen under its name, with exactly its operations on both platforms', () => {
    const spec = generated.get(service);
    expect(spec?.name).toBe(service);
    const names = operations.map(([operation]) => operation).sort();
    expect([...spec!.java.keys()].sort()).toEqual(names);
    expect([...spec!.objc.keys()].sort()).toEqual(names);
  });

  test.each(operations)(
    '%s: an ask answers through a promise, a tell returns nothing',
    (operation, kind) => {
      const spec = generated.get(service)!;
      expect(spec.java.get(operation)!.endsWith('Promise)')).toBe(kind === 'ask');
      expect(spec.objc.get(operation)!.endsWith(' reject:')).toBe(kind === 'ask');
    },
  );

  test('has the argument types and nullability the host guide gives', () => {
    const spec = generated.get(service)!;
    const documented = guideTables().get(service);
    expect(documented && Object.fromEntries(documented)).toEqual(
      Object.fromEntries(
        operations.map(([operation]) => [
          operation,
          {java: spec.java.get(operation), objc: spec.objc.get(operation)},
        ]),
      ),
    );
  });
});

test('every root tag is a double and the feed name of a card tap may be null', () => {
  const rootTags = [...generated.values()].flatMap(spec => spec.rootTags);
  expect(rootTags.length).toBeGreaterThan(0);
  expect(new Set(rootTags)).toEqual(new Set(['double']));
  expect(generated.get('AnalyticsModule')!.java.get('carouselCardTapEvent')).toBe(
    '(double, double, String, String, @Nullable String, double)',
  );
});

test('an iOS host app that depends on this package gets its specs from the app codegen, as pod install runs it', () => {
  const host = fs.mkdtempSync(path.join(os.tmpdir(), 'zarn-host-app-'));
  try {
    fs.mkdirSync(path.join(host, 'node_modules'));
    for (const name of ['react-native', '@react-native']) {
      fs.symlinkSync(path.join(root, 'node_modules', name), path.join(host, 'node_modules', name));
    }
    fs.symlinkSync(root, path.join(host, 'node_modules', pkg.name));
    fs.writeFileSync(
      path.join(host, 'package.json'),
      JSON.stringify({
        name: 'host-app',
        dependencies: {'react-native': pkg.dependencies['react-native'], [pkg.name]: pkg.version},
      }),
    );
    const out = path.join(host, 'out');
    execFileSync(
      process.execPath,
      [
        path.join(root, 'node_modules/react-native/scripts/generate-codegen-artifacts.js'),
        ...['-p', host, '-t', 'ios', '-o', out],
      ],
      {stdio: 'pipe'},
    );
    const header = path.join(
      out,
      'build/generated/ios/ReactCodegen',
      pkg.codegenConfig.name,
      `${pkg.codegenConfig.name}.h`,
    );
    const protocols = objcProtocols(header);
    expect([...protocols.keys()].sort()).toEqual(
      hostServiceNames.map(service => `Native${service}Spec`).sort(),
    );
  } finally {
    fs.rmSync(host, {recursive: true, force: true});
  }
});
