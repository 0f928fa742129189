/*
 * Draws a floating button that is either a plain pressable or, when it has actions, a speed dial.
 * The choice is made on each render from the actions list: the dial is handed over whole to
 * ExpandingFab with its size already resolved to a number, while the plain button is placed and
 * drawn here. Both take the same icon, label and onPress.
 */
import type { ReactNode } from 'react';
import { Text, XStack } from 'tamagui';
import { a11yProps } from '../forms/a11y';
import { ExpandingFab, type FabAction } from './ExpandingFab';
import { FAB_SIZES, fabPlacement, type FabPosition, type FabSize } from './fabGeometry';

export type FloatingActionButtonProps = {
  icon?: ReactNode;
  label?: string;
  onPress?: () => void;
  position?: FabPosition;
  size?: FabSize;
  actions?: FabAction[];
  expandStyle?: string;
  backdropColor?: string;
};

export function FloatingActionButton({
  icon,
  label,
  onPress,
  position = 'bottom-right',
  size = 'md',
  actions,
  expandStyle = 'pill',
  backdropColor = 'rgba(0,0,0,0.4)',
}: FloatingActionButtonProps) {
  // A size outside the table, possible from untyped callers, falls back to the medium 56.
  const dim = FAB_SIZES[size] ?? FAB_SIZES.md;
  // An empty list counts as no actions, so expandStyle and backdropColor have no effect then.
  if (actions && actions.length > 0) {
    return (
      <ExpandingFab
        icon={icon}
        label={label}
        onPress={onPress}
        position={position}
        dim={dim}
        actions={actions}
        expandStyle={expandStyle}
        backdropColor={backdropColor}
      />
    );
  }

  // Edges the position does not use stay undefined: bottom-left gives left 20 and no right.
  const placement = fabPlacement(position);
  return (
    <XStack
      position="absolute"
      b={placement.bottom}
      l={placement.left}
      r={placement.right}
      ml={placement.marginLeft}
      pressStyle={{ opacity: 0.9, scale: 0.95 }}
      onPress={onPress}
      accessible
      role="button"
      {...a11yProps({ role: 'button', label: label || 'Action' })}
    >
      <XStack
        height={dim}
        minW={dim}
        bg="$color9"
        items="center"
        justify="center"
        gap="$2"
        shadowColor="$color9"
        shadowOpacity={0.45}
        shadowRadius={14}
        shadowOffset={{ width: 0, height: 4 }}
        {...(label ? { rounded: '$6' as const, px: '$4' as const } : { rounded: '$10' as const })}
      >
        {icon}
        {label ? (
          <Text color="$color1" fontSize="$4" fontWeight="600">
            {label}
          </Text>
        ) : null}
      </XStack>
    </XStack>
  );
}
