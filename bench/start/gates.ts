import { FLOOR_TEXT } from '../floor/text';

/** What counts as a page's first content: an element whose own text is `text`, or one matching `css`. */
export type ContentGate = { text: string } | { css: string };

export const FLOOR_GATE: ContentGate = { text: FLOOR_TEXT };

/**
 * The app's first content: the launch title, the brand, which the start shell
 * draws before the rest of the app is read and the launch gate carries on.
 * Once the showroom opens on the dashboard, switch this to its first car, for
 * example `{ css: '[data-testid="dashboard-car-0"]' }`. BENCH_APP_GATE_TEXT or
 * BENCH_APP_GATE_CSS override it for one run.
 */
export const APP_GATE: ContentGate = { text: ':Rovle' };

/**
 * When the rest of the app has drawn: the launch gate, the navigation's first
 * screen, whose title carries on the first one. The app alone is timed to it.
 */
export const APP_SHELL_GATE: ContentGate = { css: '[data-testid="launch-gate"]' };

export function appGate(env: NodeJS.ProcessEnv = process.env): ContentGate {
  if (env.BENCH_APP_GATE_CSS) return { css: env.BENCH_APP_GATE_CSS };
  if (env.BENCH_APP_GATE_TEXT) return { text: env.BENCH_APP_GATE_TEXT };
  return APP_GATE;
}

export function describeGate(gate: ContentGate): string {
  return 'text' in gate ? `text "${gate.text}"` : `element ${gate.css}`;
}
