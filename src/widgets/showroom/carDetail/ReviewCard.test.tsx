/*
 * Renders review cards and the review overview with hand-made records and checks the texts and
 * states a customer would meet. The card cases start from one complete review and change only the
 * fields under test. The overview cases pass loose metadata straight in, so rounding, star looks
 * and tag order are checked without a store.
 */
import { render, screen } from '@testing-library/react-native';
import { privateTheme } from '../../../core/theme/themes';
import type { Feedback } from '../../../stores/FeedbackStore';
import { setBestFitLocale } from '../../../texts/Translator';
import { ReviewCard } from './ReviewCard';
import { ReviewOverview } from './ReviewOverview';

// Handing the result back lets Jest wait for the locale before the first render, as the expected
// texts are English.
beforeAll(() => setBestFitLocale(['en']));

/**
 * The spread is shallow: an overriding subscriber replaces the whole default one, so a case must
 * give each subscriber field it needs.
 */
const review = (over: Partial<Feedback> = {}): Feedback =>
  ({
    _id: 'f-1',
    rating: 4,
    createdAt: '2025-06-03T10:00:00.000Z',
    upVotes: 2,
    downVotes: 1,
    ownReactions: [],
    subscriber: { firstName: 'Hugo', lastName: 'hacker', imageUrl: '', rovlerSince: '2022-01-01' },
    ...over,
  }) as Feedback;

/**
 * With mine left false the card ignores ownReactions, so a test of the viewer's vote must pass
 * true.
 */
function card(info: Feedback, mine = false) {
  return render(
    <ReviewCard
      info={info}
      theme={privateTheme}
      disableVoting={false}
      isMyComment={mine}
      onPressUpVote={() => undefined}
      onPressDownVote={() => undefined}
    />,
  );
}

describe('a review card', () => {
  it('shows another customer’s marked-up comment as the plain characters it is', () => {
    card(review({ comments: '<b>Not</b> for me <a href="https://x.test">Read more</a>' }));
    // The match covers the whole string with its tags, so stripping or interpreting the markup
    // would fail here.
    expect(screen.getByText('<b>Not</b> for me <a href="https://x.test">Read more</a>')).toBeTruthy();
  });

  it.each([
    ['the first name with the initial', { lastName: 'hacker' }, 'Hugo H'],
    ['the first name alone for a blank last name', { lastName: '  ' }, 'Hugo'],
  ])('names the reviewer by %s', (_case, subscriber, name) => {
    card(review({ subscriber: { firstName: 'Hugo', imageUrl: '', rovlerSince: '2022-01-01', ...subscriber } }));
    expect(screen.getByText(name)).toBeTruthy();
  });

  it.each([
    ['a number of days with its unit', 90, 'had the ride for 90 days'],
    ['a text as it comes', '3 months', 'had the ride for 3 months'],
  ])('shows a ride duration sent as %s', (_case, rideDuration, shown) => {
    // 90 consists of digits only and gets the wording with days; "3 months" does not and is
    // inserted unchanged.
    card(review({ rideDuration }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('fills a missing ride duration with 0 and dates as D.M.YYYY', () => {
    card(review());
    // A missing duration is tested for digits as an empty text, so it takes the wording without a
    // unit, although 0 is what gets filled in.
    expect(screen.getByText('had the ride for 0')).toBeTruthy();
    expect(screen.getByText('3.6.2025')).toBeTruthy();
    expect(screen.getByText('Rovler since 1.1.2022')).toBeTruthy();
  });

  it('marks the viewer’s own vote', () => {
    card(review({ ownReactions: [{ _id: 'r', subscriberId: 7, reaction: 'downVote', feedbackId: 'f-1' }] }), true);
    // The name is matched by its beginning only, which leaves the rest of the label, such as the
    // count, open.
    expect(screen.getByRole('button', { name: /^Vote down/ }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByRole('button', { name: /^Vote up/ }).props.accessibilityState.selected).toBe(false);
  });
});

describe('the review overview', () => {
  const overview = (meta: Record<string, unknown>) =>
    render(<ReviewOverview theme={privateTheme} feedback={{ productFeedbacksMetaData: meta }} />);
  // Counts the stars by look in the order full, half, empty. The queryAll form gives an empty list
  // for a look that is absent, where getAll would throw.
  const looks = () => ['full', 'half', 'empty'].map((look) => screen.queryAllByTestId(`rating-star-${look}`).length);

  it.each([
    // average, shown, full, half and empty stars
    [4.26, '4.3', [4, 1, 0]],
    [3.5, '3.5', [3, 1, 1]],
    [4.82, '4.8', [5, 0, 0]],
    [4, '4', [4, 0, 1]],
  ])('draws an average of %p as %s with its half star', (averageRating, shown, stars) => {
    // For 4.26 the text comes from 42.6 rounded to 43, then divided by 10, which gives 4.3.
    overview({ averageRating, numberOfFeedbacks: 18, recommendation: 87.6, popularTags: [] });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(looks()).toEqual(stars);
  });

  it('shows the share who recommend the ride and the three tags chosen most', () => {
    // The counts arrive unsorted as 2, 9, 5 and 1; sorted they are 9, 5, 2 and 1, and the last is
    // cut.
    overview({
      averageRating: 4,
      numberOfFeedbacks: 18,
      recommendation: 87.6,
      popularTags: [
        { _id: 'Comfort', count: 2 },
        { _id: 'Fun to drive', count: 9 },
        { _id: 'Good equipment', count: 5 },
        { _id: 'Eco friendly', count: 1 },
      ],
    });
    expect(screen.getByText('88 %  Would recommend this ride')).toBeTruthy();
    expect(screen.getByText('(18)')).toBeTruthy();
    expect(screen.getByText('Fun to drive')).toBeTruthy();
    expect(screen.getByText('Good equipment')).toBeTruthy();
    expect(screen.getByText('Comfort')).toBeTruthy();
    expect(screen.queryAllByText('Fun to drive')).toHaveLength(1);
  });
});
