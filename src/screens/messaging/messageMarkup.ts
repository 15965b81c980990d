import { Settings } from '../../core/config/settings';
import { openAppLink, openWebPage } from '../../core/navigation/appLinks';
import { textScale } from '../../platform/textScale';

const schemes = () =>
  [Settings.DEEPLINK_B2C, Settings.DEEPLINK_B2B].filter((s) => s !== '').map((s) => s.toLowerCase());

/**
 * The type a message is drawn in unless its own markup says otherwise: the
 * app's family where the phone has it, else the system's sans-serif, never
 * the web view's serif default, at the reader's text size (a message frame
 * starts from the browser's usual 16 px, whatever the app's page was given).
 * The rule weighs nothing, so any rule of the message wins over it.
 */
export function messageBaseStyle(scale: number = textScale.current()): string {
  const size = Math.round(16 * scale * 100) / 100;
  return `<style>:where(html){font-family:Roboto,"Helvetica Neue",Helvetica,Arial,sans-serif;line-height:1.4;font-size:${size}px;overflow-wrap:anywhere}</style>`;
}

/**
 * A message's markup with a base style and a small script ahead of it: a tap
 * on a link of the app's own schemes is reported to the app as
 * "link:<address>" instead of being followed inside the web view, where such
 * an address leads nowhere. Every other link stays with the web view.
 */
export function withLinkReports(html: string, scale: number = textScale.current()): string {
  const script = `(function(){var s=${JSON.stringify(schemes())};document.addEventListener('click',function(e){var n=e.target;while(n&&n.tagName!=='A'){n=n.parentElement;}if(!n)return;var h=n.getAttribute('href')||'';var l=h.toLowerCase();for(var i=0;i<s.length;i++){if(l.indexOf(s[i]+'://')===0){e.preventDefault();if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage('link:'+h);return;}}},true);})();`;
  return `${messageBaseStyle(scale)}<script>${script}</script>${html}`;
}

/**
 * Opens a link a message reported: one of the app's own through the link
 * table, a web page outside the app; anything else stays shut.
 */
export function openMessageLink(url: string): void {
  const lower = url.toLowerCase();
  if (schemes().some((scheme) => lower.startsWith(`${scheme}://`))) {
    void openAppLink(url);
    return;
  }
  if (/^https?:\/\/[^/]/.test(lower)) void openWebPage(url);
}
