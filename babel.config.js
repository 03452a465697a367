// Jest runs the modules as CommonJS and cannot follow a dynamic import there; in tests such an
// import becomes a require behind a promise. Metro keeps the import: it splits the bundle there.
function dynamicImportAsRequire({ types: t }) {
  const required = (args) =>
    t.callExpression(
      t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')),
      [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), args))],
    );
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') path.replaceWith(required(path.node.arguments));
      },
      ImportExpression(path) {
        path.replaceWith(required([path.node.source]));
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: test ? [dynamicImportAsRequire] : [] };
};
