/**
 * Babel plugin for the component tests: `import(x)` becomes `Promise.resolve().then(() => require(x))`,
 * since Jest's module system runs no dynamic imports without an experimental Node flag. The app's
 * own build keeps them (the web build makes a chunk of each).
 */
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const promise = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(promise, t.identifier('then')), [load]));
      },
    },
  };
};
