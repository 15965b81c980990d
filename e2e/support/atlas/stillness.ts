/**
 * Whether the page has come to rest, looked at once per frame inside the
 * page (handed to `page.evaluate`: no imports, no closures). A screen is
 * measured only once nothing in it changes any more: no change to the DOM
 * for a while, no short timer of the app still to run, no animation or transition that will end still running, the
 * fonts loaded, the pictures loaded and decoded, and every element's box the
 * same as at the frame before (which also catches what moves without a
 * change to the DOM: a list still scrolling, a layout after a resize or a
 * font swap).
 */

export interface Stillness {
  /** Nothing in it changes any more. */
  atRest: boolean;
  /** What still changes, for a report on a screen that never rests. */
  moving: string[];
}

/** Runs inside the page: waits for the next frame, then looks (at `within` alone, a CSS selector, when given). */
export async function frameAtRest({ quietMs, within }: { quietMs: number; within?: string }): Promise<Stillness> {
  await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  const w = window as unknown as { __atlasChanged?: number; __atlasBoxes?: number; __atlasTimers?: Set<number> };
  const moving: string[] = [];
  if (performance.now() - (w.__atlasChanged ?? 0) <= quietMs) moving.push('the DOM');
  if ((w.__atlasTimers?.size ?? 0) > 0) moving.push('a timer of the app');
  if (document.fonts.status !== 'loaded') moving.push('fonts');
  if (document.querySelector('[data-testid="LoadingOverlay"]')) moving.push('the busy indicator');

  // An animation that loops (a spinner) never ends: what it moves is left out of the boxes, the rest must rest.
  const scope = (within && document.querySelector(within)) || document.body;
  const running = document.getAnimations().filter((a) => {
    if (a.playState !== 'running' && !a.pending) return false;
    const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
    return !target || scope.contains(target);
  });
  const loops: Element[] = [];
  for (const animation of running) {
    const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
    if (animation.effect?.getComputedTiming().endTime === Infinity) {
      if (target) loops.push(target);
    } else {
      moving.push(
        `an animation of ${target?.getAttribute('data-testid') ?? target?.tagName.toLowerCase() ?? 'the page'}`,
      );
    }
  }

  const images = [...scope.querySelectorAll('img')].filter((image) => image.src);
  if (images.some((image) => !image.complete)) moving.push('pictures loading');
  else await Promise.all(images.map((image) => image.decode().catch(() => undefined)));

  // One number for every element's box: the same at two frames in a row, nothing moved in between.
  let hash = 2166136261;
  const mix = (n: number) => {
    hash = Math.imul(hash ^ Math.round(n * 2), 16777619);
  };
  for (const el of scope.querySelectorAll('*')) {
    if (loops.length > 0 && loops.some((loop) => loop.contains(el))) continue;
    const r = el.getBoundingClientRect();
    mix(r.x);
    mix(r.y);
    mix(r.width);
    mix(r.height);
  }
  mix(window.scrollX);
  mix(window.scrollY);
  if (hash !== w.__atlasBoxes) moving.push('boxes');
  w.__atlasBoxes = hash;
  return { atRest: moving.length === 0, moving };
}
