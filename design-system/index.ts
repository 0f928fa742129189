// The design system's one entry point. Every screen imports from '@zol/ui'.
//
// Order matters: our own names first, then the toolkit's, then the icon set.
// Named exports shadow the icon set's star export, so a name we or the toolkit
// already use (Image, Icon, Badge…) keeps our meaning.
/* eslint-disable import/export -- the explicit names are meant to shadow the icon set's star export */

// -- core: provider, configuration, icons
export { ZOLProvider, zolConfig, ICONS, Icon } from './src/core';
export type { IconName, IconProps, ThemedIcon, ThemedIconProps, ZOLProviderProps, ZolConfig } from './src/core';
// -- styled primitives
export {
  ZolButton, ZolButton as Button, ZolText, ZolCard, ZolInput, ZolAvatar, ZolPressable as Pressable, PressableSurface,
  ZolScreenLayout as ScreenLayout, ZolPageContainer as PageContainer, ZolPageMainContainer as PageMainContainer,
  ZolSubHeading as SubHeading, SepHeading, KeyboardStickyFooter, keepFocusOnSubmit,
} from './src/primitives';
export type {
  ZolButtonProps, ZolButtonVariant, ZolTextProps, ZolTextVariant, ZolCardProps, ZolInputProps, ZolAvatarProps,
  AvatarSize, PressableProps, PressableSurfaceProps, SubmitFocusProps, ScreenLayoutProps, PageContainerProps, SubHeadingProps, KeyboardStickyFooterProps,
} from './src/primitives';
// -- toasts, dialogs and overlays
export {
  ZolToastProvider, useZolToast, toast, DialogProvider, showError, dialogConfirm, dialogAlert, ZolDialog, ZolPopover, ZolTooltip,
  ConfirmDialog, BottomSheet, ActionSheet, NotificationBanner, Skeleton, EmptyState,
} from './src/feedback';
export type {
  ToastItem, ToastOptions, ToastVariant, AlertButton, DialogRequest, DialogType, ConfirmDialogProps, ZolDialogProps,
  ZolPopoverProps, ZolTooltipProps, BottomSheetProps, ActionSheetProps, ActionSheetItem, SkeletonProps,
  SkeletonVariant, NotificationBannerProps, NotificationBannerVariant, EmptyStateProps,
} from './src/feedback';
// -- design themes and label colour
export { ZOL_DESIGN_THEMES, ZOL_DESIGN_THEME_IDS, getZolDesignTheme, getZolThemePalettes } from './src/themes';
export type { DesignTheme, DesignThemePalette, ThemePalettes } from './src/themes';
// -- form controls
export { ZolSwitch, ZolToggleGroup, Chip, ChipGroup, Selectable, SelectableGroup, controlProps, focusSuccessorProps, tabStopProps } from './src/forms';
export type { ZolSwitchProps, ToggleOption, ZolToggleGroupProps, ChipItem, ChipProps, ChipGroupProps, SelectableOption, SelectableProps, SelectableGroupProps, ControlInput, TabStopInput } from './src/forms';
// -- layout and disclosure
export { ZolAccordion, Expandable, Section, StepPageLayout, Divider, SafeArea, Grid, Container, PullToRefresh } from './src/layout';
export type { AccordionItem, ZolAccordionProps, ExpandableProps, SectionProps, StepPageLayoutProps, SafeAreaEdge, GridProps, ContainerProps, PullToRefreshProps } from './src/layout';
// -- display components
export {
  Badge,
  StatusBadge,
  ListItem,
  ChatBubble,
  chatBubbleLabel,
  ProfileHeader,
  ProgressSteps,
  SwipeableRow,
  MediaCard,
  AvatarGroup,
  GlassCard,
  DataTable,
  EventCard,
} from './src/display';
export type {
  BadgeProps,
  StatusBadgeProps,
  ListItemAccessory,
  ListItemProps,
  ChatBubbleProps,
  ChatMessage,
  ProfileHeaderProps,
  ProfileStat,
  ProgressStepsProps,
  RowAction,
  SwipeableRowProps,
  MediaCardProps,
  AvatarGroupProps,
  AvatarRecord,
  GlassCardProps,
  DataTableColumn,
  DataTableProps,
  DataTableSort,
  EventCardProps,
} from './src/display';
// -- entrance animations and count-up
export { AnimatedView, useCountUp, AnimatedNumber } from './src/motion';
export type { AnimatedViewProps, EntranceName, EntranceTrigger, CountUpOptions, AnimatedNumberProps } from './src/motion';
// -- value pickers
export { RulerScrubber, WheelPicker } from './src/pickers';
export type { RulerScrubberProps, WheelOption, WheelPickerProps } from './src/pickers';
// -- sign-in and onboarding
export { LoginScreen, OnboardingCarousel, GoogleLogo, AppleLogo, GitHubLogo, MicrosoftLogo } from './src/auth';
export type {
  LoginScreenProps,
  LoginVariant,
  LoginProvider,
  ProviderBrand,
  OnboardingCarouselProps,
  OnboardingStep,
  OnboardingVariant,
} from './src/auth';
// -- paywall
export { PaywallScreen } from './src/paywall';
export type {
  PaywallScreenProps,
  PaywallPlan,
  PaywallFeature,
  PaywallTestimonial,
  PaywallCreator,
  ComparisonRow as PaywallComparisonRow,
  TrustBadge as PaywallTrustBadge,
} from './src/paywall';
// -- settings, preferences and multi-step flow
export { SettingsScreen, UserPreferences, MultiStep, useMultiStep, Step, StepAnnouncement, useStepFocus } from './src/flows';
export type {
  SettingsItem,
  SettingsScreenProps,
  SettingsSection,
  PreferenceItem,
  PreferenceOption,
  PreferenceSection,
  UserPreferencesProps,
  MultiStepContextValue,
  MultiStepData,
  MultiStepProps,
  StepProps,
} from './src/flows';
// -- text fields and select
export { ZolSelect, FormField, SearchBar, OTPInput, PasswordInput, FloatingLabelInput } from './src/fields';
export type { SelectItem, ZolSelectProps, FormFieldProps, SearchBarProps, OTPInputProps, PasswordInputProps, FloatingLabelInputProps } from './src/fields';
// -- tab bars, header and floating buttons
export { ZolTabs, AppHeader, TabBar, ChipsTabBar, FloatingActionButton, useCollapsibleHeader } from './src/navigation';
export type {
  ZolTab,
  ZolTabsProps,
  AppHeaderProps,
  AppHeaderSurface,
  AppHeaderVariant,
  CollapsibleHeaderOptions,
  TabBarProps,
  TabBarTab,
  ChipTab,
  ChipsTabBarProps,
  FloatingActionButtonProps,
  FabAction,
} from './src/navigation';
// -- card carousels
export { Carousel, SwipeCards, CardScroller, snapRow, useDragStart, useKeyboardFocusHold } from './src/carousels';
export type { CarouselProps, SwipeCardsProps, SwipeDecision, CardScrollerProps, DragStartProps, SnapRow } from './src/carousels';
// -- date picker
export { DatePicker } from './src/date';
export type { DatePickerProps } from './src/date';
// -- pricing, countdown and testimonials
export { PricingTable, CountdownBanner, TestimonialCard } from './src/marketing';
export type { PricingTableProps, PricingPlan, PlanFeature, CountdownBannerProps, CountdownVariant, TestimonialCardProps, TestimonialVariant } from './src/marketing';
// -- commerce patterns
export { ProductCard, PriceTag, QuantityStepper, CartLineItem, VariantPicker, EmptyCart } from './src/commerce';
export type {
  ProductCardProps, PriceTagProps, PriceTagSize, QuantityStepperProps, CartLineItemProps, VariantOption, VariantPickerProps,
  EmptyCartProps,
} from './src/commerce';
// -- content screen templates
export { ImmersiveMediaScreen, FinanceDashboard, StayBrowseScreen, StayDetailScreen } from './src/screens';
export type {
  ImmersiveMediaScreenProps, ImmersiveMediaVariant, MediaAction, FinanceDashboardProps, FinanceMetric, FinanceQuickAction,
  FinanceRow, FinanceSection, StayBrowseScreenProps, StayCategory, StayListing, StayDetailScreenProps, StayMetric,
} from './src/screens';

