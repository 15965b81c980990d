/*
 * Tries the platform contract checker on the app's own platform folder and on small made-up ones.
 * A made-up case starts from a matching trio of interface file, phone module and web twin, changes
 * some of it, and has `layout` write the result to a temporary folder and return the checker's
 * problems. An empty list means the contract holds; otherwise the messages are compared word for
 * word, so rewording one in the checker means changing it here too.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { checkPlatformTwins, PLATFORM_DIR } from './platformTwins';

/**
 * Neither twin below exports a `Paste`, and the unchanged trio still passes: an interface file may
 * declare a type that no twin implements.
 */
const TYPES = `export interface Clipboard {\n  copy(text: string): Promise<void>;\n}\nexport type Paste = () => Promise<string>;\n`;
/**
 * This twin is checked through `satisfies` and the web one through a type annotation, so the
 * unchanged trio covers both accepted forms. Both also pass the `Clipboard` type on, which keeps
 * their export lists equal.
 */
const PHONE = `import type { Clipboard } from './clipboard.types';\nexport type { Clipboard } from './clipboard.types';\nexport const clipboard = { copy: async () => undefined } satisfies Clipboard;\n`;
const WEB = `import type { Clipboard } from './clipboard.types';\nexport type { Clipboard } from './clipboard.types';\nexport const clipboard: Clipboard = { copy: async () => undefined };\n`;

/**
 * Set afresh before each test, so `layout` works only inside a running test.
 */
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'platform-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Writes the files, keyed by path relative to the temporary folder, and returns the problems the
 * checker finds there.
 */
