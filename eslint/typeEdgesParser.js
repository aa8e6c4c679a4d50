// The parser eslint-plugin-import reads imported files with (setting `import/parsers`): the
// TypeScript parser, with `import type` lines and type re-exports shown as plain ones, so that
// `import/no-cycle` follows them too.
const tsParser = require('@typescript-eslint/parser');

const isTypeOnly = (node) =>
  node.importKind === 'type' ||
  (node.specifiers.length > 0 && node.specifiers.every((s) => s.importKind === 'type'));

const asValueImport = (node) => ({
  ...node,
  importKind: 'value',
  specifiers: node.specifiers.map((specifier) => ({ ...specifier, importKind: 'value' })),
});

const withTypeEdges = (ast) => {
  for (const node of ast.body) {
    if (node.type === 'ImportDeclaration' && isTypeOnly(node)) {
      Object.assign(node, asValueImport(node));
    } else if (node.source && node.type.startsWith('Export')) {
      node.exportKind = 'value';
    }
  }
  return ast;
};

module.exports = {
  meta: { name: 'type-edges-parser' },
  isTypeOnly,
  asValueImport,
  parse: (code, options) => withTypeEdges(tsParser.parse(code, options)),
  parseForESLint(code, options) {
    const result = tsParser.parseForESLint(code, options);
    withTypeEdges(result.ast);
    return result;
  },
};
