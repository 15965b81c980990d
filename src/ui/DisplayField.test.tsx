/*
 * Checks through the ref handle that an empty string leaves the shown text alone: after '4242' and
 * then '', the input found by its label still holds '4242'.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { privateTheme } from '../core/theme/themes';
import { DisplayField, type DisplayFieldHandle } from './DisplayField';

const theme = privateTheme;

describe('display field', () => {
  it('keeps its value when set to an empty one', () => {
    const ref = createRef<DisplayFieldHandle>();
    render(<DisplayField ref={ref} theme={theme} title="Card number" />);
    act(() => ref.current?.setValue('4242'));
    act(() => ref.current?.setValue(''));
    expect(screen.getByLabelText('Card number').props.value).toBe('4242');
  });
});
