import { Text, YStack } from 'tamagui';

export default function LauncherRoute() {
  return (
    <YStack flex={1} backgroundColor="$background">
      <Text color="$color12">Six real apps.</Text>
    </YStack>
  );
}
