// Node loads a CommonJS module only from a file; the prerender's server bundle exists only
// in memory. Node's Module class compiles source text as a module at a given filename with
// two members that are not part of its documented API: Module.prototype._compile and
// Module._nodeModulePaths.
const Module = require('node:module');

/** The exports of CommonJS `code` run as the file `filename`, requiring from `root`. */
function loadFromMemory(code, filename, root) {
  if (
    typeof Module.prototype._compile !== 'function' ||
    typeof Module._nodeModulePaths !== 'function'
  )
    throw new Error(
      `Node ${process.version} has no Module.prototype._compile or Module._nodeModulePaths: re-check how scripts/internals/node-module-compile.js can run the prerender's bundle from memory.`,
    );
  const bundle = new Module(filename);
  bundle.filename = filename;
  bundle.paths = Module._nodeModulePaths(root);
  bundle._compile(code, filename);
  return bundle.exports;
}

module.exports = { loadFromMemory };
