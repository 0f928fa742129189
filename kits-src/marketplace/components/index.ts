// The marketplace kit's components: every screen of both sides builds from these.
export { Avatar, type AvatarProps } from './Avatar';
export { Button, BUTTON_HEIGHT, type ButtonProps, type ButtonVariant } from './Button';
export { Card, type CardProps } from './Card';
export { artworkGlyphSize, CATEGORY_ART, CATEGORY_LABELS, categoryFor } from './categories';
export { Chip, type ChipProps } from './Chip';
export { ChipRow, type ChipRowProps } from './ChipRow';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { Fact, Line } from './Fact';
export { Field, type FieldProps } from './Field';
export {
  FloatingThemePicker,
  floatingPickerBottom,
  THEME_PICKER_BOTTOM,
  THEME_PICKER_RIGHT,
  THEME_PICKER_SIZE,
  type ThemePickerPlacement,
} from './FloatingThemePicker';
export { IconBadge, iconBadgeSide } from './IconBadge';
export type { KitIcon } from './iconType';
export { ListRow, type ListRowProps } from './ListRow';
export { ProviderCard, RatingStars, type ProviderCardProps } from './ProviderCard';
export { hasRating, ratingLabel } from './ratings';
export { Reveal, type RevealProps, type RevealVariant } from './Reveal';
export { Screen, type ScreenProps } from './Screen';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { SearchField, type SearchFieldProps } from './SearchField';
export { SectionLabel } from './SectionLabel';
export { SegmentedControl, type SegmentOption } from './SegmentedControl';
export { ServiceArtwork, type ServiceArtworkProps } from './ServiceArtwork';
export { ServiceMediaCard, type ServiceMediaCardProps } from './ServiceMediaCard';
export * from './Skeletons';
export { STATUS_LABELS, StatusPill } from './StatusPill';
export { Text, type TextProps, type TextVariant, type TextWeight } from './Text';
export { resolveText } from './textStyle';
export { ThemePickerLiftProvider, useThemePickerLift, useThemePickerLiftValue, type ThemePickerLift } from '@/launcher/kit-utils/themePickerLift';
