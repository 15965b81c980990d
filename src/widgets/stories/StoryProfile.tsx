/*
 * Lays out one row with a round sender picture, a name and an age text, all taken from props. The
 * age is worked out during render and no timer refreshes it, so it moves on only when the parent
 * renders again.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { fromNow, type DateInput } from '../../ui/DateUtils';
import { scaled } from '../../ui/scaling';
import { TextDefault } from '../../ui/TextDefault';

export interface StoryProfileProps {
  /**
   * Any node will do; the row supplies the 36 by 36 frame, centres the node and clips what sticks
   * out.
   */
  profilePic: ReactNode;
  username: string;
  createdAt: DateInput;
  theme: Theme;
}

/** The sender line over a story: picture, name and how long ago it was sent. */
export function StoryProfile({ profilePic, username, createdAt, theme }: StoryProfileProps) {
  const { colors, fonts } = theme;
  return (
    <View style={styles.row} testID="story-profile">
      <View style={[styles.picture, { borderColor: colors.borderSecondaryLight, backgroundColor: colors.bgPrimary }]}>
        {profilePic}
      </View>
      <TextDefault
        theme={theme}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.name, { color: colors.textWhite, fontFamily: fonts.Bd, fontSize: scaled(14) }]}
      >
        {username}
      </TextDefault>
      <TextDefault
        theme={theme}
        numberOfLines={1}
        style={[styles.age, { color: colors.textWhite, fontSize: scaled(12) }]}
      >
        {fromNow(createdAt)}
      </TextDefault>
    </View>
  );
}

/**
 * A radius of 18 is half of 36, which makes the frame a circle. Only the name may shrink, so a
 * long one is cut with an ellipsis while the age keeps its width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 15, marginRight: 60 },
  picture: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  name: { marginLeft: 8, flexShrink: 1, fontWeight: 'bold' },
  age: { marginLeft: 8 },
});
