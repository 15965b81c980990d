/**
 * Attributes the bytes of a generated file to the sources of its source map,
 * the way a source-map explorer does: each mapping segment owns the generated
 * text up to the next segment on the same line. Text no segment covers (in a
 * Metro bundle: the module wrappers and their dependency lists) is counted apart.
 */
export const UNMAPPED = '(bundler wrappers, unmapped)';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

export interface RawSourceMap {
  sources: string[];
  mappings: string;
}

/** Decodes one segment's VLQ fields. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad source-map character "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

export function bytesBySource(code: string, map: RawSourceMap): Map<string, number> {
  const sizes = new Map<string, number>();
  const add = (source: string, amount: number) => {
    if (amount > 0) sizes.set(source, (sizes.get(source) ?? 0) + amount);
  };
  const lines = code.split('\n');
  const mapLines = map.mappings.split(';');
  let sourceIndex = 0;
  lines.forEach((line, lineIndex) => {
    const segments = (mapLines[lineIndex] ?? '').split(',').filter(Boolean);
    let column = 0;
    let covered = 0;
    let owner: string | undefined;
    let ownerStart = 0;
    for (const segment of segments) {
      const fields = decodeSegment(segment);
      column += fields[0];
      if (owner !== undefined) {
        add(owner, column - ownerStart);
        covered += column - ownerStart;
      }
      if (fields.length >= 4) {
        sourceIndex += fields[1];
        owner = map.sources[sourceIndex] ?? '(unknown)';
      } else {
        owner = undefined;
      }
      ownerStart = column;
    }
    if (owner !== undefined) {
      add(owner, line.length - ownerStart);
      covered += line.length - ownerStart;
    }
    add(UNMAPPED, line.length + 1 - covered);
  });
  return sizes;
}

/** "node_modules/@scope/name/..." -> "@scope/name"; the app's own files by folder. */
export function packageOf(source: string): string {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
  }
  const src = parts.indexOf('src');
  if (src >= 0) return parts.slice(src, src + 2).join('/');
  return source;
}

/** Shortens a source path to start at node_modules or the repository's own folders. */
export function shortName(source: string): string {
  const clean = source.replace(/\\/g, '/');
  const at = clean.lastIndexOf('node_modules/');
  if (at >= 0) return clean.slice(at + 'node_modules/'.length);
  const own = clean.search(/(^|\/)(src|index\.ts|bench)\b/);
  return own >= 0 ? clean.slice(own).replace(/^\//, '') : clean;
}
