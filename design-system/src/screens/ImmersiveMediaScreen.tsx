/*
 * Lays a full-bleed media area under a top bar, a caption and a rail of action buttons, with an
 * optional panel below. The variant alone decides where the input prompt goes: a pill in the
 * caption for `story`, a button in the panel for `sheet`, nowhere for `reel`. The component holds
 * no state and hands presses to the caller's callbacks. The overlays are positioned absolutely and
 * follow the media in the tree, so they paint over it.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button, SizableText, View, XStack, YStack } from 'tamagui';
import { a11yProps } from '../forms/a11y';

/**
 * `id` is the React key in the rail, so it must be unique. A null or undefined `icon` is replaced
 * by a white dot.
 */
export type MediaAction = {
  id: string;
  icon?: ReactNode;
  /** A count or similar, under the button. */
  value?: string;
  /**
   * Shown under the button and used as its accessible name. If it is missing or empty, `id` is
   * read out instead, so an action without a label needs a readable id.
   */
  label?: string;
  onPress: () => void;
};

export type ImmersiveMediaVariant = 'reel' | 'story' | 'sheet';

export type ImmersiveMediaScreenProps = {
  variant?: ImmersiveMediaVariant;
  /** Fills the media area. */
  media?: ReactNode;
  title?: string;
  subtitle?: string;
  topLeft?: ReactNode;
  topCenter?: ReactNode;
  topRight?: ReactNode;
  actions?: MediaAction[];
  bottomMeta?: ReactNode;
  /**
   * The visible text and, on the pill, the accessible name of the input prompt. Without it neither
   * the pill nor the panel button is drawn, even when `onInputPress` is given.
   */
  inputPlaceholder?: string;
  onInputPress?: () => void;
  /**
   * Drawn in the `sheet` variant; the other two ignore it.
   */
  sheetContent?: ReactNode;
};

/**
 * Stands at `$10` from the bottom of the media area, or at `$20` with a sheet, the same height the
 * caption then takes. The bottom is measured from the media area, not from the whole screen,
 * because that area is the rail's parent.
 */
function ActionRail({ actions, sheet }: { actions: MediaAction[]; sheet: boolean }) {
  return (
    <YStack position="absolute" r="$3" b={sheet ? '$20' : '$10'} gap="$3" items="center" testID="media-rail">
      {actions.map((action) => (
        <YStack key={action.id} items="center" gap="$1">
          <View
            width={44}
            height={44}
            rounded="$10"
            bg="rgba(0,0,0,0.55)"
            items="center"
            justify="center"
            cursor="pointer"
            onPress={action.onPress}
            accessible
            {...a11yProps({ role: 'button', label: action.label || action.id, valueText: action.value || undefined })}
          >
            {action.icon ?? <View width={8} height={8} rounded={4} bg="white" />}
          </View>
          {action.value ? (
            <SizableText size="$2" color="white">
              {action.value}
            </SizableText>
          ) : null}
          {action.label ? (
            <SizableText size="$1" color="rgba(255,255,255,0.8)">
              {action.label}
            </SizableText>
          ) : null}
        </YStack>
      ))}
    </YStack>
  );
}

/**
 * The sheet follows the media area in the column and shortens it, then moves up 18 points over its
 * lower edge so that the rounded corners lie on the media. That overlap is why caption and rail
 * are lifted to `$20` there. An empty title or subtitle is skipped, but the caption container
 * remains.
 */
export function ImmersiveMediaScreen({
  variant = 'reel',
  media,
  title,
  subtitle,
  topLeft,
  topCenter,
  topRight,
  actions = [],
  bottomMeta,
  inputPlaceholder,
  onInputPress,
  sheetContent,
}: ImmersiveMediaScreenProps) {
  const sheet = variant === 'sheet';
  const story = variant === 'story';
  return (
    <YStack flex={1} bg="$color1">
      <View flex={1} overflow="hidden">
        <View style={StyleSheet.absoluteFill}>{media}</View>
        <XStack position="absolute" t="$5" l="$4" r="$4" items="center">
          <View minW={56}>{topLeft}</View>
          <View flex={1} items="center">
            {topCenter}
          </View>
          <View minW={56} items="flex-end">
            {topRight}
          </View>
        </XStack>
        <YStack testID="media-caption" position="absolute" l="$4" r="$4" b={sheet ? '$20' : '$6'} gap="$2">
          {title ? (
            <SizableText size="$6" fontWeight="800" color="white">
              {title}
            </SizableText>
          ) : null}
          {subtitle ? (
            <SizableText size="$3" color="rgba(255,255,255,0.82)">
              {subtitle}
            </SizableText>
          ) : null}
          {bottomMeta}
          {story && inputPlaceholder ? (
            <View
              rounded="$10"
              bg="rgba(255,255,255,0.14)"
              borderWidth={1}
              borderColor="rgba(255,255,255,0.25)"
              px="$4"
              py="$3"
              cursor="pointer"
              onPress={onInputPress}
              accessible
              {...a11yProps({ role: 'button', label: inputPlaceholder })}
            >
              <SizableText size="$3" color="rgba(255,255,255,0.82)">
                {inputPlaceholder}
              </SizableText>
            </View>
          ) : null}
        </YStack>
        {actions.length > 0 ? <ActionRail actions={actions} sheet={sheet} /> : null}
      </View>
      {sheet ? (
        <YStack testID="media-sheet" mt={-18} bg="$background" borderTopLeftRadius="$8" borderTopRightRadius="$8" p="$4" gap="$3">
          <View self="center" width={48} height={5} rounded="$10" bg="$color5" />
          {sheetContent}
          {inputPlaceholder ? (
            <Button size="$5" bg="$color9" color="$color1" onPress={onInputPress}>
              {inputPlaceholder}
            </Button>
          ) : null}
        </YStack>
      ) : null}
    </YStack>
  );
}
