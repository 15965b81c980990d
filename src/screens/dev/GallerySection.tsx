/*
 * Gives gallery content a common frame, in which the label alone carries the level-two heading
 * props and the children are drawn below it unchanged.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { headingProps } from '../../ui/accessibility';
import { BracketLabel } from '../../ui/BracketLabel';

/** One section of the kit gallery: a rule, its label and its body, found by `kit-section-<name>`. */
export function GallerySection({
  name,
  label,
  theme,
  children,
}: {
  /**
   * Used only for the testID, so "progress" gives kit-section-progress. Two sections with one name
   * would make a getByTestId lookup fail.
   */
  name: string;
  label: string;
  theme: Theme;
  children: ReactNode;
}) {
  return (
    <View testID={`kit-section-${name}`} style={[styles.section, { borderColor: theme.colors.borderSecondaryLight }]}>
      <View {...headingProps(2)}>
        <BracketLabel theme={theme} label={label} />
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderTopWidth: 2, paddingTop: 16, marginBottom: 24 },
  body: { paddingTop: 8 },
});
