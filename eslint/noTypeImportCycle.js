// `import/no-cycle` for the linted file's own `import type` lines, which that rule skips. The
// imported files are read by `typeEdgesParser.js`, so a circle is found whichever kind of import
// closes it.
const importPlugin = require('eslint-plugin-import');

const { asValueImport, isTypeOnly } = require('./typeEdgesParser');

const noCycle = importPlugin.rules['no-cycle'];

module.exports = {
  meta: {
    ...noCycle.meta,
    docs: { description: 'Forbid a type-only import with a dependency path back to the module.' },
  },
  create(context) {
    const visitors = noCycle.create(context);
    return {
      ImportDeclaration(node) {
        if (isTypeOnly(node)) visitors.ImportDeclaration(asValueImport(node));
      },
      'Program:exit': visitors['Program:exit'],
    };
  },
};
