/*
 * Turns the screenshots of an atlas run into HTML contact sheets that can be browsed straight from
 * the artifacts folder. Each part leaves its shots there as JSON, and the sheets are rebuilt from
 * all such files found, so the folder itself is the state that separate calls share. The path
 * helpers give the folder and names for the pictures; nothing here takes or checks a picture.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const ATLAS_ARTIFACTS = join(__dirname, '..', '..', 'artifacts', 'atlas');

/** One screenshot of the atlas. */
export interface Shot {
  screen: string;
  state: string;
  language: string;
  size: string;
  /** Relative to the artifacts folder. */
  file: string;
  /**
   * An empty list means a clean card; one entry or more gives the red border and the fold-out
   * text.
   */
  findings: string[];
}

/**
 * One pass over the text, so the ampersand of an inserted entity is not escaped again: `a<b`
 * becomes `a&lt;b`.
 */
const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

/**
 * For example, `en` and `phone@130%` give `en-phone-at-130.html`.
 */
const sheetName = (language: string, size: string) => `${language}-${size.replace('@', '-at-').replace('%', '')}.html`;

/**
 * Writes this part's shots, then the contact sheets of every part written so
 * far: one page per language and size with every screenshot and its route,
 * and an index of the sheets.
 */
export function writeSheets(part: string, shots: Shot[]): void {
  mkdirSync(ATLAS_ARTIFACTS, { recursive: true });
  // Written before the folder is read, so this part's shots are among those merged below. Writing
  // the same part again replaces its earlier shots.
  writeFileSync(join(ATLAS_ARTIFACTS, `shots-${part}.json`), JSON.stringify(shots));
  const all: Shot[] = [];
  for (const name of readdirSync(ATLAS_ARTIFACTS)) {
    if (name.startsWith('shots-') && name.endsWith('.json')) {
      all.push(...(JSON.parse(readFileSync(join(ATLAS_ARTIFACTS, name), 'utf8')) as Shot[]));
    }
  }
  const sheets = new Map<string, Shot[]>();
  for (const shot of all) {
    const name = sheetName(shot.language, shot.size);
    sheets.set(name, [...(sheets.get(name) ?? []), shot]);
  }
  const links: string[] = [];
  for (const [name, list] of [...sheets].sort(([a], [b]) => a.localeCompare(b))) {
    list.sort((a, b) => a.screen.localeCompare(b.screen) || a.state.localeCompare(b.state));
    // A sheet exists only once a shot was put in it, so the first entry is there.
    const { language, size } = list[0];
    const faults = list.filter((s) => s.findings.length > 0).length;
    links.push(`<li><a href="${name}">${language}, ${size}</a>: ${list.length} screens, ${faults} with findings</li>`);
    const cards = list.map(
      (s) =>
        `<figure class="${s.findings.length ? 'bad' : ''}"><a href="${escape(s.file)}"><img loading="lazy" src="${escape(s.file)}"></a>` +
        `<figcaption><b>${escape(s.screen)}</b> (${escape(s.state)})` +
        (s.findings.length
          ? `<details><summary>${s.findings.length} finding(s)</summary><pre>${escape(s.findings.join('\n'))}</pre></details>`
          : '') +
        '</figcaption></figure>',
    );
    writeFileSync(
      join(ATLAS_ARTIFACTS, name),
      `<!doctype html><meta charset="utf-8"><title>Atlas: ${language}, ${size}</title>
<style>body{font:14px system-ui;margin:16px;background:#f3f3f3}main{display:flex;flex-wrap:wrap;gap:12px}
figure{margin:0;width:220px;background:#fff;padding:6px;border:2px solid #ddd}figure.bad{border-color:#d33}
img{width:100%;display:block}figcaption{margin-top:4px;word-break:break-word}pre{white-space:pre-wrap;font-size:11px}</style>
<h1>Atlas: ${language}, ${size}</h1><p><a href="index.html">all sheets</a></p><main>${cards.join('\n')}</main>`,
    );
  }
  writeFileSync(
    join(ATLAS_ARTIFACTS, 'index.html'),
    `<!doctype html><meta charset="utf-8"><title>Atlas</title><h1>Atlas of every screen</h1><ul>${links.join('')}</ul>`,
  );
}

/**
 * Relative, as `Shot.file` expects: screen `home/list` in state `empty` ends in
 * `home_list--empty.png`.
 */
export const shotFile = (language: string, size: string, screen: string, state: string) =>
  join(`${language}-${size.replace('@', '-at-').replace('%', '')}`, `${screen.replace(/[^\w-]/g, '_')}--${state}.png`);

export function ensureDir(path: string): void {
  if (!existsSync(path)) mkdirSync(path, { recursive: true });
}
