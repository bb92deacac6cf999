// Helpers of the scripts that make files from the sources at install and build time (the cut
// icon and text fonts).
const fs = require('fs');
const path = require('path');

/**
 * The exports of a TypeScript file of the project that holds constants and plain functions
 * only: it is compiled with TypeScript's own compiler and run with no imports of its own.
 */
function readTypeScriptModule(root, file) {
  const ts = require(require.resolve('typescript', { paths: [root] }));
  const source = fs.readFileSync(path.join(root, file), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    fileName: file,
  });
  const module = { exports: {} };
  const noImports = (name) => {
    throw new Error(`${file} may import types only; it imports ${name}`);
  };
  new Function('module', 'exports', 'require', outputText)(module, module.exports, noImports);
  return module.exports;
}

/** Writes a file whole or not at all: a reader never sees half of it. */
function writeAtomically(file, data) {
  const temporary = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(temporary, data);
  fs.renameSync(temporary, file);
}

module.exports = { readTypeScriptModule, writeAtomically };
