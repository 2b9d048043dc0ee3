/**
 * Babel plugin for the web export: in the packages named below, an export list
 * (`function a() {}` … `export { a, b as c }`) becomes exports on the declarations
 * (`export function a() {}`). Expo's tree shaking reads a name in an export list as a use inside
 * the module, so it keeps every export of a bundled library written that way (valibot: the whole
 * library in every build). Names exported under another name stay in the list.
 */
const PACKAGES = ['valibot'];

const inPackage = (filename) =>
  typeof filename === 'string' &&
  PACKAGES.some((name) => filename.split('\\').join('/').includes(`/node_modules/${name}/`));

module.exports = function shakeableExports({ types: t }) {
  return {
    name: 'shakeable-exports',
    visitor: {
      Program(program, state) {
        if (!inPackage(state.filename)) return;
        const body = program.get('body');
        const declarations = new Map();
        for (const statement of body) {
          if (statement.isFunctionDeclaration() || statement.isClassDeclaration()) {
            if (statement.node.id) declarations.set(statement.node.id.name, statement);
          } else if (
            statement.isVariableDeclaration() &&
            statement.node.declarations.length === 1 &&
            t.isIdentifier(statement.node.declarations[0].id)
          ) {
            declarations.set(statement.node.declarations[0].id.name, statement);
          }
        }
        for (const statement of body) {
          if (!statement.isExportNamedDeclaration()) continue;
          const { node } = statement;
          if (node.source || node.declaration) continue;
          node.specifiers = node.specifiers.filter((specifier) => {
            if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) return true;
            const name = specifier.local.name;
            const declaration = declarations.get(name);
            if (specifier.exported.name !== name || !declaration) return true;
            // Exported under one name only: the declaration carries the export.
            const exportedTwice = node.specifiers.some(
              (other) => other !== specifier && other.local.name === name,
            );
            if (exportedTwice) return true;
            declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
            declarations.delete(name);
            return false;
          });
          if (node.specifiers.length === 0) statement.remove();
        }
      },
    },
  };
};
