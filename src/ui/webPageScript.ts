/** Elements of the website that the app's web view hides: its own navigation and chrome. */
const HIDDEN = [
  'footer',
  'nav',
  'header',
  '.table-data-btn',
  '#_hj_feedback_container',
  '#PO_Chat-Wrapper',
  '.cookie-disclaimer',
  '.cookie-disclaimer-backdrop',
  '.native-overlay',
  '.video-overlay',
  '.block-contact-form',
  '.breadcrumbs',
  '.fb-customerchat',
  '.fb_dialog',
  '.fb_dialog_content',
  '.sub-menu-wrapper.wrapper-sm',
];

const BASE_RULES =
  `${HIDDEN.join(', ')} { display: none !important; height: 0 !important; overflow: hidden !important; } ` +
  'main, .app-worthy main { padding-top: 15px; padding-bottom: 15px; } ' +
  'body, html { background-color: #ffffff; }';

const NO_PADDING_RULES =
  ' .wrapper, .wrapper-sm, #native-overlay.showroom .overlay-wrapper { padding: 0 !important; } ' +
  'main { padding-top: 10px !important; }';

/**
 * The script run in every page the web view shows: it hides the website's
 * chrome, reports the page's height five times, every click, and reaching
 * the end of the page (scroll events handled at most once per 60 ms).
 */
export function buildPageScript(threshold: number, removePadding: boolean): string {
  const rules = BASE_RULES + (removePadding ? NO_PADDING_RULES : '');
  return `(function () {
  var post = function (text) { window.ReactNativeWebView && window.ReactNativeWebView.postMessage(text); };
  setTimeout(function () {
    var style = document.createElement('style');
    style.appendChild(document.createTextNode(${JSON.stringify(rules)}));
    document.body.appendChild(style);
    var reports = 0;
    var reporter;
    var report = function () { post(String(document.documentElement.scrollHeight)); reports += 1; };
    setTimeout(function () {
      report();
      reporter = setInterval(function () { if (reports >= 5) { clearInterval(reporter); return; } report(); }, 500);
    }, 100);
    document.body.addEventListener('click', function () { post('click'); }, true);
    var threshold = ${Math.round(threshold)};
    var last = 0;
    var waiting;
    var handle = function () {
      var active = document.activeElement || document.body;
      var y = active.scrollTop || document.body.scrollTop || document.documentElement.scrollTop;
      if (active.offsetHeight - y < threshold) post('complete');
    };
    window.addEventListener('scroll', function () {
      var now = Date.now();
      if (now - last >= 60) { last = now; handle(); return; }
      clearTimeout(waiting);
      waiting = setTimeout(function () { last = now; handle(); }, 60);
    });
  }, 100);
})();
true;`;
}
