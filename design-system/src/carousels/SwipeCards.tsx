/*
 * Shows a deck of cards that are decided one at a time with two buttons. A press goes through
 * decide, which stores the side so that the top card takes its leaving pose and stamp, then waits
 * DECISION_MS before it moves the index on and calls the callbacks. The items array itself is
 * never changed; the index marks how far the deck has got. Once it reaches the end, a message
 * replaces both cards and buttons.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Circle, Text, View, XStack, YStack } from 'tamagui';
import { CrossIcon, HeartIcon } from '../display/icons';
import { a11yProps, a11yState } from '../forms/a11y';
import { useResolvedColor } from '../forms/useResolvedColor';
import { DECISION_MS, cardPose, type SwipeDecision } from './swipePoses';

/**
 * The id becomes the React key, so it must be unique among the cards. It lets a card keep its
 * element, and so animate, as it moves up the deck.
 */
export type SwipeCardsProps<T extends { id: string | number }> = {
  items: T[];
  renderCard: (item: T) => ReactNode;
  onSwipeLeft?: (item: T) => void;
  onSwipeRight?: (item: T) => void;
  /**
   * Called after the last card's own callback; a deck that starts out empty does not call it.
   */
  onEmpty?: () => void;
  leftLabel?: string;
  rightLabel?: string;
  emptyMessage?: string;
};

export function SwipeCards<T extends { id: string | number }>({
  items,
  renderCard,
  onSwipeLeft,
  onSwipeRight,
  onEmpty,
  leftLabel = 'Nope',
  rightLabel = 'Like',
  emptyMessage = 'No more cards',
}: SwipeCardsProps<T>) {
  // The icon wrapper resolves a token only for the stroke; the fill needs a plain colour.
  const heartFill = useResolvedColor('green10', '#30a46c');
  // Counts decided cards from the front of items, so the caller should leave decided items in the
  // array; removing them would make the deck skip cards.
  const [index, setIndex] = useState(0);
  // Set only while a decision is under way; it drives the pose, the stamp and the disabled state
  // of the buttons.
  const [decision, setDecision] = useState<SwipeDecision | null>(null);
  // A second press during a decision must not decide the same card twice or
  // skip the next one; the ref closes the gap before the state re-renders.
  const deciding = useRef(false);
  // Held in a ref so that the unmount cleanup can reach the latest timer.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A decision still under way when the deck closes is dropped.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const remaining = items.slice(index);

  // Starts a decision on the top card and finishes it after DECISION_MS, which leaves time for the
  // card to be seen leaving.
  const decide = (side: SwipeDecision) => {
    if (deciding.current || index >= items.length) return;
    deciding.current = true;
    // The item and the next index are fixed at the press, so a re-render during the delay cannot
    // change which card is reported.
    const item = items[index];
    const next = index + 1;
    setDecision(side);
    timer.current = setTimeout(() => {
      timer.current = null;
      // The lock is released in the same step that moves the index on, so the next press applies
      // to the next card.
      deciding.current = false;
      // Cleared together with the index change; otherwise the next card would come to the top
      // already stamped.
      setDecision(null);
      setIndex(next);
      (side === 'left' ? onSwipeLeft : onSwipeRight)?.(item);
      if (next >= items.length) onEmpty?.();
    }, DECISION_MS);
  };

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (remaining.length === 0) {
    return (
      <YStack flex={1} items="center" justify="center">
        <Text fontSize="$5" color="$color8" text="center">
          {emptyMessage}
        </Text>
      </YStack>
    );
  }

  // At most three cards are drawn. Each gets its depth before the order is reversed, so depth 0 is
  // still the top card but is drawn last and covers the others: for Ash, Bee and Cy the drawing
  // order is Cy, Bee, Ash.
  const drawn = remaining.slice(0, 3);
  return (
    <YStack items="center" gap="$4">
      <View width="100%" maxW={340} aspectRatio={0.75}>
        {drawn
          .map((item, depth) => ({ item, depth }))
          .reverse()
          .map(({ item, depth }) => {
            // Cards behind the top one are given the decision too, so their pose can depend on it
            // as well as on depth.
            const pose = cardPose(depth, decision);
            const top = depth === 0;
            return (
              <YStack
                key={item.id}
                testID={top ? 'swipe-card-top' : 'swipe-card'}
                position="absolute"
                t={0}
                l={0}
                r={0}
                b={0}
                rounded="$5"
                overflow="hidden"
                bg="$background"
                shadowColor="$shadowColor"
                elevation={top ? 4 : 1}
                shadowRadius={top ? 16 : 4}
                opacity={pose.opacity}
                x={pose.x}
                y={pose.y}
                scale={pose.scale}
                rotate={pose.rotate}
                transition="quick"
              >
                {renderCard(item)}
                {top && decision ? <Stamp decision={decision} leftLabel={leftLabel} rightLabel={rightLabel} /> : null}
              </YStack>
            );
          })}
      </View>
      <XStack justify="center" gap="$6">
        <DecisionButton hue="red" label={leftLabel} busy={decision !== null} onPress={() => decide('left')}>
          <CrossIcon size={28} color="$red10" />
        </DecisionButton>
        <DecisionButton hue="green" label={rightLabel} busy={decision !== null} onPress={() => decide('right')}>
          <HeartIcon size={28} color="$green10" fill={heartFill} />
        </DecisionButton>
      </XStack>
    </YStack>
  );
}

type DecisionButtonProps = {
  /**
   * Only the colour name; the button appends the ramp step, so 'red' gives $red3 for the fill,
   * $red7 for the border and $red5 while pressed.
   */
  hue: 'red' | 'green';
  label: string;
  /** A decision is under way: the button is announced as disabled. */
  busy: boolean;
  onPress: () => void;
  children: ReactNode;
};

/** One of the two round buttons under the deck, tinted with its hue's ramp. */
function DecisionButton({ hue, label, busy, onPress, children }: DecisionButtonProps) {
  return (
    <Circle
      size={60}
      bg={`$${hue}3`}
      borderWidth={2}
      borderColor={`$${hue}7`}
      pressStyle={{ scale: 0.9, bg: `$${hue}5` }}
      transition="quick"
      onPress={onPress}
      accessible
      role="button"
      {...a11yProps({ role: 'button', label })}
      {...a11yState({ disabled: busy })}
    >
      {children}
    </Circle>
  );
}

/**
 * The label stamped over the top card during a decision. It sits in the corner opposite the chosen
 * side, right for a left decision and left for a right one, and leans the opposite way in each
 * case. The button label is reused in capitals, so 'Nope' reads NOPE.
 */
function Stamp({ decision, leftLabel, rightLabel }: { decision: SwipeDecision; leftLabel: string; rightLabel: string }) {
  const left = decision === 'left';
  const colour = left ? '$red10' : '$green10';
  return (
    <View
      position="absolute"
      t={24}
      {...(left ? { r: 20 } : { l: 20 })}
      borderWidth={3}
      borderColor={colour}
      rounded="$3"
      px="$2"
      rotate={left ? '15deg' : '-15deg'}
    >
      <Text fontSize="$7" fontWeight="800" color={colour}>
        {(left ? leftLabel : rightLabel).toUpperCase()}
      </Text>
    </View>
  );
}
