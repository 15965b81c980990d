/*
 * Pins the two palettes, the themes built on them, the font sets and the navigation theme to
 * literal values, so a changed colour has to be changed here too. SHARED holds the values common
 * to both palettes and OWN the ones each palette sets for itself; merged, they must describe a
 * palette completely. The store and font tests work on the shared configStore and locale, which
 * they set back at their end.
 */
import { configStore } from '../config/ConfigStore';
import { useLocale } from '../../texts/testing';
import { APP_TYPE } from '../config/Market';
import { fontSources } from '../../platform/fonts';
import {
  Colors,
  COLORS_B2B,
  COLORS_B2C,
  companyTheme,
  DK_FONTS,
  GR_FONTS,
  navigationThemeOf,
  type Palette,
  privateTheme,
  themes,
} from './themes';

/**
 * Written out again because the theme module keeps its constants to itself. The theme tests
 * compare these without folding case, so they must stay in lower case like the constants there.
 */
const ORANGE = '#ff542b';
const ORANGE_TEXT = '#bf3f20';
const NAVY = '#0e2b3e';

/** Every palette name by its value, as the two palettes share them. */
const SHARED: [string, (keyof Palette)[]][] = [
  ['#ffffff', ['white', 'tintWhite', 'textWhite', 'bgPrimary']],
  ['#000000', ['black']],
  ['#b71010', ['red', 'bannerError', 'danger']],
  ['transparent', ['transparent']],
  ['#a7a7a7', ['tintGrey', 'gradientSecondary', 'btnDisabled', 'bgFillSecondary', 'disabled']],
  ['#6b6b6b', ['textSecondary', 'secondary']],
  ['#868686', ['iconSecondaryFill', 'borderSecondary', 'secondaryStroke', 'navMenuIconColor']],
  ['#035fe6', ['mitIdBrandColor']],
  ['rgba(14,43,62,0.9)', ['overlayColor']],
  ['#ffc14c', ['bgWarning']],
  [ORANGE, ['gradientPrimary']],
  [
    NAVY,
    [
      'gradientPrimary2',
      'bannerPrimary',
      'textDefault',
      'iconPrimaryFill2',
      'borderPrimary2',
      'bgFillPrimary2',
      'info',
      'primaryColor2',
    ],
  ],
  ['#cdcdcd', ['textSecondaryLight']],
  ['#dfdfdf', ['iconRatingFill']],
  [
    '#eff0f0',
    ['iconSecondaryFillLight', 'bgSecondary', 'borderSecondaryLight', 'bgFillSecondaryLight', 'secondaryLight'],
  ],
  ['#ffede9', ['strokeAccent']],
  ['#417505', ['success']],
];

/** The brand orange of the private palette where it passes: icons, borders, large titles, drawings. */
const PRIMARY_BRAND: (keyof Palette)[] = ['iconPrimaryFill', 'borderPrimary', 'primaryColor'];
/** Its deeper shade for small text and the fills behind small white labels. */
const PRIMARY_TEXT: (keyof Palette)[] = ['btnPrimary', 'txtPrimary', 'bgFillPrimary'];
/**
 * The six names filled from the first two arguments of `palette()`. The company palette passes
 * navy for both, so all six agree there; the private one splits them into ORANGE and ORANGE_TEXT.
 */
const PRIMARY = [...PRIMARY_BRAND, ...PRIMARY_TEXT];

/**
 * The order of the rows matters: the test below labels the first one "private" and the other
 * "company".
 */
const OWN: { palette: Palette; values: Partial<Record<keyof Palette, string>> }[] = [
  {
    palette: COLORS_B2C,
    values: {
      ...Object.fromEntries(PRIMARY_BRAND.map((n) => [n, ORANGE])),
      ...Object.fromEntries(PRIMARY_TEXT.map((n) => [n, ORANGE_TEXT])),
      primaryColorInverted: NAVY,
      accentColor: '#ffede9',
    },
  },
  {
    palette: COLORS_B2B,
    values: {
      ...Object.fromEntries(PRIMARY.map((n) => [n, NAVY])),
      primaryColorInverted: ORANGE,
      accentColor: '#e6e9eb',
    },
  },
];

/**
 * The palettes write a few values in capitals ("#FFEDE9") and the tables do not; folding the case
 * leaves only real colour differences.
 */
const lower = (p: Palette) => Object.fromEntries(Object.entries(p).map(([k, v]) => [k, v.toLowerCase()]));

