/**
 * The host guide's Kotlin, Objective-C, Swift, Gradle and Podfile snippets
 * read against React Native 0.86's own sources in node_modules: every React
 * Native class, plugin and function they import or name, and every React
 * Native method they call or override, exists there. A snippet written from
 * memory of another version fails here.
 */
import fs from 'node:fs';
import path from 'node:path';

import {hostContracts, hostServiceNames} from './hostContracts';

/**
 * Paths start from the repository root, two levels above `src/host`, so the tests read the same
 * files whatever directory Jest is started in.
 */
const root = path.resolve(__dirname, '..', '..');
const modules = path.join(root, 'node_modules');
const guide = fs.readFileSync(path.join(root, 'docs/host-guide.md'), 'utf8');
const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));

/**
 * The `m` flag lets `^` and `$` match at line ends, so a block runs from a fence line holding just
 * the language to the next bare fence. A language the guide never uses gives an empty list rather
 * than an error, which is why the tests below also assert that expected names or counts are there.
 */
function snippets(language: string): string[] {
  return [...guide.matchAll(new RegExp(`^\`\`\`${language}\\n([\\s\\S]*?)^\`\`\`$`, 'gm'))].map(
    ([, code]) => code!,
  );
}

/**
 * The pattern is tested against the bare file name, not the path. `parentPath` is the directory
 * that holds the entry, which the recursive listing needs to rebuild a nested file's full path.
 */
function filesUnder(dir: string, pattern: RegExp): string[] {
  return fs
    .readdirSync(dir, {withFileTypes: true, recursive: true})
    .filter(entry => entry.isFile() && pattern.test(entry.name))
    .map(entry => path.join(entry.parentPath, entry.name));
}

/** Declarations a snippet makes itself: the host's own classes, functions and values. */
function ownNames(code: string): Set<string> {
  // An override names React Native's method, not one of the host's own.
  const declared =
    /(?<!override )\b(?:class|interface|object|fun|val|var|func|let|@interface|@implementation)\s+(\w+)/g;
  // For example, `fun openScreen(` adds `openScreen`, while `override fun getName(` adds nothing,
  // so an overridden method must still be found among the imported declarations.
  return new Set([...code.matchAll(declared)].map(([, name]) => name!));
}

