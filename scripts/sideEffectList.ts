/**
 * The browser build runs a module of the app when its importer first uses
 * it, and drops an import that nothing uses, unless package.json lists the
 * module under "sideEffects". A module imported for its effect alone
 * (`import './x'`) must be listed, or its effect is lost; a listed file that
 * was moved or renamed no longer counts. This check finds both.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { sourceFiles } from './sourceFiles';

const TEST = /\.test\.tsx?$/;
const BARE_IMPORT = /^import\s+['"](\.{1,2}\/[^'"]+)['"];?\s*$/gm;
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function resolveImport(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  return [base, ...EXTENSIONS.map((extension) => base + extension)].find(
    (path) => existsSync(path) && statSync(path).isFile(),
  );
}

/** The problems of the project at `root`; none when the list holds. */
export function checkSideEffectList(root: string): string[] {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { sideEffects?: unknown };
  const listed = Array.isArray(manifest.sideEffects) ? manifest.sideEffects.map(String) : [];
  const problems: string[] = [];
  const listedPaths = new Set<string>();
  for (const entry of listed) {
    const path = resolve(root, entry);
    if (!existsSync(path)) problems.push(`${entry} is listed under "sideEffects" but does not exist`);
    listedPaths.add(path);
  }
  for (const file of sourceFiles(join(root, 'src'), TEST)) {
    for (const match of readFileSync(file, 'utf8').matchAll(BARE_IMPORT)) {
      const target = resolveImport(file, match[1]);
      if (target && !listedPaths.has(target)) {
        problems.push(
          `${relative(root, file)} imports ${match[1]} for its effect; list ./${relative(root, target)} under "sideEffects"`,
        );
      }
    }
  }
  return problems;
}
