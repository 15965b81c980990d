import { BRIDGE_KEY_FIELD, heardText, markupDocument } from './webFrame.web';

const frame = { name: 'frame' };
const other = { name: 'other' };
const allowedOrigins = ['https://www.site.example'];

describe('browser web view: which window messages count', () => {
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
    expect(doc.match(/<\/script>/g)).toHaveLength(2);
    expect(doc).toContain('"k1"');
  });
});
