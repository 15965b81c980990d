/**
 * What runs inside the measured page. Kept as plain text so that no helper of
 * the TypeScript loader ends up in the page.
 */

/** What the page had fetched by a moment. */
export interface Fetched {
  jsRequests: number;
  jsBytes: number;
  fontRequests: number;
  fontBytes: number;
}

/**
 * Installed before the page's own scripts: on every animation frame, marks
 * (performance.now) each probe the page meets for the first time, in
 * `window.__milestones`, and the first press anywhere in `window.__pressedAt`.
 * A frame callback runs just before the browser paints that frame, so a mark
 * is the frame in which a person could first see the probe, no later than
 * one frame after its element entered the page. It stops once every probe
 * is met.
 */
export const WATCH_PROBES = `(probes) => {
  const marks = (window.__milestones = {});
  const byText = (text) => {
    const walker = document.createTreeWalker(document.body || document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() === text) return true;
    }
    return false;
  };
  const takesClick = (element) => {
    if (element.disabled || element.getAttribute('aria-disabled') === 'true') return false;
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    return top !== null && element.contains(top);
  };
  const onTop = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    for (const [fx, fy] of [[0.5, 0.5], [0.25, 0.25], [0.75, 0.25], [0.25, 0.75], [0.75, 0.75]]) {
      const x = box.left + box.width * fx;
      const y = box.top + box.height * fy;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (top !== null && element.contains(top)) return true;
    }
    return false;
  };
  const met = (probe) => {
    if (probe.text) return byText(probe.text);
    const found = document.querySelectorAll(probe.css);
    if (probe.clickable) {
      for (const element of found) if (takesClick(element)) return true;
      return false;
    }
    if (probe.seen) {
      // The first two only (the first card of a list is the one at its top): looking costs the
      // page a layout and five hit tests per element on every frame.
      for (const element of Array.from(found).slice(0, 2)) if (onTop(element)) return true;
      return false;
    }
    return found.length > 0;
  };
  const frame = () => {
    let open = false;
    for (const probe of probes) {
      if (marks[probe.name] !== undefined) continue;
      if (met(probe)) marks[probe.name] = performance.now();
      else open = true;
    }
    if (open) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  addEventListener('pointerdown', () => { if (window.__pressedAt === undefined) window.__pressedAt = performance.now(); }, true);
}`;

/**
 * The scripts and fonts whose response had fully arrived by `until` (ms since
 * navigation start), with their bytes on the wire (the cache is off, so
 * every one was fetched).
 */
export const FETCHED_BY = `(until) => {
  const done = performance.getEntriesByType('resource').filter((entry) => entry.responseEnd <= until);
  const path = (entry) => new URL(entry.name).pathname;
  const js = done.filter((entry) => /\\.js$/.test(path(entry)));
  const fonts = done.filter((entry) => /\\.(woff2?|ttf|otf)$/.test(path(entry)));
  const bytes = (list) => list.reduce((sum, entry) => sum + (entry.transferSize || entry.encodedBodySize || 0), 0);
  return { jsRequests: js.length, jsBytes: bytes(js), fontRequests: fonts.length, fontBytes: bytes(fonts) };
}`;

/**
 * The first contentful paint, which the browser reports after the frame that
 * draws a text, or later for a text that fades in (it counts once it is drawn
 * with some opacity); undefined after 5 s without one.
 */
export const FIRST_CONTENTFUL_PAINT = `new Promise((resolve) => {
  const entry = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  const observer = new PerformanceObserver(() => {
    if (entry() === undefined) return;
    observer.disconnect();
    resolve(entry());
  });
  observer.observe({ type: 'paint', buffered: true });
  setTimeout(() => {
    observer.disconnect();
    resolve(entry());
  }, 5000);
})`;
