import { isBaseLocale } from '../../../texts/Translator';
import { scaled } from '../../../ui/scaling';
import {
  deviceScreenHeight,
  hasSoftKey,
  isSmallHeight,
  screenHeight,
  screenWidth,
  softKeyHeight,
} from '../../../ui/ScreenMetrics';

/** The sizes of a section's cards, from the screen's width and height. */
export interface CardSizes {
  /** The picture's width; other cards are as wide as their picture and padding. */
  picture: number;
  /** The first card's width: it fills its slot. */
  first: number;
  /** The slot of the first card, its left inset included. */
  firstSlot: number;
  /** Padding either side of a card's picture. */
  padding: number;
  /** The left inset of every card but the first, and of the end card. */
  inset: number;
  height: number;
}

export function cardSizes(
  width: number = screenWidth(),
  height: number = screenHeight(),
  danish: boolean = isBaseLocale('da'),
): CardSizes {
  const picture = (danish ? 0.76 : 0.71) * width;
  const first = (danish ? 0.8 : 0.75) * width;
  return {
    picture,
    first,
    firstSlot: first + 24,
    padding: (first - picture) / 2,
    inset: scaled(30),
    // The shorter screens get the taller card.
    height: scaled(height <= 667 ? 329 : 309),
  };
}

/** What the floating button's place is worked out from; the device's by default. */
export interface FloatMeasures {
  os: string;
  deviceScreenHeight: number;
  softKeyHeight: number;
  hasSoftKey: boolean;
  isSmallHeight: boolean;
}

function deviceMeasures(os: string): FloatMeasures {
  return {
    os,
    deviceScreenHeight: deviceScreenHeight(),
    softKeyHeight: softKeyHeight(),
    hasSoftKey: hasSoftKey(),
    isSmallHeight: isSmallHeight(),
  };
}

/**
 * The top edge of the floating "Show All Cars" button, measured from the top
 * of the screen container, above a bottom tab bar `tabBarHeight` high. The
 * browser has no bottom bar of its own and takes the Android rule.
 */
export function floatingButtonTop(
  tabBarHeight: number,
  os: string,
  measures: FloatMeasures = deviceMeasures(os),
): number {
  const T = tabBarHeight;
  if (measures.hasSoftKey) {
    return measures.deviceScreenHeight - measures.softKeyHeight - T - (measures.isSmallHeight ? 115 : 125);
  }
  return measures.deviceScreenHeight - T - (measures.os === 'ios' ? 80 : 125);
}

/** The gap between the list's lower edge and the floating button. */
export const FLOATING_BUTTON_GAP = 16;

/**
 * The height of the list of sections: as much as `available`, but ending a
 * gap above the floating button, whose top lies at `buttonTop` (the list's
 * own top at `listTop`, both in the container's coordinates), so that the
 * button never lies over a card, a headline or a row's arrows.
 */
export function listHeightAboveButton(listTop: number, available: number, buttonTop: number): number {
  if (!Number.isFinite(buttonTop) || !Number.isFinite(listTop)) return available;
  return Math.max(0, Math.min(available, Math.floor(buttonTop - FLOATING_BUTTON_GAP - listTop)));
}
