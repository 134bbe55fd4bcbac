// The phone bundle's build pieces: react-native's index as re-exports must stay the index (an
// upgrade that adds, drops or moves a name fails here, not on a phone), the import and export
// rewrite must keep each module's meaning, and the bundle they make must start.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';
import vm from 'node:vm';

import { rewriteWith } from './pluginOutput.mjs';

const root = path.resolve(import.meta.dirname, '..');
const require = createRequire(path.join(root, 'package.json'));
const reexportImports = require('./scripts/reexportImports.js');

/** name → [module, member] as react-native's index.js reads them; `*` for the whole module. */
function indexGetters() {
  const source = readFileSync(path.join(root, 'node_modules/react-native/index.js'), 'utf8');
  const exports = source.slice(source.indexOf('module.exports = {'), source.indexOf('} as ReactNativePublicAPI'));
  const getters = new Map();
  for (const [, name, body] of exports.matchAll(/^ {2}get (\w+)\(\)[^{]*\{([\s\S]*?)^ {2}\},$/gm)) {
    const read = /return require\('\.\/([^']+)'\)\s*(?:\.(\w+))?;\s*$/.exec(body);
    assert.ok(read, `react-native's ${name} is not a plain require: write its re-export by hand`);
    getters.set(name, [`react-native/${read[1]}`, read[2] ?? '*']);
  }
  assert.ok(getters.size > 90, `read only ${getters.size} getters from react-native's index`);
  return getters;
}

/** The same map read from our re-exports, in their order. */
function shimExports() {
  const source = readFileSync(path.join(root, 'scripts/reactNativeIndex.js'), 'utf8');
  const exports = new Map();
  for (const line of source.split('\n')) {
    const named = /^export \{([^}]+)\} from '([^']+)';$/.exec(line);
    const namespace = /^export \* as (\w+) from '([^']+)';$/.exec(line);
    if (namespace) exports.set(namespace[1], [namespace[2], '*']);
    for (const specifier of named?.[1].split(',') ?? []) {
      const [member, name = member] = specifier.trim().split(/\s+as\s+/);
      exports.set(name, [named[2], member]);
    }
  }
  return exports;
}

test("the phone's react-native index re-exports every name of react-native's, from the same module", () => {
  const getters = indexGetters();
  const exports = shimExports();
  assert.deepEqual([...exports.keys()].sort(), [...getters.keys()].sort());
  for (const [name, read] of getters) assert.deepEqual(exports.get(name), read, name);
  // the lists' package imports react-native back as it loads: they come after all it reads
  assert.deepEqual([...exports.keys()].slice(-4), [
    'FlatList',
    'SectionList',
    'VirtualizedList',
    'VirtualizedSectionList',
  ]);
});

const rewrite = rewriteWith(reexportImports, 'jsx');

test('export lists become re-exports and exported declarations', () => {
  const cases = [
    // an import kept only to be exported
    ["import { a } from 'x'; export { a };", "export { a } from 'x';"],
    [
      "import a, { b as c } from 'x'; export { a, c as d };",
      "export { default as a } from 'x'; export { b as d } from 'x';",
    ],
    ["import { a } from 'x'; export { a as b, a as c };", "export { a as b } from 'x'; export { a as c } from 'x';"],
    // an import the module also reads keeps its import
    ["import { a } from 'x'; a(); export { a };", "import { a } from 'x'; a(); export { a };"],
    ["import * as a from 'x'; export { a };", "import * as a from 'x'; export { a };"],
    // local declarations
    ['function a() {} class B {} export { a, B };', 'export function a() {} export class B {}'],
    ['const a = () => 1, b = 2; export { a, b };', 'const a = () => 1, b = 2; export { a, b };'],
    ['const a = () => 1; let b; export { a, b };', 'export const a = () => 1; export let b;'],
    ['function a() {} a(); export { a };', 'export function a() {} a();'],
    // a value whose creation runs code, a renamed or twice-exported name, stay listed
    ['const a = make(); export { a };', 'const a = make(); export { a };'],
    ['class A { static b = make(); } export { A };', 'class A { static b = make(); } export { A };'],
    ['class A extends mixin(B) {} export { A };', 'class A extends mixin(B) {} export { A };'],
    ['function a() {} export { a as b };', 'function a() {} export { a as b };'],
    ['function a() {} export { a, a as b };', 'function a() {} export { a, a as b };'],
    // export lists with a source or none at all are left alone
    ["export { a } from 'x';", "export { a } from 'x';"],
    ['export {};', 'export {};'],
  ];
  for (const [code, expected] of cases) assert.equal(rewrite(code), expected, code);
});

