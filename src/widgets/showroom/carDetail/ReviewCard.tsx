/*
 * Draws one customer review as a card with picture, name, dates, ride duration, stars, comment and
 * votes. ReviewCard first turns the loosely filled record into plain values, so that missing or
 * mistyped fields end as an empty text, 0 or the drawn avatar. It then hands each count and the
 * viewer's own reaction to Vote, which compares that reaction with its own kind to decide the
 * shading. The card keeps no state: presses go out through the two callbacks, and new counts come
 * in through info.
 */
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
  /**
   * Both buttons stay visible when this is true; VoteButton then swaps the press handler for one
   * that does nothing.
   */
  disableVoting: boolean;
  /**
   * Despite the name, this tells whether the first of the review's own reactions belongs to the
   * viewer, not who wrote the comment.
   */
  isMyComment: boolean;
  onPressUpVote: () => void;
  onPressDownVote: () => void;
}

/**
 * Shortens the last name to its initial, upper-cased by the rules of the current locale: "Hugo"
 * and "hacker" give "Hugo H". The last name is trimmed first, so a blank one adds neither a space
 * nor an initial.
 */
function reviewerName(subscriber: Feedback['subscriber']): string {
  const first = typeof subscriber?.firstName === 'string' ? subscriber.firstName : '';
  const last = typeof subscriber?.lastName === 'string' ? subscriber.lastName.trim() : '';
  return last ? `${first} ${last.charAt(0).toLocaleUpperCase(getLocale())}` : first;
}

/**
 * The keys must equal the reaction values stored with a review, because Vote compares them
 * directly. The colours name entries of theme.colors, and "as const" keeps them as literal types
 * so that the lookup type-checks.
 */
const VOTES = {
  upVote: { arrow: '↑', label: 'reviewVotes.upVote', color: 'success' },
  downVote: { arrow: '↓', label: 'reviewVotes.downVote', color: 'danger' },
} as const;

/** One vote button with its count beside it, shaded when it is the viewer's own vote. */
function Vote({
  theme,
  kind,
  count,
  mine,
  disabled,
  onPress,
}: {
  theme: Theme;
  kind: keyof typeof VOTES;
  count: number;
  /**
   * The viewer's reaction, or undefined when there is none to show; undefined matches neither
   * kind, so both buttons stay unshaded.
   */
  mine: string | undefined;
  disabled: boolean;
  onPress: () => void;
}) {
  const { arrow, label, color } = VOTES[kind];
  const tint = theme.colors[color];
  // Drives both the shading and the selected state for assistive technology, so the two cannot
  // disagree.
  const own = mine === kind;
  return (
    <>
      <VoteButton
        theme={theme}
        disabled={disabled}
        selected={own}
        accessibilityLabel={t(label, { count: String(count) })}
        onPress={onPress}
        style={own ? { backgroundColor: theme.colors.textSecondaryLight } : null}
      >
        <TextDefault theme={theme} style={{ color: tint }}>
          {arrow}
        </TextDefault>
      </VoteButton>
      <TextDefault theme={theme} style={[styles.count, { color: tint }]}>
        {String(count)}
      </TextDefault>
    </>
  );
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
  // An empty address counts as no picture, which leads to ReviewerAvatar instead of an Image
  // without a source.
  const picture =
    typeof subscriber?.imageUrl === 'string' && subscriber.imageUrl !== '' ? subscriber.imageUrl : undefined;
  // Only the first reaction is read, the same one isMyComment in reviewCardProps checks for
  // ownership. Reading another here could show somebody else's vote as the viewer's.
  const mine = isMyComment ? info.ownReactions?.[0]?.reaction : undefined;
  const name = reviewerName(subscriber);
  const comment = typeof info.comments === 'string' ? info.comments : '';
  // Number turns a missing count into NaN, which "|| 0" replaces; a count sent as the text "3"
  // still becomes 3.
  const ups = Number(info.upVotes) || 0;
  const downs = Number(info.downVotes) || 0;
  // The rating is forced to a number before it goes to Ratings, so a review without one shows 0
  // stars rather than the default of 3 there. The duration picks its wording by form: digits only,
  // such as 90, take the text with days, anything else the text without a unit.
  return (
    <View style={styles.card} role="article" aria-label={t('reviewCard.cardLabel', { name })}>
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
          {t(
            /^\d+$/.test(String(info.rideDuration ?? '')) ? 'reviewCard.rideDurationDays' : 'reviewCard.rideDuration',
            {
              rideDuration: String(info.rideDuration ?? 0),
            },
          )}
        </TextDefault>
        <Ratings rating={Number(info.rating) || 0} theme={theme} />
        {comment !== '' ? (
          <TextDefault theme={theme} style={styles.comment}>
            {comment}
          </TextDefault>
        ) : null}
        <View style={styles.votes}>
          <Vote theme={theme} kind="upVote" count={ups} mine={mine} disabled={disableVoting} onPress={onPressUpVote} />
          <Vote
            theme={theme}
            kind="downVote"
            count={downs}
            mine={mine}
            disabled={disableVoting}
            onPress={onPressDownVote}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The picture's radius is half its 42 side, which makes it a circle of the same size as the avatar
 * drawn in its place.
 */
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
