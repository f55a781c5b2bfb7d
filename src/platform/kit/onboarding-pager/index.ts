export { OnboardingPager, type OnboardingPagerProps } from './OnboardingPager'
export {
  bubbleWeight,
  finishOpacity,
  OnboardingPagerModel,
  type OnboardingPageModel,
  type PagerFrame,
} from './model'
