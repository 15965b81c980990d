/**
 * Console messages a browser test accepts, each with the reason. Everything
 * else that a page logs as a warning or an error fails the test
 * (e2e/support/console.ts). Keep the list short: a message the app can avoid
 * is mended in the app, not listed here.
 */
export interface ConsoleException {
  /** Matched against the message's text. */
  text: RegExp;
  /** Only for messages about this resource (the message's source address), when given. */
  source?: RegExp;
  reason: string;
}

export const CONSOLE_EXCEPTIONS: readonly ConsoleException[] = [
  {
    text: /^Failed to load resource: the server responded with a status of (4\d\d|5\d\d)\b/,
    source: /\/(?:(?:stg|qa|dev)\/)?(?:dk|gr)\/(?:mobile\/|graphql)/,
    reason:
      'Chromium reports every error answer of the server itself; the server answers errors by design ' +
      '(a wrong password, a test switch) and the tests check what the app makes of them. A request for ' +
      'a path the server does not know fails the test on its own (see route misses in console.ts).',
  },
  {
    text: /^Failed to load resource: net::ERR_(?:EMPTY_RESPONSE|CONNECTION_CLOSED|CONNECTION_RESET|INCOMPLETE_CHUNKED_ENCODING|CONTENT_LENGTH_MISMATCH)/,
    source: /\/(?:(?:stg|qa|dev)\/)?(?:dk|gr)\/(?:mobile\/|graphql)/,
    reason:
      "Chromium's report of an answer the sandbox dropped on purpose (its drop and dropAnswer switches); " +
      'the tests of lost answers check what the app makes of it.',
  },
  {
    text: /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/,
    reason:
      "Chromium's report of a request made while the test has taken the browser offline; those tests " +
      'check what the app shows meanwhile and after it is back.',
  },
  {
    text: /^Failed to execute 'postMessage' on 'DOMWindow': The target origin provided \('http:\/\/127\.0\.0\.1:\d+'\) does not match the recipient window's origin \('null'\)\.$/,
    reason:
      'The accessibility audit (axe, e2e/support/audit.ts) calls into every frame with the page origin; a ' +
      "web page's sandboxed frame has none. The app's own frame bridge posts to any origin.",
  },
  {
    text: /^The resource http:\/\/127\.0\.0\.1:\d+\/_expo\/static\/js\/web\/[\w-]+\.js was preloaded using link preload but not used within a few seconds from the window's load event\./,
    reason:
      "Chromium's advice when a script chunk the build preloads is first run more than three seconds " +
      'after the load event: the start sequence runs the shell and screen chunks after its first ' +
      'requests, which on a loaded machine comes later than that. A timing note, not a fault.',
  },
];
