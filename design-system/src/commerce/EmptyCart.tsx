/*
 * Fills the general EmptyState with a cart's icon and wording. Each text and the icon can be
 * replaced; the layout and the button are left to EmptyState.
 */
import type { ReactNode } from 'react';
import { View } from 'tamagui';
import { EmptyState } from '../feedback/EmptyState';
import { ShoppingCartIcon } from './icons';

export type EmptyCartProps = {
  icon?: ReactNode;
  title?: string;
  description?: string;
  actionLabel?: string;
  /** The action button shows exactly when this is given. */
  onAction?: () => void;
};

function CartGlyph() {
  return (
    <View width={56} height={56} rounded="$10" bg="$color3" items="center" justify="center">
      <ShoppingCartIcon size={26} color="$color9" />
    </View>
  );
}

/**
 * Defaults stand in for undefined only, so a null icon or an empty title is passed on as given.
 */
export function EmptyCart({
  icon = <CartGlyph />,
  title = 'Your cart is empty',
  description = 'Browse the catalog and add something you love.',
  actionLabel = 'Continue shopping',
  onAction,
}: EmptyCartProps) {
  return <EmptyState icon={icon} title={title} description={description} actionLabel={actionLabel} onAction={onAction} />;
}
