/*
 * Renders the pill with different props and compares flattened styles with colours of the private
 * theme. The table checks the label's text style, and the last test checks the container of a
 * promotion code. toMatchObject compares only the properties listed, so a case says nothing about
 * the rest of the style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { privateTheme as theme } from '../../core/theme/themes';
import { PillWithIcon } from './PillWithIcon';

const { colors } = theme;
/**
 * The label's style arrives as nested arrays with null for skipped parts; flattening merges them,
 * a later entry winning over an earlier one.
 */
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('PillWithIcon', () => {
  it.each([
    ['plain', {}, { color: colors.textSecondary, fontSize: 14 }],
    ['large', { size: 'lg' as const }, { fontSize: 16 }],
    ['in a colour', { color: '#123456' }, { color: '#123456' }],
    ['on an override colour, in white', { overrideBgColor: '#ff0000' }, { color: colors.textWhite, fontSize: 12 }],
    [
      'as a promotion code',
      { isPromoCode: true, overrideBgColor: '#ff0000' },
      { color: colors.textWhite, fontSize: 16 },
    ],
  ])('%s', (_name, props, expected) => {
    render(<PillWithIcon theme={theme} label="SUMMER25" {...props} />);
    expect(labelStyle('SUMMER25')).toMatchObject(expected);
  });

  // Each prop passed here would change an ordinary pill.
  it('as a promotion code ignores the background, the caller style and the override colour', () => {
    render(
      <PillWithIcon
        theme={theme}
        label="SUMMER25"
        isPromoCode
        iconSrc={null}
        withBackground={false}
        overrideBgColor="#ff0000"
        style={{ backgroundColor: '#00ff00' }}
      />,
    );
    const pill = StyleSheet.flatten(screen.getByTestId('PillWithIcon').props.style);
    expect(pill).toMatchObject({ backgroundColor: colors.bgFillPrimary, borderRadius: 20 });
  });
});
