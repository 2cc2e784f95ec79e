/*
 * Holds the introduction slides as data: translation keys, pictures and background colours, which
 * the onboarding page turns into slider entries.
 */
import { tKey } from '@/core/config';
import slide1 from './assets/slide-1.svg';
import slide2 from './assets/slide-2.svg';
import slide3 from './assets/slide-3.svg';

export interface OnboardingSlideEntry {
  /**
   * A key, not a text: the page translates it while rendering.
   */
  titleKey: string;
  image: string;
  bgColor: string;
}

export const ONBOARDING_SLIDES: readonly OnboardingSlideEntry[] = [
  { titleKey: tKey('onBoardingHeading1'), image: slide1, bgColor: '#105AE1' },
  { titleKey: tKey('onBoardingHeading2'), image: slide2, bgColor: '#1DC9AB' },
  { titleKey: tKey('onBoardingHeading3'), image: slide3, bgColor: '#FFC500' },
];
