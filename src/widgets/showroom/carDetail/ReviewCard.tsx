import { Image, StyleSheet, View } from 'react-native';
import type { Theme } from '../../../core/theme/themes';
import type { Feedback } from '../../../stores/FeedbackStore';
import { getLocale, t } from '../../../texts/Translator';
import { monthDayYear } from '../../../ui/DateUtils';
import { TextDefault } from '../../../ui/TextDefault';
import { Ratings } from './Ratings';
import { ReviewerAvatar } from './ReviewerAvatar';
import { VoteButton } from './VoteButton';

export interface ReviewCardProps {
  info: Feedback;
  theme: Theme;
  disableVoting: boolean;
  isMyComment: boolean;
  onPressUpVote: () => void;
  onPressDownVote: () => void;
}

function reviewerName(subscriber: Feedback['subscriber']): string {
  const first = typeof subscriber?.firstName === 'string' ? subscriber.firstName : '';
  const last = typeof subscriber?.lastName === 'string' ? subscriber.lastName.trim() : '';
  return last ? `${first} ${last.charAt(0).toLocaleUpperCase(getLocale())}` : first;
}

/**
 * One review: who wrote it and when, the stars, the comment and the vote
 * row. The comment is another customer's text and shows as plain text.
 */
export function ReviewCard({
  info,
  theme,
  disableVoting,
  isMyComment,
  onPressUpVote,
  onPressDownVote,
}: ReviewCardProps) {
  const { colors, fonts } = theme;
  const subscriber = info.subscriber;
  const picture =
    typeof subscriber?.imageUrl === 'string' && subscriber.imageUrl !== '' ? subscriber.imageUrl : undefined;
  const mine = isMyComment ? info.ownReactions?.[0]?.reaction : undefined;
  const name = reviewerName(subscriber);
  const comment = typeof info.comments === 'string' ? info.comments : '';
  const ups = Number(info.upVotes) || 0;
  const downs = Number(info.downVotes) || 0;
  return (
    <View style={styles.card} accessibilityLabel={t('reviewCard.cardLabel', { name })}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : (
        <ReviewerAvatar width={42} height={42} fillColor={colors.bgFillPrimary} />
      )}
      <View style={styles.body}>
        <View style={styles.header}>
          <TextDefault theme={theme} style={{ fontFamily: fonts.Bd, fontWeight: 'bold' }}>
            {name}
          </TextDefault>
          <TextDefault theme={theme} style={{ color: colors.textSecondary }}>
            {monthDayYear(info.createdAt as string | undefined)}
          </TextDefault>
        </View>
        <TextDefault theme={theme} style={styles.line}>
          {t('reviewCard.rovlerSince', {
            rovlerAssociation: monthDayYear(subscriber?.rovlerSince as string | undefined),
          })}
        </TextDefault>
        <TextDefault theme={theme} style={styles.line}>
          {t('reviewCard.rideDuration', { rideDuration: String(info.rideDuration ?? 0) })}
        </TextDefault>
        <Ratings rating={Number(info.rating) || 0} theme={theme} />
        {comment !== '' ? (
          <TextDefault theme={theme} style={styles.comment}>
            {comment}
          </TextDefault>
        ) : null}
        <View style={styles.votes}>
          <VoteButton
            theme={theme}
            disabled={disableVoting}
            selected={mine === 'upVote'}
            accessibilityLabel={t('reviewVotes.upVote', { count: String(ups) })}
            onPress={onPressUpVote}
            style={mine === 'upVote' ? { backgroundColor: colors.textSecondaryLight } : null}
          >
            <TextDefault theme={theme} style={{ color: colors.success }}>
              ↑
            </TextDefault>
          </VoteButton>
          <TextDefault theme={theme} style={[styles.count, { color: colors.success }]}>
            {String(ups)}
          </TextDefault>
          <VoteButton
            theme={theme}
            disabled={disableVoting}
            selected={mine === 'downVote'}
            accessibilityLabel={t('reviewVotes.downVote', { count: String(downs) })}
            onPress={onPressDownVote}
            style={mine === 'downVote' ? { backgroundColor: colors.textSecondaryLight } : null}
          >
            <TextDefault theme={theme} style={{ color: colors.danger }}>
              ↓
            </TextDefault>
          </VoteButton>
          <TextDefault theme={theme} style={[styles.count, { color: colors.danger }]}>
            {String(downs)}
          </TextDefault>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingVertical: 12 },
  picture: { width: 42, height: 42, borderRadius: 21 },
  body: { flex: 1, marginLeft: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  line: { fontSize: 13, marginTop: 2 },
  comment: { marginTop: 8, fontSize: 14 },
  votes: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  count: { marginLeft: 6, marginRight: 16 },
});
