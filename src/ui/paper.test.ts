import fs from 'fs';
import path from 'path';

const SRC = path.join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('Material controls', () => {
  // A module taken from Paper's index and one taken from its sources are two copies on the
  // web, with two portal contexts: a dialog would find no host.
  it('are taken from their own modules only, never from the package index', () => {
    const offenders = sourceFiles(SRC).filter((file) =>
      /from 'react-native-paper(\/lib\/[^']*)?'/.test(fs.readFileSync(file, 'utf8')),
    );
    expect(offenders.map((file) => path.relative(SRC, file))).toEqual([]);
  });
});
