// Has the index page of an exported web build fetch the launch title's font
// files at once, beside the first script, rather than once the script has run
// far enough to ask for them. The title draws only once its family is there
// (src/platform/fonts.web.ts waits for the bold family's latin and greek
// files, the scripts of the two markets).
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** The title's files, by the name the font package gives them. */
export const TITLE_FONT_FILES = ['roboto-latin-700-normal', 'roboto-greek-700-normal'];

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Adds a preload link per title file to `outDir/index.html`; returns the addresses it added. */
export function preloadTitleFont(outDir, names = TITLE_FONT_FILES) {
  const indexPath = join(outDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const assets = join(outDir, 'assets');
  const found = filesUnder(assets)
    .filter((path) => names.some((name) => new RegExp(`[\\\\/]${name}\\.[0-9a-f]+\\.woff2$`).test(path)))
    .map((path) => `/${relative(outDir, path).split(sep).join('/')}`)
    .sort();
  const links = found
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`)
    .join('');
  if (links) writeFileSync(indexPath, html.replace('</head>', `${links}</head>`));
  return found;
}
