/** A text table: namespaces hold further entries, leaves are texts. */
export interface TextTree {
  [key: string]: string | TextTree;
}

export interface MergedTable {
  table: TextTree;
  /** Paths that more than one module wrote; the later module's text stands. */
  collisions: string[];
}

function isTree(value: unknown): value is TextTree {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function mergeInto(target: TextTree, source: TextTree, path: string, collisions: string[]): void {
  for (const [key, value] of Object.entries(source)) {
    const here = path === '' ? key : `${path}.${key}`;
    const existing = target[key];
    if (isTree(value)) {
      if (existing === undefined) {
        target[key] = {};
      } else if (!isTree(existing)) {
        collisions.push(here);
        target[key] = {};
      }
      mergeInto(target[key] as TextTree, value, here, collisions);
    } else {
      if (existing !== undefined) collisions.push(here);
      target[key] = value;
    }
  }
}

/**
 * Merges the namespace modules of one language deeply, so that two modules may
 * each bring their own keys of one namespace.
 */
export function mergeModules(...modules: TextTree[]): MergedTable {
  const table: TextTree = {};
  const collisions: string[] = [];
  for (const module of modules) mergeInto(table, module, '', collisions);
  return { table, collisions };
}
