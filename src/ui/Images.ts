import { generalImages } from '../assets/images/general';
import { ArrowUpward, onboardingImages } from '../assets/images/onboarding';

/** The larger pictures by key, with the onboarding group. */
export const Images = Object.freeze({
  ...generalImages,
  ...onboardingImages,
  ArrowUpward,
});

export type ImageKey = keyof typeof Images;
