import type { FontRegistry, FontSources } from '../fonts.types';

/**
 * The characters each script's file covers (as the font package declares
 * them): the browser fetches a file only once the page shows one of them.
 */
export const SCRIPT_RANGES: Readonly<Record<string, string>> = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  greek: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF',
};

/** Text whose letters make the browser fetch a family's latin and greek files: the scripts of the two markets. */
export const SAMPLE_TEXT = 'Aa Αα';

/** How long drawing waits for a family before it goes on with the system font (which the family then replaces). */
export const FONT_WAIT_MS = 3000;

interface StyleElement {
  textContent: string | null;
}

/** The parts of the page that declaring and loading faces needs. */
export interface FontDocument {
  head: { appendChild(node: StyleElement): unknown };
  createElement(tag: 'style'): StyleElement;
  fonts?: { load(font: string, text?: string): Promise<unknown[]> };
}

/** One face per script of each family, so that the browser fetches only the scripts a page shows. */
export function faceRules(sources: FontSources, uriOf: (asset: number) => string): string {
  const rules: string[] = [];
  for (const [family, source] of Object.entries(sources)) {
    const files = typeof source === 'number' ? { latin: source } : source;
    for (const [script, asset] of Object.entries(files)) {
      const range = SCRIPT_RANGES[script];
      rules.push(
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uriOf(asset))}) format("woff2");` +
          `font-display:swap;${range ? `unicode-range:${range};` : ''}}`,
      );
    }
  }
  return rules.join('\n');
}

/**
 * Registers families as CSS font faces of the page and loads them through
 * the page's font set. A family counts as loaded once the browser has a face
 * of it; a load that fails or takes longer than `waitMs` rejects.
 */
export function cssFontRegistry(
  doc: FontDocument | undefined,
  uriOf: (asset: number) => string,
  waitMs = FONT_WAIT_MS,
): FontRegistry {
  const declared = new Set<string>();
  const loaded = new Set<string>();

  function declare(sources: FontSources): void {
    if (!doc) return;
    const fresh = Object.fromEntries(Object.entries(sources).filter(([family]) => !declared.has(family)));
    if (Object.keys(fresh).length === 0) return;
    const style = doc.createElement('style');
    style.textContent = faceRules(fresh, uriOf);
    doc.head.appendChild(style);
    Object.keys(fresh).forEach((family) => declared.add(family));
  }

  async function loadFamily(family: string): Promise<void> {
    const fontSet = doc?.fonts;
    if (!fontSet) throw new Error('this page has no font set');
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${family} took longer than ${waitMs} ms`)), waitMs);
    });
    try {
      const faces = await Promise.race([fontSet.load(`16px ${JSON.stringify(family)}`, SAMPLE_TEXT), late]);
      if (faces.length === 0) throw new Error(`no face of ${family} loaded`);
      loaded.add(family);
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    async loadAsync(sources) {
      declare(sources);
      await Promise.all(Object.keys(sources).map(loadFamily));
    },
    isLoaded: (family) => loaded.has(family),
  };
}
