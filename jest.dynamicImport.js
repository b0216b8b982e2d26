// Jest runs the code as CommonJS, where a dynamic import() is not available: this Babel plugin
// makes each one a require() that resolves a moment later, as a fetched chunk does in the app.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (!path.get('callee').isImport()) return;
        const later = t.callExpression(
          t.memberExpression(
            t.callExpression(
              t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
              [],
            ),
            t.identifier('then'),
          ),
          [
            t.arrowFunctionExpression(
              [],
              t.callExpression(t.identifier('require'), path.node.arguments),
            ),
          ],
        );
        path.replaceWith(later);
      },
    },
  };
};
