import type { ScreenNavigation } from '../../../core/navigation/routeParams';
import { returnFlowController } from '../../handover/return/ReturnFlowController';

/** The most characters a review's comment holds. */
export const COMMENT_LIMIT = 300;

/** Back to the end of the return: the return confirmation above the home tabs. */
export function leaveToReturnConfirmation(navigation: Pick<ScreenNavigation, 'reset'>): void {
  navigation.reset({ index: 1, routes: [{ name: 'home' }, { name: 'returnFlowConfirmation' }] });
}

/** "Done" after a review in the return flow: the return controller ends the return, on the screen's navigation. */
export function finishReturnAfterReview(navigation: Pick<ScreenNavigation, 'reset'>): void {
  returnFlowController.handleNext({
    route: { name: 'feedbackConfirmationScreen', params: { isReturnFlow: true } },
    navigation,
  });
}
