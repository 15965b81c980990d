/**
 * What the atlas measures on a drawn screen, inside the page: one function,
 * handed to `page.evaluate` (no imports, no closures over this module), that
 * reads the DOM as drawn and returns what a person would see as wrong.
 */

export type CheckName =
  | 'clipped text'
  | 'covered control'
  | 'covered text'
  | 'overlapping text'
  | 'out of the column'
  | 'invisible text'
  | 'squeezed text'
  | 'unfinished text'
  | 'untranslated text';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** An element as a failure names it. */
export interface ElementFacts {
  /** A CSS path from the nearest element with a testID (or the app's root). */
  selector: string;
  testId: string | null;
  /** Stable across runs of the same code: the nearest testID and the path below it, without texts or sizes. */
  key: string;
  text: string;
  box: Box;
}

export interface Measured {
  check: CheckName;
  element: ElementFacts;
  /** The other element of an overlap, or the box that clips. */
  other?: ElementFacts;
  /** What was measured, in words. */
  detail: string;
}

export interface MeasureOptions {
  /** The language the app speaks now ('en', 'da', 'el'). */
  language: string;
  /**
   * English table texts whose text in the language shown differs: shown as
   * they are, they were left untranslated. Whole texts, or patterns (source of
   * a RegExp anchored at both ends) for texts with placeholders.
   */
  englishTexts: string[];
  englishPatterns: string[];
  /** Looks only inside the open dialog or sheet (the modal host), not at the screen below it. */
  dialog: boolean;
  /** A notice (a toast, a banner) shows over the screen. */
  notice?: boolean;
}

