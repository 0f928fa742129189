/*
 * Wraps a row so that a long press shows or hides a strip of action buttons below it. Touch and
 * accessibility input both end in the same toggle of one local flag, and pressing an action clears
 * that flag.
 */
import { useState, type ReactNode } from 'react';
import { Button, View, XStack } from 'tamagui';
import { a11yProps, a11yState } from '../forms/a11y';
import type { ColorProp } from './styleTypes';

/**
 * The id is the React key in one merged list, so it must be unique across the left and right
 * actions together.
 */
export type RowAction = { id: string; label: string; color: ColorProp; onPress: () => void };

export type SwipeableRowProps = {
  children?: ReactNode;
  leftActions?: RowAction[];
  rightActions?: RowAction[];
};

// The actions are revealed by a long press rather than a swipe, so the row
// works the same with a mouse, a screen reader and a finger.
export function SwipeableRow({ children, leftActions, rightActions }: SwipeableRowProps) {
  const [shown, setShown] = useState(false);
  const actions = [...(leftActions ?? []), ...(rightActions ?? [])];
  // This return has to stay below useState, because hooks must run on every render, including
  // those without actions.
  if (actions.length === 0) return <>{children}</>;

  const toggle = () => setShown((s) => !s);
  return (
    <View>
      <View
        accessible
        {...a11yState({ expanded: shown })}
        accessibilityActions={[{ name: 'longpress' }]}
        onAccessibilityAction={(e) => {
          // Screen readers send the action by name, so this must match the name in
          // accessibilityActions.
          if (e.nativeEvent.actionName === 'longpress') toggle();
        }}
        onLongPress={toggle}
        pressStyle={{ opacity: 0.9 }}
      >
        {children}
      </View>
      {shown ? (
        <XStack gap="$2" p="$2" transition="quick" enterStyle={{ opacity: 0, scale: 0.95 }}>
          {actions.map((action) => (
            <Button
              key={action.id}
              size="$3"
              flex={1}
              bg={action.color}
              rounded="$3"
              color="white"
              fontSize="$2"
              fontWeight="600"
              {...a11yProps({ role: 'button', label: action.label })}
              onPress={() => {
                // The action runs first; if it throws, the buttons stay visible.
                action.onPress();
                setShown(false);
              }}
            >
              {action.label}
            </Button>
          ))}
        </XStack>
      ) : null}
    </View>
  );
}
