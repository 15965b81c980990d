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

/** The screens of the sign-up area, by the screen names of the route table. */
export const signupScreens = {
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
