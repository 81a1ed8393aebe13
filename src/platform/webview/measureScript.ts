/**
 * Runs in the native page, from its head: posts the content's height whenever it changes
 * (fonts and pictures arrive late). The height is the larger of the root's box and the body's
 * scroll height, as `contentHeight` measures it on the web.
 */
export const MEASURE_SCRIPT = `(function () {
  function height() {
    var root = document.documentElement.getBoundingClientRect().height;
    var body = document.body ? document.body.scrollHeight : 0;
    return Math.ceil(Math.max(root, body));
  }
  function post() {
    window.ReactNativeWebView.postMessage(String(height()));
  }
  function watch() {
    post();
    if (!window.ResizeObserver) return;
    var observer = new ResizeObserver(post);
    observer.observe(document.documentElement);
    if (document.body) observer.observe(document.body);
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', watch);
  else watch();
  window.addEventListener('load', post);
})();`;
