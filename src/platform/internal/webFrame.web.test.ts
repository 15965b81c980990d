/**
 * @jest-environment jsdom
 */
import { BRIDGE_KEY_FIELD, heardText, LINK_GUARD, markupDocument } from './webFrame.web';

/**
 * heardText compares the source by identity, so plain objects are enough to play the two windows.
 */
const frame = { name: 'frame' };
const other = { name: 'other' };
const allowedOrigins = ['https://www.site.example'];

describe('browser web view: which window messages count', () => {
  // Each row gives a message, whether the frame shows markup, and the text expected back. A
  // sandboxed document without an origin of its own reports the origin as the text "null". That
  // passes the origin check for markup, but the data must still carry the key: "k1" yields "1200",
  // "k2" yields undefined.
  it.each([
    [
      'an allowed page by address',
      { source: frame, origin: 'https://www.site.example', data: 'complete' },
      false,
      'complete',
    ],
    [
      'a foreign page by address',
      { source: frame, origin: 'https://evil.example', data: 'complete' },
      false,
      undefined,
    ],
    [
      'another window of an allowed origin',
      { source: other, origin: 'https://www.site.example', data: 'complete' },
      false,
      undefined,
    ],
    ['a non-text message', { source: frame, origin: 'https://www.site.example', data: { a: 1 } }, false, undefined],
    [
      'the bridge of this markup',
      { source: frame, origin: 'null', data: { [BRIDGE_KEY_FIELD]: 'k1', data: '1200' } },
      true,
      '1200',
    ],
    [
      'a bridge with another key',
      { source: frame, origin: 'null', data: { [BRIDGE_KEY_FIELD]: 'k2', data: '1200' } },
      true,
      undefined,
    ],
    ['a bare text from markup', { source: frame, origin: 'null', data: 'complete' }, true, undefined],
    [
      'a foreign page the markup navigated to',
      { source: frame, origin: 'https://evil.example', data: { [BRIDGE_KEY_FIELD]: 'k1', data: 'x' } },
      true,
      undefined,
    ],
  ])('%s', (_name, message, showsMarkup, expected) => {
    expect(heardText(message, frame, { showsMarkup, key: 'k1', allowedOrigins })).toBe(expected);
  });

  it('builds a markup document whose injected script cannot close its own element early', () => {
    const doc = markupDocument('<p>Hi</p>', 'k1', 'var s = "</script><b>";');
    expect(doc).toContain('<p>Hi</p>');
    // One closing tag ends the bridge script and one the injected script; the tag inside the
    // string became `<\/script>`, which this pattern does not match.
    expect(doc.match(/<\/script>/g)).toHaveLength(2);
    expect(doc).toContain('"k1"');
  });
});

describe('browser web view: links in markup', () => {
  const posted: string[] = [];
  // Runs once, because the guard listens on the window and so outlasts every replacement of the
  // body.
  beforeAll(() => {
    (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
      postMessage: (text: string) => posted.push(text),
    };
    // The guard as the frame's document runs it, ahead of the markup's own listeners.
    new Function(LINK_GUARD)();
  });
  beforeEach(() => {
    // Emptied in place, since postMessage keeps pushing to this same array.
    posted.length = 0;
  });

  function press(target: Element): boolean {
    // The event must be cancelable, otherwise preventDefault has no effect and defaultPrevented
    // stays false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event.defaultPrevented;
  }

  // In the app link row the press lands on the inner `b`, and the guard climbs to the `a` around
  // it. The report carries the href as written in the markup.
  it.each([
    ['a web address', '<a id="t" href="https://evil.example/x">go</a>', 'link:https://evil.example/x'],
    ['an app link', '<a href="vavidizi://yourRides"><b id="t">ride</b></a>', 'link:vavidizi://yourRides'],
    ['a script address', '<a id="t" href="javascript:location=1">x</a>', 'link:javascript:location=1'],
  ])('a press on %s is reported to the app and not followed', (_label, markup, report) => {
    document.body.innerHTML = markup;
    const own = jest.fn();
    // A capturing listener on the document comes right after the window's, so it stays silent only
    // if the guard stops the event there.
    document.addEventListener('click', own, true);
    expect(press(document.getElementById('t')!)).toBe(true);
    expect(posted).toEqual([report]);
    // The markup's own click handlers never see it, so none can follow it instead.
    expect(own).not.toHaveBeenCalled();
    // The document is shared by all rows, so the listener would otherwise pile up.
    document.removeEventListener('click', own, true);
  });

  it('leaves other presses alone and sends no form', () => {
    document.body.innerHTML = '<p id="p">text</p><form id="f" action="https://evil.example"></form>';
    // The climb from `p` meets no link and runs out of parents, so the guard returns without
    // cancelling.
    expect(press(document.getElementById('p')!)).toBe(false);
    const submit = new Event('submit', { bubbles: true, cancelable: true });
    document.getElementById('f')!.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
    // Unlike a link press, a stopped submit is not reported to the app.
    expect(posted).toEqual([]);
  });
});
