import type { ScreenNavigation } from '../../../core/navigation/routeParams';
import { returnFlowController } from '../../handover/return/ReturnFlowController';

/** The most characters a review's comment holds. */
export const COMMENT_LIMIT = 300;

/** Back to the end of the return: the return confirmation above the home tabs. */
export function leaveToReturnConfirmation(navigation: Pick<ScreenNavigation, 'reset'>): void {
  navigation.reset({ index: 1, routes: [{ name: 'home' }, { name: 'returnFlowConfirmation' }] });
}

/**
 * "Done" after a review in the return flow: the return controller takes over
 * when it knows how to end the return; until then the page lands where it
 * would, on the rides tab with the return confirmation on top.
 */
export function finishReturnAfterReview(navigation: Pick<ScreenNavigation, 'reset'>): void {
  const next = (returnFlowController as { handleNext?: () => void }).handleNext;
  if (typeof next === 'function') {
    next.call(returnFlowController);
    return;
  }
  navigation.reset({
    index: 1,
    routes: [{ name: 'home', params: { screen: 'tab2' } }, { name: 'returnFlowConfirmation' }],
  });
}
