/*
 * Runs the side-effect check on the real app once, then on small projects written to a temporary
 * folder that each test gets fresh. Each case pairs a `sideEffects` list with a few source files
 * and compares the exact problem lines, so a change of wording in the check fails here too.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { checkSideEffectList } from './sideEffectList';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'side-effects-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function project(sideEffects: string[] | undefined, files: Record<string, string>): string[] {
  // `JSON.stringify` drops a key whose value is undefined, which gives the case of a manifest with
  // no list.
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'x', sideEffects }));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return checkSideEffectList(dir);
}

/**
 * Only `./texts` is imported without names; the `react-native` line has a name and must go
 * unreported.
 */
const GALLERY = {
  'src/dev/texts.ts': 'addTexts(TABLES);\n',
  'src/dev/Gallery.tsx': "import { View } from 'react-native';\nimport './texts';\n",
};

describe('the modules listed as having side effects', () => {
  it('hold in this app', () => {
    expect(checkSideEffectList(resolve(__dirname, '..'))).toEqual([]);
  });

  it('take a module imported for its effect when it is listed', () => {
    expect(project(['./src/dev/texts.ts'], GALLERY)).toEqual([]);
  });

  it.each([
    ['no list at all', undefined],
    ['a list without it', ['./src/other.ts']],
  ])('report a module imported for its effect with %s', (_, list) => {
    // `src/other.ts` has to exist, or the list would add a second problem about a missing file.
    const files = list ? { ...GALLERY, 'src/other.ts': '' } : GALLERY;
    expect(project(list, files)).toEqual([
      'src/dev/Gallery.tsx imports ./texts for its effect; list ./src/dev/texts.ts under "sideEffects"',
    ]);
  });

  it('report a listed file that was moved', () => {
    expect(project(['./src/dev/texts.ts', './src/gone.ts'], GALLERY)).toEqual([
      './src/gone.ts is listed under "sideEffects" but does not exist',
    ]);
  });

  it('leave imports with names and imports of libraries alone', () => {
    expect(
      project([], { 'src/a.ts': "import { b } from './b';\nimport 'react-native-gesture-handler';\n", 'src/b.ts': '' }),
    ).toEqual([]);
  });
});
