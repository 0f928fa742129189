// The booking kit's component set.
export { Screen, type ScreenProps } from './Screen';
export { Text, type TextProps } from './Text';
export { textLook, type TextVariant, type TextWeight } from './textStyle';
export { SegmentedControl, type SegmentOption } from './SegmentedControl';
export { EmptyState, type EmptyStateProps, type IconComponent } from './EmptyState';
export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { Card, type CardProps } from './Card';
export { Reveal, type RevealProps } from './Reveal';
export { Field, type FieldProps } from './Field';
export { Avatar, type AvatarProps } from './Avatar';
export { Chip, type ChipProps } from './Chip';
export { CategoryTag, CATEGORY_LOOK } from './CategoryTag';
export { StatTile, StatRow } from './StatTile';
export { GradientHeroCard } from './GradientHeroCard';
export { ListRow } from './ListRow';
export { IconBadge } from './IconBadge';
export { SectionLabel } from './SectionLabel';
export * from './skeletons';
