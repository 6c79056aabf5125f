// Jest runs the app as CommonJS without Node's module loader for `import()`: this turns each
// `import('x')` into `Promise.resolve().then(() => require('x'))`, so code loaded on demand
// (the signed-in tree, lazy screens) loads in tests too, from the same module registry.
module.exports = function dynamicImportAsRequire({ types: t }) {
  const toRequire = (path, args) => {
    const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), args));
    const resolved = t.callExpression(
      t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
      [],
    );
    path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
  };
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (t.isImport(path.node.callee)) toRequire(path, path.node.arguments);
      },
      ImportExpression(path) {
        toRequire(path, [path.node.source]);
      },
    },
  };
};
