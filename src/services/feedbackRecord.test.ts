/*
 * Checks that reviews from the server are reduced to values the app can use: fields of a wrong
 * kind become unset, entries that are no reviews disappear, and the rest stays as sent. The review
 * helper supplies a valid record, and each test spoils some of its fields.
 */
import { decodeFeedback, decodeReviewPage } from './feedbackRecord';

const review = (fields: Record<string, unknown> = {}) => ({
  _id: 'r1',
  rating: 4,
  comments: 'Smooth ride',
  tags: ['Comfort'],
  subscriber: { firstName: 'Mia', lastName: 'Holm', rovlerSince: '2025-01-01' },
  ...fields,
});

describe('reviews read on arrival', () => {
  it.each([
    ['null', null],
    ['a number', 4711],
    ['an object', { text: 'Mia' }],
    ['a list', ['Mia']],
  ])("an author's names and a comment that are %s read as unset", (_label, value) => {
    // The override replaces the whole subscriber, so just the two spoiled names are left in it.
    const read = decodeFeedback(review({ comments: value, subscriber: { firstName: value, lastName: value } }));
    expect(read).toMatchObject({ _id: 'r1', rating: 4, comments: undefined });
    expect(read.subscriber).toEqual({ firstName: undefined, lastName: undefined });
  });

  it('keeps a page as sent, less what is no review, and tags that are no texts', () => {
    const page = {
      feedbacks: [review(), null, 'great', review({ _id: 'r2', tags: ['Comfort', 3], rating: '5' })],
      productFeedbacksMetaData: { averageRating: 4.5, numberOfFeedbacks: 2, popularTags: ['Comfort'] },
    };
    // The rating '5' is unset, not converted to 5, and its review still stays in the page.
    expect(decodeReviewPage(page)).toEqual({
      ...page,
      feedbacks: [review(), { ...review({ _id: 'r2', tags: ['Comfort'] }), rating: undefined }],
    });
  });

  it('reads what is no record as an empty one', () => {
    expect(decodeReviewPage('reviews')).toEqual({});
    // A list is no record either, even when it holds a valid review.
    expect(decodeFeedback([review()])).toEqual({});
    expect(decodeReviewPage({ feedbacks: 'none', productFeedbacksMetaData: 7 })).toEqual({
      feedbacks: undefined,
      productFeedbacksMetaData: undefined,
    });
  });
});
