import type { ModalBodies } from '../../core/appState/modalTypes';
import type { AreaScreens } from '../../core/navigation/routes';
import { ForgetPasswordEnterEmailScreen } from './forgotPassword/ForgetPasswordEnterEmailScreen';
import { ForgetPasswordEnterNewScreen } from './forgotPassword/ForgetPasswordEnterNewScreen';
import { ForgetPasswordEnterPasscodeScreen } from './forgotPassword/ForgetPasswordEnterPasscodeScreen';
import { UnauthenticatedLandingScreen } from './landing/UnauthenticatedLandingScreen';
import { AppTypeChoiceScreen } from './onboarding/AppTypeChoiceScreen';
import { CountrySelectionScreen } from './onboarding/CountrySelectionScreen';
import { GetStartedScreen } from './onboarding/GetStartedScreen';
import { MarketingPreferencesScreen } from './onboarding/MarketingPreferencesScreen';
import { OnBoardScreen } from './onboarding/OnBoardScreen';
import { OnBoardWalkthroughScreen } from './onboarding/OnBoardWalkthroughScreen';

/**
 * Sign-up and identity: launch gate, onboarding, login, registration and membership.
 * The one place the navigator learns of this area's screens (by screen name)
 * and the modal host of its bodies (by modal type); a route whose screen is
 * missing here shows the placeholder.
 */
export const screens: AreaScreens<'signup'> = {
  OnBoardScreen,
  GetStartedScreen,
  CountrySelectionScreen,
  AppTypeChoiceScreen,
  MarketingPreferencesScreen,
  OnBoardWalkthroughScreen,
  UnauthenticatedLandingScreen,
  ForgetPasswordEnterEmailScreen,
  ForgetPasswordEnterPasscodeScreen,
  ForgetPasswordEnterNewScreen,
};

export const modalBodies: ModalBodies = {};
