// DevTools CPU profiles of the slow moments (BENCH_PROFILE=<dir>): each is saved as a
// .cpuprofile that DevTools opens, and summed up by source file through the source maps.
const fs = require('fs');
const path = require('path');

/** Runs `during` with the tab's CPU profiler on; resolves with the profile. */
async function recordProfile(tab, during) {
  await tab.cdp.send('Profiler.enable');
  await tab.cdp.send('Profiler.setSamplingInterval', { interval: 250 });
  await tab.cdp.send('Profiler.start');
  let profile;
  try {
    await during();
  } finally {
    ({ profile } = await tab.cdp.send('Profiler.stop'));
  }
  return profile;
}

/** Self time by source file (and by package), largest first. */
function summarize(profile, locate) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  profile.samples.forEach((id, i) => {
    const delta = profile.timeDeltas[i + 1] ?? 0;
    self.set(id, (self.get(id) || 0) + delta);
  });
  const files = new Map();
  const owners = new Map();
  let total = 0;
  for (const [id, micros] of self) {
    const { callFrame } = byId.get(id);
    total += micros;
    let key;
    let owner;
    if (!callFrame.url) {
      key = callFrame.functionName || '(native)';
      owner = key;
    } else {
      const found = locate(callFrame.url, callFrame.lineNumber, callFrame.columnNumber);
      key = found ? found.source : path.basename(new URL(callFrame.url).pathname);
      owner = found ? found.owner : key;
    }
    files.set(key, (files.get(key) || 0) + micros);
    owners.set(owner, (owners.get(owner) || 0) + micros);
  }
  const top = (map) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 12)
      .map(([name, micros]) => `${name} ${Math.round(micros / 1000)} ms`)
      .join(', ');
  return { totalMs: Math.round(total / 1000), files: top(files), owners: top(owners) };
}

function saveProfile(dir, name, profile) {
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name}.cpuprofile`);
  fs.writeFileSync(file, JSON.stringify(profile));
  return file;
}

module.exports = { recordProfile, saveProfile, summarize };