test('namespace imports read member by member become named imports', () => {
  const folder = mkdtempSync(path.join(tmpdir(), 'reexport-imports-'));
  try {
    writeFileSync(path.join(folder, 'esm.js'), 'export function get() {}');
    writeFileSync(path.join(folder, 'cjs.js'), 'exports.get = function () { return this; };');
    const importer = path.join(folder, 'importer.js');
    const cases = [
      [
        "import * as React from 'react'; React.useState(React.version);",
        "import { useState as _useState, version as _version } from 'react'; _useState(_version);",
      ],
      ["import * as m from './esm'; m.get();", "import { get as _get } from './esm'; _get();"],
      // a CommonJS function may read `this`: only reads without a call are rewritten
      ["import * as m from './cjs'; m.get();", "import * as m from './cjs'; m.get();"],
      ["import * as m from './cjs'; const f = m.get;", "import { get as _get } from './cjs'; const f = _get;"],
      // the namespace as a value, written to, or in JSX stays
      ["import * as React from 'react'; use(React);", "import * as React from 'react'; use(React);"],
      ["import * as m from './esm'; m.a = 1;", "import * as m from './esm'; m.a = 1;"],
      ["import * as React from 'react'; <React.Fragment />;", "import * as React from 'react'; <React.Fragment />;"],
    ];
    for (const [code, expected] of cases) assert.equal(rewrite(code, importer), expected, code);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});

/**
 * Reads the phone's production bundle in node, the native side faked by objects that take any
 * call, and gives the errors its start-up reported and the apps it registered. It cannot draw,
 * but a module that reads another before that one is set (a cycle through react-native) fails here.
 */
function startPhoneBundle() {
  const outputDir = mkdtempSync(path.join(tmpdir(), 'kelvaro-phone-'));
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'android', '--no-bytecode', '--output-dir', outputDir],
      { cwd: root, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
    );
    assert.equal(result.status, 0, `expo export failed:\n${result.stdout}\n${result.stderr}`);
    const jsDir = path.join(outputDir, '_expo/static/js/android');
    const code = readFileSync(
      path.join(
        jsDir,
        readdirSync(jsDir).find((name) => name.endsWith('.js')),
      ),
      'utf8',
    );
    const errors = [];
    const native = (name) =>
      new Proxy(function () {}, {
        get: (_, key) =>
          key === Symbol.toPrimitive ? () => 0 : key === 'then' ? undefined : native(`${name}.${String(key)}`),
        apply: () => native(`${name}()`),
        construct: () => native(`new ${name}`),
      });
    const quiet = () => {};
    const phone = {
      console: {
        log: quiet,
        info: quiet,
        warn: quiet,
        debug: quiet,
        assert: quiet,
        error: (...args) => errors.push(args.join(' ')),
      },
      ...{ TextEncoder, TextDecoder, WeakRef, FinalizationRegistry, Promise, queueMicrotask },
      // the app's timers (the query cache's, a week long) must not keep the test's process running
      setTimeout: (...args) => setTimeout(...args).unref(),
      setInterval: (...args) => setInterval(...args).unref(),
      ...{ clearTimeout, clearInterval },
      nativeModuleProxy: native('nativeModuleProxy'),
      nativeFabricUIManager: native('nativeFabricUIManager'),
      __turboModuleProxy: (name) => native(name),
      RN$Bridgeless: true,
      RN$registerCallableModule: quiet,
      nativePerformanceNow: () => performance.now(),
      expo: native('expo'),
    };
    phone.globalThis = phone.global = phone;
    vm.createContext(phone);
    try {
      vm.runInContext(code, phone, { filename: 'index.js' });
    } catch (error) {
      errors.push(String(error?.stack ?? error));
    }
    // the module that keeps the registered apps (react-native's AppRegistryImpl)
    const registry = code.split('\n').find((line) => line.includes('.getAppKeys=function'));
    const registryId = Number(/,(\d+),\[[\d,]*\]\);$/.exec(registry ?? '')?.[1]);
    return { errors, appKeys: phone.__r(registryId).getAppKeys() };
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

test("the phone's production bundle starts: every module loads and the app registers", () => {
  const { errors, appKeys } = startPhoneBundle();
  assert.deepEqual(errors, []);
  assert.ok(appKeys.includes('main'), `registered: ${appKeys.join(', ')}`);
});
