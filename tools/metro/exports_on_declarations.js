// Moves a module's local export list (`export { a, b }`) onto the declarations it names
// (`export function a`), for packages built that way. The release build's tree shaking drops an
// unused export only where it is written on its declaration: a name in a list counts as used by
// the list itself, so such a package is kept whole however little of it is imported.
// Only a name exported under its own name, declared once at the top level (a function, a class,
// or a variable declared alone) moves; the rest of the list stays as it was.
// Options: `packages`, the names of the packages it applies to; other files are left alone.
module.exports = function exportsOnDeclarations({ types: t }) {
  return {
    name: 'exports-on-declarations',
    visitor: {
      Program(program, state) {
        const file = (state.filename ?? '').split(/[\\/]/);
        const at = file.lastIndexOf('node_modules');
        if (at < 0 || !state.opts.packages.includes(file[at + 1])) return;
        const declarations = new Map();
        for (const statement of program.get('body')) {
          const node = statement.node;
          if ((t.isFunctionDeclaration(node) || t.isClassDeclaration(node)) && node.id) {
            declarations.set(node.id.name, statement);
          } else if (
            t.isVariableDeclaration(node) &&
            node.declarations.length === 1 &&
            t.isIdentifier(node.declarations[0].id)
          ) {
            declarations.set(node.declarations[0].id.name, statement);
          }
        }
        for (const statement of program.get('body')) {
          const node = statement.node;
          if (!t.isExportNamedDeclaration(node) || node.source || node.declaration) continue;
          if (node.exportKind === 'type') continue;
          node.specifiers = node.specifiers.filter((specifier) => {
            if (!t.isExportSpecifier(specifier) || specifier.exportKind === 'type') return true;
            const local = specifier.local.name;
            const exported = t.isIdentifier(specifier.exported)
              ? specifier.exported.name
              : specifier.exported.value;
            const declaration = declarations.get(local);
            if (local !== exported || declaration === undefined) return true;
            declarations.delete(local);
            declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
            return false;
          });
          if (node.specifiers.length === 0) statement.remove();
        }
      },
    },
  };
};
