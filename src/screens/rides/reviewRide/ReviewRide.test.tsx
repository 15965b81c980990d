/*
 * Drives the review form and the thank-you page through their labels and checks what reaches the
 * server, the stores and the navigation. Requests end in a sandbox whose recorded bodies, data and
 * injected faults the tests can reach. Signing in and setting the terms must come before the form
 * is opened, because the form looks at the acceptance only once, when it mounts. The thank-you
 * page is rendered by itself, with no sign-in.
 */
import { ModalHost } from '../../../app/modal/ModalHost';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { dataPlatformClient } from '../../../core/analytics/DataPlatformClient';
import { appState } from '../../../core/appState/AppStateStore';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { feedbackStore } from '../../../stores/FeedbackStore';
import { userStore } from '../../../stores/UserStore';
import { bodiesOn, renderScreen, routeOf, sandboxForScreens, signIn } from '../testing';
import { FeedbackConfirmationScreen } from './FeedbackConfirmationScreen';
import { ReviewRideScreen } from './ReviewRideScreen';

/**
 * A function, not the sandbox itself: each test calls it at the moment of use.
 */
const sandbox = sandboxForScreens();
const LEASE = 'lease-1001-long';

/**
 * Taken from the screen's own props, so the helper follows any change to the route's params.
 */
type Params = NonNullable<Parameters<typeof ReviewRideScreen>[0]['route']['params']>;

/**
 * The ModalHost is rendered along with the form because the terms question is raised through
 * appState; without a host its text and buttons could not be found.
 */
function open(params: Params = { leaseId: LEASE }) {
  return renderScreen(<ModalHost />, (navigation) => (
    <ReviewRideScreen route={routeOf('reviewRide', params)} navigation={navigation} />
  ));
}

/**
 * The date is written after signing in, so that it has the last word over whatever the profile
 * brought. Undefined is what the form takes as not yet accepted.
 */
async function signedInWithTerms(accepted = true) {
  await signIn(sandbox(), 'member');
  runInAction(() => {
    userStore.feedbackTermsConditionsAcceptedOn = accepted ? '2024-01-01T00:00:00.000Z' : undefined;
  });
}

/**
 * Looked up anew on every call, so an assertion reads the button as last drawn and not an older
 * node.
 */
const save = () => screen.getByLabelText('SAVE Button');
/**
 * A button without an accessibilityState counts as enabled.
 */
const disabled = (node: ReturnType<typeof save>) => node.props.accessibilityState?.disabled === true;

