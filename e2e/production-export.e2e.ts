import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadAllTables } from '../src/texts/tables';
import { GALLERY_TABLES } from '../src/texts/tables/gallery';
import * as regional from '../src/texts/tables/regional';
import type { TextTree } from '../src/texts/tables/merge';
import { WEB_BUILD } from './support/harness';

const ROOT = join(__dirname, '..');
const PRODUCTION_BUILD = join(ROOT, 'dist', 'web');

/** Texts the developer settings screen writes out itself. */
const DEVELOPER_SETTINGS_TEXTS = [
  'SAVE CONFIG',
  'Current Host URL: ',
  'Configuration Saved',
  'Current Timer to Fetch In-App Messages',
  'Select below to change timer',
  'All the configuration changes will reset to the original if you kill the app.',
];

function leaves(tree: TextTree): string[] {
  return Object.values(tree).flatMap((value) => (typeof value === 'string' ? [value] : leaves(value)));
}

/** The gallery's texts that nothing else in the app says as well, long enough not to turn up in code by chance. */
async function galleryOnlyTexts(): Promise<string[]> {
  const tables = await loadAllTables();
  const elsewhere = new Set(
    [tables.en.table, tables.da.table, tables.el.table, ...Object.values(regional)].flatMap((table) =>
      leaves(table as TextTree),
    ),
  );
  const texts = Object.values(GALLERY_TABLES).flatMap(leaves);
  // Single words and short labels ("Password", "Disabled") also stand in code and libraries.
  return [...new Set(texts)].filter((text) => text.length >= 16 && text.includes(' ') && !elsewhere.has(text));
}

/** Every script of a web export, as one text. */
function scriptsOf(buildDir: string): string {
  const dir = join(buildDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

/** A text as it can stand in a script: as written, or escaped as a string literal (non-ASCII as \u escapes). */
function spellings(text: string): string[] {
  const literal = JSON.stringify(text).slice(1, -1);
  const ascii = literal.replace(/[^\x20-\x7e]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
  return [...new Set([text, literal, ascii, ascii.toUpperCase().replace(/\\U/g, '\\u')])];
}

const found = (scripts: string, texts: string[]) =>
  texts.filter((text) => spellings(text).some((spelling) => scripts.includes(spelling)));

describe('the production web export', () => {
  beforeAll(() => {
    if (existsSync(join(PRODUCTION_BUILD, 'index.html'))) return;
    const result = spawnSync('node', ['scripts/export-web.mjs'], { cwd: ROOT, stdio: 'inherit' });
    if (result.status !== 0) throw new Error('the production web export failed');
  }, 600_000);

  it('holds no text of the kit gallery or the developer settings', async () => {
    const gallery = await galleryOnlyTexts();
    // The development build carries them, so the search would find them were they there.
    const development = scriptsOf(WEB_BUILD);
    expect(found(development, DEVELOPER_SETTINGS_TEXTS)).toEqual(DEVELOPER_SETTINGS_TEXTS);
    expect(gallery.length).toBeGreaterThan(100);
    expect(found(development, gallery).length).toBeGreaterThan(gallery.length * 0.8);

    const production = scriptsOf(PRODUCTION_BUILD);
    expect(found(production, DEVELOPER_SETTINGS_TEXTS)).toEqual([]);
    expect(found(production, gallery)).toEqual([]);
  });

  it('is one bundle: the developer screens leave no chunk behind', () => {
    const scripts = readdirSync(join(PRODUCTION_BUILD, '_expo', 'static', 'js', 'web'));
    expect(scripts.filter((name) => /KitGallery|Tweaks/.test(name))).toEqual([]);
  });
});
