/**
 * Babel plugin for the web export: in the packages named below, an export list
 * (`function a() {}` … `export { a, b as c }`) becomes exports on the declarations
 * (`export function a() {}`). Expo's tree shaking reads a name in an export list as a use inside
 * the module, so it keeps every export of a bundled library written that way (valibot: the whole
 * library in every build). Names exported under another name stay in the list.
 *
 * A function that names itself inside its body (valibot's `reference: email`) reads as used too,
 * so such a function becomes a constant holding a function expression with a name of its own
 * (`const email = function email$self() { … reference: email$self … }`). The library runs no
 * code when it loads, so no function is called before its constant is set.
 */
const PACKAGES = ['valibot'];

const inPackage = (filename) =>
  typeof filename === 'string' &&
  PACKAGES.some((name) => filename.split('\\').join('/').includes(`/node_modules/${name}/`));

module.exports = function shakeableExports({ types: t }) {
  /** Turns `function a() { … a … }` into `const a = function a$self() { … a$self … }`. */
  function nameItself(statement) {
    const name = statement.node.id.name;
    const binding = statement.parentPath.scope.getBinding(name);
    if (!binding) return;
    const inside = binding.referencePaths.filter((reference) =>
      reference.findParent((parent) => parent === statement),
    );
    if (inside.length === 0) return;
    const selfName = `${name}$self`;
    for (const reference of inside) reference.replaceWith(t.identifier(selfName));
    const { params, body, generator, async } = statement.node;
    const expression = t.functionExpression(t.identifier(selfName), params, body, generator, async);
    statement.replaceWith(
      t.variableDeclaration('const', [t.variableDeclarator(t.identifier(name), expression)]),
    );
  }

  return {
    name: 'shakeable-exports',
    visitor: {
      Program(program, state) {
        if (!inPackage(state.filename)) return;
        for (const statement of program.get('body')) {
          if (statement.isFunctionDeclaration() && statement.node.id) nameItself(statement);
        }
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
