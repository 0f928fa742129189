/*
 * Draws a green dot for "active", in whatever letter case, and an orange one for any other status,
 * beside the text as given.
 */
import { Text, View, XStack } from 'tamagui';

export type StatusBadgeProps = { status: string };

export function StatusBadge({ status }: StatusBadgeProps) {
  const active = status.toLowerCase() === 'active';
  return (
    <XStack gap="$2" items="center">
      <View testID="status-dot" width={8} height={8} rounded={4} bg={active ? '$green9' : '$orange9'} />
      <Text fontSize="$3" color="$color11">
        {status}
      </Text>
    </XStack>
  );
}
