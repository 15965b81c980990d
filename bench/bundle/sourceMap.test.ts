/*
 * Checks with small hand-written mappings how generated text is shared out among sources, and how
 * source paths become package and short names. Each line's unmapped share includes one for its
 * line break, the last line too.
 */
import { bytesBySource, packageOf, shortName, UNMAPPED } from './sourceMap';

describe('bytes by source', () => {
  it('gives each segment the text up to the next one, across lines and source changes', () => {
    // line 0: "abc" from a.js, "def" from b.js; line 1: "xyz" from a.js again
    const sizes = bytesBySource('abcdef\nxyz', { sources: ['a.js', 'b.js'], mappings: 'AAAA,GCAA;ADCA' });
    // The source index carries over lines: "GCAA" moves it from 0 to 1 and "ADCA" back to 0, so
    // `a.js` gets 3 + 3.
    expect(Object.fromEntries(sizes)).toEqual({ 'a.js': 6, 'b.js': 3, [UNMAPPED]: 2 });
  });

  it('counts a segment without a source, and lines without mappings, as unmapped', () => {
    const sizes = bytesBySource('0123456789\n__d(x);', { sources: ['a.js'], mappings: 'AAAA,I' });
    expect(Object.fromEntries(sizes)).toEqual({ 'a.js': 4, [UNMAPPED]: 6 + 1 + 7 + 1 });
  });

  it('decodes multi-digit fields', () => {
    // a segment at column 40 ("wC") starts the second source
    const code = 'x'.repeat(50);
    // "w" is 48, a continuation bit plus 16, and "C" adds 2 << 5, giving 80; halving drops the
    // sign bit and leaves 40.
    const sizes = bytesBySource(code, { sources: ['a.js', 'b.js'], mappings: 'AAAA,wCCAA' });
    expect(sizes.get('a.js')).toBe(40);
    expect(sizes.get('b.js')).toBe(10);
  });

  it('rejects a mapping that is not base64 VLQ', () => {
    expect(() => bytesBySource('abc', { sources: ['a.js'], mappings: 'A!AA' })).toThrow('bad source-map character');
  });
});

describe('source names', () => {
  it.each([
    ['/repo/node_modules/mobx/dist/mobx.esm.js', 'mobx', 'mobx/dist/mobx.esm.js'],
    ['/repo/node_modules/@apollo/client/core/QueryManager.js', '@apollo/client', '@apollo/client/core/QueryManager.js'],
    ['/repo/node_modules/a/node_modules/b/index.js', 'b', 'b/index.js'],
    ['/repo/src/core/config/ConfigStore.ts', 'src/core', 'src/core/config/ConfigStore.ts'],
    ['/repo/index.ts', '/repo/index.ts', 'index.ts'],
  ])('%s', (source, pkg, short) => {
    expect(packageOf(source)).toBe(pkg);
    expect(shortName(source)).toBe(short);
  });
});
