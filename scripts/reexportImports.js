// Babel plugin for the phone's production bundle: rewrites export lists into the forms tree
// shaking can drop when nothing imports a name.
//   import { a } from 'x'; export { a };   becomes   export { a } from 'x';
//   function a() {} export { a };          becomes   export function a() {}
// Each pair means the same, but the shaker keeps every name listed in a bare `export { … }`, and
// packages are written that way: react-native-svg's barrels, and the libraries bundled into one
// file (Redux Toolkit, immer, TanStack Query), which then kept all they export.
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

  return {
    name: 'reexport-imports',
    visitor: {
      Program(program) {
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
