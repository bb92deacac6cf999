import { readdirSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

import { iconNames, type IconFamily } from './names';

// Every icon name the sources give the icon components must be listed, and every listed name
// must be drawn somewhere: the shipped fonts hold exactly the listed glyphs. The sources are
// read with TypeScript's checker, so a name is found wherever it flows into an icon: a `name`
// prop, a glyph object, a function's argument, a record of a table, a choice between names or
// a pick from a list of them. A position is an icon name's when TypeScript types it as one of
// the families' names (the components' props and the types in ./names.ts).

const ROOT = join(__dirname, '..', '..', '..');
const SRC = join(ROOT, 'src');
const NAMES_FILE = join(__dirname, 'names.ts');
const FAMILIES = Object.keys(iconNames) as IconFamily[];

/** A small source with the faults the scan must find, read beside the real ones. */
const FIXTURE = join(__dirname, 'unlistedIcons.fixture.tsx');
const FIXTURE_TEXT = `
import { IconButton } from '../IconButton';
import { MaterialCommunityIcons, MaterialIcons, type MaterialIconName } from './index';

declare const pick: 0 | 1;
declare const untyped: string;
const arrows = ['keyboard-arrow-up', 'keyboard-arrow-left'] as const;
const table: { icon: MaterialIconName }[] = [{ icon: 'star' }, { icon: 'flight' }];

export const drawn = [
  <MaterialIcons key="a" name="sailing" />,
  <MaterialIcons key="b" name={arrows[pick]} />,
  <MaterialCommunityIcons key="c" name={pick ? 'airplane' : 'airplane-off'} />,
  <IconButton key="d" glyph={{ set: 'community', name: 'menu' }} size={1} accessibilityLabel="x" onPress={() => {}} />,
  <MaterialIcons key="e" name={untyped} />,
  table,
];
`;

type Use = { family: IconFamily; name: string; at: string; covers: boolean };
type Scan = { uses: Use[]; untyped: string[] };

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function createProgram(files: string[]): ts.Program {
  const config = ts.getParsedCommandLineOfConfigFile(join(ROOT, 'tsconfig.json'), undefined, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  if (config == null) throw new Error('tsconfig.json could not be read');
  const host = ts.createCompilerHost(config.options);
  const { getSourceFile, fileExists, readFile } = host;
  host.getSourceFile = (name, ...rest) =>
    name === FIXTURE
      ? ts.createSourceFile(name, FIXTURE_TEXT, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX)
      : getSourceFile.call(host, name, ...rest);
  host.fileExists = (name) => name === FIXTURE || fileExists.call(host, name);
  host.readFile = (name) => (name === FIXTURE ? FIXTURE_TEXT : readFile.call(host, name));
  return ts.createProgram([...files, FIXTURE], config.options, host);
}

/** The string literal values of a type's members; null when some member is no such literal. */
function literalValues(type: ts.Type): string[] | null {
  const values: string[] = [];
  for (const member of type.isUnion() ? type.types : [type]) {
    if (member.isStringLiteral()) values.push(member.value);
    else if ((member.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Never)) === 0) return null;
  }
  return values;
}

/** The families whose every listed name the type allows: the icon families it stands for. */
function familiesOf(type: ts.Type): IconFamily[] {
  const allowed = new Set(literalValues(type) ?? []);
  for (const member of type.isUnion() ? type.types : [type]) {
    if (member.isStringLiteral()) allowed.add(member.value);
  }
  return FAMILIES.filter((family) => iconNames[family].every((name) => allowed.has(name)));
}

/** Every icon name that flows into an icon in the given files. */
function scan(program: ts.Program, files: string[]): Scan {
  const checker = program.getTypeChecker();
  const uses: Use[] = [];
  const untyped: string[] = [];
  for (const file of files) {
    const source = program.getSourceFile(file);
    if (source == null) throw new Error(`${file} is not in the program`);
    const where = (node: ts.Node) =>
      `${relative(ROOT, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
    const visit = (node: ts.Node): void => {
      // The name of a JSX attribute is no value; its initializer is visited on its own.
      const attributeName =
        node.parent != null && ts.isJsxAttribute(node.parent) && node.parent.name === node;
      if (ts.isExpression(node) && !attributeName && !ts.isJsxExpression(node)) {
        const context = checker.getContextualType(node);
        const families = context == null ? [] : familiesOf(context);
        if (families.length > 1) {
          throw new Error(`${where(node)}: an icon name of no one family`);
        }
        const [family] = families;
        if (family != null) {
          const values = ts.isStringLiteralLike(node)
            ? [node.text]
            : literalValues(checker.getTypeAtLocation(node));
          if (values == null) {
            untyped.push(`${where(node)} ${node.getText(source)}`);
          } else {
            // A position typed with a whole list (a prop handed on) says nothing of what is drawn.
            const covers = !iconNames[family].every((name) => values.includes(name));
            for (const name of values) uses.push({ family, name, at: where(node), covers });
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { uses, untyped };
}

/** The uses whose name is not in its family's list, one line each. */
function unlisted(uses: Use[]): string[] {
  const listed = (use: Use) => (iconNames[use.family] as readonly string[]).includes(use.name);
  return [
    ...new Set(uses.filter((use) => !listed(use)).map((u) => `${u.at} ${u.family} ${u.name}`)),
  ];
}

describe('the list of icon names', () => {
  let app: Scan;
  let fixture: Scan;

  beforeAll(() => {
    const files = sourceFiles(SRC).filter((file) => file !== NAMES_FILE);
    const program = createProgram(files);
    app = scan(program, files);
    fixture = scan(program, [FIXTURE]);
  }, 180_000);

  it('holds every name the sources draw', () => {
    expect(app.uses.length).toBeGreaterThan(0);
    expect(unlisted(app.uses)).toEqual([]);
    expect(app.untyped).toEqual([]);
  });

  it('holds no name the sources never draw, each once and sorted', () => {
    for (const family of FAMILIES) {
      const drawn = new Set(
        app.uses.filter((use) => use.family === family && use.covers).map((use) => use.name),
      );
      expect({ family, neverDrawn: iconNames[family].filter((name) => !drawn.has(name)) }).toEqual({
        family,
        neverDrawn: [],
      });
      expect(iconNames[family]).toEqual([...new Set(iconNames[family])].sort());
    }
  });

  it('finds an unlisted name wherever it is given, and a name given as a plain string', () => {
    const at = (line: string) => `src/ui/icons/unlistedIcons.fixture.tsx:${line}`;
    expect(unlisted(fixture.uses).sort()).toEqual(
      [
        `${at('8')} material flight`,
        `${at('11')} material sailing`,
        `${at('12')} material keyboard-arrow-left`,
        `${at('13')} community airplane-off`,
        `${at('14')} community menu`,
      ].sort(),
    );
    expect(fixture.untyped).toEqual([`${at('15')} untyped`]);
  });
});