function layout(files: Record<string, string>): string[] {
  for (const [name, text] of Object.entries(files)) {
    // The '..' strips the file name, so 'pay/card.ts' creates the folder 'pay'. With `recursive`,
    // a folder that already exists is no error.
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return checkPlatformTwins(dir, dir);
}

describe('platform contract', () => {
  it('holds in this app', () => {
    // Runs on the real modules, so a platform module added to the app that breaks the contract
    // fails here.
    expect(checkPlatformTwins(PLATFORM_DIR)).toEqual([]);
  });

  // Each entry lists only what differs from the trio. The last one drops the `Clipboard` type
  // export from both twins and still passes, since neither then has an export the other misses.
  it.each([
    ['a phone module and web twin that both check against the interface', {}],
    ['a facility without a web twin', { 'clipboard.web.ts': null }],
    [
      'exports listed at the end',
      {
        'clipboard.ts': `import type { Clipboard } from './clipboard.types';\nconst clipboard = { copy: async () => undefined } satisfies Clipboard;\nexport { clipboard };\nexport type { Clipboard };\n`,
      },
    ],
    [
      'a value shared through the interface file',
      {
        'clipboard.types.ts': `${TYPES}export const KINDS = ['text'] as const;\n`,
        'clipboard.ts': `${PHONE}export { KINDS } from './clipboard.types';\n`,
        'clipboard.web.ts': `${WEB}export { KINDS } from './clipboard.types';\n`,
      },
    ],
    [
      'a type built from the interface',
      {
        'clipboard.ts': `import type { Clipboard } from './clipboard.types';\nexport const clipboard = { copy: async () => undefined } satisfies Readonly<Clipboard>;\n`,
        'clipboard.web.ts': `import type { Clipboard } from './clipboard.types';\nexport const clipboard: Readonly<Clipboard> = { copy: async () => undefined };\n`,
      },
    ],
  ])('accepts %s', (_name, overrides: Record<string, string | null>) => {
    // Built anew for each case, because the loop below deletes and replaces entries.
    const files: Record<string, string> = {
      'clipboard.types.ts': TYPES,
      'clipboard.ts': PHONE,
      'clipboard.web.ts': WEB,
    };
    // Null removes a file, while text replaces it or adds a new one. With 'clipboard.web.ts' set
    // to null, for instance, only the interface file and the phone module are written, which is
    // accepted.
    for (const [name, text] of Object.entries(overrides)) {
      if (text === null) delete files[name];
      else files[name] = text;
    }
    expect(layout(files)).toEqual([]);
  });

  // The third value is the complete list of problems. Removing the interface file or the phone
  // module gives a single message for the facility, with none about the twins' exports. Type
  // exports count like values: a web twin without the `Clipboard` type is reported. In the last
  // case the helper has a valid interface of its own and causes no message; only passing `h` on
  // through the clipboard twins does.
  it.each([
    [
      'a phone module missing an operation its web twin has',
      {
        'clipboard.web.ts': `import type { Clipboard, Paste } from './clipboard.types';\nexport type { Clipboard } from './clipboard.types';\nexport const clipboard: Clipboard = { copy: async () => undefined };\nexport const paste = (async () => '') satisfies Paste;\n`,
      },
      ['clipboard.ts: misses the export `paste` that clipboard.web.ts has'],
    ],
    [
      'a web twin missing an export of the phone module',
      {
        'clipboard.web.ts': `import type { Clipboard } from './clipboard.types';\nexport const clipboard: Clipboard = { copy: async () => undefined };\n`,
      },
      ['clipboard.web.ts: misses the export `Clipboard` that clipboard.ts has'],
    ],
    [
      'a facility without an interface file',
      { 'clipboard.types.ts': null },
      ["clipboard: no clipboard.types.ts with the facility's interface"],
    ],
    [
      'a twin whose object is not checked',
      {
        'clipboard.web.ts': `export type { Clipboard } from './clipboard.types';\nexport const clipboard = { copy: async () => undefined };\n`,
      },
      [
        'clipboard.web.ts: export `clipboard` is not checked against clipboard.types.ts (use `satisfies` or a type from it)',
      ],
    ],
    [
      'a twin checked against a type of its own',
      {
        'clipboard.ts': `export type { Clipboard } from './clipboard.types';\ntype Mine = { copy(text: string): Promise<void> };\nexport const clipboard = { copy: async () => undefined } satisfies Mine;\n`,
      },
      [
        'clipboard.ts: export `clipboard` is not checked against clipboard.types.ts (use `satisfies` or a type from it)',
      ],
    ],
    [
      'an exported function',
      {
        'clipboard.ts': `${PHONE}export function paste() {\n  return '';\n}\n`,
        'clipboard.web.ts': `${WEB}export const paste = () => '';\n`,
      },
      [
        'clipboard.ts: export `paste` is not checked against clipboard.types.ts (export an object that satisfies its interface)',
        'clipboard.web.ts: export `paste` is not checked against clipboard.types.ts (use `satisfies` or a type from it)',
      ],
    ],
    [
      'an interface declared in a twin',
      {
        'clipboard.ts': `${PHONE}export interface Extra {\n  x: number;\n}\n`,
        'clipboard.web.ts': `${WEB}export interface Extra {\n  x: number;\n}\n`,
      },
      [
        "clipboard.ts: type `Extra` belongs in clipboard.types.ts, the facility's interface file",
        "clipboard.web.ts: type `Extra` belongs in clipboard.types.ts, the facility's interface file",
      ],
    ],
    [
      'a web twin without the module phones resolve to',
      { 'clipboard.ts': null },
      ['clipboard: twins without the shared module clipboard.ts that phones resolve to'],
    ],
    [
      'a value passed through from elsewhere',
      {
        'helper.types.ts': 'export type H = number;\n',
        'helper.ts': `import type { H } from './helper.types';\nexport const h: H = 1;\n`,
        'clipboard.ts': `${PHONE}export { h } from './helper';\n`,
        'clipboard.web.ts': `${WEB}export { h } from './helper';\n`,
      },
      [
        'clipboard.ts: export `h` comes from outside clipboard.types.ts unchecked',
        'clipboard.web.ts: export `h` comes from outside clipboard.types.ts unchecked',
      ],
    ],
  ])('reports %s', (_name, overrides: Record<string, string | null>, expected: string[]) => {
    const files: Record<string, string> = {
      'clipboard.types.ts': TYPES,
      'clipboard.ts': PHONE,
      'clipboard.web.ts': WEB,
    };
    // As above, null removes a file; the helper case uses the other branch to add two files beside
    // the trio.
    for (const [name, text] of Object.entries(overrides)) {
      if (text === null) delete files[name];
      else files[name] = text;
    }
    // Compares order as well as content, so where both twins are at fault the phone module's
    // message must come first.
    expect(layout(files)).toEqual(expected);
  });

  // The card has an interface file and a checked export, so it passes without a web twin. Its test
  // file exports an unchecked constant and still causes no message. Only the wallet, which has no
  // interface file, is reported.
  it('checks facilities in folders and leaves tests alone', () => {
    const problems = layout({
      'pay/card.types.ts': 'export interface Card {\n  id: string;\n}\n',
      'pay/card.ts': `import type { Card } from './card.types';\nexport const card = { id: '' } satisfies Card;\n`,
      'pay/card.test.ts': 'export const anything = 1;\n',
      'pay/wallet.ts': 'export const wallet = {};\n',
    });
    // `join` builds the expected name with the system's own path separator, matching a message
    // that gives the facility with its folder.
    expect(problems).toEqual([join('pay', 'wallet') + ": no wallet.types.ts with the facility's interface"]);
  });
});
