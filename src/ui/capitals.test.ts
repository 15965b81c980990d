import { Platform } from 'react-native';
import * as Translator from '../texts/Translator';
import { inCapitals } from './capitals';

jest.mock('../texts/Translator', () => ({ ...jest.requireActual('../texts/Translator'), getLocale: jest.fn() }));

describe('text in capitals', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    // The browser keeps Greek as written and lets the page's language drop the accents, so a name holds it.
    ['web', 'el', 'Επόμενο', { text: 'Επόμενο', style: { textTransform: 'uppercase' } }],
    ['web', 'da', 'Næste', { text: 'NÆSTE', style: null }],
    ['web', 'tr', 'ride info', { text: 'RİDE İNFO', style: null }],
    ['ios', 'el', 'Επόμενο', { text: 'ΕΠΟΜΕΝΟ', style: null }],
    ['web', 'en', undefined, { text: '', style: null }],
  ] as const)('%s in %s: %p', (platform, locale, text, shown) => {
    Platform.OS = platform;
    jest.mocked(Translator.getLocale).mockReturnValue(locale);
    expect(inCapitals(text)).toEqual(shown);
  });
});
