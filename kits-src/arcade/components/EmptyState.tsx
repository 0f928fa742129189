import { EmptyState as ZolEmptyState } from '@zol/ui';

import { VinylIcon } from '../art/VinylIcon';

export type EmptyStateProps = {
  art?: string;
  title: string;
  subtitle?: string;
  ctaLabel?: string;
  onPressCta?: () => void;
};

/** A centred picture, title and line, with a button only when both its label and action are given. */
export function EmptyState({ art, title, subtitle, ctaLabel, onPressCta }: EmptyStateProps) {
  const action = ctaLabel && onPressCta ? { actionLabel: ctaLabel, onAction: onPressCta } : {};
  return (
    <ZolEmptyState icon={art ? <VinylIcon name={art} size={88} /> : undefined} title={title} description={subtitle} {...action} />
  );
}
