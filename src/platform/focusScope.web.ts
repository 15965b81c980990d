/*
 * Keeps the keyboard focus inside a host element from the call of `hold` until its release runs.
 * The focus moves in on the next animation frame, while capturing listeners on the document turn
 * Tab round at the ends, pass Escape on and bring back focus that lands outside. The element
 * focused at the time of the call is remembered, so that the release can return to it.
 */
import type { FocusScopeFacility, FocusScopeOptions } from './focusScope.types';

export type { FocusScopeFacility, FocusScopeOptions, ReleaseFocus } from './focusScope.types';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/** The controls of the container that Tab can reach now, in the page's order. */
function tabStops(container: HTMLElement): HTMLElement[] {
  // Elements that are not rendered, such as those under `display: none`, have no client rects and
  // drop out here.
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (node) => node.getAttribute('aria-hidden') !== 'true' && node.getClientRects().length > 0,
  );
}

let named = 0;

/** A dialog is named by its first heading where it has one. */
function nameByHeading(container: HTMLElement): void {
  if (container.hasAttribute('aria-labelledby')) return;
  const heading = [...container.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]')].find(
    (node) => (node.textContent ?? '').trim() !== '',
  );
  if (!heading) return;
  if (!heading.id) {
    named += 1;
    heading.id = `dialog-title-${named}`;
  }
  container.setAttribute('aria-labelledby', heading.id);
}

function hold(target: unknown, { onEscape }: FocusScopeOptions = {}) {
  if (!(target instanceof HTMLElement)) return () => undefined;
  const container = target;
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  // With -1 the container can take focus from a script without becoming a Tab stop; `enter` and
  // the Tab handler fall back on it when it has no controls.
  if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');

  const enter = () => {
    nameByHeading(container);
    if (container.contains(document.activeElement)) return;
    (tabStops(container)[0] ?? container).focus({ preventScroll: true });
  };
  // The body may draw its controls a frame after it mounts.
  const frame = requestAnimationFrame(enter);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && onEscape) {
      event.preventDefault();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    // Read again at each Tab, so controls added, disabled or hidden since the last one are taken
    // into account.
    const stops = tabStops(container);
    event.preventDefault();
    if (stops.length === 0) {
      container.focus({ preventScroll: true });
      return;
    }
    const at = stops.indexOf(document.activeElement as HTMLElement);
    // With three stops, Tab from 2 wraps to 0 and Shift+Tab from 0 wraps to 2. Focus on the
    // container itself gives -1, which leads to 0 or 2 in the same way.
    const next = event.shiftKey
      ? at <= 0
        ? stops.length - 1
        : at - 1
      : at === -1 || at === stops.length - 1
        ? 0
        : at + 1;
    stops[next].focus();
  };
  // A click or a script that moves the focus out of the modal brings it back in.
  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof Node && !container.contains(event.target)) enter();
  };
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);

  return () => {
    cancelAnimationFrame(frame);
    document.removeEventListener('keydown', onKeyDown, true);
    // Must go before the focus is given back, or `onFocusIn` would pull it into the container
    // again.
    document.removeEventListener('focusin', onFocusIn, true);
    container.removeAttribute('aria-labelledby');
    if (before && before.isConnected) before.focus({ preventScroll: true });
  };
}

export const focusScope = { hold } satisfies FocusScopeFacility;
