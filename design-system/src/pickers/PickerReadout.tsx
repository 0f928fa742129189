import { SizableText, Text, XStack } from 'tamagui';

/** The chosen value in large type above a picker, with its unit beside it. */
export function PickerReadout({ text, unit }: { text: string; unit?: string }) {
  return (
    <XStack justifyContent="center" alignItems="baseline" gap={6}>
      <Text fontSize={40} fontWeight="700" lineHeight={44} color="$color12">
        {text}
      </Text>
      {unit ? (
        <SizableText size="$5" fontWeight="500" color="$color11">
          {unit}
        </SizableText>
      ) : null}
    </XStack>
  );
}
