// Runs in the page (an init script): records in `window.homeDrawnAt`, on the page's own clock,
// the first frame in which the home page is drawn with an opacity above 0.
export function watchHomeFrame() {
  const effectiveOpacity = (element) => {
    let opacity = 1;
    for (let node = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  };
  const watch = () => {
    const credit = [...document.querySelectorAll('div[dir="auto"]')].find((node) =>
      node.textContent?.startsWith('Powered by'),
    );
    if (credit && effectiveOpacity(credit) > 0) window.homeDrawnAt = performance.now();
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}
