// The kit's shared building blocks. The kit's own AnimatedNumber and
// useCountUp are here, not the design system's same-named pieces.
export { Card, type CardProps } from './Card';
export { IconBadge } from './IconBadge';
export { SegmentedControl, type SegmentOption } from './SegmentedControl';
export { UserAvatar, type UserAvatarProps } from './UserAvatar';
export { Button } from './Button';
export { FooterBar } from './FooterBar';
export { usePickPhoto, pickPhoto, type PickPhotoRequest } from './usePickPhoto';
export { ActivityRings, type ActivityRingsProps, type RingValues } from './ActivityRings';
export { AnimatedNumber, type AnimatedNumberProps } from './AnimatedNumber';
export { motion, useCountUp, easeOutQuart, easeOutCubic, type CountUpOptions } from './motion';
export { MetricCard, type MetricCardProps } from './MetricCard';
export { DayBars, type DayBarsProps } from './DayBars';
