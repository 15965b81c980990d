import { act, render, screen } from '@testing-library/react-native';
import { privateTheme as theme } from '../core/theme/themes';
import { HTMLText } from './HTMLText';
import { loadMarkupParser, markupParserReady } from './HTMLTextParser';
import { shown } from './HTMLText.testing';

// The browser's parser, which arrives in a chunk of its own after the start (or fails to, while `mockOffline`).
let mockOffline = false;
jest.mock('./HTMLTextParser', () => jest.requireActual('./HTMLTextParser.web'));
jest.mock('htmlparser2', () => {
  if (mockOffline) throw new Error('Loading chunk failed');
  return jest.requireActual('htmlparser2');
});

/** Lets the page take in what a promise brings. */
const settle = (promise: Promise<unknown>) =>
  act(async () => {
    await promise;
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

function draw(markup: string) {
  render(<HTMLText theme={theme}>{markup}</HTMLText>);
}

describe('marked-up text with the parser loaded on demand', () => {
  // In order: the parser is not there, cannot load, then arrives.
  it('draws a text without markup at once, before the parser is there', () => {
    draw('Plain words, no tags');
    expect(shown()).toBe('Plain words, no tags');
    expect(markupParserReady()).toBe(false);
  });

  it('holds a marked-up text until the parser comes rather than draw its tags, and draws its words if it cannot', async () => {
    mockOffline = true;
    draw('before <b>bold</b> after');
    expect(shown()).toBe('');
    await settle(loadMarkupParser().catch(() => undefined));
    expect(shown()).toBe('before bold after');
    expect(markupParserReady()).toBe(false);
  });

  it('asks for the parser again with the next text, and draws the markup once it arrives', async () => {
    mockOffline = false;
    draw('before <b>bold</b> &amp; after');
    await settle(loadMarkupParser());
    expect(screen.getByText('bold')).toHaveStyle({ fontFamily: theme.fonts.Bd });
    expect(shown()).toBe('before bold & after');
    expect(markupParserReady()).toBe(true);
  });
});
