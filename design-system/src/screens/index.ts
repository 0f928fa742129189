export { ImmersiveMediaScreen } from './ImmersiveMediaScreen';
export type { ImmersiveMediaScreenProps, ImmersiveMediaVariant, MediaAction } from './ImmersiveMediaScreen';
export { FinanceDashboard } from './FinanceDashboard';
export type { FinanceDashboardProps, FinanceMetric, FinanceQuickAction, FinanceRow, FinanceSection } from './FinanceDashboard';
export { StayBrowseScreen } from './StayBrowseScreen';
export type { StayBrowseScreenProps, StayCategory, StayListing } from './StayBrowseScreen';
export { StayDetailScreen } from './StayDetailScreen';
export type { StayDetailScreenProps, StayMetric } from './StayDetailScreen';
