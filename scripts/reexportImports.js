// Babel plugin for the phone's production bundle: rewrites imports and exports into forms that
// mean the same and cost less there.
//   import { a } from 'x'; export { a };   becomes   export { a } from 'x';
//   function a() {} export { a };          becomes   export function a() {}
// The shaker keeps every name listed in a bare `export { … }`, and packages are written that way:
// react-native-svg's barrels, and the libraries bundled into one file (Redux Toolkit, immer,
// TanStack Query), which then kept all they export.
//   import * as React from 'react'; React.useState();   becomes   import { useState } from 'react'; useState();
// A namespace import brings a copy of the namespace helper into each module that has one.
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

// every file a relative import can land on, on either phone
const SOURCE_SUFFIXES = ['.js', '.ts', '.tsx'].flatMap((ext) =>
  ['.android', '.ios', '.native', ''].map((p) => p + ext),
);

/** Whether every file `source` names from `importer` is an ES module (exports, no `module.exports`). */
function isEsModule(importer, source) {
  if (!importer || !source.startsWith('.')) return false;
  const base = path.resolve(path.dirname(importer), source);
  const files = SOURCE_SUFFIXES.map((suffix) => base + suffix).filter((file) => existsSync(file));
  return (
    files.length > 0 &&
    files.every((file) => {
      const text = readFileSync(file, 'utf8');
      return /^export /m.test(text) && !/\bmodule\.exports\b|\bexports\.\w+\s*=/.test(text);
    })
  );
}

module.exports = function reexportImports({ types: t }) {
  /** A class whose definition runs none of its own code (no decorators, static values or blocks). */
  const isInertClass = (node) =>
    !node.decorators?.length &&
    (node.superClass == null || t.isIdentifier(node.superClass) || t.isMemberExpression(node.superClass)) &&
    !node.body.body.some((member) => t.isStaticBlock(member) || (member.static && member.value != null));

  /** An initial value whose evaluation runs no code: dropping it with its export changes nothing. */
  const isInert = (node) =>
    node == null ||
    t.isFunction(node) ||
    (t.isClassExpression(node) && isInertClass(node)) ||
    t.isLiteral(node) ||
    t.isIdentifier(node);

  const importedName = (specifier) => {
    if (t.isImportDefaultSpecifier(specifier)) return 'default';
    return t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value;
  };

  /** `export { a } from 'x'` for a name the module only imports to export it. */
  function moveImport(statement, specifier, binding) {
    const imported = binding.path;
    const declaration = imported.parentPath;
    if (!imported.isImportSpecifier() && !imported.isImportDefaultSpecifier()) return;
    if (declaration.node.importKind === 'type' || imported.node.importKind === 'type') return;
    const onlyExported = binding.referencePaths.every(
      (reference) => reference.parentPath.removed || reference.parentPath.isExportSpecifier(),
    );
    if (!onlyExported) return;
    statement.insertBefore(
      t.exportNamedDeclaration(
        null,
        [t.exportSpecifier(t.identifier(importedName(imported.node)), specifier.node.exported)],
        t.stringLiteral(declaration.node.source.value),
      ),
    );
    specifier.remove();
    if (binding.referencePaths.every((reference) => reference.parentPath.removed)) {
      imported.remove();
      if (declaration.node.specifiers.length === 0) declaration.remove();
    }
  }

  /** `export function a` for a top-level declaration exported once under its own name. */
  function exportDeclaration(specifier, binding) {
    const { local, exported } = specifier.node;
    if (!t.isIdentifier(exported) || exported.name !== local.name) return;
    const exports = binding.referencePaths.filter((reference) => reference.parentPath.isExportSpecifier());
    if (exports.length !== 1) return;
    const declared = binding.path;
    let declaration;
    if (declared.isFunctionDeclaration() || (declared.isClassDeclaration() && isInertClass(declared.node))) {
      declaration = declared;
    } else if (
      declared.isVariableDeclarator() &&
      t.isIdentifier(declared.node.id) &&
      declared.parentPath.node.declarations.length === 1 &&
      isInert(declared.node.init)
    ) {
      declaration = declared.parentPath;
    }
    if (!declaration?.parentPath.isProgram()) return;
    declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
    specifier.remove();
  }

  /**
   * Namespace imports read member by member, as named imports. A call then no longer passes the
   * namespace as `this`, so calls are rewritten only where no function reads it: React's, and ES
   * modules of ours or a package's.
   */
  function nameNamespaceImports(program, filename) {
    for (const statement of program.get('body')) {
      if (!statement.isImportDeclaration() || statement.node.importKind === 'type') continue;
      const [namespace] = statement.get('specifiers');
      if (statement.node.specifiers.length !== 1 || !namespace.isImportNamespaceSpecifier()) continue;
      const source = statement.node.source.value;
      const binding = program.scope.getBinding(namespace.node.local.name);
      // type annotations go with the types
      const values = binding.referencePaths.filter(
        (reference) =>
          !reference.findParent((parent) => parent.isFlow() || parent.isTSType() || parent.isTSEntityName()),
      );
      const reads = values.every((reference) => {
        const member = reference.parentPath;
        if (!member.isMemberExpression({ object: reference.node, computed: false })) return false;
        const use = member.parentPath;
        return (
          !use.isAssignmentExpression({ left: member.node }) &&
          !use.isUpdateExpression() &&
          !use.isUnaryExpression({ operator: 'delete' })
        );
      });
      if (!reads || values.length === 0) continue;
      const calls = values.some((reference) =>
        reference.parentPath.parentPath.isCallExpression({ callee: reference.parent }),
      );
      if (calls && source !== 'react' && !isEsModule(filename, source)) continue;
      const locals = new Map();
      for (const reference of values) {
        const name = reference.parent.property.name;
        if (!locals.has(name)) locals.set(name, program.scope.generateUidIdentifier(name));
        reference.parentPath.replaceWith(t.identifier(locals.get(name).name));
      }
      statement.replaceWith(
        t.importDeclaration(
          [...locals].map(([name, local]) => t.importSpecifier(local, t.identifier(name))),
          t.stringLiteral(source),
        ),
      );
    }
  }

  return {
    name: 'reexport-imports',
    visitor: {
      Program(program, state) {
        // a classic JSX pragma would bring the namespace back after this plugin
        if (!/@jsx\s/.test(state.file.code)) nameNamespaceImports(program, state.filename);
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration() || statement.node.exportKind === 'type') continue;
          if (statement.node.source || statement.node.declaration || statement.node.specifiers.length === 0) continue;
          for (const specifier of statement.get('specifiers')) {
            if (!specifier.isExportSpecifier() || specifier.node.exportKind === 'type') continue;
            const binding = program.scope.getBinding(specifier.node.local.name);
            if (binding?.kind === 'module') moveImport(statement, specifier, binding);
            else if (binding) exportDeclaration(specifier, binding);
          }
          if (statement.node.specifiers.length === 0) statement.remove();
        }
      },
    },
  };
};
