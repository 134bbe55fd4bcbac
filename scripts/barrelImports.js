// Babel plugin for the web's production build: a named import from one of TanStack Query's
// package indexes becomes an import of the file that defines the name.
//   import { QueryClient } from '@tanstack/react-query'
//   becomes   import { QueryClient } from '../../node_modules/@tanstack/query-core/build/modern/queryClient.js'
// An index lists every file of its package, and the build puts a module's imports in the chunk
// the module is in: the start-up chunk, which reads the index, carried the mutations, the
// combined queries and the hydration that only later screens use. Names an index does not name
// a file for (types) stay on the index import, which TypeScript's transform then drops.
// The path is relative to the importing file: the transform cache is shared by every checkout
// on the machine, and an absolute path would send another checkout to this one's packages.
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const INDEXES = [
  '@tanstack/query-core',
  '@tanstack/react-query',
  '@tanstack/query-persist-client-core',
  '@tanstack/react-query-persist-client',
];

const sourceName = (node) => (node.type === 'Identifier' ? node.name : node.value);

/** The ES module index of a package, as the web build resolves it. */
function indexFile(pkg) {
  const manifest = require.resolve(`${pkg}/package.json`);
  const { exports } = JSON.parse(readFileSync(manifest, 'utf8'));
  return path.join(path.dirname(manifest), exports['.'].import.default);
}

const definitions = new Map();

/** Each name the package's index exports, with the file that defines it and its name there. */
function definitionsOf(pkg) {
  if (definitions.has(pkg)) return definitions.get(pkg);
  const file = indexFile(pkg);
  const byName = new Map();
  const imported = new Map();
  const fileOf = (source) => path.resolve(path.dirname(file), source);
  for (const statement of parse(readFileSync(file, 'utf8'), { sourceType: 'module' }).program.body) {
    const source = statement.source?.value;
    if (statement.type === 'ImportDeclaration' && source.startsWith('.')) {
      for (const specifier of statement.specifiers)
        if (specifier.type === 'ImportSpecifier')
          imported.set(specifier.local.name, { file: fileOf(source), name: sourceName(specifier.imported) });
    } else if (statement.type === 'ExportAllDeclaration' && INDEXES.includes(source)) {
      for (const [name, definition] of definitionsOf(source)) if (!byName.has(name)) byName.set(name, definition);
    } else if (statement.type === 'ExportNamedDeclaration' && !statement.declaration) {
      for (const specifier of statement.specifiers) {
        const local = sourceName(specifier.local);
        const definition =
          source === undefined
            ? imported.get(local)
            : source.startsWith('.')
              ? { file: fileOf(source), name: local }
              : undefined;
        // names declared in the index itself stay where they are
        if (definition) byName.set(sourceName(specifier.exported), definition);
      }
    }
  }
  definitions.set(pkg, byName);
  return byName;
}

/** `file` as an import source from the folder `from`. */
function relativeSource(from, file) {
  const source = path.relative(from, file).split(path.sep).join('/');
  return source.startsWith('.') ? source : `./${source}`;
}

module.exports = function barrelImports({ types: t }) {
  return {
    name: 'barrel-imports',
    visitor: {
      ImportDeclaration(declaration, state) {
        const { node } = declaration;
        if (node.importKind === 'type' || !INDEXES.includes(node.source.value)) return;
        const byName = definitionsOf(node.source.value);
        const byFile = new Map();
        const kept = [];
        for (const specifier of node.specifiers) {
          const definition =
            specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type'
              ? byName.get(sourceName(specifier.imported))
              : undefined;
          if (!definition) {
            kept.push(specifier);
            continue;
          }
          const specifiers = byFile.get(definition.file) ?? [];
          specifiers.push(t.importSpecifier(specifier.local, t.identifier(definition.name)));
          byFile.set(definition.file, specifiers);
        }
        if (byFile.size === 0) return;
        const from = path.dirname(state.filename);
        const direct = [...byFile].map(([file, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(relativeSource(from, file))),
        );
        if (kept.length > 0) declaration.insertBefore(direct);
        else declaration.replaceWithMultiple(direct);
        if (kept.length > 0) node.specifiers = kept;
      },
    },
  };
};

Object.assign(module.exports, { definitionsOf, indexFile });
