/*
 * Tests the CSS rules on their own, then the registry behind makeFontLoader on a fake page.
 * Loading a family first puts a style block in the page's head, then asks the font set, whose
 * promise stays open until the test settles it by family name. A test therefore starts loadFonts,
 * answers through `pending`, and only then awaits the outcome.
 */
import { cssFontRegistry, faceRules, type FontDocument, SAMPLE_TEXT } from './webFontFaces';
import { makeFontLoader } from './fontLoader';

/**
 * The numbers act as asset ids: uriOf turns 1 into "/assets/font-1.woff2".
 */
const SOURCES = {
  'Roboto-Regular': { latin: 1, greek: 2 },
  'Roboto-Bold': { latin: 3, greek: 4 },
};
const uriOf = (asset: number) => `/assets/font-${asset}.woff2`;

/** A page whose font set the test answers, family by family. */
function fakePage() {
  const styles: string[] = [];
  // Holds one entry per family, so a retry replaces the earlier one; settle the first load before
  // starting the second.
  const pending = new Map<string, { resolve: (faces: unknown[]) => void; reject: (error: Error) => void }>();
  const load = jest.fn(
    (font: string, _text?: string) =>
      new Promise<unknown[]>((resolve, reject) => {
        // The registry asks for `16px "Roboto-Regular"`; without the size a JSON string is left,
        // which parses to the bare family name.
        pending.set(JSON.parse(font.replace(/^16px /, '')) as string, { resolve, reject });
      }),
  );
  // The registry fills textContent before appending the node, so copying the text on append
  // captures the complete rules.
  const doc: FontDocument = {
    head: { appendChild: (node) => styles.push(node.textContent ?? '') },
    createElement: () => ({ textContent: null }),
    fonts: { load },
  };
  return { doc, styles, load, pending };
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives the loader time to
 * start the later families.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('web font faces', () => {
  it('declares one face per script, compressed, swapped in, and fetched only for its characters', () => {
    const css = faceRules({ 'Roboto-Regular': SOURCES['Roboto-Regular'] }, uriOf);
    const faces = css.split('\n');
    expect(faces).toHaveLength(2);
    expect(faces[0]).toContain('font-family:"Roboto-Regular"');
    expect(faces[0]).toContain('url("/assets/font-1.woff2") format("woff2")');
    expect(faces[0]).toContain('font-display:swap');
    expect(faces[0]).toMatch(/unicode-range:U\+0000-00FF,/);
    expect(faces[1]).toMatch(/unicode-range:U\+0370-0377,/);
  });

  it('waits only for the first screen family and loads the others after it, in the latin and greek scripts', async () => {
    const { doc, styles, load, pending } = fakePage();
    const loader = makeFontLoader(cssFontRegistry(doc, uriOf), SOURCES, { waitFor: ['Roboto-Regular'] });
    const settled = loader.loadFonts();
    expect(load.mock.calls.map(([font]) => font)).toEqual(['16px "Roboto-Regular"']);
    expect(load.mock.calls[0][1]).toBe(SAMPLE_TEXT);
    // Declaring happens per loadAsync call, so the bold family has no style block until its own
    // load begins.
    expect(styles.join('\n')).not.toContain('Roboto-Bold');
    pending.get('Roboto-Regular')!.resolve([{}]);
    await expect(settled).resolves.toBe(true);
    await flush();
    expect(load.mock.calls.map(([font]) => font)).toEqual(['16px "Roboto-Regular"', '16px "Roboto-Bold"']);
    expect(styles.join('\n')).toContain('Roboto-Bold');
    // The later family failing costs nothing: the first load stands.
    pending.get('Roboto-Bold')!.reject(new Error('offline'));
    await expect(loader.loadFonts()).resolves.toBe(true);
  });

  it('asks for the other families only when told to (the page has loaded)', async () => {
    const { doc, load, pending } = fakePage();
    let later: (() => void) | undefined;
    const loader = makeFontLoader(cssFontRegistry(doc, uriOf), SOURCES, {
      waitFor: ['Roboto-Regular'],
      // Keeps the callback instead of running it, so the test decides when the later families
      // start.
      whenLater: (run) => (later = run),
    });
    const settled = loader.loadFonts();
    pending.get('Roboto-Regular')!.resolve([{}]);
    await expect(settled).resolves.toBe(true);
    await flush();
    expect(load.mock.calls.map(([font]) => font)).toEqual(['16px "Roboto-Regular"']);
    later?.();
    expect(load.mock.calls.map(([font]) => font)).toEqual(['16px "Roboto-Regular"', '16px "Roboto-Bold"']);
  });

  it.each([
    ['fails', (p: ReturnType<typeof fakePage>) => p.pending.get('Roboto-Regular')!.reject(new Error('404'))],
    ['finds no face', (p: ReturnType<typeof fakePage>) => p.pending.get('Roboto-Regular')!.resolve([])],
  ])('lets text draw in the system font when the load %s, and tries again next time', async (_case, settle) => {
    const page = fakePage();
    const loader = makeFontLoader(cssFontRegistry(page.doc, uriOf), SOURCES, { waitFor: ['Roboto-Regular'] });
    const first = loader.loadFonts();
    settle(page);
    await expect(first).resolves.toBe(false);
    // The failed family was never marked as loaded, so it is requested again, but it stays marked
    // as declared.
    const second = loader.loadFonts();
    expect(page.load).toHaveBeenCalledTimes(2);
    // Declared once: a second style block would double the faces.
    expect(page.styles).toHaveLength(1);
    page.pending.get('Roboto-Regular')!.resolve([{}]);
    await expect(second).resolves.toBe(true);
  });

  it('stops waiting for a family that takes too long', async () => {
    jest.useFakeTimers();
    try {
      const { doc } = fakePage();
      const loader = makeFontLoader(cssFontRegistry(doc, uriOf, 3000), SOURCES, { waitFor: ['Roboto-Regular'] });
      // Fake timers must already be in place here, because the registry sets its timeout as the
      // load starts.
      const settled = loader.loadFonts();
      // Nobody answers the load, so the timeout rejection wins the race at exactly 3000 ms.
      jest.advanceTimersByTime(3000);
      await expect(settled).resolves.toBe(false);
    } finally {
      // Restored even when an expectation fails, or later tests would wait on timers that never
      // fire.
      jest.useRealTimers();
    }
  });

  it('settles at once on a page without a font set', async () => {
    // Without a document nothing is declared and loadFamily throws before it sets a timer, so no
    // clock has to be advanced.
    const loader = makeFontLoader(cssFontRegistry(undefined, uriOf), SOURCES, { waitFor: ['Roboto-Regular'] });
    await expect(loader.loadFonts()).resolves.toBe(false);
  });
});
