// Runs a command while the cores this process may use are kept busy, to see how the tests
// behave on a loaded machine: `node scripts/underLoad.js npm test`. One busy process per core
// available to it (taskset narrows them), stopped when the command ends. Never part of CI.
const { spawn } = require('child_process');
const os = require('os');

const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('usage: node scripts/underLoad.js <command> [args...]');
  process.exit(2);
}

const count = Number(process.env.LOAD_PROCESSES) || os.availableParallelism();
const busy = Array.from({ length: count }, () =>
  spawn(process.execPath, ['-e', 'for (;;) Math.sqrt(Math.random());'], { stdio: 'ignore' }),
);
console.log(`underLoad: ${count} busy processes (${busy.map((child) => child.pid).join(', ')})`);

function stopLoad() {
  for (const child of busy) child.kill('SIGKILL');
}
process.on('exit', stopLoad);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => process.exit(130));
}

const started = Date.now();
const run = spawn(command, args, { stdio: 'inherit' });
run.on('exit', (code, signal) => {
  console.log(
    `underLoad: ${[command, ...args].join(' ')} ended (${signal ?? code}) after ${Math.round((Date.now() - started) / 1000)} s`,
  );
  process.exit(code ?? 1);
});
