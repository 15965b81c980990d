import { StyleSheet } from 'react-native';
import type { Theme } from '../../../core/theme/themes';
import { headingProps } from '../../../ui/accessibility';
import { scaled } from '../../../ui/scaling';
import { TextDefault } from '../../../ui/TextDefault';

/** The bold heading of a section of an explaining page, ranked under the screen's title. */
export function SectionHeading({ text, size = 18, theme }: { text: string; size?: number; theme: Theme }) {
  return (
    <TextDefault
      theme={theme}
      {...headingProps(2)}
      style={[styles.heading, { fontSize: scaled(size), fontFamily: theme.fonts.Bd, color: theme.colors.textDefault }]}
    >
      {text}
    </TextDefault>
  );
}

const styles = StyleSheet.create({ heading: { fontWeight: 'bold', marginTop: 20, marginBottom: 8 } });