describe('the review terms', () => {
  it('are asked for once on opening; "Not Yet" goes back and reports the refusal', async () => {
    await signedInWithTerms(false);
    // Spied on without a replacement, so the real method still runs and its calls are merely
    // recorded.
    const track = jest.spyOn(dataPlatformClient, 'trackEvent');
    const { goBack } = open();
    expect(await screen.findByText('REVIEW TERMS AND CONDITIONS')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('NOT YET'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith({
      name: 'ReviewRide_accepting_feedback',
      spec: { accepting_feedback: false },
    });
  });

  it('"OK" stores the acceptance on the server and reports it', async () => {
    await signedInWithTerms(false);
    const track = jest.spyOn(dataPlatformClient, 'trackEvent');
    open();
    fireEvent.press(await screen.findByLabelText('OK'));
    // The press only starts the update, so the test waits for the store before it reads the
    // recorded requests.
    await waitFor(() => expect(userStore.feedbackTermsConditionsAcceptedOn).toBeTruthy());
    const [put] = bodiesOn(sandbox(), 'PUT', '/mobile/profile') as Record<string, unknown>[];
    // Comparing the full key list proves that no other profile field is sent along.
    expect(Object.keys(put)).toEqual(['feedbackTermsConditionsAcceptedOn']);
    expect(track).toHaveBeenCalledWith({ name: 'ReviewRide_accepting_feedback', spec: { accepting_feedback: true } });
  });

  it('once accepted are not asked for again', async () => {
    await signedInWithTerms(true);
    open();
    // Waits until the page is there; looking for the missing dialog earlier would prove nothing.
    await screen.findByLabelText('SAVE Button');
    expect(screen.queryByText('REVIEW TERMS AND CONDITIONS')).toBeNull();
  });
});

describe('writing a review', () => {
  it('keeps Save off for stars and a comment alone; a tag enables it; a star opens the section', async () => {
    await signedInWithTerms();
    open();
    expect(screen.queryByTestId('review-rating-section')).toBeNull();
    fireEvent.press(await screen.findByLabelText('4 of 5 stars'));
    expect(screen.getByTestId('review-rating-section')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Type here'), 'Smooth ride');
    // The rating is 4 by now, but neither stars nor comment mark the review as edited, and Save
    // needs both conditions.
    expect(disabled(save())).toBe(true);
    fireEvent.press(screen.getByLabelText('Comfort'));
    await waitFor(() => expect(disabled(save())).toBe(false));
  });

  it('counts the comment up to 300 characters and takes no more', async () => {
    await signedInWithTerms();
    open();
    expect(await screen.findByText('0/300')).toBeTruthy();
    // 305 characters go in and 300 must be kept: the form cuts the text in its change handler and
    // does not rely on the input's own limit.
    fireEvent.changeText(screen.getByLabelText('Type here'), 'x'.repeat(305));
    expect(await screen.findByText('300/300')).toBeTruthy();
    expect(feedbackStore.comments).toHaveLength(300);
  });

  it('a new review offers no Delete, only Save and the close cross, and is created once for ten presses on Save, then thanked for', async () => {
    await signedInWithTerms();
    // Replaced by an empty function because the step to the thank-you page goes through
    // NavigationService, not through the navigation prop the test supplies.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    open();
    expect(await screen.findByLabelText('SAVE Button')).toBeTruthy();
    expect(screen.queryByLabelText('DELETE REVIEW Button')).toBeNull();
    expect(screen.getByLabelText('Close')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('5 of 5 stars'));
    fireEvent.press(screen.getByLabelText('Yes'));
    fireEvent.press(screen.getByLabelText('Fun to drive'));
    fireEvent.changeText(screen.getByLabelText('Type here'), 'Great');
    await waitFor(() => expect(disabled(save())).toBe(false));
    // The presses follow each other without waiting, so they test the guard inside save as well as
    // the disabled button.
    for (let n = 0; n < 10; n += 1) fireEvent.press(save());
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('feedbackConfirmationScreen', { isReturnFlow: false }));
    // The whole list is compared: a second request would fail the test just as a wrong field
    // would.
    expect(bodiesOn(sandbox(), 'POST', '/mobile/feedback')).toEqual([
      {
        rating: 5,
        tags: ['Fun to drive'],
        isRideRecommended: true,
        subscriberId: 1001,
        leaseId: LEASE,
        comments: 'Great',
      },
    ]);
    expect(sandbox().state.world('dk').feedback.ofLease(LEASE, 1001)).toMatchObject({ rating: 5, comments: 'Great' });
  });

  it('an earlier review is loaded with its section open and saved under its id', async () => {
    await signedInWithTerms();
    const feedback = sandbox().state.world('dk').feedback;
    // Spreading an existing entry fills the fields the test does not care about. The id,
    // subscriber and lease must match what the form is opened with, or the review would not be
    // found.
    feedback.feedbacks.push({
      ...feedback.feedbacks[0],
      _id: 'fb-mine',
      subscriberId: 1001,
      leaseId: LEASE,
      rating: 3,
      tags: ['Comfort'],
      comments: 'Fine',
    });
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    open({ leaseId: LEASE, feedbackId: 'fb-mine', isReviewedEarlier: true });
    expect(await screen.findByDisplayValue('Fine')).toBeTruthy();
    // Open without a press on a star, since isReviewedEarlier sets the section's first state.
    expect(screen.getByTestId('review-rating-section')).toBeTruthy();
    expect(screen.getByLabelText('Comfort').props.accessibilityState?.checked).toBe(true);
    // Loading a review must not count as editing it; the changed recommendation below is what
    // enables Save.
    expect(disabled(save())).toBe(true);
    fireEvent.press(screen.getByLabelText('No'));
    await waitFor(() => expect(disabled(save())).toBe(false));
    fireEvent.press(save());
    await waitFor(() => expect(bodiesOn(sandbox(), 'PUT', '/mobile/feedback/fb-mine')).toHaveLength(1));
    // Changing a review must not create a second one beside it.
    expect(bodiesOn(sandbox(), 'POST', '/mobile/feedback')).toHaveLength(0);
    expect(disabled(screen.getByLabelText('DELETE REVIEW Button'))).toBe(false);
  });

  it('a failed save shows the dialog and keeps what was written', async () => {
    await signedInWithTerms();
    // Fails one request only.
    sandbox().faults.add({ path: '/mobile/feedback', method: 'POST', status: 500, times: 1 });
    open();
    fireEvent.press(await screen.findByLabelText('2 of 5 stars'));
    fireEvent.press(screen.getByLabelText('Comfort'));
    fireEvent.changeText(screen.getByLabelText('Type here'), 'Noisy');
    await waitFor(() => expect(disabled(save())).toBe(false));
    fireEvent.press(save());
    expect(await screen.findByText("WE'RE SORRY")).toBeTruthy();
    expect(feedbackStore.comments).toBe('Noisy');
    // Besides the kept text, the busy state must be released, or Save would stay disabled and the
    // customer could not try again.
    expect(appState.isBusy).toBe(false);
  });
});

describe('the close cross', () => {
  // The first column only names the case; the second is the route param that decides the way out.
  it.each([
    ['goes back from the profile', false],
    ['goes on to the return confirmation in the return flow', true],
  ])('%s', async (_, isReturnFlow) => {
    await signedInWithTerms();
    const { goBack, reset } = open({ leaseId: LEASE, isReturnFlow });
    fireEvent.press(await screen.findByLabelText('Close'));
    if (isReturnFlow) {
      // Index 1 makes the confirmation the visible page, with home beneath it.
      expect(reset).toHaveBeenCalledWith({ index: 1, routes: [{ name: 'home' }, { name: 'returnFlowConfirmation' }] });
      expect(goBack).not.toHaveBeenCalled();
    } else {
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(reset).not.toHaveBeenCalled();
    }
  });
});

describe('the thank-you page', () => {
  // Each row pairs the param with the exact stack that "Done" must set: a single home page on
  // tab4, or home on tab2 under the return confirmation.
  it.each([
    ['from the profile', false, { index: 0, routes: [{ name: 'home', params: { screen: 'tab4' } }] }],
    [
      'in the return flow',
      true,
      { index: 1, routes: [{ name: 'home', params: { screen: 'tab2' } }, { name: 'returnFlowConfirmation' }] },
    ],
  ])('"Done" %s', (_, isReturnFlow, state) => {
    const { reset } = renderScreen(<ModalHost />, (navigation) => (
      <FeedbackConfirmationScreen
        route={routeOf('feedbackConfirmationScreen', { isReturnFlow })}
        navigation={navigation}
      />
    ));
    fireEvent.press(screen.getByLabelText('Done Button'));
    expect(reset).toHaveBeenCalledWith(state);
  });
});