describe('palettes', () => {
  it.each(OWN.map((row, i) => [i === 0 ? 'private' : 'company', row] as const))(
    'the %s palette holds exactly the named colours with their values',
    (_name, { palette, values }) => {
      // A copy, because the loop adds the shared names and must not write them into the OWN row.
      const expected: Record<string, string> = { ...values };
      for (const [value, names] of SHARED) names.forEach((name) => (expected[name] = value));
      // Works in both directions: a palette name absent from the tables fails just as a listed
      // name absent from the palette does.
      expect(lower(palette)).toEqual(expected);
    },
  );

  it('differ in exactly the eight primary, inverted and accent names', () => {
    const differing = Object.keys(COLORS_B2C).filter(
      (name) => COLORS_B2C[name as keyof Palette] !== COLORS_B2B[name as keyof Palette],
    );
    expect(differing.sort()).toEqual([...PRIMARY, 'primaryColorInverted', 'accentColor'].sort());
    // The filter above walks the private palette's names only, so a name that exists in the
    // company palette alone would show up here.
    expect(Object.keys(COLORS_B2B).sort()).toEqual(Object.keys(COLORS_B2C).sort());
  });

  it('draws the theme-less places from the company palette, whose white and background match the private one', () => {
    expect(Colors).toBe(COLORS_B2B);
    expect([Colors.white, Colors.bgPrimary]).toEqual([COLORS_B2C.white, COLORS_B2C.bgPrimary]);
  });
});

describe('themes', () => {
  it.each([
    ['private', privateTheme, APP_TYPE.B2C, true, ORANGE],
    ['company', companyTheme, APP_TYPE.B2B, false, NAVY],
  ])('the %s theme: name, flags and navigation colours follow the palette', (_label, theme, name, isB2c, primary) => {
    expect(theme).toMatchObject({ name, dark: false, isB2c, isB2b: !isB2c });
    const c = theme.colors;
    // `text` follows `txtPrimary`, not `primary`: in the private theme that is the deeper orange,
    // while in the company theme both are navy.
    expect({
      primary: c.primary,
      background: c.background,
      card: c.card,
      text: c.text,
      border: c.border,
      notification: c.notification,
    }).toEqual({
      primary,
      background: '#ffffff',
      card: '#ffffff',
      text: c.txtPrimary,
      border: '#868686',
      notification: c.iconPrimaryFill,
    });
    expect(c.primary).toBe(c.primaryColor);
  });

  it('switching to the company theme changes only the eight palette names and the navigation colours built on them', () => {
    configStore.init();
    // Copied before the switch, so the comparison keeps the private values even if the store's
    // colours object were changed in place.
    const before = { ...configStore.colors };
    configStore.setTheme(APP_TYPE.B2B);
    const after = configStore.colors;
    const changed = Object.keys(after).filter(
      (k) => after[k as keyof typeof after] !== before[k as keyof typeof before],
    );
    // Eleven names: the eight of the palettes and three navigation colours. `background`, `card`
    // and `border` stay out because they derive from names with the same value in both palettes.
    expect(changed.sort()).toEqual(
      [...PRIMARY, 'primaryColorInverted', 'accentColor', 'primary', 'text', 'notification'].sort(),
    );
    expect(after.btnPrimary).toBe(NAVY);
    expect(before.btnPrimary).toBe(ORANGE_TEXT);
    expect(after.primaryColorInverted).toBe(ORANGE);
    // Puts the private theme back for the tests that follow.
    configStore.init();
    expect(configStore.activeTheme).toBe(privateTheme);
  });

  it('has one record per app type', () => {
    expect(themes.map((theme) => theme.name).sort()).toEqual([APP_TYPE.B2B, APP_TYPE.B2C].sort());
  });
});

describe('fonts', () => {
  it('names the same families in both sets, every one of them loaded under that very name', () => {
    expect(GR_FONTS).toEqual(DK_FONTS);
    // The sets must be two objects although their contents are equal: the next test tells them
    // apart by identity.
    expect(GR_FONTS).not.toBe(DK_FONTS);
    expect(Object.keys(DK_FONTS).sort()).toEqual(['Bd', 'CmBd', 'CmBdIt', 'Rg', 'Th']);
    // Compares whole lists, so a loaded font that no role names fails too.
    expect(Object.values(DK_FONTS).sort()).toEqual(Object.keys(fontSources).sort());
  });

  it('puts the Greek set into the active theme for a Greek base locale', () => {
    try {
      useLocale('el-GR');
      // The locale has to be set first; `setFonts` is called again after each change to bring the
      // fonts in line with it.
      configStore.setFonts();
      expect(configStore.activeTheme.fonts).toBe(GR_FONTS);
      useLocale('da-DK');
      configStore.setFonts();
      expect(configStore.activeTheme.fonts).toBe(DK_FONTS);
    } finally {
      // In `finally`, so that a failed expectation does not leave the Greek locale to later tests.
      useLocale('da');
    }
  });

  it('gives the navigation container the theme colours and the theme fonts', () => {
    const nav = navigationThemeOf(companyTheme);
    expect(nav.dark).toBe(false);
    expect(nav.colors.primary).toBe(NAVY);
    expect(nav.fonts.regular.fontFamily).toBe(companyTheme.fonts.Rg);
    expect(nav.fonts.bold.fontFamily).toBe(companyTheme.fonts.Bd);
  });
});
