/**
 * A production build without test controls carries none of their code: this
 * plugin turns `TEST_CONTROLS_ENABLED` into `false`, drops every call of
 * `registerTestControls` and `recordTestEvent` and the imports of all
 * three, so that their module is left out too. The bundler's constant
 * folding and minifier then drop what only the controls used, including
 * modules required under `if (TEST_CONTROLS_ENABLED)`.
 */
const FLAG = 'TEST_CONTROLS_ENABLED';
const CALLS = new Set(['registerTestControls', 'recordTestEvent']);
const IMPORTS = new Set([FLAG, ...CALLS]);

module.exports = function stripTestControls({ types: t }) {
  return {
    name: 'strip-test-controls',
    visitor: {
      ImportDeclaration(path) {
        const specifiers = path.node.specifiers;
        const kept = specifiers.filter(
          (specifier) =>
            !t.isImportSpecifier(specifier) ||
            !IMPORTS.has(t.isIdentifier(specifier.imported) ? specifier.imported.name : ''),
        );
        if (kept.length === specifiers.length) return;
        if (kept.length === 0) path.remove();
        else path.node.specifiers = kept;
      },
      Identifier(path) {
        if (path.node.name !== FLAG || !path.isReferencedIdentifier()) return;
        path.replaceWith(t.booleanLiteral(false));
      },
      VariableDeclarator(path) {
        const { id } = path.node;
        if (t.isIdentifier(id, { name: FLAG }))
          path.get('init').replaceWith(t.booleanLiteral(false));
      },
      CallExpression(path) {
        const { callee } = path.node;
        if (!t.isIdentifier(callee) || !CALLS.has(callee.name)) return;
        if (path.parentPath.isExpressionStatement()) path.parentPath.remove();
        else path.replaceWith(t.unaryExpression('void', t.numericLiteral(0)));
      },
    },
  };
};
