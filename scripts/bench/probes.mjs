// Scripts that run in the page, installed before the app starts (`addInitScript`), for the
// benchmark and the browser tests. Each is sent to the page as its own source, so none may use
// anything of this module's scope: what two of them share, the page reaches through `window.probes`.

/**
 * `window.probes`: how an element is drawn (its opacity, transforms, a card's edge, the colour at
 * a point) and a recorder of values read at every animation frame. Installs once per page.
 */
export function installProbes() {
  if (window.probes) return;
  const running = {};
  const found = new Map();
  const probes = {
    frames: {},
    opacity(element) {
      if (!element.checkVisibility({ visibilityProperty: true })) return 0;
      let opacity = 1;
      for (let node = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return opacity;
    },
    transforms(element) {
      const list = [];
      for (let node = element; node; node = node.parentElement) {
        const transform = getComputedStyle(node).transform;
        if (transform !== 'none') list.unshift(transform);
      }
      return list;
    },
    byText(text) {
      const cached = found.get(text);
      if (cached?.isConnected && cached.textContent === text) return cached;
      const element = [...document.querySelectorAll('[dir="auto"]')].find(
        (node) => node.textContent === text,
      );
      if (element) found.set(text, element);
      else found.delete(text);
      return element;
    },
    cardEdge(element) {
      let card = element;
      while (card && getComputedStyle(card).boxShadow === 'none') card = card.parentElement;
      if (!card) return NaN;
      const { top, bottom } = card.getBoundingClientRect();
      // The clip the card is drawn through at this frame, as the animations give it now.
      const clip = getComputedStyle(card).clipPath;
      if (clip === 'none') return bottom;
      const path = /^path\("(.*)"\)$/.exec(clip)?.[1];
      if (!path) return NaN;
      const shape = new Path2D(path);
      const context = document.createElement('canvas').getContext('2d');
      const drawn = (y) => context.isPointInPath(shape, 30, y - top);
      let [low, high] = [top + 1, bottom];
      if (drawn(high - 0.1)) return bottom;
      while (high - low > 0.1) {
        const middle = (low + high) / 2;
        if (drawn(middle)) low = middle;
        else high = middle;
      }
      return high;
    },
    fillAt(element, x, y) {
      const layers = [];
      for (let node = element; node; node = node.parentElement) layers.unshift(node);
      for (const node of element.querySelectorAll('*')) {
        const box = node.getBoundingClientRect();
        if (x >= box.left && x < box.right && y >= box.top && y < box.bottom) layers.push(node);
      }
      let seen = [255, 255, 255];
      for (const layer of layers) {
        const [red, green, blue, alpha = 1] = getComputedStyle(layer)
          .backgroundColor.match(/[\d.]+/g)
          .map(Number);
        const drawn = alpha * probes.opacity(layer);
        seen = seen.map((value, i) => value + ([red, green, blue][i] - value) * drawn);
      }
      return `rgb(${seen.join(', ')})`;
    },
    record(name, read) {
      const frames = [];
      probes.frames[name] = frames;
      running[name] = true;
      const step = (t) => {
        if (!running[name]) return;
        frames.push({ t, ...read() });
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    },
    stop(name) {
      running[name] = false;
      return probes.frames[name];
    },
  };
  window.probes = probes;
}

/**
 * Records in `window.homeDrawnAt`, on the page's own clock, the first frame in which the home
 * page is drawn: not hidden, with an opacity above 0. Needs `installProbes` before it.
 */
export function watchHomeFrame() {
  const homeShown = () => {
    const credit = [...document.querySelectorAll('[dir="auto"]')].find((node) =>
      node.textContent?.startsWith('Powered by'),
    );
    return credit !== undefined && window.probes.opacity(credit) > 0;
  };
  // Read at the end of each frame, after its animation callbacks and layout, just before it is
  // painted: a resize observer's callback runs there, so a hidden pixel changes size every frame.
  // Read in an animation callback instead, the page would be seen as the frame before drew it.
  const tick = document.createElement('div');
  tick.style.cssText = 'position:fixed;top:0;left:0;height:1px;visibility:hidden';
  let width = 1;
  const observer = new ResizeObserver(() => {
    if (!homeShown()) return;
    window.homeDrawnAt = performance.now();
    observer.disconnect();
    tick.remove();
  });
  const frame = () => {
    if (window.homeDrawnAt !== undefined) return;
    if (!tick.isConnected && document.body) {
      document.body.append(tick);
      observer.observe(tick);
    }
    width = 3 - width;
    tick.style.width = `${width}px`;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// Input-to-frame, from the input event's time stamp to the end of the first frame drawn after its
// handlers and the render they cause (a task queued from that frame's animation callback runs
// once the frame's style, layout and paint are done, and so does the next frame). Each time is
// kept with the count of the click it follows: `benchNextFrame(after)` waits for the frame of the
// first click past `after`, without polling, so that a click made just before (one that moves to
// the page measured) never lends its time to the next one measured, and the script adds no work
// to the frames it measures.
export function inputProbe() {
  window.benchFrames = [];
  let waiting;
  const firstAfter = (after) => window.benchFrames.find((frame) => frame.click > after)?.time;
  window.benchNextFrame = (after) =>
    new Promise((resolve) => {
      const time = firstAfter(after);
      if (time !== undefined) resolve(time);
      else waiting = { after, resolve };
    });
  addEventListener(
    'click',
    (event) => {
      window.benchInputAt = event.timeStamp;
      window.benchClicks = (window.benchClicks ?? 0) + 1;
      const click = window.benchClicks;
      const start = event.timeStamp;
      requestAnimationFrame(() => {
        // The frame's work is done by the next task, or by the next frame's start, whichever comes
        // first: while the page animates, the browser runs its next frames before any message.
        let done = false;
        const frameDone = () => {
          if (done) return;
          done = true;
          window.benchFrames.push({ click, time: performance.now() - start });
          const time = waiting && firstAfter(waiting.after);
          if (time === undefined) return;
          waiting.resolve(time);
          waiting = undefined;
        };
        const channel = new MessageChannel();
        channel.port1.onmessage = frameDone;
        channel.port2.postMessage(null);
        requestAnimationFrame(frameDone);
      });
    },
    { capture: true },
  );
}

// Promises of the splash's first frame and of the first contentful paint, kept by observers so
// that nothing polls the page while it starts.
export function startProbe() {
  const entry = (type, name) =>
    new Promise((resolve) =>
      new PerformanceObserver((list, observer) => {
        const found = list.getEntriesByName(name)[0];
        if (!found) return;
        observer.disconnect();
        resolve(found.startTime);
      }).observe({ type, buffered: true }),
    );
  window.benchStart = Promise.all([
    entry('mark', 'sorvani-splash-drawn'),
    entry('paint', 'first-contentful-paint'),
  ]);
}

// The start time of every animation frame, how many page titles (top bars' and sections') the
// page then holds (a live list, counted again only when the page changes) and how many taps it
// has handled: a frame that counts a tap is drawn after its handlers and render.
export function frameRecorder() {
  window.benchFrameTimes = [];
  window.benchFrameTitles = [];
  window.benchFrameClicks = [];
  const titles = document.getElementsByTagName('h1');
  const step = (time) => {
    window.benchFrameTimes.push(time);
    window.benchFrameTitles.push(titles.length);
    window.benchFrameClicks.push(window.benchClicks ?? 0);
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
