import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const SOURCE = /\.tsx?$/;

/**
 * The TypeScript files under `dir`, folder by folder. `skipped` names the
 * files to leave out; `skippedFolders` the folders not to enter.
 */
export function sourceFiles(dir: string, skipped: RegExp, skippedFolders: readonly string[] = []): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory())
      return skippedFolders.includes(name) ? [] : sourceFiles(path, skipped, skippedFolders);
    return SOURCE.test(name) && !skipped.test(name) ? [path] : [];
  });
}
