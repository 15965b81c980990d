/*
 * Shows the first story as a muted, repeating preview in a card that acts as one button. The
 * caller supplies the stories and decides what a tap does; the card only hands back the story it
 * is showing.
 */
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../../../core/theme/themes';
import type { InAppMessage } from '../../../../stores/InAppMessageStore';
import { t } from '../../../../texts/Translator';
import { TouchableOpacityDebounced } from '../../../../ui/TouchableOpacityDebounced';
import { BrandMark } from '../../../../widgets/stories/BrandMark';
import { Story } from '../../../../widgets/stories/Story';

export interface InboxStoriesHeaderProps {
  /**
   * The order matters: only the first entry is previewed, and a later one that is already cached
   * does not take its place.
   */
  inboxStories: readonly InAppMessage[];
  onPress: (first: InAppMessage) => void;
  theme: Theme;
}

/** The first story, playing silently above the inbox once its media is on the phone; a tap opens the stories. */
export function InboxStoriesHeader({ inboxStories, onPress, theme }: InboxStoriesHeaderProps) {
  const first = inboxStories[0];
  // Covers both an empty list and a first story whose media is not cached yet; past this line the
  // source is a real value.
  if (!first?.cachedSource) return null;
  const { colors } = theme;
  // The story takes no touches and has its own back and next buttons off, so a tap anywhere on the
  // card reaches the outer button.
  return (
    <TouchableOpacityDebounced
      accessibilityRole="button"
      accessibilityLabel={t('inbox.playStories')}
      testID="inbox-stories-header"
      activeOpacity={0.7}
      onPress={() => onPress(first)}
      style={[styles.card, { backgroundColor: colors.bgPrimary }]}
    >
      <View style={styles.fill} pointerEvents="none">
        <Story
          theme={theme}
          mediaType={first.customPayload?.mediaType}
          source={{ uri: first.cachedSource }}
          backButtonEnabled={false}
          nextButtonEnabled={false}
          repeat
          muted
        />
      </View>
      <View style={[styles.badge, { borderColor: colors.bgPrimary, backgroundColor: colors.bgPrimary }]}>
        <BrandMark fillColor={colors.iconPrimaryFill} />
      </View>
    </TouchableOpacityDebounced>
  );
}

/**
 * The badge's radius is half its 40 point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    height: 110,
    marginTop: 30,
    marginBottom: 2,
    marginHorizontal: 20,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  fill: { flex: 1 },
  badge: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
