import { APP_FONT_FAMILIES, type FontSet } from '../../platform/fonts.types';
import { APP_TYPE } from '../config/Market';

/*
 * Every text colour reaches 4.5:1 against the backgrounds it is drawn on
 * (3:1 for large text), and every line, icon and boundary of a control 3:1
 * (`colourPairs.ts` lists the pairs, and its test measures them). The brand's
 * own orange and grey stay where they pass: fills without small text, icons,
 * borders, large titles and drawings; texts and the fills behind small white
 * labels take the deeper shades beside them.
 */

/** The brand orange: 3.2:1 on white, for icons, borders, large titles and drawings. */
const ORANGE = '#ff542b';
/** The brand orange deepened for small text and the fills behind small white labels (5.3:1 on white). */
const ORANGE_TEXT = '#bf3f20';
const NAVY = '#0e2b3e';
/** The brand grey (2.4:1 on white): tints of pictures, disabled faces and fills without text. */
const GREY = '#a7a7a7';
/** Grey for secondary text: 5.3:1 on white, 4.7:1 on the pale grey. */
const TEXT_GREY = '#6b6b6b';
/** Grey for the lines and icons of controls: 3.6:1 on white, 3.2:1 on the pale grey. */
const LINE_GREY = '#868686';
/** A light grey for drag handles, dots and lines that carry no meaning of their own. */
const LIGHT_GREY = '#cdcdcd';
const PALE = '#eff0f0';

function palette(primary: string, primaryText: string, inverted: string, accent: string) {
  return {
    white: '#ffffff',
    black: '#000000',
    red: '#b71010',
    transparent: 'transparent',
    tintWhite: '#ffffff',
    tintGrey: GREY,
    mitIdBrandColor: '#035fe6',
    overlayColor: 'rgba(14,43,62,0.9)',
    gradientPrimary: ORANGE,
    gradientPrimary2: NAVY,
    gradientSecondary: GREY,
    btnPrimary: primaryText,
    btnDisabled: GREY,
    bannerPrimary: NAVY,
    bannerError: '#b71010',
    textDefault: NAVY,
    txtPrimary: primaryText,
    textSecondary: TEXT_GREY,
    textSecondaryLight: LIGHT_GREY,
    textWhite: '#ffffff',
    iconPrimaryFill: primary,
    iconPrimaryFill2: NAVY,
    iconSecondaryFill: LINE_GREY,
    iconSecondaryFillLight: PALE,
    iconRatingFill: '#dfdfdf',
    bgPrimary: '#ffffff',
    bgSecondary: PALE,
    bgWarning: '#ffc14c',
    borderPrimary: primary,
    borderPrimary2: NAVY,
    borderSecondary: LINE_GREY,
    borderSecondaryLight: PALE,
    bgFillPrimary: primaryText,
    bgFillPrimary2: NAVY,
    bgFillSecondary: GREY,
    bgFillSecondaryLight: PALE,
    secondaryStroke: LINE_GREY,
    strokeAccent: '#FFEDE9',
    navMenuIconColor: LINE_GREY,
    success: '#417505',
    info: NAVY,
    danger: '#b71010',
    disabled: GREY,
    primaryColor: primary,
    primaryColor2: NAVY,
    primaryColorInverted: inverted,
    accentColor: accent,
    secondary: TEXT_GREY,
    secondaryLight: PALE,
  };
}

export type Palette = ReturnType<typeof palette>;

export const COLORS_B2C: Palette = palette(ORANGE, ORANGE_TEXT, NAVY, '#FFEDE9');
export const COLORS_B2B: Palette = palette(NAVY, NAVY, ORANGE, '#E6E9EB');

/** For the few places that draw without a theme; only `white` and `bgPrimary` are read. */
export const Colors: Palette = COLORS_B2B;

export type { FontRole, FontSet } from '../../platform/fonts.types';

/**
 * The font sets of the Danish and the Greek texts. Both name the same
 * families, so text looks the same whichever is active.
 */
export const DK_FONTS: FontSet = { ...APP_FONT_FAMILIES };

export const GR_FONTS: FontSet = { ...APP_FONT_FAMILIES };

function withNavigationColours(p: Palette) {
  return {
    ...p,
    primary: p.primaryColor,
    background: p.bgPrimary,
    card: p.bgPrimary,
    text: p.txtPrimary,
    border: p.borderSecondary,
    notification: p.iconPrimaryFill,
  };
}

export type ThemeColors = ReturnType<typeof withNavigationColours>;

export interface Theme {
  name: APP_TYPE;
  dark: boolean;
  isB2c: boolean;
  isB2b: boolean;
  fonts: FontSet;
  colors: ThemeColors;
}

export const privateTheme: Theme = {
  name: APP_TYPE.B2C,
  dark: false,
  isB2c: true,
  isB2b: false,
  fonts: DK_FONTS,
  colors: withNavigationColours(COLORS_B2C),
};

export const companyTheme: Theme = {
  name: APP_TYPE.B2B,
  dark: false,
  isB2c: false,
  isB2b: true,
  fonts: DK_FONTS,
  colors: withNavigationColours(COLORS_B2B),
};

export const themes: readonly Theme[] = [privateTheme, companyTheme];

/** The theme in the form the navigation container takes: its colours, and fonts by weight. */
export interface NavigationTheme {
  dark: boolean;
  colors: Pick<ThemeColors, 'primary' | 'background' | 'card' | 'text' | 'border' | 'notification'>;
  fonts: Record<'regular' | 'medium' | 'bold' | 'heavy', { fontFamily: string; fontWeight: 'normal' }>;
}

/**
 * Each family carries its own weight, so the weight stays "normal": a bold
 * weight on top of a bold family would make some platforms fall back to the
 * system font.
 */
export function navigationThemeOf(theme: Theme): NavigationTheme {
  const { primary, background, card, text, border, notification } = theme.colors;
  const face = (fontFamily: string) => ({ fontFamily, fontWeight: 'normal' as const });
  return {
    dark: theme.dark,
    colors: { primary, background, card, text, border, notification },
    fonts: {
      regular: face(theme.fonts.Rg),
      medium: face(theme.fonts.Rg),
      bold: face(theme.fonts.Bd),
      heavy: face(theme.fonts.CmBd),
    },
  };
}
