/** Cache folder and file names are plain names, so no outside text can point a path elsewhere. */
const PLAIN_NAME = /^[A-Za-z0-9._%~-]+$/;

export function checkCacheName(kind: 'folder' | 'file name', name: string): string {
  if (!PLAIN_NAME.test(name) || name === '.' || name === '..' || name.length > 200) {
    throw new Error(`The cache ${kind} "${name.slice(0, 40)}" is not a plain name`);
  }
  return name;
}
