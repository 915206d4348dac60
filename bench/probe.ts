// Runs inside the page, before the app's own scripts (see installProbe in run.ts). It times
// what the user waits for on the page's own clock, so the driver's round trips never count.

export type Probe = {
  /**
   * performance.now() when the landing button was first present, clickable and the app's own:
   * a button painted with the page, before the script, does nothing when pressed.
   */
  clickableAt: number | null;
  /** performance.now() when the element awaited by awaitArrival was first shown. */
  arrivedAt: number | null;
  /** Starts watching for the element with this testID to be shown. */
  awaitArrival(testID: string): void;
  /**
   * Arms the next press: records the pointerdown time, then the time a new header with this
   * title is shown and, if given, the time the shown element with testID `last` is laid out.
   */
  armTap(title: string, last?: string): void;
  tap: { pressedAt: number | null; titleAt: number | null; lastAt: number | null };
  /** Resolves after this many animation frames. */
  frames(n: number): Promise<void>;
  startLongTasks(): void;
  /** Durations of the long tasks seen since startLongTasks, in ms. */
  stopLongTasks(): number[];
  /** Finds and keeps the element that scrolls the shown element with this testID. */
  findScroller(testID: string): boolean;
  /** Where the kept scrolling element stands, and how far down it can go. */
  scrollPosition(): { top: number; max: number };
  /** Lets go of the kept element, so the heap figures never count a screen the probe holds. */
  releaseScroller(): void;
};

declare global {
  interface Window {
    __bench: Probe;
  }
}

export function probeMain(): void {
  // react-native-web draws a heading as an h1 to h6 element, or as any element with the role.
  const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';
  const visible = (el: Element) => el.checkVisibility();

  // Present, drawn, inside the window, and the topmost thing under its centre.
  const clickable = (el: Element) => {
    if (!visible(el)) return false;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && el.contains(hit);
  };

  // Checks after every DOM change and on every frame, until the check says it is done.
  const watch = (check: () => boolean) => {
    if (check()) return;
    let done = false;
    const observer = new MutationObserver(() => {
      if (!done && check()) stop();
    });
    const frame = () => {
      if (done) return;
      if (check()) stop();
      else requestAnimationFrame(frame);
    };
    const stop = () => {
      done = true;
      observer.disconnect();
    };
    observer.observe(document, { childList: true, subtree: true });
    requestAnimationFrame(frame);
  };

  const byTestID = (id: string) =>
    [...document.querySelectorAll(`[data-testid="${id}"]`)].find(visible) ?? null;

  let scroller: Element | null = null;
  let longTasks: number[] = [];
  let longTaskObserver: PerformanceObserver | null = null;

  const probe: Probe = {
    clickableAt: null,
    arrivedAt: null,

    awaitArrival(testID) {
      probe.arrivedAt = null;
      watch(() => {
        if (byTestID(testID) === null) return false;
        probe.arrivedAt = performance.now();
        return true;
      });
    },
    tap: { pressedAt: null, titleAt: null, lastAt: null },

    armTap(title, last) {
      const tap: Probe['tap'] = { pressedAt: null, titleAt: null, lastAt: null };
      probe.tap = tap;
      const before = new Set(document.querySelectorAll(HEADINGS));
      const wanted = title.trim();
      addEventListener('pointerdown', (e) => (tap.pressedAt = e.timeStamp), { capture: true, once: true });
      watch(() => {
        if (tap.pressedAt === null) return false;
        if (tap.titleAt === null) {
          const found = [...document.querySelectorAll(HEADINGS)].some(
            (h) => !before.has(h) && visible(h) && h.textContent?.trim() === wanted,
          );
          if (found) tap.titleAt = performance.now();
        }
        if (last !== undefined && tap.lastAt === null) {
          const item = byTestID(last);
          // Measuring forces layout, so the time includes laying the item out.
          if (item && item.getBoundingClientRect().height > 0) tap.lastAt = performance.now();
        }
        return tap.titleAt !== null && (last === undefined || tap.lastAt !== null);
      });
    },

    frames(n) {
      return new Promise((done) => {
        const step = (left: number) => (left <= 0 ? done() : requestAnimationFrame(() => step(left - 1)));
        step(n);
      });
    },

    startLongTasks() {
      longTasks = [];
      longTaskObserver = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) longTasks.push(e.duration);
      });
      longTaskObserver.observe({ type: 'longtask' });
    },

    stopLongTasks() {
      if (longTaskObserver) {
        for (const e of longTaskObserver.takeRecords()) longTasks.push(e.duration);
        longTaskObserver.disconnect();
        longTaskObserver = null;
      }
      return longTasks;
    },

    findScroller(testID) {
      scroller = null;
      for (let el = byTestID(testID); el; el = el.parentElement) {
        const overflow = getComputedStyle(el).overflowY;
        if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight) {
          scroller = el;
          break;
        }
      }
      return scroller !== null;
    },

    scrollPosition() {
      if (!scroller) throw new Error('findScroller first');
      return { top: scroller.scrollTop, max: scroller.scrollHeight - scroller.clientHeight };
    },

    releaseScroller() {
      scroller = null;
    },
  };
  window.__bench = probe;

  watch(() => {
    const button = byTestID('landing-enter');
    // React marks each element it draws; a copy painted with the page carries no such mark.
    const drawnByApp = button !== null && Object.keys(button).some((k) => k.startsWith('__reactFiber$'));
    if (!button || !drawnByApp || !clickable(button)) return false;
    probe.clickableAt = performance.now();
    return true;
  });
}
