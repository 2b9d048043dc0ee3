/**
 * Babel plugin for Jest only: `import('x')` becomes a promise of `require('x')`, since Jest runs
 * CommonJS without VM modules. Metro keeps real dynamic imports (they become web chunks).
 */
module.exports = function dynamicImportToRequire({ template, types: t }) {
  const build = template.expression(`Promise.resolve().then(() => require(SOURCE))`);
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
