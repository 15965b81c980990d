import { FLOOR_TEXT } from '../floor/text';

/**
 * Something a page shows: an element whose own text is `text`, or one
 * matching `css`. With `clickable`, it counts only once it would take a
 * click: the point at its middle (kept inside the window) hits it or
 * something inside it, and it is not disabled. With `seen`, the first or
 * second element that matches counts only once some of it is on top: at its middle or the middle of one of its
 * quarters (inside the window), nothing drawn over it (the launch title) and
 * not hidden (a screen drawn ahead, out of view).
 */
export type Probe = { name: string; clickable?: boolean; seen?: boolean } & ({ text: string } | { css: string });

export function describeProbe(probe: Probe): string {
  const what = 'text' in probe ? `text "${probe.text}"` : `element ${probe.css}`;
  if (probe.clickable) return `${what}, taking a click`;
  return probe.seen ? `${what}, in view` : what;
}

/** The floor's one text. */
export const FLOOR_TEXT_SHOWN: Probe = { name: 'floorText', text: FLOOR_TEXT };

/** The launch title in the document (it fades in from nothing: no person sees it yet). */
export const TITLE_IN_DOCUMENT: Probe = { name: 'title', css: '[data-testid="launch-screen"]' };

/** A first start: the onboarding's first button, once a press would reach it. */
export const FIRST_CONTROL: Probe = {
  name: 'firstControl',
  css: '[data-testid="get-started"] [role="button"]',
  clickable: true,
};

/**
 * A returning member with a running ride: the rides tab once it has filed
 * the rides and shows the ride in its current segment (the list's cover then
 * fades out, as designed).
 */
export const MEMBER_FIRST_SCREEN: Probe = {
  name: 'memberScreen',
  css: '[data-testid="current-rides-list"] [data-testid^="current-ride-card-"]',
  seen: true,
};

/** A returning visitor: the dashboard's first car card. */
export const VISITOR_DASHBOARD: Probe = { name: 'dashboardCards', css: '[data-testid^="DashboardCard-"]', seen: true };

/** The dashboard's button to the whole gallery, which the bench presses. */
export const SHOW_ALL_CARS = '[data-testid="DashboardShowAllCars"] [role="button"]';

/** The gallery's first car card, timed from the press on the dashboard. */
export const GALLERY_FIRST_CARD: Probe = { name: 'galleryCard', css: '[data-testid="garage-product-card"]' };
