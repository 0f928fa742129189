/*
 * Draws a two-way switch between monthly and annual billing as a radio group. It keeps no state:
 * `annual` decides which segment is lit, and a press only reports the wanted value, so the
 * highlight moves once the caller passes the new one back.
 */
import { SizableText, View, XStack } from 'tamagui';
import { a11yProps, a11yState, controlProps, tabStopProps } from '../forms/a11y';

export type BillingToggleProps = { annual: boolean; onToggle: (annual: boolean) => void };

/**
 * The order matters: it is the drawing order, and `onChoose` below uses its `place` as an index
 * into this list.
 */
const SEGMENTS = [
  { label: 'Monthly', annual: false },
  { label: 'Annual', annual: true },
] as const;

export function BillingToggle({ annual, onToggle }: BillingToggleProps) {
  return (
    <XStack self="center" bg="$color3" rounded="$10" p="$1" {...a11yProps({ role: 'radiogroup' })}>
      {SEGMENTS.map((segment) => {
        const lit = segment.annual === annual;
        return (
          <View
            key={segment.label}
            rounded="$10"
            px="$4"
            py="$2"
            bg={lit ? '$color9' : 'transparent'}
            cursor="pointer"
            transition="quick"
            pressStyle={{ opacity: 0.8 }}
            // Reported on every press, the lit segment included: the caller decides.
            onPress={() => onToggle(segment.annual)}
            {...controlProps({
              role: 'radio',
              // Choosing by place reports that segment's value; a place outside the list falls
              // back to the current `annual`, so the caller is told nothing new.
              onPress: () => onToggle(segment.annual),
              ...tabStopProps({ stop: lit, onChoose: (place) => onToggle(SEGMENTS[place]?.annual ?? annual) }),
            })}
            accessible
            {...a11yProps({ role: 'radio', label: segment.label })}
            {...a11yState({ checked: lit })}
          >
            <SizableText size="$3" fontWeight="600" color={lit ? '$color1' : '$color11'}>
              {segment.label}
            </SizableText>
          </View>
        );
      })}
    </XStack>
  );
}
