/*
 * Draws a title above a text input that can't be edited, with the input's text held in local state
 * instead of a prop. The owner keeps a ref and pushes text through its handle, which filters what
 * it gets before the state changes and the field redraws.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { Theme } from '../core/theme/themes';
import { scaled } from './scaling';
import { TextDefault } from './TextDefault';

export interface DisplayFieldHandle {
  setValue(value?: string | null): void;
}

export interface DisplayFieldProps {
  title?: string;
  isDefault?: boolean;
  theme: Theme;
}

/** A read-only title and value; screens fill the value through `setValue`. */
export const DisplayField = forwardRef<DisplayFieldHandle, DisplayFieldProps>(function DisplayField(
  { title = 'title', isDefault = false, theme },
  ref,
) {
  const [value, setShown] = useState('');
  useImperativeHandle(ref, () => ({
    setValue: (next) => {
      // Null, undefined and '' are dropped, so the last non-empty text stays. The handle therefore
      // can't blank the field once it has been filled.
      if (typeof next === 'string' && next !== '') setShown(next);
    },
  }));
  const { colors, fonts } = theme;
  return (
    <View style={[styles.display, isDefault ? { backgroundColor: colors.bgPrimary } : null]}>
      <TextDefault theme={theme} style={{ fontFamily: fonts.Rg, fontSize: scaled(14), color: colors.textSecondary }}>
        {title}
      </TextDefault>
      <TextInput
        editable={false}
        value={value}
        accessibilityLabel={title}
        style={[styles.displayValue, { fontFamily: fonts.CmBd, fontSize: scaled(16), color: colors.textDefault }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  display: { paddingVertical: 15 },
  displayValue: { width: '100%', marginTop: 5, padding: 0 },
});
