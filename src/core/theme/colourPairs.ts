import type { Palette } from './themes';

/**
 * What a pair must reach: `text` 4.5:1; `large` text (24 px, or 18.67 px
 * bold) 3:1; `control` 3:1 for the lines, icons and boundaries that show a
 * control or a state, and for meaningful icons.
 */
export type PairUse = 'text' | 'large' | 'control';

export const MINIMUM_RATIO: Record<PairUse, number> = { text: 4.5, large: 3, control: 3 };

export interface ColourPair {
  /** The palette name drawn in front: a text, line or icon colour. */
  front: keyof Palette;
  /** The palette name it is drawn on. */
  back: keyof Palette;
  use: PairUse;
  /** Where the app draws it. */
  where: string;
}

const pair = (front: keyof Palette, back: keyof Palette, use: PairUse, where: string): ColourPair => ({
  front,
  back,
  use,
  where,
});

/**
 * Every pairing of a text or control colour with its background that the kit,
 * the widgets and the screens draw from the theme. A new pairing joins this
 * list; its test measures each pair in both palettes.
 */
export const COLOUR_PAIRS: readonly ColourPair[] = [
  // Body, accented and secondary text on the screens' white and on pale cards and bands.
  pair('textDefault', 'bgPrimary', 'text', 'body text'),
  pair('textDefault', 'bgSecondary', 'text', 'text on grey cards'),
  pair('textDefault', 'bgFillSecondaryLight', 'text', 'text on pale fills'),
  pair('textDefault', 'accentColor', 'text', 'dates inside the chosen range of the calendar'),
  pair('textDefault', 'strokeAccent', 'text', 'text on the pale accent band'),
  pair('textDefault', 'bgWarning', 'text', 'warning banner, the rewards band while waiting for pickup'),
  pair('textDefault', 'gradientPrimary', 'text', 'the rewards band while counting'),
  pair('textDefault', 'gradientSecondary', 'text', 'the rewards band while frozen'),
  pair('txtPrimary', 'bgPrimary', 'text', 'links, outlined and white button labels, accented text'),
  pair('txtPrimary', 'bgSecondary', 'text', 'accented text on grey cards'),
  pair('txtPrimary', 'bgFillSecondaryLight', 'text', 'accented text on pale fills'),
  pair('txtPrimary', 'strokeAccent', 'text', 'accented text on the pale accent band'),
  pair('textSecondary', 'bgPrimary', 'text', 'hints, captions, second lines, bullets'),
  pair('textSecondary', 'bgSecondary', 'text', 'captions on grey cards'),
  pair('textSecondary', 'bgFillSecondaryLight', 'text', 'captions on pale fills'),
  pair('secondary', 'bgPrimary', 'text', 'the price rate beside a price'),
  pair('danger', 'bgPrimary', 'text', 'error texts under fields'),
  pair('red', 'bgPrimary', 'text', 'error texts'),
  pair('success', 'bgPrimary', 'text', 'confirmation texts'),
  pair('info', 'bgPrimary', 'text', 'information texts'),
  // White labels on filled faces.
  pair('textWhite', 'btnPrimary', 'text', 'the main button'),
  pair('textWhite', 'bgFillPrimary', 'text', 'badges, chips, ribbons and the present step'),
  pair('textWhite', 'bgFillPrimary2', 'text', 'navy chips and bands'),
  pair('textWhite', 'bannerPrimary', 'text', 'the information banner'),
  pair('textWhite', 'bannerError', 'text', 'the error banner'),
  pair('textWhite', 'danger', 'text', 'the error button'),
  pair('textWhite', 'overlayColor', 'text', 'texts over pictures and the dark overlays'),
  pair('textWhite', 'mitIdBrandColor', 'text', 'the national e-ID button'),
  pair('textWhite', 'primaryColor2', 'text', 'navy segments and chosen chips'),
  pair('textSecondaryLight', 'bgFillPrimary2', 'text', 'second lines on navy panels'),
  // Large titles keep the brand colour.
  pair('primaryColor', 'bgPrimary', 'large', 'large titles and counters in the primary colour'),
  pair('textWhite', 'primaryColor', 'large', 'the launch title on the primary fill'),
  // Lines, icons and boundaries of controls.
  pair('borderPrimary', 'bgPrimary', 'control', 'outlined button, chosen radio ring, slider knob ring'),
  pair('borderPrimary2', 'bgPrimary', 'control', 'the focused text field'),
  pair('borderSecondary', 'bgPrimary', 'control', 'text fields, drop-downs, clear check boxes, the switch when off'),
  pair('borderSecondary', 'bgFillSecondaryLight', 'control', 'fields on pale fills'),
  pair('primaryColor', 'bgPrimary', 'control', 'the switch when on, the ticked check box, stars'),
  pair('textWhite', 'primaryColor', 'control', 'the tick of a ticked check box, the switch knob'),
  pair('bgFillPrimary', 'bgPrimary', 'control', 'the chosen radio dot, the focused tab icon'),
  pair('iconPrimaryFill', 'bgPrimary', 'control', 'icons of controls and meaningful icons'),
  pair('iconSecondaryFill', 'bgPrimary', 'control', 'the tab icons, closing crosses of sheets'),
  pair('navMenuIconColor', 'bgPrimary', 'control', 'the back arrow and the closing crosses'),
  pair('secondaryStroke', 'bgPrimary', 'control', 'the outline of an unchosen star of the rating input'),
  pair('textDefault', 'bgPrimary', 'control', 'navy icons and focus rings'),
];
