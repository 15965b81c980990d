/*
 * Checks the spacing of a plate twice: first as the plain string that plateText returns, then as
 * the text the rendered widget draws. The two differ in their blanks, since the widget swaps each
 * ordinary blank for a no-break one. English is set before any case runs, because the word for
 * pending comes from the translations.
 */
import { screen } from '@testing-library/react-native';
import { Market } from '../../core/config/Market';
import { privateTheme } from '../../core/theme/themes';
import { useLocale } from '../../texts/testing';
import { LicensePlate, plateText } from './LicensePlate';
import { renderWidget } from './testing';

beforeAll(() => useLocale('en'));

describe('plate text', () => {
  // The blanks go in one after the other: "AB12345" becomes "AB12 345" at 4, then "AB 12 345" at
  // 2. A position at or past the end appends the blank, so "AB1" gives "AB 1 " and an empty plate
  // two blanks.
  it.each([
    ['a Danish plate', 'AB12345', Market.DK, false, 'AB 12 345'],
    ['a Greek plate', 'ABC1234', Market.GR, false, 'ABC  1234'],
    ['a plate before a market is chosen', 'AB12345', undefined, false, 'AB12345'],
    ['an empty Danish plate', '', Market.DK, false, '  '],
    ['an empty Greek plate', '', Market.GR, false, '  '],
    ['a short Danish plate', 'AB1', Market.DK, false, 'AB 1 '],
    ['a lower-case plate', 'ab12345', Market.DK, false, 'AB 12 345'],
    ['a missing plate', undefined, Market.DK, false, '  '],
    ['a pending plate', 'SS00012', Market.DK, true, 'PENDING'],
    ['a Danish plate written out with blanks', 'UR 21 581', Market.DK, false, 'UR 21 581'],
    ['a Greek plate written out with a hyphen', 'HNY-8452', Market.GR, false, 'HNY  8452'],
    ['a written-out plate before a market is chosen', 'UR 21 581', undefined, false, 'UR 21 581'],
  ])('%s', (_name, plate, market, pending, expected) => {
    expect(plateText(plate, market, pending)).toBe(expected);
  });
});

describe('the licence plate', () => {
  // The drawing's own text element, before the drawing library turns it into spans.
  const drawn = () => screen.UNSAFE_getByProps({ testID: 'LicensePlateText' });

  it.each([
    [Market.DK, 'AB12345', 'AB\u00a012\u00a0345'],
    [Market.GR, 'ABC1234', 'ABC\u00a0\u00a01234'],
  ])('spaces the plate the way %s writes it, keeping both Greek blanks', (market, plate, expected) => {
    renderWidget(<LicensePlate theme={privateTheme} plateNumber={plate} />, { market });
    expect(drawn().props.children).toBe(expected);
  });

  it('writes the word for pending in the secondary colour', () => {
    // The plate number is given as well, to show that pending wins over it.
    renderWidget(<LicensePlate theme={privateTheme} plateNumber="AB12345" isPlateNumberPending />);
    expect(drawn().props.children).toBe('PENDING');
    expect(drawn().props.fill).toBe(privateTheme.colors.textSecondary);
  });
});
