/**
 * Origin checks shared by the web-content views: which page may be shown and
 * whose messages count.
 */

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?([^/?#:]+)(?::(\d+))?/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "https://host[:port]" of an address, lower-cased, without a default port; "" when it has none. */
export function originOf(address: string): string {
  const match = ADDRESS.exec(address.trim());
  if (!match) return '';
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${match[3]}` : '';
  return `${scheme}://${host}${port}`;
}

/** The addresses under which a web view shows markup it was handed. */
export function isOwnMarkupAddress(address: string): boolean {
  return address === 'about:blank' || address.startsWith('about:srcdoc') || address.startsWith('data:');
}

/** True when the address belongs to one of the allowed origins. */
export function isAllowedAddress(address: string, allowedOrigins: readonly string[]): boolean {
  const origin = originOf(address);
  if (!origin) return false;
  return allowedOrigins.some((allowed) => originOf(allowed) === origin);
}

/** Whether a page at `address` may be shown or heard, for a view showing markup or not. */
export function mayTalk(address: string, allowedOrigins: readonly string[], showsMarkup: boolean): boolean {
  return (showsMarkup && isOwnMarkupAddress(address)) || isAllowedAddress(address, allowedOrigins);
}
