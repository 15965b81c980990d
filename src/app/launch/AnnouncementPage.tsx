/*
 * Draws one announcement at the width its parent hands in, with picture, title and description
 * above a button. The item's fields are checked at run time: a missing picture or description
 * drops its element, while a missing title is passed on as an empty string. The page keeps no
 * state of its own. A press calls onNext whichever button title is showing, so the parent decides
 * what moving on means.
 */
import { Dimensions, Image, StyleSheet, type StyleProp, type TextStyle, View } from 'react-native';
import type { AnnouncementItem } from '../../core/appState/AppStateStore';
import type { Theme } from '../../core/theme/themes';
import { t } from '../../texts/Translator';
import { TextDefault } from '../../ui/TextDefault';
import { Button } from '../../ui/Button';

export interface AnnouncementPageProps {
  item: AnnouncementItem;
  theme: Theme;
  isLast: boolean;
  width: number;
  /**
   * Both overrides come last in their style arrays, so they win over the page's own size,
   * alignment and font.
   */
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  lastIndexButtonTitle: string;
  continueButtonTitle: string;
  onNext: () => void;
}

/** One feature: its picture, title and text, and the button that moves on or finishes. */
export function AnnouncementPage({
  item,
  theme,
  isLast,
  width,
  titleStyle,
  descriptionStyle,
  lastIndexButtonTitle,
  continueButtonTitle,
  onNext,
}: AnnouncementPageProps) {
  // Two fifths of the window, so a height of 800 gives 320. The view around the picture keeps this
  // height even without one, which holds the titles at the same level from page to page.
  const imageHeight = Dimensions.get('window').height * 0.4;
  // An empty or non-string value becomes undefined, so no Image is mounted with an unusable uri.
  const image = typeof item.image === 'string' && item.image !== '' ? item.image : undefined;
  return (
    <View style={[styles.page, { width }]}>
      <View style={styles.top}>
        <View style={{ height: imageHeight }}>
          {image ? (
            <Image
              source={{ uri: image }}
              resizeMode="contain"
              style={{ width: '100%', height: imageHeight }}
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        <TextDefault theme={theme} accessibilityRole="header" style={[styles.title, titleStyle]}>
          {t(String(item.title ?? ''))}
        </TextDefault>
        {typeof item.description === 'string' && item.description !== '' ? (
          <TextDefault theme={theme} style={[styles.description, { fontFamily: theme.fonts.Th }, descriptionStyle]}>
            {t(item.description)}
          </TextDefault>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <Button theme={theme} title={isLast ? lastIndexButtonTitle : continueButtonTitle} onPress={onNext} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 24, justifyContent: 'space-between' },
  top: { paddingHorizontal: 32 },
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginTop: 16 },
  description: { fontSize: 16, textAlign: 'center', marginTop: 8 },
  bottom: { paddingHorizontal: 24, marginTop: 24 },
});
