/*
 * Builds a small fake web export in a temporary folder, compresses it in a separate node process
 * and looks at which `.br` files appear. The files vary in type, size and depth, so each rule for
 * leaving one out has its own example. One copy is decompressed again to show that its content
 * survives.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { pathToFileURL } from 'node:url';

/** Runs the script's `precompress` in node, as the export does; returns how many copies it wrote. */
function precompress(dir: string): number {
  const module = pathToFileURL(join(__dirname, 'precompress.mjs')).href;
  // `JSON.stringify` quotes both values as string literals, so backslashes or quotes in a path
  // can't break the code.
  const code = `import(${JSON.stringify(module)}).then((m) => m.precompress(${JSON.stringify(dir)})).then(console.log)`;
  return Number(execFileSync(process.execPath, ['-e', code], { encoding: 'utf8' }).trim());
}

describe('precompressing a web build', () => {
  it('writes a brotli copy beside each text file big enough, in every folder, and none beside the others', () => {
    const root = mkdtempSync(join(tmpdir(), 'precompress-'));
    mkdirSync(join(root, '_expo', 'js'), { recursive: true });
    // 34 characters times 200 make 6800 bytes, well above the 1024-byte limit; `tiny.js` has 3.
    const script = 'console.log("a line of the app");\n'.repeat(200);
    writeFileSync(join(root, '_expo', 'js', 'index.js'), script);
    writeFileSync(join(root, 'index.html'), `<html>${' '.repeat(2000)}</html>`);
    writeFileSync(join(root, 'tiny.js'), 'x()');
    writeFileSync(join(root, 'picture.png'), Buffer.alloc(4096, 7));
    writeFileSync(join(root, 'index.js.map'), '{}'.padEnd(4096));

    expect(precompress(root)).toBe(2);
    expect(brotliDecompressSync(readFileSync(join(root, '_expo', 'js', 'index.js.br'))).toString()).toBe(script);
    expect(
      ['index.html.br', 'tiny.js.br', 'picture.png.br', 'index.js.map.br'].map((name) => existsSync(join(root, name))),
    ).toEqual([true, false, false, false]);
  });
});
