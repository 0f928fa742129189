// The arcade kit's component set. Screens draw with these, never with raw
// design-system pieces, so the kit's look stays in one place.
export { Text, type TextProps, type TextVariant, type TextWeight } from './Text';
export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { Skeleton, type SkeletonProps } from './Skeleton';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { Avatar, type AvatarProps } from './Avatar';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { RatingStars, type RatingStarsProps } from './RatingStars';
export { GameCover, type GameCoverProps } from './GameCover';
export { GameBadge, badgeLabel } from './GameBadge';
export { GenreTag, GENRE_ART, type GenreTagProps } from './GenreTag';
export { GameCard, type GameCardProps, type GameCardVariant } from './GameCard';
export { GameRail, type GameRailProps } from './GameRail';
export { GameGrid, GameGridSkeleton, type GameGridProps, type GameGridSkeletonProps } from './GameGrid';
export { FilterChipBar, type FilterChipBarProps, type FilterChipItem } from './FilterChipBar';
export { SettingsGroup, SettingsRow, type SettingsGroupProps, type SettingsRowProps, type SettingsIcon } from './Settings';
export { StoreCard, type StoreCardProps } from './StoreCard';
export { CARD_VARIANTS, coverArtKind, coverUri, coverHeight, gridCardWidth, overlayTitleSize } from './layout';
// Showcase pieces of the tab screens.
export { HeroCarousel, type HeroCarouselProps } from './HeroCarousel';
export { ProgressDots, type ProgressDotsProps } from './ProgressDots';
export { PromoCarousel, type PromoCarouselProps } from './PromoCarousel';
export { PromoBanner, type PromoBannerProps } from './PromoBanner';
export { RankedRail, type RankedRailProps } from './RankedRail';
export { RankBadge, rankBadgeWidth, type RankBadgeProps } from './RankBadge';
export { TopBar, type TopBarProps } from './TopBar';
export { VirtualGameGrid, gridRows, type VirtualGameGridProps } from './VirtualGameGrid';
export { SearchBar, type SearchBarProps } from './SearchBar';
// Account pages: their frame, question rows, labelled input and the pull-to-refresh scroll.
export { SubScreen, BackButton, type SubScreenProps } from './SubScreen';
export { FaqItem, type FaqItemProps } from './FaqItem';
export { Field, type FieldProps } from './Field';
export { RefreshScroll, type RefreshScrollProps } from './RefreshScroll';
export { ErrorCard, type ErrorCardProps } from './ErrorCard';