describe('Kotlin snippets', () => {
  const javaRoots = [
    path.join(modules, 'react-native/ReactAndroid/src/main/java'),
    path.join(modules, 'react-native-screens/android/src/main/java'),
  ];
  const gradleTasks = path.join(
    modules,
    '@react-native/gradle-plugin/react-native-gradle-plugin/src/main/kotlin/com/facebook/react/tasks',
  );
  /** Classes the host's build generates: from React Native's Gradle tasks, and our specs from the codegen. */
  const generated: Readonly<Record<string, string>> = {
    'com.facebook.react.PackageList': path.join(gradleTasks, 'GeneratePackageListTask.kt'),
    'com.facebook.react.ReactNativeApplicationEntryPoint': path.join(
      gradleTasks,
      'GenerateEntryPointTask.kt',
    ),
  };
  // The trailing dot limits the prefix match to classes inside the package, and cutting the prefix
  // off leaves the bare class name.
  const specPackage = `${pkg.codegenConfig.android.javaPackageName}.`;
  /** Android and Kotlin names: not React Native's, and not in node_modules. */
  const platform = new Set([
    'onCreate',
    'onResume',
    'onPause',
    'onDestroy',
    'handleOnBackPressed',
    'addCallback',
    'associateWith',
    'invoke',
    'toInt',
    'toDouble',
    'addView',
    'let',
    'bundleOf',
  ]);
  const code = snippets('kotlin');

  /** The source of an imported class, and the member an import names after it, if any. */
  function sourceOf(
    imported: string,
  ): {text: string; isKotlin: boolean; member?: string} | undefined {
    // The longest path is tried first, then one segment less each time. For `a.b.Foo.bar`, cut 4
    // looks for `a/b/Foo/bar.kt` and `.java`; cut 3 then finds `a/b/Foo.kt` and returns `bar`, the
    // segment after the cut, as the member. When the whole import is a class, `parts[cut]` is
    // undefined and there is no member.
    const parts = imported.split('.');
    for (let cut = parts.length; cut > 1; cut -= 1) {
      const className = parts.slice(0, cut).join('.');
      const member = parts[cut];
      if (generated[className]) {
        // The file read here is the Gradle task that writes the class. `isKotlin` is false
        // although the task is a `.kt` file, so that the caller applies its Java pattern to the
        // class text inside it.
        return {text: fs.readFileSync(generated[className], 'utf8'), isKotlin: false, member};
      }
      for (const javaRoot of javaRoots) {
        for (const ext of ['.kt', '.java']) {
          const file = path.join(javaRoot, ...parts.slice(0, cut)) + ext;
          if (fs.existsSync(file)) {
            return {text: fs.readFileSync(file, 'utf8'), isKotlin: ext === '.kt', member};
          }
        }
      }
    }
    // The caller reports an import that resolves to nothing as missing.
    return undefined;
  }

  test('there are snippets for the Application, the Activity and the package', () => {
    const all = code.join('\n');
    for (const name of [
      'ReactApplication',
      'onHostResume',
      'BaseReactPackage',
      'RNScreensFragmentFactory',
    ]) {
      expect(all).toContain(name);
    }
  });

  test.each(code.map((snippet, i) => [i + 1, snippet] as const))(
    'snippet %i imports only what exists and calls only what its imports declare',
    (_n, snippet) => {
      const imports = [...snippet.matchAll(/^import ([\w.]+)$/gm)].map(([, name]) => name!);
      // Platform imports are dropped because their sources are not under `javaRoots`; they would
      // all be reported as missing. The calls they bring in are covered by the `platform` set
      // instead.
      const reactImports = imports.filter(name => !/^(android|androidx|kotlin)\./.test(name));
      const missing: string[] = [];
      const declared = new Set<string>();
      for (const imported of reactImports) {
        if (imported.startsWith(specPackage)) {
          const spec = imported.slice(specPackage.length);
          // A spec class has no source file to read, so its name must be `Native<service>Spec` for
          // a service of the contracts, and that service's operations stand in for its methods.
          const service = hostServiceNames.find(name => spec === `Native${name}Spec`);
          if (service) {
            Object.keys(hostContracts[service]).forEach(operation => declared.add(operation));
          } else {
            missing.push(imported);
          }
          continue;
        }
        const source = sourceOf(imported);
        // An imported member must appear in the class source directly followed by an opening
        // parenthesis; a resolved class alone is not enough.
        if (!source || (source.member && !new RegExp(`\\b${source.member}\\(`).test(source.text))) {
          missing.push(imported);
          continue;
        }
        // The Kotlin pattern allows type parameters, as in `fun <T> name(`. The Java one demands
        // at least one modifier before the return type, so a statement such as `return build(x)`
        // is not taken for a declaration.
        const declarations = source.isKotlin
          ? /\bfun\s+(?:<[^>]*>\s*)?(\w+)\s*\(/g
          : /^\s*(?:(?:public|protected|abstract|static|final|synchronized)\s+)+[\w<>[\],.? ]+?\s(\w+)\s*\(/gm;
        // Names from all imports go into one set, so a call is checked by name alone, not against
        // the class of its receiver.
        for (const [, name] of source.text.matchAll(declarations)) {
          declared.add(name!);
        }
      }
      // This comes before the call check because an unresolved import adds no declarations, and
      // its methods would then show up as unknown calls and hide the real cause.
      expect(missing).toEqual([]);

      const own = ownNames(snippet);
      // Line comments go first, so that a word before a parenthesis in prose is not read as a
      // call.
      const statements = snippet.replace(/\/\/.*$/gm, '');
      // Calls on these three objects reach the host's own code, which no import declares. The test
      // text ends just after the opening parenthesis: for `screens.open(`, the match `.open`
      // starts at 7 and is 5 long, so the slice ends at 13 and includes the receiver and the
      // parenthesis.
      const hostObjects = /\b(?:consentStore|screens|modules)\.\w+\($/;
      // A call is a lowercase name after a dot, `override fun`, a line start, or one of `=`, `(`
      // and `,`. The lookahead also accepts `{`, which catches calls with a trailing lambda.
      // Constructors begin with a capital and are left to the import check.
      const called = [
        ...statements.matchAll(/(?:\.|override fun |^\s*|[=(,]\s*)([a-z]\w*)\s*(?=[({])/gm),
      ]
        .filter(match => !hostObjects.test(statements.slice(0, match.index! + match[0].length + 1)))
        .map(([, name]) => name!)
        .filter(
          name => !['if', 'when', 'for', 'while', 'return', 'object', 'react'].includes(name),
        );
      expect(
        [...new Set(called)].filter(
          name => !declared.has(name) && !own.has(name) && !platform.has(name),
        ),
      ).toEqual([]);
    },
  );
});

describe('Objective-C and Swift snippets', () => {
  const rn = path.join(modules, 'react-native');
  // All headers and the codegen's header templates become one text, so the checks below ask
  // whether a name is declared somewhere, not in which header.
  const headers = [
    ...['Libraries', 'React', 'ReactCommon'].flatMap(dir => filesUnder(path.join(rn, dir), /\.h$/)),
    ...filesUnder(path.join(rn, 'scripts/codegen/templates'), /H\.template$/),
  ]
    .map(file => fs.readFileSync(file, 'utf8'))
    .join('\n');
  const objc = snippets('objc');
  const swift = snippets('swift');
  const all = [...objc, ...swift].join('\n');
  // The host modules' protocols and C++ classes come from the codegen, checked by codegen.test.ts.
  const generatedNames = new Set(
    hostServiceNames.flatMap(service => [`Native${service}Spec`, `Native${service}SpecJSI`]),
  );

  test('there are snippets for the factory, the module provider and a Swift adapter', () => {
    for (const name of ['RCTReactNativeFactory', 'getModuleProvider', 'RCTModuleProvider']) {
      expect(all).toContain(name);
    }
    expect(swift.length).toBeGreaterThan(0);
  });

  test('every React Native name they use is declared in its headers', () => {
    const names = new Set([...all.matchAll(/\b(RCT\w+)/g)].map(([, name]) => name!));
    expect([...names].filter(name => !new RegExp(`\\b${name}\\b`).test(headers))).toEqual([]);
    // Spec names are compared with the contracts' services instead of the headers, since they are
    // generated per app and React Native's own headers do not hold them.
    const specs = [...all.matchAll(/\b(Native\w+Spec(?:JSI)?)\b/g)].map(([, name]) => name!);
    expect(specs.filter(name => !generatedNames.has(name))).toEqual([]);
  });

  test('every method an Objective-C snippet implements or sends to React Native is one it declares', () => {
    // These three names are accepted without a header lookup.
    const generatedSelectors = /^(getIABVendorsCount|onGDPRConsentComplete|updatePurposes)$/;
    // Only the first part of a selector is taken: `- (void)load:(id)a with:(id)b` gives `load`.
    const implemented = objc.flatMap(code =>
      [...code.matchAll(/^- \([^)]*\)\s*(\w+)/gm)].map(([, name]) => name!),
    );
    const sentToSuper = objc.flatMap(code =>
      [...code.matchAll(/\[super (\w+)/g)].map(([, name]) => name!),
    );
    // `[^;]*?` lets the return type contain anything but a semicolon, so a match cannot run on
    // from one declaration into the next.
    const unknown = [...implemented, ...sentToSuper].filter(
      name =>
        !generatedSelectors.test(name) &&
        !new RegExp(`^\\s*[-+]\\s*\\([^;]*?\\)\\s*${name}\\b`, 'm').test(headers),
    );
    // Without a minimum, a pattern that stopped matching would leave `unknown` empty and the test
    // would pass having checked nothing.
    expect(implemented.length).toBeGreaterThan(3);
    expect(unknown).toEqual([]);
  });

  test('every React Native initializer and method a Swift snippet calls exists as its selector', () => {
    // The first pattern has three groups (receiver, method, first label) and the second two
    // (class, first label). With the full match in front, the results have length 4 and 3, which
    // is how the mapping below tells a method call from an initializer.
    const calls = swift.flatMap(code => [
      ...code.matchAll(/(\b[\w.]+)\.(\w+)\(\s*(\w+):/g),
      ...code.matchAll(/\b(RCT\w+)\(\s*(\w+):/g),
    ]);
    // Swift splits the first label off the Objective-C name, and this joins it again:
    // `factory.start(withName:` becomes `startWithName`, and `RCTThing(delegate:` becomes
    // `initWithDelegate`.
    const selectors = calls
      .filter(([, receiver]) => !/^(Zarn|DispatchQueue|self)/.test(receiver!))
      .map(call =>
        call.length === 4
          ? `${call[2]}${call[3]![0]!.toUpperCase()}${call[3]!.slice(1)}`
          : `initWith${call[2]![0]!.toUpperCase()}${call[2]!.slice(1)}`,
      );
    expect(selectors.length).toBeGreaterThan(0);
    expect(selectors.filter(selector => !headers.includes(`${selector}:`))).toEqual([]);
  });
});

describe('Gradle and CocoaPods snippets', () => {
  const gradlePlugin = path.join(modules, '@react-native/gradle-plugin');
  // The plugin's own tests are left out, so a name that occurs only there does not count as
  // existing.
  const pluginSources = filesUnder(gradlePlugin, /\.(kt|kts)$/)
    .filter(file => !file.includes(`${path.sep}test${path.sep}`))
    .map(file => fs.readFileSync(file, 'utf8'))
    .join('\n');
  const podScripts = filesUnder(path.join(modules, 'react-native/scripts'), /\.rb$/)
    .map(file => fs.readFileSync(file, 'utf8'))
    .join('\n');

  test("the Gradle snippet's plugin ids, classes and functions are the Gradle plugin's", () => {
    const gradle = snippets('groovy').join('\n');
    // Each use is rewritten as the text its definition would contain: a plugin id in double
    // quotes, `class Name`, or `fun autolinkName(`. The quotes matter, because a bare id would
    // also be found inside a longer id that begins with it.
    const used = [
      ...[...gradle.matchAll(/id\("([\w.]+)"\)|apply plugin: "([\w.]+)"/g)].map(
        ([, id, applied]) => `"${id ?? applied}"`,
      ),
      ...[...gradle.matchAll(/com\.facebook\.react\.([A-Z]\w+)/g)].map(
        ([, name]) => `class ${name}`,
      ),
      ...[...gradle.matchAll(/\b(autolink\w+)\(/g)].map(([, name]) => `fun ${name}(`),
    ];
    expect(used.length).toBeGreaterThan(3);
    const pluginIds = fs.readFileSync(
      path.join(gradlePlugin, 'react-native-gradle-plugin/build.gradle.kts'),
      'utf8',
    );
    const settingsIds = fs.readFileSync(
      path.join(gradlePlugin, 'settings-plugin/build.gradle.kts'),
      'utf8',
    );
    const sources = `${pluginSources}\n${pluginIds}\n${settingsIds}`;
    expect(used.filter(name => !sources.includes(name))).toEqual([]);
  });

  test("the Podfile's functions are React Native's", () => {
    const podfile = snippets('ruby').join('\n');
    const used = [...podfile.matchAll(/\b(use_\w+!)/g)].map(([, name]) => name!);
    // Repeated calls are not merged, so this also requires that the guide's Ruby snippets call
    // each of the two functions exactly once.
    expect(used.sort()).toEqual(['use_native_modules!', 'use_react_native!']);
    expect(used.filter(name => !podScripts.includes(`def ${name}`))).toEqual([]);
  });
});
