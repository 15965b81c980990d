// Writes a brotli copy (name.br) beside each text file of an exported web build, as a web
// host's deployment step does; the static server sends it to a browser that takes brotli.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

/** The text types worth compressing (source maps go only to developer tools). */
export const PRECOMPRESSED_TYPES = ['.html', '.js', '.json', '.css', '.svg', '.ttf'];

/** Files smaller than this go out as they are. */
const SMALLEST = 1024;

const compress = promisify(brotliCompress);

/** The files under `dir` that get a compressed copy. */
function textFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return textFiles(path);
    return PRECOMPRESSED_TYPES.includes(extname(entry.name)) && statSync(path).size >= SMALLEST ? [path] : [];
  });
}

/**
 * Compresses every text file under `dir` at brotli's best quality, several at
 * once on node's worker threads; resolves with how many copies it wrote.
 */
export async function precompress(dir) {
  const files = textFiles(dir);
  await Promise.all(
    files.map(async (path) => {
      const body = readFileSync(path);
      const params = { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length };
      writeFileSync(`${path}.br`, await compress(body, { params }));
    }),
  );
  return files.length;
}