/** Runs inside the page. */
export function measureScreen(options: MeasureOptions): Measured[] {
  const found: Measured[] = [];
  const root = document.getElementById('root');
  if (!root) return found;
  const columnEl = document.querySelector<HTMLElement>('[data-testid="phone-column"]') ?? root;
  const column = columnEl.getBoundingClientRect();
  const viewW = window.innerWidth;
  const viewH = window.innerHeight;
  const host = document.querySelector<HTMLElement>('[data-testid="modal-host"]');
  const scope: HTMLElement = options.dialog && host ? host : root;
  const CONTROL =
    '[role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="radio"], [role="tab"], ' +
    '[role="slider"], [role="combobox"], [role="menuitem"], a[href], button, input, textarea, select';

  const round = (n: number) => Math.round(n * 10) / 10;
  const boxOf = (r: DOMRect | Box): Box => ({
    x: round(r.x),
    y: round(r.y),
    width: round(r.width),
    height: round(r.height),
  });
  const stepOf = (el: Element): string => {
    const parent = el.parentElement;
    const tag = el.tagName.toLowerCase();
    if (!parent) return tag;
    const same = [...parent.children].filter((c) => c.tagName === el.tagName);
    return same.length > 1 ? `${tag}:nth-of-type(${same.indexOf(el) + 1})` : tag;
  };
  const pathFrom = (el: Element, top: Element | null): string[] => {
    const steps: string[] = [];
    for (let n: Element | null = el; n && n !== top && n !== document.body; n = n.parentElement) {
      steps.unshift(stepOf(n));
    }
    return steps;
  };
  const textOf = (el: Element) => {
    const own = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
    const text = own || el.getAttribute('aria-label') || (el as HTMLInputElement).value || '';
    return text.length > 80 ? `${text.slice(0, 77)}...` : text;
  };
  const facts = (el: Element, box?: Box | DOMRect): ElementFacts => {
    const withId = el.closest('[data-testid]');
    const testId = withId?.getAttribute('data-testid') ?? null;
    const steps = pathFrom(el, withId);
    const role = el.getAttribute('role');
    const anchor = testId ? `[data-testid="${testId}"]` : '#root';
    return {
      selector: steps.length ? `${anchor} > ${steps.join(' > ')}` : anchor,
      testId,
      key: `${testId ?? 'root'}/${steps.join('/')}${role ? `[${role}]` : ''}`,
      text: textOf(el),
      box: boxOf(box ?? el.getBoundingClientRect()),
    };
  };
  const shows = (el: Element) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0.5 && r.height > 0.5;
  };
  const within = (a: Element, b: Element) => a === b || b.contains(a) || a.contains(b);
  const style = (el: Element) => getComputedStyle(el);
  const clips = (s: CSSStyleDeclaration) => ({
    x: s.overflowX === 'hidden' || s.overflowX === 'clip',
    y: s.overflowY === 'hidden' || s.overflowY === 'clip',
  });
  const scrolls = (s: CSSStyleDeclaration) => ({
    x: s.overflowX === 'auto' || s.overflowX === 'scroll',
    y: s.overflowY === 'auto' || s.overflowY === 'scroll',
  });
  // Overlays that are on top by design: a toast or banner drawn over a screen.
  const inNotice = (el: Element) =>
    !options.dialog && !!host && host.contains(el) && host.querySelector('[role="alert"], [role="status"]') !== null;

  /** The union of the boxes of a text's glyphs (its text nodes), which may differ from its element's box. */
  const glyphBox = (el: Element): DOMRect | null => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
    if (rects.length === 0) return null;
    const left = Math.min(...rects.map((r) => r.left));
    const top = Math.min(...rects.map((r) => r.top));
    const right = Math.max(...rects.map((r) => r.right));
    const bottom = Math.max(...rects.map((r) => r.bottom));
    return new DOMRect(left, top, right - left, bottom - top);
  };

  /** The part of an element's box that the boxes around it (that hide what overflows) let through. */
  const visibleRect = (el: Element): { left: number; top: number; right: number; bottom: number } => {
    const r = el.getBoundingClientRect();
    let { left, top, right, bottom } = r;
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      const ns = getComputedStyle(node);
      if (ns.overflowX === 'visible' && ns.overflowY === 'visible') continue;
      const f = node.getBoundingClientRect();
      if (ns.overflowX !== 'visible') {
        left = Math.max(left, f.left);
        right = Math.min(right, f.right);
      }
      if (ns.overflowY !== 'visible') {
        top = Math.max(top, f.top);
        bottom = Math.min(bottom, f.bottom);
      }
    }
    return { left, top, right, bottom };
  };
  const inside = (v: { left: number; top: number; right: number; bottom: number }, x: number, y: number) =>
    x >= v.left && x <= v.right && y >= v.top && y <= v.bottom;
  /** The box of a text's letters without the white space around them, line by line. */
  const letterLines = (el: Element): DOMRect[] => {
    const out: DOMRect[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const value = node.nodeValue ?? '';
      const start = value.search(/\S/);
      if (start < 0) continue;
      const end = value.length - (value.length - value.trimEnd().length);
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, end);
      for (const r of range.getClientRects()) if (r.width > 0.5 && r.height > 0.5) out.push(r);
    }
    return out;
  };
  const overlayHit = (hit: Element) => !options.dialog && !!host && host.contains(hit);
  // A notice with a control of its own (its close button) stays until the person closes it: what it
  // hides is hidden, unlike under a notice that goes by itself or a dialog that asks for an answer.
  const stayingNotice = !options.dialog && !!options.notice && !!host?.querySelector(CONTROL);
  /**
   * Whether content that scrolls passes under a bar that stays (a footer button, a header) only until
   * the person scrolls: its scroller can still move it clear of the bar.
   */
  const scrollsClear = (moving: Element, bar: Element): boolean => {
    for (let node = moving.parentElement; node && node !== document.body; node = node.parentElement) {
      if (node.contains(bar)) return false;
      const ns = getComputedStyle(node);
      if (ns.overflowY !== 'auto' && ns.overflowY !== 'scroll') continue;
      const r = moving.getBoundingClientRect();
      const b = bar.getBoundingClientRect();
      const left = node.scrollHeight - node.clientHeight - node.scrollTop;
      // Down to clear a bar below it, or up to clear a bar above it.
      if (b.top + b.bottom >= r.top + r.bottom) return left >= r.bottom - b.top;
      return node.scrollTop >= b.bottom - r.top;
    }
    return false;
  };
  /**
   * A shape that shades what lies under it (a gradient or a see-through fill) is a backdrop in effect:
   * the letters show through it. A solid shape over letters hides them.
   */
  const backdropShape = (hit: Element) => {
    if (!hit.closest('svg') || hit.tagName === 'svg') return false;
    const hs = getComputedStyle(hit);
    const see = parseFloat(hs.fillOpacity || '1') * parseFloat(hs.opacity || '1');
    return hs.fill.startsWith('url(') || see < 0.5;
  };

  // ---- the texts: the outermost text element of each drawn text
  const isText = (el: Element) => el.getAttribute('dir') === 'auto' || el.tagName === 'SPAN';
  const texts: HTMLElement[] = [];
  // The app's texts, and the captions its drawings carry (SVG text).
  for (const el of scope.querySelectorAll<HTMLElement>('[dir="auto"], svg text')) {
    if (!(el.textContent ?? '').trim()) continue;
    if (el.parentElement?.closest('[dir="auto"], svg text')) continue;
    if (!shows(el) || inNotice(el)) continue;
    if (!options.dialog && host?.contains(el)) continue;
    texts.push(el);
  }
  const inputs = [...scope.querySelectorAll<HTMLInputElement>('input, textarea')].filter(
    (el) => shows(el) && (options.dialog || !host?.contains(el)),
  );

  // ---- clipped text
  const TITLE = '[role="heading"][aria-level="1"]';
  for (const el of texts) {
    const s = style(el);
    const size = parseFloat(s.fontSize) || 14;
    const ownClip = clips(s);
    const ellipsis = s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none';
    const overX = el.scrollWidth > el.clientWidth + 1;
    const overY = el.scrollHeight > el.clientHeight + 1;
    if ((ownClip.x && overX) || (ownClip.y && overY)) {
      // A one-line title ends in an ellipsis when it does not fit.
      const title = el.matches(TITLE) || !!el.closest(TITLE);
      if (!(title && ellipsis && s.whiteSpace === 'nowrap')) {
        found.push({
          check: 'clipped text',
          element: facts(el),
          detail:
            `its content (${el.scrollWidth}x${el.scrollHeight}) overflows its box (${el.clientWidth}x${el.clientHeight})` +
            (ellipsis ? ', cut with an ellipsis' : ''),
        });
        continue;
      }
    }
    const letters = glyphBox(el);
    if (!letters) continue;
    // Fonts reserve room above and below the letters; letters are cut only past that.
    const slackY = Math.max(2, size * 0.18);
    const slackX = 1.5;
    const own = el.getBoundingClientRect();
    if (ownClip.y && (letters.top < own.top - slackY || letters.bottom > own.bottom + slackY)) {
      found.push({
        check: 'clipped text',
        element: facts(el, letters),
        detail: `its letters (${boxOf(letters).y}..${round(letters.bottom)}) are taller than its own box (${round(own.top)}..${round(own.bottom)}), which hides what overflows`,
      });
      continue;
    }
    // What a text's own box hides (the rest of an ellipsised title) is not drawn to be cut again.
    const glyphs = new DOMRect(letters.x, letters.y, letters.width, letters.height);
    if (ownClip.x || ownClip.y) {
      const l = ownClip.x ? Math.max(letters.left, own.left) : letters.left;
      const r = ownClip.x ? Math.min(letters.right, own.right) : letters.right;
      const t = ownClip.y ? Math.max(letters.top, own.top) : letters.top;
      const b = ownClip.y ? Math.min(letters.bottom, own.bottom) : letters.bottom;
      glyphs.x = l;
      glyphs.y = t;
      glyphs.width = Math.max(0, r - l);
      glyphs.height = Math.max(0, b - t);
    }
    let clipped = false;
    for (let node = el.parentElement; node && node !== root && !clipped; node = node.parentElement) {
      const ns = style(node);
      const c = clips(ns);
      const sc = scrolls(ns);
      if (c.x || c.y) {
        const frame = node.getBoundingClientRect();
        const cutX = c.x && !sc.x && (glyphs.left < frame.left - slackX || glyphs.right > frame.right + slackX);
        const cutY = c.y && !sc.y && (glyphs.top < frame.top - slackY || glyphs.bottom > frame.bottom + slackY);
        if ((cutX || cutY) && node !== columnEl) {
          found.push({
            check: 'clipped text',
            element: facts(el, glyphs),
            other: facts(node),
            detail: `its letters (${boxOf(glyphs).x},${boxOf(glyphs).y} ${boxOf(glyphs).width}x${boxOf(glyphs).height}) are cut by a box that hides what overflows`,
          });
          clipped = true;
        }
      }
      if (sc.y || sc.x) break;
    }
    if (clipped) continue;
    // A control's text stays inside the control's drawn face (its fill or border).
    const control = el.closest<HTMLElement>(CONTROL);
    if (!control || !scope.contains(control)) continue;
    let face: HTMLElement | null = null;
    for (let node = el.parentElement; node && !face; node = node.parentElement) {
      const ns = style(node);
      const filled = ns.backgroundColor !== 'rgba(0, 0, 0, 0)' && ns.backgroundColor !== 'transparent';
      if (filled || parseFloat(ns.borderTopWidth) > 0 || parseFloat(ns.borderBottomWidth) > 0) face = node;
      if (node === control) break;
    }
    if (!face) continue;
    const frame = face.getBoundingClientRect();
    if (
      glyphs.left < frame.left - slackX ||
      glyphs.right > frame.right + slackX ||
      glyphs.top < frame.top - slackY ||
      glyphs.bottom > frame.bottom + slackY
    ) {
      found.push({
        check: 'clipped text',
        element: facts(el, glyphs),
        other: facts(face),
        detail: 'its letters spill out of the control that draws it',
      });
    }
  }

  /** A colour as red, green, blue and alpha. */
  const parseColour = (text: string): number[] | null => {
    const m = text.match(/rgba?\(([^)]+)\)/);
    if (!m) return null;
    const parts = m[1]
      .split(/[ ,/]+/)
      .filter(Boolean)
      .map(Number);
    return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
  };
  // ---- covered controls: the control's centre belongs to another element
  const inView = (x: number, y: number) => x >= 0 && y >= 0 && x < viewW && y < viewH;
  const controls = [...scope.querySelectorAll<HTMLElement>(CONTROL)].filter(
    (el) =>
      shows(el) &&
      !inNotice(el) &&
      (options.dialog || !host?.contains(el)) &&
      el.getAttribute('aria-disabled') !== 'true' &&
      style(el).pointerEvents !== 'none' &&
      !el.parentElement?.closest(CONTROL),
  );
  /** Whether what covers a point draws something: a fill, a picture, a border or text. */
  const paints = (hit: Element, stop: Element | null): boolean => {
    for (let node: Element | null = hit; node && node !== stop; node = node.parentElement) {
      if (node === root) break;
      const ns = style(node);
      if (node.tagName === 'IMG' || node.tagName === 'svg' || node.tagName === 'CANVAS' || node.closest('svg'))
        return true;
      if (ns.backgroundImage && ns.backgroundImage !== 'none') return true;
      const bg = ns.backgroundColor.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      if ((bg.length === 3 || (bg[3] ?? 1) > 0.15) && ns.backgroundColor !== 'transparent') return true;
      if ((isText(node) || node.tagName === 'text') && (node.textContent ?? '').trim()) return true;
    }
    return false;
  };
  const commonAncestor = (a: Element, b: Element): Element | null => {
    for (let n: Element | null = a; n; n = n.parentElement) if (n.contains(b)) return n;
    return null;
  };
  for (const el of controls) {
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    if (!inView(cx, cy) || !inside(visibleRect(el), cx, cy)) continue;
    // Outside the column a control is reported as out of the column.
    if (cx < column.left || cx > column.right) continue;
    const hit = document.elementFromPoint(cx, cy);
    if (!hit || within(hit, el) || overlayHit(hit)) continue;
    if (!scope.contains(hit) && !(hit as HTMLElement).closest?.('[data-testid="GlobalMenuButtonLayer"]')) continue;
    if (scrollsClear(el, hit)) continue;
    found.push({
      check: 'covered control',
      element: facts(el),
      other: facts(hit),
      detail: `its centre (${round(cx)},${round(cy)}) belongs to another element`,
    });
  }

  // ---- covered text: text drawn under another element that paints, or over a control. What is drawn
  // on top counts whether or not it takes presses: every element is hit for the moment.
  const everyHit = document.createElement('style');
  everyHit.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(everyHit);
  for (const el of texts) {
    const range = document.createRange();
    range.selectNodeContents(el);
    const lines = [...range.getClientRects()].filter((r) => r.width > 2 && r.height > 2);
    let reported = false;
    const visible = visibleRect(el);
    for (const line of lines) {
      if (reported) break;
      // A few points along the middle of each line of letters.
      for (const f of [0.15, 0.5, 0.85]) {
        const x = line.left + line.width * f;
        const y = line.top + line.height / 2;
        if (!inView(x, y) || x < column.left || x > column.right || !inside(visible, x, y)) continue;
        const hit = document.elementFromPoint(x, y);
        if (hit && within(hit, el)) {
          // On top, but a line drawing under it may run through the letters (an arrow across a word),
          // unless a box painted over the drawing hides it there (the word on a backdrop of its own).
          const stack = document.elementsFromPoint(x, y);
          const under = stack.find((n) => !n.contains(el) && !el.contains(n));
          const ss = under && under.closest('svg') && under.tagName !== 'svg' ? getComputedStyle(under) : null;
          const hidden =
            !!under &&
            stack
              .slice(0, stack.indexOf(under))
              .some((n) => (parseColour(getComputedStyle(n).backgroundColor)?.[3] ?? 0) >= 0.9);
          if (under && ss && ss.fill === 'none' && ss.stroke !== 'none' && !backdropShape(under) && !hidden) {
            found.push({
              check: 'covered text',
              element: facts(el, line),
              other: facts(under),
              detail: `at (${round(x)},${round(y)}) a line drawing runs through its letters`,
            });
            reported = true;
            break;
          }
          continue;
        }
        if (!hit || (overlayHit(hit) && !stayingNotice) || backdropShape(hit)) continue;
        if (hit.closest('[data-testid="phone-surround"]') === null) continue;
        const shared = commonAncestor(hit, el);
        if (!paints(hit, shared)) continue;
        // A control that holds the text (its own label) draws over nothing.
        const control = hit.closest(CONTROL);
        if (control && control.contains(el)) continue;
        if (scrollsClear(el, hit)) continue;
        found.push({
          check: 'covered text',
          element: facts(el, line),
          other: facts(hit),
          detail: `at (${round(x)},${round(y)}) another element is drawn over its letters`,
        });
        reported = true;
        break;
      }
    }
  }

  everyHit.remove();

  // ---- overlapping text: the letters of two texts over each other, or run together on one line
  const lettered = texts
    .map((el) => ({ el, lines: letterLines(el), size: parseFloat(style(el).fontSize) || 14, visible: visibleRect(el) }))
    .filter((t) => t.lines.length > 0);
  const reportedPairs = new Set<Element>();
  /** Whether two texts side by side meet letter to letter or digit ("1 months2 months"), not at a sign ("kr./30"). */
  const runsOn = (left: Element, right: Element) =>
    /[\p{L}\p{N}]$/u.test((left.textContent ?? '').trim()) && /^[\p{L}\p{N}]/u.test((right.textContent ?? '').trim());
  for (let i = 0; i < lettered.length; i++) {
    for (let j = i + 1; j < lettered.length; j++) {
      const a = lettered[i];
      const b = lettered[j];
      if (within(a.el, b.el) || reportedPairs.has(a.el) || reportedPairs.has(b.el)) continue;
      let hit: string | null = null;
      for (const la of a.lines) {
        for (const lb of b.lines) {
          const overlapX = Math.min(la.right, lb.right) - Math.max(la.left, lb.left);
          const overlapY = Math.min(la.bottom, lb.bottom) - Math.max(la.top, lb.top);
          if (overlapY <= 0) continue;
          // Only where both are drawn: inside what their scrollers and frames let through.
          const cx = Math.max(la.left, lb.left);
          const cy = Math.max(la.top, lb.top) + overlapY / 2;
          if (!inside(a.visible, cx, cy) && !inside(a.visible, cx + overlapX, cy)) continue;
          if (!inside(b.visible, cx, cy) && !inside(b.visible, cx + overlapX, cy)) continue;
          const minHeight = Math.min(la.height, lb.height);
          if (overlapX > 2 && overlapY > 0.3 * minHeight) {
            hit = `their letters overlap by ${round(overlapX)}x${round(overlapY)} px`;
          } else if (
            overlapY > 0.6 * minHeight &&
            overlapX > -0.12 * Math.min(a.size, b.size) &&
            runsOn(la.left < lb.left ? a.el : b.el, la.left < lb.left ? b.el : a.el)
          ) {
            // Side by side on one line with no room between them: read as one word.
            hit = `they run together on one line, ${round(-overlapX)} px apart`;
          }
          if (hit) break;
        }
        if (hit) break;
      }
      if (hit && (scrollsClear(a.el, b.el) || scrollsClear(b.el, a.el))) hit = null;
      if (hit) {
        reportedPairs.add(a.el);
        found.push({ check: 'overlapping text', element: facts(a.el), other: facts(b.el), detail: hit });
      }
    }
  }

  // ---- out of the column: a drawn element past the column or the page, outside horizontal scrollers
  const left = Math.max(0, column.left);
  const right = Math.min(viewW, column.right);
  const outside = new Set<Element>();
  for (const el of scope.querySelectorAll<HTMLElement>('*')) {
    if (el === columnEl || el.contains(columnEl)) continue;
    if (!options.dialog && host?.contains(el)) continue;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) continue;
    if (r.left >= left - 1 && r.right <= right + 1) continue;
    if (!shows(el)) continue;
    // Only what the boxes between it and the column let through is drawn.
    let visL = r.left;
    let visR = r.right;
    let visT = r.top;
    let visB = r.bottom;
    let horizontal = false;
    for (let node = el.parentElement; node && node !== columnEl; node = node.parentElement) {
      const ns = style(node);
      if (scrolls(ns).x) {
        horizontal = true;
        break;
      }
      const c = clips(ns);
      const f = node.getBoundingClientRect();
      if (c.x) {
        visL = Math.max(visL, f.left);
        visR = Math.min(visR, f.right);
      }
      if (c.y) {
        visT = Math.max(visT, f.top);
        visB = Math.min(visB, f.bottom);
      }
    }
    if (horizontal || visR - visL < 1 || visB - visT < 1) continue;
    if (visL >= left - 1 && visR <= right + 1) continue;
    // Report the outermost element that draws something: a wrapper without a look of its own is not seen.
    const look = style(el);
    const draws =
      el.matches(CONTROL) ||
      ['IMG', 'svg', 'CANVAS', 'INPUT', 'TEXTAREA'].includes(el.tagName) ||
      (el.getAttribute('dir') === 'auto' && !!(el.textContent ?? '').trim()) ||
      (look.backgroundColor !== 'rgba(0, 0, 0, 0)' && look.backgroundColor !== 'transparent') ||
      parseFloat(look.borderTopWidth) > 0 ||
      parseFloat(look.borderLeftWidth) > 0;
    if (!draws) continue;
    let parentOut = false;
    for (const o of outside) if (o.contains(el)) parentOut = true;
    outside.add(el);
    if (parentOut) continue;
    // A picture or shape that bleeds past the edge on purpose is drawn, not laid out: only boxes that
    // hold text or controls count.
    if (!(el.textContent ?? '').trim() && !el.matches(CONTROL) && !el.querySelector(CONTROL)) continue;
    found.push({
      check: 'out of the column',
      element: facts(el),
      detail: `it reaches ${round(r.left)}..${round(r.right)}, the column is ${round(left)}..${round(right)}`,
    });
  }

  // ---- invisible text: its colour against the background drawn behind it
  const luminance = ([r, g, b]: number[]) => {
    const lin = (v: number) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const blend = (top: number[], under: number[]) => {
    const a = top[3];
    return [0, 1, 2].map((i) => top[i] * a + under[i] * (1 - a)).concat(1);
  };
  for (const el of texts) {
    // A drawing's caption takes its colour from its fill; the drawing is its background.
    if (el.closest('svg')) continue;
    const colour = parseColour(style(el).color);
    if (!colour) continue;
    const r = el.getBoundingClientRect();
    const x = Math.min(Math.max(r.left + r.width / 2, 0), viewW - 1);
    const y = r.top + r.height / 2;
    if (!inView(x, y)) continue;
    const stack = document.elementsFromPoint(x, y);
    const at = stack.indexOf(el);
    const below = at >= 0 ? stack.slice(at + 1) : [];
    // From the bottom up: the page's white, then every fill above it.
    const fills: number[][] = [];
    let unknown = false;
    for (const node of below) {
      const ns = style(node);
      if (
        node.tagName === 'IMG' ||
        node.tagName === 'svg' ||
        node.tagName === 'CANVAS' ||
        node.tagName === 'VIDEO' ||
        (ns.backgroundImage && ns.backgroundImage !== 'none')
      ) {
        unknown = true;
        break;
      }
      const bg = parseColour(ns.backgroundColor);
      if (bg && bg[3] > 0) {
        fills.push(bg);
        if (bg[3] >= 1) break;
      }
    }
    if (unknown || at < 0) continue;
    let back = [255, 255, 255, 1];
    for (const fill of fills.reverse()) back = blend(fill, back);
    const fore = blend(colour, back);
    const l1 = luminance(fore);
    const l2 = luminance(back);
    const ratio = (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
    if (ratio < 1.5) {
      found.push({
        check: 'invisible text',
        element: facts(el),
        detail: `its colour ${style(el).color} on rgb(${back.slice(0, 3).map(Math.round).join(', ')}) is ${ratio.toFixed(2)}:1`,
      });
    }
  }

  // ---- squeezed text: four or more lines, most holding one word
  for (const el of texts) {
    const words: { top: number }[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const value = node.nodeValue ?? '';
      const re = /\S+/g;
      for (let m = re.exec(value); m; m = re.exec(value)) {
        const range = document.createRange();
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        const rect = range.getClientRects()[0];
        if (rect) words.push({ top: Math.round(rect.top) });
      }
    }
    if (words.length < 4) continue;
    const perLine = new Map<number, number>();
    for (const w of words) {
      const line = [...perLine.keys()].find((top) => Math.abs(top - w.top) < 3) ?? w.top;
      perLine.set(line, (perLine.get(line) ?? 0) + 1);
    }
    const lines = perLine.size;
    const single = [...perLine.values()].filter((n) => n === 1).length;
    if (lines >= 4 && single > lines / 2) {
      found.push({
        check: 'squeezed text',
        element: facts(el),
        detail: `${lines} lines, ${single} of them one word, in a box ${Math.round(el.getBoundingClientRect().width)} px wide`,
      });
    }
  }

  // ---- unfinished and untranslated text
  const UNFINISHED: [RegExp, string][] = [
    [/\[missing/, 'a missing text'],
    [/lorem ipsum/i, 'placeholder copy'],
    [/\bundefined\b/, '"undefined"'],
    [/\bnull\b/, '"null"'],
    [/\bNaN\b/, '"NaN"'],
    [/\d\s*(kr|€|DKK|EUR)?\.\.(?!\.)/, 'a doubled full stop after an amount'],
    [/\s,/, 'a space before a comma'],
    [/\b[A-Za-z][A-Za-z0-9]*(_[A-Za-z0-9]+)+\b/, 'a raw key (words joined by underscores)'],
    [/(^|\s)[a-z][a-zA-Z0-9]*(\.[a-z][a-zA-Z0-9]*){1,}\.[a-z]*[A-Z_][a-zA-Z0-9_]*\b/, 'a raw text key'],
    [/···/, '"···"'],
  ];
  const untranslated = options.language !== 'en' ? new Set(options.englishTexts) : new Set<string>();
  const patterns = options.language !== 'en' ? options.englishPatterns.map((p) => new RegExp(`^${p}$`)) : [];
  const seenTexts: [HTMLElement, string][] = texts.map((el) => [
    el,
    (el.textContent ?? '').replace(/\s+/g, ' ').trim(),
  ]);
  for (const el of inputs) {
    const shown = el.value || el.placeholder || '';
    if (shown.trim()) seenTexts.push([el, shown.trim()]);
  }
  for (const [el, text] of seenTexts) {
    if (/@|https?:|www\./.test(text) && !/_/.test(text.replace(/\S*@\S*|\S*https?:\S*/g, ''))) {
      // Addresses are what the customer or the operator typed.
    } else {
      const hit = UNFINISHED.find(([re]) => re.test(text));
      if (hit) {
        found.push({ check: 'unfinished text', element: facts(el), detail: hit[1] });
        continue;
      }
    }
    if (untranslated.has(text) || patterns.some((re) => re.test(text))) {
      found.push({
        check: 'untranslated text',
        element: facts(el),
        detail: `"${text}" is the English text, which has a text of its own in ${options.language}`,
      });
    }
  }
  return found;
}
