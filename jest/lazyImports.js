/**
 * Babel plugin for Jest only: `import('x')` becomes a promise of `require('x')`, since Jest runs
 * CommonJS without VM modules. Metro keeps real dynamic imports (they become web chunks).
 *
 * Each module also lists its on-demand imports in `globalThis.__lazyModules`, so the test setup
 * can load them before a file's first test (jest.setup-after-env.js): the first load of a large
 * tree (the HTML renderer, a screen) is slow on a busy machine and would otherwise happen inside
 * whichever test first draws it, racing that test's waits.
 */
module.exports = function dynamicImportToRequire({ template, types: t }) {
  const build = template.expression(`Promise.resolve().then(() => require(SOURCE))`);
  const register = template.statement(
    `(globalThis.__lazyModules ??= new Set()).add(() => require(SOURCE));`,
  );
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      Program: {
        enter(_path, state) {
          state.lazySources = new Map();
        },
        exit(path, state) {
          for (const source of state.lazySources.values()) {
            path.pushContainer('body', register({ SOURCE: t.cloneNode(source) }));
          }
        },
      },
      CallExpression(path, state) {
        if (!t.isImport(path.node.callee)) return;
        const source = path.node.arguments[0];
        if (t.isStringLiteral(source)) state.lazySources.set(source.value, source);
        path.replaceWith(build({ SOURCE: source }));
      },
    },
  };
};
