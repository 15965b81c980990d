/*
 * Checks the text tables of every language against the English one, which sets the keys,
 * placeholders, tags and paragraph counts that the others must match. The modules are read and
 * merged once at load, then flattened into maps from dotted path to text, and the tests compare
 * these shared maps. The regional tables are checked as overrides, so their keys must exist in
 * English. Most tests gather the offending paths in a list and expect it to be empty, so one
 * failed run names them together.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { placeholderNames } from '../substitute';
import { ENGLISH_TABLE, type LoadedLanguage, loadLanguageTable, TEXT_MODULES } from '.';
import { GALLERY_TABLES } from './gallery';
import { mergeModules, type TextTree } from './merge';
import { daDK, elGR, enDK, enGR } from './regional';

/** The gallery's own modules, which sit beside the app's in each language folder. */
const GALLERY_FILES = ['kitGallery.ts', 'widgetsGallery.ts'];

/**
 * The app fetches its Danish and Greek modules when it first speaks them;
 * the checks read every module of a language folder directly (the list names
 * each one: checked below).
 */
function folderModules(language: LoadedLanguage): Map<string, TextTree> {
  // The gallery's files are skipped here because their texts are merged in afterwards from
  // GALLERY_TABLES; reading them here too would make each of their keys collide.
  const files = readdirSync(join(__dirname, language)).filter(
    (file) => file.endsWith('.ts') && !GALLERY_FILES.includes(file),
  );
  // `require` loads the modules synchronously, so the merged tables below are ready before the
  // test rows that use them are built.
  const modules = files.map((file): [string, TextTree | undefined] => [
    file,
    (require(`./${language}/${file}`) as { default?: TextTree }).default,
  ]);
  // A file without a table of its own is a part the tables share (the Greek market's wording).
  return new Map(modules.filter((entry): entry is [string, TextTree] => entry[1] !== undefined));
}

/**
 * Each merge gives a `table` and a list of `collisions`. The app's own merge is kept apart from
 * the later one with the gallery, because the loader test compares against the app's texts alone.
 */
const enMerged = ENGLISH_TABLE;
const daMerged = mergeModules(...folderModules('da').values());
const elMerged = mergeModules(...folderModules('el').values());
// The kit gallery's texts are held apart but follow the same rules.
const enAll = mergeModules(enMerged.table, GALLERY_TABLES.en);
const daAll = mergeModules(daMerged.table, GALLERY_TABLES.da);
const elAll = mergeModules(elMerged.table, GALLERY_TABLES.el);
const en = enAll.table;
const da = daAll.table;
const el = elAll.table;

/** Keys that the Danish and Greek tables lack on purpose. */
const ALLOWED_MISSING: Record<'da' | 'el', string[]> = {
  da: ['addOns.insuranceDropOff.gr'],
  el: ['garagePreview.b2bRate'],
};

/**
 * English texts still waiting for their Danish or Greek wording. Each entry
 * names the key; the English text shows until it is translated.
 */
const STILL_TO_TRANSLATE: Record<'da' | 'el', string[]> = { da: [], el: [] };

/** Keys that only the Greek table holds. */
const ONLY_IN_GREEK = ['hotUserFlowOrderSummary.bindingPeriod'];

/** Market-variant entries that have no `global` leaf. */
const WITHOUT_GLOBAL = ['constants.age.noRestriction', 'constants.age.restriction', 'storeHours.erClosingHour'];

/** Greek lists with fewer items than the English ones, which carry the Danish market's rules. */
const FEWER_ITEMS_IN_GREEK = [
  'coDriverEligibilityRequirements.marketBase.bullets.dk',
  'coDriverEligibilityRequirements.marketBase.bullets.global',
];

/**
 * Flattens a table into a map from dotted path to value: `{ rovle: { as: 'Rovle A/S' } }` gives
 * `rovle.as`. An empty namespace leaves no entry at all.
 */
function leaves(tree: TextTree, prefix = ''): Map<string, unknown> {
  const found = new Map<string, unknown>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix === '' ? key : `${prefix}.${key}`;
    // Arrays and null are kept as leaves instead of being walked, so the test of leaf values can
    // report them as not being texts.
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      for (const [p, v] of leaves(value as TextTree, path)) found.set(p, v);
    } else {
      found.set(path, value);
    }
  }
  return found;
}

const enLeaves = leaves(en);
const translations = { da: leaves(da), el: leaves(el) } as const;

/**
 * Lists the tag names of a text, closing ones with a slash: `<b>x</b>` gives `/b` and `b`.
 * Attributes are dropped, and sorting lets a translation place its tags in another word order
 * while still needing the same number of each.
 */
