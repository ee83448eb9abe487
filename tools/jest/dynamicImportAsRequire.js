// Jest runs modules as CommonJS, where import() needs a Node flag: under Jest an import() becomes
// a require on a later turn, as the bundle's own import() resolves.
module.exports = ({ types: t }) => ({
  visitor: {
    CallExpression(path) {
      if (!t.isImport(path.node.callee)) return;
      const later = t.callExpression(
        t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
        [],
      );
      const load = t.arrowFunctionExpression(
        [],
        t.callExpression(t.identifier('require'), path.node.arguments),
      );
      path.replaceWith(t.callExpression(t.memberExpression(later, t.identifier('then')), [load]));
    },
  },
});
