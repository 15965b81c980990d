/*
 * Draws a stretched button in the theme's primary colour that takes its text and its press handler
 * from the caller.
 */
import { Pressable, StyleSheet } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { TextDefault } from '../../ui/TextDefault';

/** The main button of the launch bodies: title upper-cased, labelled "<title> Button". */
export function LaunchButton({ title, onPress, theme }: { title: string; onPress: () => void; theme: Theme }) {
  // The label and test ID use the title as passed in: "Next" is found as "Next Button" although
  // the screen shows "NEXT".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} Button`}
      testID={`${title} Button`}
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.colors.primaryColor }]}
    >
      <TextDefault theme={theme} style={[styles.title, { color: theme.colors.textWhite }]}>
        {title.toLocaleUpperCase()}
      </TextDefault>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 4, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  title: { fontWeight: 'bold', letterSpacing: 1 },
});
