export { PaywallScreen } from './PaywallScreen';
export type { PaywallScreenProps } from './PaywallScreen';
export type {
  ComparisonRow,
  PaywallCreator,
  PaywallFeature,
  PaywallPlan,
  PaywallTestimonial,
  PaywallVariant,
  TrustBadge,
} from './model';
