/*
 * Draws the plain frames that screens are built from: page column, titled section, divider, padded
 * area, width cap and refreshable scroller. The components keep no state and are independent of
 * each other; each turns its props into stacks spaced by theme tokens. Optional texts are tested
 * for truthiness, so an empty string counts as not given.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { Separator, Text, View, XStack, YStack, type SpaceTokens } from 'tamagui';

export type StepPageLayoutProps = {
  title: string;
  description?: string;
  children?: ReactNode;
  bottom?: ReactNode;
};

/**
 * The stack around the children has no flex, so `bottom` follows the content directly instead of
 * sitting at the lower edge of the screen.
 */
export function StepPageLayout({ title, description, children, bottom }: StepPageLayoutProps) {
  return (
    <YStack flex={1} p="$4" maxW={500} width="100%" self="center">
      <YStack gap="$2">
        <Text fontSize="$8" fontWeight="700">
          {title}
        </Text>
        {description ? (
          <Text fontSize="$5" fontWeight="400" color="$color11">
            {description}
          </Text>
        ) : null}
      </YStack>
      <YStack pt="$5" gap="$4">
        {children}
      </YStack>
      {bottom ? <View pt="$4">{bottom}</View> : null}
    </YStack>
  );
}

export type SectionProps = {
  title?: string;
  /** Shown only under a title. */
  description?: string;
  gap?: SpaceTokens | number;
  children?: ReactNode;
};

/**
 * The children stand directly in the outer stack, so `gap` separates them from each other as well
 * as from the heading block.
 */
export function Section({ title, description, gap = '$3', children }: SectionProps) {
  return (
    <YStack gap={gap}>
      {title ? (
        <YStack gap="$1">
          <Text fontSize="$5" fontWeight="600" color="$color12">
            {title}
          </Text>
          {description ? (
            <Text fontSize="$3" color="$color11">
              {description}
            </Text>
          ) : null}
        </YStack>
      ) : null}
      {children}
    </YStack>
  );
}

/**
 * With a label, the two lines share the width the text leaves over, which keeps the text in the
 * middle.
 */
export function Divider({ label }: { label?: string }) {
  if (!label) return <Separator borderColor="$color4" />;
  return (
    <XStack items="center" gap="$3">
      <Separator flex={1} borderColor="$color4" />
      <Text fontSize="$2" color="$color11">
        {label}
      </Text>
      <Separator flex={1} borderColor="$color4" />
    </XStack>
  );
}

export type SafeAreaEdge = 'top' | 'bottom' | 'left' | 'right';

const DEFAULT_EDGES: SafeAreaEdge[] = ['top', 'bottom'];

/** Fixed token paddings, not the device's insets. */
export function SafeArea({ edges = DEFAULT_EDGES, children }: { edges?: SafeAreaEdge[]; children?: ReactNode }) {
  // An edge that is not listed gets no padding at all, and a given list replaces the default one:
  // `['left']` drops the top and bottom padding.
  return (
    <YStack
      flex={1}
      bg="$background"
      pt={edges.includes('top') ? '$6' : undefined}
      pb={edges.includes('bottom') ? '$6' : undefined}
      pl={edges.includes('left') ? '$4' : undefined}
      pr={edges.includes('right') ? '$4' : undefined}
    >
      {children}
    </YStack>
  );
}

export type ContainerProps = {
  children?: ReactNode;
  maxWidth?: number;
  centered?: boolean;
  padding?: SpaceTokens | number;
};

/**
 * Full width up to `maxWidth`, then capped. When not centred, the alignment is left to the parent.
 */
export function Container({ children, maxWidth = 500, centered = true, padding = '$4' }: ContainerProps) {
  return (
    <YStack width="100%" maxW={maxWidth} self={centered ? 'center' : undefined} p={padding}>
      {children}
    </YStack>
  );
}

export type PullToRefreshProps = {
  children?: ReactNode;
  refreshing?: boolean;
  onRefresh?: () => void;
};

/**
 * The caller owns the spinner: a pull only calls `onRefresh`, and `refreshing` has to be set true
 * and later false from outside.
 */
export function PullToRefresh({ children, refreshing = false, onRefresh }: PullToRefreshProps) {
  return (
    <ScrollView
      contentContainerStyle={styles.grow}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <YStack flex={1}>{children}</YStack>
    </ScrollView>
  );
}

/**
 * Lets short content stretch to the height of the scroller, so the inner `flex={1}` has room to
 * fill; longer content still scrolls.
 */
const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
