// The phone bundle's build pieces: react-native's index as re-exports must stay the index (an
// upgrade that adds, drops or moves a name fails here, not on a phone), and the export-list
// rewrite must keep each module's meaning.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';

const root = path.resolve(import.meta.dirname, '..');
const require = createRequire(path.join(root, 'package.json'));
const { transformSync } = require('@babel/core');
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

/** The same map read from our re-exports. */
function shimExports() {
  const source = readFileSync(path.join(root, 'scripts/reactNativeIndex.js'), 'utf8');
  const exports = new Map();
  for (const [, specifiers, from] of source.matchAll(/^export \{([^}]+)\} from '([^']+)';$/gm)) {
    for (const specifier of specifiers.split(',')) {
      const [member, name = member] = specifier.trim().split(/\s+as\s+/);
      exports.set(name, [from, member]);
    }
  }
  for (const [, name, from] of source.matchAll(/^export \* as (\w+) from '([^']+)';$/gm))
    exports.set(name, [from, '*']);
  return exports;
}

test("the phone's react-native index re-exports every name of react-native's, from the same module", () => {
  const getters = indexGetters();
  const exports = shimExports();
  assert.deepEqual([...exports.keys()].sort(), [...getters.keys()].sort());
  for (const [name, read] of getters) assert.deepEqual(exports.get(name), read, name);
});

const rewrite = (code) =>
  transformSync(code, { babelrc: false, configFile: false, plugins: [reexportImports] })
    .code.replace(/"/g, "'")
    .replace(/\s+/g, ' ')
    .trim();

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
