/**
 * Babel plugin for the web tests: Jest runs CommonJS, where `import()` cannot run, so
 * `import(source)` becomes a `require(source)` made once a resolved promise settles. The
 * module is still evaluated only when the import is reached, as Metro's chunks are.
 */
module.exports = function dynamicImport({ template, types }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'kolibro-jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (types.isImport(path.node.callee)) {
          path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
        }
      },
    },
  };
};
