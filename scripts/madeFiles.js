// Helpers of the scripts that make files from the sources at install and build time (the cut
// icon and text fonts).
const { spawnSync } = require('child_process');
const crypto = require('crypto');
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

const DIGEST_FILE = 'inputs.sha256';

/**
 * A set of files that `script` makes into `outDir` of the project, with a digest of everything
 * they are made from kept beside them: the script itself and `inputs(root)` (texts or bytes: the
 * files' contents, a library's version). `outputs(root)` lists the files made; `what` names them
 * in messages.
 */
function madeFileSet({ script, outDir, inputs, outputs, what }) {
  const digestFile = (root) => path.join(root, outDir, DIGEST_FILE);

  function inputsDigest(root) {
    const hash = crypto.createHash('sha256');
    hash.update(fs.readFileSync(script));
    for (const input of inputs(root)) hash.update(input);
    return hash.digest('hex');
  }

  /** True when the files are there and were made from the present inputs. */
  function fresh(root) {
    if (!fs.existsSync(digestFile(root))) return false;
    if (!outputs(root).every((file) => fs.existsSync(file))) return false;
    return fs.readFileSync(digestFile(root), 'utf8').trim() === inputsDigest(root);
  }

  /**
   * Makes the files unless they are fresh, synchronously (Metro's and Jest's configurations
   * load synchronously): the script runs in a child process. Throws when it fails.
   */
  function ensure(root) {
    if (fresh(root)) return;
    const made = spawnSync(process.execPath, [script, root], { stdio: 'inherit' });
    if (made.status !== 0) {
      throw new Error(`Making the ${what} failed (node ${path.relative(root, script)})`);
    }
  }

  /**
   * Readies the output folder and reads the inputs' digest before the files are written;
   * the function it returns writes that digest once they are: it says the files are whole and
   * made from these inputs.
   */
  function begin(root) {
    const digest = inputsDigest(root);
    fs.mkdirSync(path.join(root, outDir), { recursive: true });
    return () => writeAtomically(digestFile(root), `${digest}\n`);
  }

  return { begin, ensure, fresh };
}

/** The version of the package `name` as installed for the project at `root`: an input of made files. */
function packageVersion(root, name) {
  const manifest = require.resolve(`${name}/package.json`, { paths: [root] });
  return JSON.parse(fs.readFileSync(manifest, 'utf8')).version;
}

/**
 * A making script run as `node <script> [project folder]`: makes the files for that project
 * (by default the one the script is in), prints `describe(item)` for each item `make` resolves
 * with, and exits with 1 and the error's message when making fails.
 */
function runFromCommandLine(make, describe) {
  const root = path.resolve(process.argv[2] ?? path.join(__dirname, '..'));
  make(root).then(
    (written) => {
      for (const item of written) console.log(describe(item));
    },
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}

module.exports = {
  madeFileSet,
  packageVersion,
  readTypeScriptModule,
  runFromCommandLine,
  writeAtomically,
};
