import type { ReactNode } from 'react';
import { Circle, SizableText, YStack } from 'tamagui';
import { ZolButton } from '../primitives/ZolButton';

export type EmptyStateProps = {
  icon?: ReactNode;
  title: string;
  description?: string;
  actionLabel?: string;
  onAction?: () => void;
};

export function EmptyState({ icon, title, description, actionLabel, onAction }: EmptyStateProps) {
  return (
    // Fills the room it is given, and takes its content's height where the room
    // has none of its own (a scrolled list): a basis of 0 would fold it away there.
    <YStack flex={1} flexBasis="auto" items="center" justify="center" gap="$4" p="$6">
      {icon ? (
        <Circle size={76} bg="$color3" borderWidth={1} borderColor="$color5">
          {icon}
        </Circle>
      ) : null}
      <SizableText size="$6" fontWeight="700" text="center" color="$color12">
        {title}
      </SizableText>
      {description ? (
        <SizableText size="$4" color="$color11" text="center" maxW={280}>
          {description}
        </SizableText>
      ) : null}
      {actionLabel && onAction ? (
        <ZolButton variant="primary" onPress={onAction}>
          {actionLabel}
        </ZolButton>
      ) : null}
    </YStack>
  );
}
