export { LoginScreen } from './LoginScreen';
export type { LoginScreenProps, LoginVariant } from './LoginScreen';
export { OnboardingCarousel } from './OnboardingCarousel';
export type { OnboardingCarouselProps } from './OnboardingCarousel';
export type { OnboardingStep, OnboardingVariant } from './onboarding';
export { AppleLogo, GitHubLogo, GoogleLogo, MicrosoftLogo } from './logos';
export type { LoginProvider } from './ProviderBadge';
export type { ProviderBrand } from './providers';
