// Under jest the code runs as CommonJS, where `import()` is not available: there it becomes a
// `require` that resolves on a later tick, as Metro's bundle does on the phone.
const importToRequire = ({ types: t }) => ({
  name: 'import-to-require',
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const required = t.callExpression(t.identifier('require'), path.node.arguments);
      const resolved = t.callExpression(
        t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
        [],
      );
      path.replaceWith(
        t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
          t.arrowFunctionExpression([], required),
        ]),
      );
    },
  },
});

module.exports = function (api) {
  const underJest = api.env('test');
  api.cache.using(() => underJest);
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [importToRequire] : [],
  };
};
