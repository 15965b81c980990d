/*
 * Checks how marked-up text becomes nested native texts, and how bullet lists, headlines and
 * bracket labels build their wording. Most tests render a component and compare either the whole
 * drawn string, joined by shown, or the style of one run found by its text. Expectations follow
 * render without waiting, so marked-up cases need the parser to be ready at the first draw;
 * otherwise the text would still be held empty.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, type TextStyle } from 'react-native';
import { privateTheme as theme } from '../core/theme/themes';
import { BrandStatement } from './BrandStatement';
import { BracketLabel } from './BracketLabel';
import { BulletList } from './BulletList';
import { HTMLText } from './HTMLText';
import { shown } from './HTMLText.testing';

// The locale is fixed to Greek because upper-casing depends on it: in Greek, capitals lose their
// accents. The rest of the module stays real.
jest.mock('../texts/Translator', () => ({ ...jest.requireActual('../texts/Translator'), getLocale: () => 'el' }));

describe('HTMLText', () => {
  it.each([
    ['b', { fontFamily: theme.fonts.Bd }],
    ['strong', { fontFamily: theme.fonts.Bd }],
    ['i', { fontStyle: 'italic' }],
    ['em', { fontStyle: 'italic' }],
    ['bi', { fontFamily: theme.fonts.CmBdIt }],
    ['ltit', { fontFamily: theme.fonts.Th }],
    ['s', { textDecorationLine: 'line-through' }],
    ['a', { textDecorationLine: 'underline', lineHeight: 20 }],
    ['color', { color: '#123456' }],
  ] as [string, TextStyle][])('draws <%s> in its style', (tag, style) => {
    // fontColor is passed in every row, but only the color tag reads it; the other rows check
    // their own style.
    render(<HTMLText theme={theme} fontColor="#123456">{`before <${tag}>marked</${tag}> after`}</HTMLText>);
    expect(screen.getByText('marked')).toHaveStyle(style);
    expect(shown()).toBe('before marked after');
  });

  it('draws a span as plain running text and nests styles', () => {
    render(<HTMLText theme={theme}>{'<span>a <b>bold <i>and italic</i></b></span>'}</HTMLText>);
    expect(shown()).toBe('a bold and italic');
    expect(screen.getByText('and italic')).toHaveStyle({ fontStyle: 'italic' });
  });

  it('breaks the line at a top-level br only and drops unknown tags with their content', () => {
    // The first br is a top-level piece and becomes a new line. The one inside b is filtered out
    // with the unknown children, which joins "three" and "four" into "threefour". The p, the div
    // and the comment vanish with what they hold.
    render(
      <HTMLText theme={theme}>
        {'one<br/>two <b>three<br/>four</b><p>gone</p><div>also gone</div><!-- note -->'}
      </HTMLText>,
    );
    expect(shown()).toBe('one\ntwo threefour');
  });

  it('decodes character references and keeps literal new lines', () => {
    render(<HTMLText theme={theme}>{'Fish &amp; chips\n&lt;tasty&gt;'}</HTMLText>);
    expect(shown()).toBe('Fish & chips\n<tasty>');
  });

  it('calls the numbered action with the href and the attributes in order', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <HTMLText theme={theme} actions={[first, second]}>
        {'Read <a action="1" href="https://example.com/terms" class="x">the terms</a> and <a action="0">help</a>'}
      </HTMLText>,
    );
    fireEvent.press(screen.getByText('the terms'));
    // Action numbers count from zero, so action="1" reaches the second function. The attributes
    // arrive as pairs in the order they were written, action and href among them.
    expect(second).toHaveBeenCalledWith('https://example.com/terms', [
      ['action', '1'],
      ['href', 'https://example.com/terms'],
      ['class', 'x'],
    ]);
    fireEvent.press(screen.getByText('help'));
    // A link without an href passes false rather than undefined or an empty string.
    expect(first).toHaveBeenCalledWith(false, [['action', '0']]);
  });

  it.each([
    ['a number past the list', '1'],
    ['not a number', 'one'],
    ['a negative number', '-1'],
    ['a decimal number', '0.5'],
    ['empty', ''],
  ])('draws a link whose action is %s but does nothing on a press', (_name, action) => {
    const only = jest.fn();
    // With one action the last valid index is 0, so "1" is turned down by the range check; the
    // other four values fail the digits-only pattern before any lookup. The link keeps its
    // underline, since the style comes from the tag and not from having a handler.
    render(<HTMLText theme={theme} actions={[only]}>{`<a action="${action}">terms</a>`}</HTMLText>);
    expect(screen.getByText('terms')).toHaveStyle({ textDecorationLine: 'underline' });
    fireEvent.press(screen.getByText('terms'));
    expect(only).not.toHaveBeenCalled();
  });

  it('fills placeholders in every run, then changes the case by the current language', () => {
    // Placeholders are filled before the case changes: upper-casing first would turn the name into
    // PICKUPDATE, which is no key of values. The second placeholder has spaces inside its braces
    // and sits in a nested run, and is filled all the same.
    render(
      <HTMLText theme={theme} values={{ pickupDate: 'μάρτιος 5' }} textTransform="uppercase">
        {'παραλαβή {pickupDate} <b>ή { pickupDate }</b>'}
      </HTMLText>,
    );
    expect(shown()).toBe('ΠΑΡΑΛΑΒΗ ΜΑΡΤΙΟΣ 5 Ή ΜΑΡΤΙΟΣ 5');
  });

  it('lays ready-made elements in their place among marked-up entries', () => {
    // Children given as an array are handled entry by entry: strings are parsed on their own,
    // while an element is placed as it is. A tag therefore can't open in one string and close in
    // another.
    render(<HTMLText theme={theme}>{['<b>one</b> ', <Text key="x">two</Text>, ' three']}</HTMLText>);
    expect(shown()).toBe('one two three');
  });

  it('turns a ul into a list of its text', () => {
    // The text in the ul is split at the blank line, giving the items "Lock" and "Leave", and
    // bulletType "number" marks them 1 and 2.
    render(
      <HTMLText theme={theme} bulletType="number">
        {'Steps:<ul>Lock\n\nLeave</ul>'}
      </HTMLText>,
    );
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(shown()).toContain('Lock');
    expect(shown()).toContain('Leave');
  });

  it('draws an empty text without content', () => {
    // Undefined children become an empty list of entries, so the outer Text is drawn with nothing
    // inside.
    render(<HTMLText theme={theme} testID="empty" />);
    expect(shown()).toBe('');
  });
});

describe('BulletList', () => {
  it('numbers every item, also items with the same text', () => {
    // Rows are keyed by position, so the repeated "Keys" stays two rows, and the numbers run on to
    // 3.
    render(<BulletList theme={theme} bullet="number" title={'Keys\n\nKeys\n\nDoors'} />);
    expect(['1', '2', '3'].map((n) => screen.getByText(n))).toHaveLength(3);
    expect(screen.getAllByText(/Keys/)).toHaveLength(2);
  });

  it('draws white bullets on dark backgrounds but keeps the item colour', () => {
    // darkContent reaches only the bullet's colour; an item changes colour through fontColor. The
    // "-" looked up here is the default bullet.
    render(<BulletList theme={theme} darkContent title="Only item" />);
    expect(screen.getByText('-')).toHaveStyle({ color: theme.colors.textWhite });
    expect(screen.getByText(/Only item/)).toHaveStyle({ color: theme.colors.textDefault });
  });

  it('falls back on the locking sentence', () => {
    render(<BulletList theme={theme} />);
    expect(screen.getByText(/doors will be locked remotely/)).toBeTruthy();
  });
});

describe('headlines and labels', () => {
  // An exclamation mark wins when both flags are set. The full stop is added only when asked for,
  // and is left out after a question, whether it ends in "?" or in the ";" that Greek uses for
  // one.
  it.each([
    [{ exclamation: true }, 'Welcome', 'Welcome!'],
    [{ shouldIgnoreExclamation: true }, 'Welcome', 'Welcome.'],
    [{ exclamation: true, shouldIgnoreExclamation: true }, 'Welcome', 'Welcome!'],
    [{}, 'Welcome', 'Welcome'],
    [{ shouldIgnoreExclamation: true }, 'Is a key missing?', 'Is a key missing?'],
    [{ shouldIgnoreExclamation: true }, 'Λείπει κάποιο κλειδί;', 'Λείπει κάποιο κλειδί;'],
  ])('ends the brand statement with %p', (props, headline, expected) => {
    render(
      <BrandStatement theme={theme} {...props}>
        {headline}
      </BrandStatement>,
    );
    expect(shown()).toBe(expected);
  });

  // Greek capitals drop the accents, which a plain upper-casing keeps.
  it('upper-cases the bracket label in the current language', () => {
    render(<BracketLabel theme={theme} label="νέο" />);
    expect(screen.getByText('ΝΕΟ')).toBeTruthy();
  });
});
