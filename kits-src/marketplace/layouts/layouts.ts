// The kit's layouts in one module, so the deferred route layouts fetch them as
// one piece of code when the kit first opens.
export { default as MarketplaceLayout } from './MarketplaceLayout';
export { HomeLayout, ProviderLayout } from './SideStacks';
export { SellerTabsLayout, TabsLayout } from './TabLayouts';
