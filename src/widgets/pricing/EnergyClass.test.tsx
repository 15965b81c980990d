/*
 * Checks the badge's fill colour and its text for ten known classes, then for values without a
 * colour. The fill is read from the props of the element with the test id, so the comparison is
 * with the plain colour string.
 */
import { render, screen } from '@testing-library/react-native';
import { privateTheme } from '../../core/theme/themes';
import { EnergyClass } from './EnergyClass';

/** The colour the badge's shape is given, before the drawing library encodes it. */
const fill = () => screen.UNSAFE_getByProps({ testID: 'EnergyClassFill' }).props.fill;

describe('energy class badge', () => {
  it.each([
    ['A+++', 'rgb(0, 167, 76)'],
    ['A++', 'rgb(69, 185, 64)'],
    ['A+', 'rgb(192, 216, 3)'],
    ['A', 'rgb(244, 228, 0)'],
    ['B', 'rgb(255, 185, 0)'],
    ['C', 'rgb(246, 111, 0)'],
    ['D', 'rgb(250, 0, 0)'],
    ['E', 'rgb(227, 0, 0)'],
    ['F', 'rgb(191, 0, 0)'],
    ['G', 'rgb(152, 0, 0)'],
  ])('fills class %s with %s and writes the class on it', (energyClass, colour) => {
    render(<EnergyClass theme={privateTheme} energyClass={energyClass} textColor="#ffffff" />);
    expect(fill()).toBe(colour);
    expect(screen.getByText(energyClass)).toBeTruthy();
  });

  // An unknown class is still written, only uncoloured. 'toString' is included because a lookup in
  // a plain object would find the inherited function instead of nothing.
  it.each([
    ['an empty class', '', false],
    ['a class the label does not know', 'H', true],
    ['a name of the object prototype', 'toString', true],
  ])('draws %s without a colour', (_name, energyClass, written) => {
    render(<EnergyClass theme={privateTheme} energyClass={energyClass} />);
    expect(fill()).toBe('none');
    expect(screen.queryByText(energyClass) !== null).toBe(written && energyClass !== '');
  });
});
