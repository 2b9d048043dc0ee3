/**
 * Babel plugin for production builds (phone and web): in the packages named below, an export
 * list (`function a() {}` … `export { a, b as c }`) becomes exports on the declarations. Expo's
 * tree shaking drops an export that no module imports only when it is declared as an export and
 * its name is not mentioned elsewhere in its module; a name in an export list is such a mention,
 * and so is a function naming itself (valibot's `string` returns `{ reference: string, … }`).
 * So `export { a }` becomes `export function a() {}`, and a function that names itself becomes
 * `export var a = function a$() {}` with the inner mentions renamed, but only in a module that
 * calls nothing while it loads (a `var` is not hoisted with its value); elsewhere it stays in a
 * list. An imported name the module only passes on (`import A from './a'` … `export { A }`)
 * becomes `export { default as A } from './a'`, so a module no one uses leaves the bundle
 * (react-native-svg: its XML parser). Names exported under another name, or twice, stay in the
 * list.
 */
const PACKAGES = [
  'valibot',
  'react-native-svg',
  '@reduxjs/toolkit',
  'immer',
  'react-redux',
  'reselect',
  'redux',
];

const inPackage = (filename) =>
  typeof filename === 'string' &&
  PACKAGES.some((name) => filename.split('\\').join('/').includes(`/node_modules/${name}/`));

module.exports = function shakeableExports({ types: t }) {
  /** Whether the function declared by `statement` mentions its own name inside. */
  const namesItself = (program, statement, name) =>
    program.scope
      .getBinding(name)
      ?.referencePaths.some((reference) => reference.findParent((up) => up === statement)) ?? false;

  /** Whether the module calls anything while it loads (outside every function). */
  function callsWhileLoading(program) {
    let calls = false;
    program.traverse({
      'CallExpression|NewExpression|TaggedTemplateExpression'(call) {
        if (!call.getFunctionParent()) {
          calls = true;
          call.stop();
        }
      },
    });
    return calls;
  }

  /** `export var name = function name$() {…}`, the mentions inside renamed to `name$`. */
  function exportAsExpression(program, statement, name) {
    const { node } = statement;
    const expression = t.functionExpression(
      t.identifier(name),
      node.params,
      node.body,
      node.generator,
      node.async,
    );
    const [replaced] = statement.replaceWith(
      t.exportNamedDeclaration(
        t.variableDeclaration('var', [t.variableDeclarator(t.identifier(name), expression)]),
        [],
      ),
    );
    const inner = replaced.get('declaration.declarations.0.init');
    inner.scope.rename(name, program.scope.generateUid(name));
  }

  /**
   * `export { A } from './a'` for an export-list entry naming an import that nothing else in
   * the module mentions (its import is taken away); null for any other entry.
   */
  function passOn(program, specifier) {
    if (specifier.exportKind === 'type') return null;
    const binding = program.scope.getBinding(specifier.local.name);
    if (!binding || binding.kind !== 'module') return null;
    const onlyExported = binding.referencePaths.every((reference) =>
      reference.parentPath?.isExportSpecifier(),
    );
    if (!onlyExported || binding.referencePaths.length !== 1) return null;
    const importSpecifier = binding.path;
    const source = importSpecifier.parentPath.node.source.value;
    let imported;
    if (importSpecifier.isImportDefaultSpecifier()) imported = t.identifier('default');
    else if (importSpecifier.isImportSpecifier()) imported = importSpecifier.node.imported;
    else return null;
    const declaration = importSpecifier.parentPath;
    if (declaration.node.importKind === 'type' || importSpecifier.node.importKind === 'type') {
      return null;
    }
    importSpecifier.remove();
    if (declaration.node.specifiers.length === 0) declaration.remove();
    return t.exportNamedDeclaration(
      null,
      [t.exportSpecifier(t.cloneNode(imported), t.cloneNode(specifier.exported))],
      t.stringLiteral(source),
    );
  }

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
        const moved = [];
        const reExports = [];
        for (const statement of body) {
          if (!statement.isExportNamedDeclaration()) continue;
          const { node } = statement;
          if (node.source || node.declaration || node.exportKind === 'type') continue;
          node.specifiers = node.specifiers.filter((specifier) => {
            if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) return true;
            const name = specifier.local.name;
            const passedOn = passOn(program, specifier);
            if (passedOn) {
              reExports.push(passedOn);
              return false;
            }
            const declaration = declarations.get(name);
            if (specifier.exported.name !== name || !declaration) return true;
            const exportedTwice = node.specifiers.some(
              (other) => other !== specifier && other.local.name === name,
            );
            if (exportedTwice) return true;
            moved.push([name, declaration]);
            declarations.delete(name);
            return false;
          });
          if (node.specifiers.length === 0) statement.remove();
        }
        for (const reExport of reExports) program.pushContainer('body', reExport);
        // The list is gone: what still mentions a name now is code, not the export.
        program.scope.crawl();
        const loadsQuietly = !callsWhileLoading(program);
        const kept = [];
        for (const [name, declaration] of moved) {
          if (declaration.isFunctionDeclaration() && namesItself(program, declaration, name)) {
            if (loadsQuietly) exportAsExpression(program, declaration, name);
            else kept.push(name);
          } else {
            declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
          }
        }
        if (kept.length > 0) {
          program.pushContainer(
            'body',
            t.exportNamedDeclaration(
              null,
              kept.map((name) => t.exportSpecifier(t.identifier(name), t.identifier(name))),
            ),
          );
        }
      },
    },
  };
};
