import { EmptyState as ZolEmptyState } from '@zol/ui';

import { VinylIcon } from '../art/VinylIcon';

export type EmptyStateProps = {
  art?: string;
  title: string;
  subtitle?: string;
  ctaLabel?: string;
  onPressCta?: () => void;
};

/**
 * The design system's empty state with the kit's art: centred picture, title
 * and line, and a button only when both its label and action are given. Its
 * colours come from the kit theme's scope, which pushed screens open as well.
 */
export function EmptyState({ art, title, subtitle, ctaLabel, onPressCta }: EmptyStateProps) {
  return (
    <ZolEmptyState
      icon={art ? <VinylIcon name={art} size={88} /> : undefined}
      title={title}
      description={subtitle}
      actionLabel={ctaLabel}
      onAction={onPressCta}
    />
  );
}

export default EmptyState;
