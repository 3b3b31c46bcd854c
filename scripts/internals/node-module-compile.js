// Node loads a CommonJS module only from a file; the prerender's server bundle exists only
// in memory. Node's Module class compiles source text as a module at a given filename with
// two members that are not part of its documented API: Module.prototype._compile and
// Module._nodeModulePaths.
const Module = require('node:module');

/**
 * The undocumented members, typed as this file relies on them; either may be missing.
 * @typedef {{ _compile?: (code: string, filename: string) => void }} CompilingModule
 * @type {typeof Module & { _nodeModulePaths?: (from: string) => string[] }}
 */
const ModuleClass = Module;

/** The exports of CommonJS `code` run as the file `filename`, requiring from `root`. */
function loadFromMemory(code, filename, root) {
  /** @type {Module & CompilingModule} */
  const bundle = new Module(filename);
  if (typeof bundle._compile !== 'function' || typeof ModuleClass._nodeModulePaths !== 'function')
    throw new Error(
      `Node ${process.version} has no Module.prototype._compile or Module._nodeModulePaths: re-check how scripts/internals/node-module-compile.js can run the prerender's bundle from memory.`,
    );
  bundle.filename = filename;
  bundle.paths = ModuleClass._nodeModulePaths(root);
  bundle._compile(code, filename);
  return bundle.exports;
}

module.exports = { loadFromMemory };