// -- the toolkit, passed on
export {
  // stacks and views
  View, YStack, XStack, ZStack, Square, Circle, SizableStack, ThemeableStack, Group, XGroup, YGroup,
  Spacer, Unspaced, Frame, EnsureFlexed, ScrollView, Separator,
  // web landmark containers
  Article, Aside, Header, Footer, Main, Nav, Anchor,
  // text
  Text, SizableText, Paragraph, Heading, H1, H2, H3, H4, H5, H6, Label,
  // form controls
  Input, TextArea, Form, Fieldset, Checkbox, RadioGroup, Select, Slider, Switch, ToggleGroup, Progress, Spinner,
  // overlays
  Dialog, AlertDialog, Popover, Tooltip, TooltipSimple, Sheet, Adapt, Portal, PortalHost, PortalItem, PortalProvider,
  // structures (the toolkit's list item only under its own name: ListItem is ours)
  Accordion, Tabs, Card, Avatar, Image, Image as TamaguiImage, ListItem as TamaguiListItem, VisuallyHidden,
  AnimatePresence,
  // provider, theme scope and configuration
  Theme, TamaguiProvider, TamaguiProvider as ZolProvider, createTamagui, createFont, createMedia, createTokens,
  createVariable, createStyledContext, styled, withStaticProperties, addTheme, updateTheme, replaceTheme, getConfig,
  getToken, getTokens, getTokenValue, getVariableValue, getThemes, isWeb, isClient, isServer, isTouchable,
  // hooks and event utilities
  useTheme, useThemeName, useMedia, useWindowDimensions, useControllableState, useComposedRefs, composeRefs,
  composeEventHandlers, useDebounce, useDebounceValue, useDidFinishSSR, useEvent, useForceUpdate, usePresence,
  useIsPresent, useIsomorphicLayoutEffect,
} from 'tamagui';
export type {
  GetProps, TamaguiElement, TamaguiComponent, ColorTokens, SizeTokens, SpaceTokens, RadiusTokens, FontSizeTokens,
  FontTokens, ThemeName, ThemeTokens, XStackProps, YStackProps, ViewProps, TextProps, SizableTextProps,
  InputProps, ImageProps, ScrollViewProps,
} from 'tamagui';
// the toolkit's default configuration (with the hues and font our components name), and the factory
export { zolBaseConfig, zolBaseConfig as tamaguiDefaultConfig, createZOLConfig } from './src/core';

// -- the icon set, passed on (last: every name above wins)
export * from 'lucide-react-native';