function tags(text: string): string[] {
  return [...text.matchAll(/<\/?([A-Za-z]+)\b[^>]*>/g)].map((m) => (m[0].startsWith('</') ? `/${m[1]}` : m[1])).sort();
}

/**
 * Takes the action values with or without quotes, so `action="3"` and `action=3` both give `3`;
 * the quotes have a test of their own. Sorted for the same reason as the tags.
 */
function actions(text: string): string[] {
  return [...text.matchAll(/\baction\s*=\s*(['"]?)([^'"\s>]*)\1/g)].map((m) => m[2]).sort();
}

/**
 * A text without a blank line counts as one item, and so does an empty text.
 */
function items(text: string): string[] {
  return text.split('\n\n');
}

/** Namespaces whose leaves include a `dk` or `gr` text: the market-variant entries. */
function marketEntries(tree: TextTree, prefix = ''): Map<string, TextTree> {
  const found = new Map<string, TextTree>();
  for (const [key, value] of Object.entries(tree)) {
    // Texts end the walk; whatever else is found is treated as a namespace and searched further,
    // even below an entry that has already matched.
    if (typeof value === 'string') continue;
    const path = prefix === '' ? key : `${prefix}.${key}`;
    if (typeof value.dk === 'string' || typeof value.gr === 'string') found.set(path, value);
    for (const [p, v] of marketEntries(value, path)) found.set(p, v);
  }
  return found;
}

describe('text tables', () => {
  it.each(['da', 'el'] as const)(
    '%s: the list fetches every module of the folder, and only on demand',
    async (language) => {
      // A language given as a function is fetched by calling it, one given directly is taken as it
      // is. Both kinds end up in the list, so the folder comparison works either way and the last
      // check reports the direct ones.
      const listed = await Promise.all(
        TEXT_MODULES.map((module) => {
          const texts = module[language];
          return typeof texts === 'function' ? texts().then((loaded) => loaded.default) : texts;
        }),
      );
      // Sets make the order of the list irrelevant: a module in the folder but not in the list
      // fails, and so does the reverse.
      expect(new Set(listed)).toEqual(new Set(folderModules(language).values()));
      expect((await loadLanguageTable(language)).table).toEqual((language === 'da' ? daMerged : elMerged).table);
      // A static import would put the language in the code every page loads at start.
      const index = readFileSync(join(__dirname, 'index.ts'), 'utf8');
      // With the `m` flag `^` and `$` hold for each line, so this finds imports written on one
      // line with single quotes. `match` gives null when nothing is found, hence the empty list.
      expect(index.match(new RegExp(`^import .* from '\\./${language}/.*$`, 'gm')) ?? []).toEqual([]);
      expect(TEXT_MODULES.filter((module) => typeof module[language] !== 'function')).toEqual([]);
    },
  );

  it.each([
    ['en', [...enMerged.collisions, ...enAll.collisions]],
    ['da', [...daMerged.collisions, ...daAll.collisions]],
    ['el', [...elMerged.collisions, ...elAll.collisions]],
  ])('%s: no two modules write the same key', (_, collisions) => {
    // Two merges feed each row: the first shows clashes between the app's modules, the second
    // clashes between the app and the gallery.
    expect(collisions).toEqual([]);
  });

  it.each([
    ['en', enLeaves],
    ['da', translations.da],
    ['el', translations.el],
    ['el-GR', leaves(elGR)],
    ['en-GR', leaves(enGR)],
    ['da-DK', leaves(daDK)],
    ['en-DK', leaves(enDK)],
  ])('%s: leaves are non-empty texts under plain keys at most four deep', (_, table) => {
    // Depth is the number of parts in the path: `a.b.c.d` passes and `a.b.c.d.e` fails. The
    // pattern also refuses an empty part, since it asks for at least one character.
    const bad = [...table].filter(
      ([path, value]) =>
        typeof value !== 'string' ||
        value === '' ||
        path.split('.').length > 4 ||
        !path.split('.').every((part) => /^[A-Za-z0-9_]+$/.test(part)),
    );
    expect(bad).toEqual([]);
  });

  it.each(['da', 'el'] as const)('%s: holds every English key but the listed ones, and no others', (lang) => {
    const table = translations[lang];
    // Missing keys are looked up in both lists, so a new English key fails this test until it is
    // translated or entered in one of them.
    const missing = [...enLeaves.keys()].filter((path) => !table.has(path));
    const unlisted = missing.filter(
      (path) => !ALLOWED_MISSING[lang].includes(path) && !STILL_TO_TRANSLATE[lang].includes(path),
    );
    expect(unlisted).toEqual([]);
    // A listed key that has arrived must leave the list.
    expect(ALLOWED_MISSING[lang].concat(STILL_TO_TRANSLATE[lang]).filter((path) => table.has(path))).toEqual([]);
    // The opposite direction: a key that was renamed or removed in English but stayed in a
    // translation shows up here.
    const extra = [...table.keys()].filter((path) => !enLeaves.has(path));
    expect(extra).toEqual(lang === 'el' ? ONLY_IN_GREEK : []);
  });

  it('reports the English keys still without Danish or Greek text', () => {
    // A key that either language may lack is left out of the count for both; the test above still
    // checks each language against its own list.
    const byDesign = (path: string) => ALLOWED_MISSING.da.includes(path) || ALLOWED_MISSING.el.includes(path);
    const waiting = [...enLeaves.keys()].filter(
      (path) => !byDesign(path) && (!translations.da.has(path) || !translations.el.has(path)),
    );
    // The report is printed before the check, so the count shows in the output whether the test
    // passes or fails.
    console.log(
      `English texts still without Danish or Greek wording: ${waiting.length}` +
        (waiting.length > 0 ? ` (${waiting.join(', ')})` : '') +
        `; absent by design: ${[...ALLOWED_MISSING.da, ...ALLOWED_MISSING.el].join(', ')}`,
    );
    expect(
      waiting.filter((path) => !STILL_TO_TRANSLATE.da.includes(path) && !STILL_TO_TRANSLATE.el.includes(path)),
    ).toEqual([]);
  });

  it.each(['da', 'el'] as const)('%s: uses only the placeholder names of the English text', (lang) => {
    const wrong: string[] = [];
    for (const [path, text] of translations[lang]) {
      const english = enLeaves.get(path);
      // Keys that English lacks, such as the one held only in Greek, have nothing to be compared
      // with and are passed over.
      if (typeof english !== 'string' || typeof text !== 'string') continue;
      const allowed = placeholderNames(english);
      // The check runs one way: a translation may leave out a placeholder, but a name that the
      // English text lacks is an error.
      const foreign = placeholderNames(text).filter((name) => !allowed.includes(name));
      if (foreign.length > 0) wrong.push(`${path}: ${foreign.join(', ')}`);
      // A brace that opens no well-formed placeholder is a typing slip.
      if (
        (text.match(/[{}]/g) ?? []).length !==
        placeholderNames(text).reduce(
          (n, name) => n + 2 * (text.split(new RegExp(`\\{\\s*${name}\\s*\\}`)).length - 1),
          0,
        )
      ) {
        // Each well-formed placeholder accounts for two braces. In `{count}}` the name occurs
        // once, which explains two of the three braces, so the text is reported. The sum needs
        // each name listed once, as a repeated name would have its braces counted again.
        wrong.push(`${path}: stray brace`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it.each(['da', 'el'] as const)('%s: keeps the markup tags and link actions of the English text', (lang) => {
    const wrong: string[] = [];
    for (const [path, text] of translations[lang]) {
      const english = enLeaves.get(path);
      if (typeof english !== 'string' || typeof text !== 'string') continue;
      // The lists are joined before comparing because two arrays are never equal by `!==`, even
      // with the same content.
      if (tags(text).join() !== tags(english).join()) wrong.push(`${path}: tags ${tags(text)} vs ${tags(english)}`);
      if (actions(text).join() !== actions(english).join()) wrong.push(`${path}: actions`);
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    ['en', enLeaves],
    ['da', translations.da],
    ['el', translations.el],
    ['el-GR', leaves(elGR)],
    ['en-GR', leaves(enGR)],
  ])('%s: link actions are plain numbers in quotes', (_, table) => {
    // The value is read up to a space or `>`, so in `action="3"/>` it ends with the slash of the
    // tag, which is removed before the test. `"3"` then passes, while a bare `3` or `"3a"` fails.
    const bad = [...table].filter(
      ([, text]) =>
        typeof text === 'string' &&
        [...text.matchAll(/\baction\s*=\s*([^\s>]*)/g)].some((m) => !/^(['"])\d+\1$/.test(m[1].replace(/\/$/, ''))),
    );
    expect(bad).toEqual([]);
  });

  it.each(['da', 'el'] as const)('%s: splits paragraphs and bullets like English, by one blank line', (lang) => {
    const wrong: string[] = [];
    for (const [path, text] of translations[lang]) {
      const english = enLeaves.get(path);
      if (typeof english !== 'string' || typeof text !== 'string') continue;
      const parts = items(text);
      // Three newlines need their own test: `a\n\n\nb` splits into `a` and `\nb`, which has the
      // right count and no blank part.
      if (/\n{3,}/.test(text) || parts.some((part) => part.trim() === '')) wrong.push(`${path}: empty item`);
      // For the listed Greek texts the English count is an upper limit; elsewhere the counts must
      // be equal.
      const fewerAllowed = lang === 'el' && FEWER_ITEMS_IN_GREEK.includes(path);
      const expected = items(english).length;
      if (fewerAllowed ? parts.length > expected || parts.length < 1 : parts.length !== expected) {
        wrong.push(`${path}: ${parts.length} items, English has ${expected}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it.each(['da', 'el'] as const)('%s: keeps the colon of the product word', (lang) => {
    const wrong = [...translations[lang]]
      .filter(([path, text]) => {
        const english = enLeaves.get(path);
        return typeof english === 'string' && english.includes(':Rovle') && !String(text).includes(':Rovle');
      })
      .map(([path]) => path);
    expect(wrong).toEqual([]);
  });

  it('el: writes capitals without accents and asks with the Greek question mark', () => {
    const wrong = [...translations.el]
      .filter(([, text]) => {
        const value = String(text);
        // A text counts as written in capitals when it has a Greek capital and no small letter,
        // Greek or Latin. `ΆΝΟΙΓΜΑ` is reported and `Άνοιγμα` is not. A placeholder with small
        // letters in its name also takes the text out of this check.
        const capitals = /[Α-Ω]/.test(value) && !/[a-zα-ωάέήίόύώϊϋΐΰς]/.test(value) && /[ΆΈΉΊΌΎΏ]/.test(value);
        // Greek asks with `;`, so a `?` straight after a Greek letter is an error. After a Latin
        // letter or a digit it goes unnoticed.
        return capitals || /[α-ωά-ώΑ-Ω]\?/.test(value);
      })
      .map(([path]) => path);
    expect(wrong).toEqual([]);
  });

  it('gives every market-variant entry its leaves, with `global` repeating `dk`', () => {
    const entries = marketEntries(en);
    // The exact number guards the search itself: an entry that loses both `dk` and `gr` would no
    // longer be found, and the loop below would not miss it. Adding or removing an entry means
    // changing this number.
    expect(entries.size).toBe(49);
    const wrong: string[] = [];
    for (const [path, entry] of entries) {
      const needed = WITHOUT_GLOBAL.includes(path) ? ['dk', 'gr'] : ['dk', 'gr', 'global'];
      for (const leaf of needed) if (typeof entry[leaf] !== 'string') wrong.push(`en ${path}.${leaf}`);
      // An entry listed as having no `global` must really have none, so the list cannot go stale.
      if (WITHOUT_GLOBAL.includes(path) && entry.global !== undefined) wrong.push(`en ${path}.global`);
      if (entry.global !== undefined && entry.global !== entry.dk) wrong.push(`en ${path}: global differs from dk`);
      for (const lang of ['da', 'el'] as const) {
        for (const leaf of needed) {
          const key = `${path}.${leaf}`;
          // The allowed gaps apply here as well: `addOns.insuranceDropOff.gr` may be absent in
          // Danish, but not in Greek.
          if (!translations[lang].has(key) && !ALLOWED_MISSING[lang].includes(key)) wrong.push(`${lang} ${key}`);
        }
        const dk = translations[lang].get(`${path}.dk`);
        const global = translations[lang].get(`${path}.global`);
        // An absent `global` is not reported a second time here, as the loop above has already
        // done so.
        if (global !== undefined && global !== dk) wrong.push(`${lang} ${path}: global differs from dk`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('Greek-market overrides replace every market-variant entry, the same ones in both languages', () => {
    const entries = [...marketEntries(en).keys()];
    for (const table of [elGR, enGR]) {
      const replaced = leaves(table);
      // An override under a path that English does not know would replace nothing, so it is an
      // error.
      expect([...replaced.keys()].filter((path) => !enLeaves.has(path))).toEqual([]);
      for (const path of entries) {
        const dk = replaced.get(`${path}.dk`);
        // The path is put on both sides only so that a failure message names the entry.
        expect([path, typeof dk]).toEqual([path, 'string']);
        if (!WITHOUT_GLOBAL.includes(path)) expect([path, replaced.get(`${path}.global`)]).toEqual([path, dk]);
      }
      // With the three entries of WITHOUT_GLOBAL among the 49, `dk` and `global` account for 49 +
      // 46 = 95 of these leaves, and four more make up the 99.
      expect(replaced.size).toBe(99);
    }
    expect([...leaves(elGR).keys()].sort()).toEqual([...leaves(enGR).keys()].sort());
    // Counts the top-level namespaces, not the leaves.
    expect(Object.keys(elGR)).toHaveLength(20);
  });

  it('Danish-market overrides hold only the group company', () => {
    // The whole table is compared, so any further Danish override fails here until it is added.
    expect(daDK).toEqual({ rovle: { as: 'Rovle A/S' } });
    expect(enDK).toEqual({ rovle: { as: 'Rovle A/S' } });
  });
});
