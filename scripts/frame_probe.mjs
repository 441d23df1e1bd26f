// Runs in the page (an init script): records in `window.homeDrawnAt`, on the page's own clock,
// the first frame in which the home page is drawn: not hidden, with an opacity above 0.
export function watchHomeFrame() {
  const effectiveOpacity = (element) => {
    let opacity = 1;
    for (let node = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  };
  const homeShown = () => {
    const credit = [...document.querySelectorAll('[dir="auto"]')].find((node) =>
      node.textContent?.startsWith('Powered by'),
    );
    return (
      credit !== undefined &&
      credit.checkVisibility({ visibilityProperty: true }) &&
      effectiveOpacity(credit) > 0
    );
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
