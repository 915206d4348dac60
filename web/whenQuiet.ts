/**
 * Runs `task` once the page has loaded and then no download of its own has ended for `quietMs`:
 * what the reader waits for has come, and the reader is reading.
 */
export function whenNetworkQuiet(task: () => void, quietMs = 3000): void {
  const watch = () => {
    let timer = setTimeout(done, quietMs);
    const observer = new PerformanceObserver(() => {
      clearTimeout(timer);
      timer = setTimeout(done, quietMs);
    });
    observer.observe({ type: 'resource' });
    function done() {
      observer.disconnect();
      task();
    }
  };
  if (document.readyState === 'complete') watch();
  else window.addEventListener('load', watch, { once: true });
}
