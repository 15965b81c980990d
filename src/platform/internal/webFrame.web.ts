/**
 * The browser twin of the web view shows pages in a sandboxed frame. Markup
 * gets a small bridge so that its scripts post the way they do on a phone
 * (`window.ReactNativeWebView.postMessage(text)`); every bridged message
 * carries a key of this frame, so that a page the markup navigated to cannot
 * pass for it.
 */
import { isAllowedAddress } from './webOrigins';

export const BRIDGE_KEY_FIELD = '__webContentKey';

export interface BridgedMessage {
  [BRIDGE_KEY_FIELD]: string;
  data: string;
}

function scriptText(code: string): string {
  // A closing script tag inside the code would end the element early.
  return code.replace(/<\/script/gi, '<\\/script');
}

/**
 * Keeps markup on its own document: a press on a link is reported to the app
 * as "link:<address>" (the app's link handling decides what opens) and never
 * followed inside the frame, and a form is never sent. It listens on the
 * window in the capture phase, ahead of any listener of the markup's own.
 */
export const LINK_GUARD =
  "window.addEventListener('click',function(e){var n=e.target;while(n&&!(n.tagName==='A'&&n.hasAttribute('href'))){n=n.parentElement;}" +
  "if(!n)return;e.preventDefault();e.stopImmediatePropagation();window.ReactNativeWebView.postMessage('link:'+n.getAttribute('href'));},true);" +
  "window.addEventListener('submit',function(e){e.preventDefault();e.stopImmediatePropagation();},true);";

/** The frame's document for markup: bridge and link guard, markup, then the injected script after load. */
export function markupDocument(html: string, key: string, injectedJavaScript?: string): string {
  const bridge = `window.ReactNativeWebView={postMessage:function(d){parent.postMessage({${BRIDGE_KEY_FIELD}:${JSON.stringify(
    key,
  )},data:String(d)},'*');}};${LINK_GUARD}`;
  const injected = injectedJavaScript
    ? `<script>window.addEventListener('load',function(){try{${scriptText(injectedJavaScript)}\n}catch(e){}});</script>`
    : '';
  return `<script>${scriptText(bridge)}</script>${html}${injected}`;
}

export interface FrameMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

/**
 * The text of a window message when it came from this frame and may be heard,
 * else undefined. Markup is heard through its bridge only; a page loaded by
 * address only when its origin is allowed.
 */
export function heardText(
  message: FrameMessage,
  frameWindow: unknown,
  options: { showsMarkup: boolean; key: string; allowedOrigins: readonly string[] },
): string | undefined {
  if (!frameWindow || message.source !== frameWindow) return undefined;
  const { data } = message;
  if (options.showsMarkup) {
    if (message.origin !== 'null' && !isAllowedAddress(message.origin, options.allowedOrigins)) return undefined;
    if (typeof data !== 'object' || data === null) return undefined;
    const bridged = data as Partial<BridgedMessage>;
    return bridged[BRIDGE_KEY_FIELD] === options.key && typeof bridged.data === 'string' ? bridged.data : undefined;
  }
  if (!isAllowedAddress(message.origin, options.allowedOrigins)) return undefined;
  return typeof data === 'string' ? data : undefined;
}
