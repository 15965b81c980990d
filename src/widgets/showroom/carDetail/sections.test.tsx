/*
 * Checks which description text a language and market lead to, and how the table shades and fills
 * its cells. The description cases change the device language and the locale, both shared by the
 * whole test file, so they are put back at the end.
 */
import { render, screen } from '@testing-library/react-native';
import { privateTheme } from '../../../core/theme/themes';
import { deviceLocalization } from '../../../platform/localization';
import { setBestFitLocale } from '../../../texts/Translator';
import { descriptionText } from './CarDescription';
import { TableComponent } from './TableComponent';

// Removes the language spy before resetting the locale, and returns the result so that Jest waits
// for it.
afterAll(() => {
  jest.restoreAllMocks();
  return setBestFitLocale(['en']);
});

describe('the description', () => {
  const product = { openDescription: 'lokal', openDescriptionEnglish: 'english' };
  // The local text is expected only where the language belongs to the market, da with dk and el
  // with gr; other pairs read English.
  it.each([
    ['da', 'dk', 'lokal'],
    ['da', 'gr', 'english'],
    ['el', 'gr', 'lokal'],
    ['el', 'dk', 'english'],
    ['en', 'dk', 'english'],
  ])('in %s in the %s market reads the %s text', async (language, market, expected) => {
    // The spy has to be in place before setBestFitLocale runs, since that call picks the locale
    // from the preferred languages.
    jest.spyOn(deviceLocalization, 'preferredLanguageTags').mockReturnValue([language]);
    await setBestFitLocale(['en', 'da', 'el']);
    expect(descriptionText(product, market)).toBe(expected);
  });
});

describe('the table', () => {
  it('shades the second cell of a value row and draws a tick or a cross where a cell has no text', () => {
    render(
      <TableComponent
        theme={privateTheme}
        data={[
          [{ value: 'Insurance' }, { icon: 'check' }],
          [
            { value: 'Title', isTitle: true },
            { value: 'Also title', isTitle: true },
          ],
          [{ value: 'Tyres' }, {}],
        ]}
      />,
    );
    // Read row by row: the value rows give plain then shaded, and the title row between them stays
    // plain throughout.
    expect(screen.getAllByTestId(/^cell-/).map((cell) => cell.props.testID)).toEqual([
      'cell-plain',
      'cell-shaded',
      'cell-plain',
      'cell-plain',
      'cell-plain',
      'cell-shaded',
    ]);
    // getByLabelText fails on more than one match, so this also proves that the empty cell did not
    // get a tick.
    expect(screen.getByLabelText('Included')).toBeTruthy();
    expect(screen.getByText('Insurance ')).toBeTruthy();
  });

  it('draws nothing for no rows', () => {
    const { toJSON } = render(<TableComponent theme={privateTheme} data={[]} />);
    expect(toJSON()).toBeNull();
  });
});
