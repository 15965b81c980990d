/*
 * Draws one rule block: an icon beside an upper-case title, then one or two paragraphs under it.
 * It keeps no state and prints the paragraphs as given, so the caller supplies translated text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { getLocale } from '../../texts/Translator';
import { TextDefault } from '../../ui/TextDefault';

export interface PromotionalOffersInfoItemProps {
  /** The drawing before the title. */
  icon?: ReactNode;
  title: string;
  /**
   * Includes its leading "- ", which the caller adds; nothing is put before it here.
   */
  description: string;
  /**
   * A second paragraph, left out when undefined or empty.
   */
  content?: string;
  withBottomPadding?: boolean;
  testID?: string;
  theme: Theme;
}

/** One titled rule of the offers sheet. */
export function PromotionalOffersInfoItem({
  icon,
  title,
  description,
  content,
  withBottomPadding = false,
  testID,
  theme,
}: PromotionalOffersInfoItemProps) {
  const { fonts } = theme;
  // Shared by both paragraphs so that they look alike.
  const text = [styles.text, { fontFamily: fonts.Th }];
  return (
    <View testID={testID} style={[styles.block, withBottomPadding ? styles.bottom : null]}>
      <View style={styles.row}>
        {icon}
        <TextDefault theme={theme} accessibilityRole="header" style={[styles.title, { fontFamily: fonts.CmBd }]}>
          {title.toLocaleUpperCase(getLocale())}
        </TextDefault>
      </View>
      <View style={styles.texts}>
        <TextDefault theme={theme} style={text}>
          {description}
        </TextDefault>
        {content ? (
          <TextDefault theme={theme} style={text}>
            {content}
          </TextDefault>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The 40 above a block separates it from whatever comes before, so the first block is set off from
 * the general lines too.
 */
const styles = StyleSheet.create({
  block: { marginTop: 40 },
  bottom: { marginBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8, fontSize: 16 },
  texts: { marginTop: 24 },
  text: { textAlign: 'left', fontSize: 15, lineHeight: 21 },
});
