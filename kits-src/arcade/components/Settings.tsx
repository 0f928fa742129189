/*
 * Builds settings pages from two pieces: a group sets an uppercase title over a bordered card, and
 * rows go inside that card as its children. Both take their colours from the theme and switch some
 * of their text to the mono font under the mono palette. The group does not inspect its children,
 * so the caller marks the last row itself.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableSurface } from '@zol/ui';

import { alpha, font, radii, space } from '@/theming/kits/arcade';

import { VinylIcon } from '../art/VinylIcon';
import { useTheme } from '../theme/ThemeProvider';
import { Text } from './Text';

export type SettingsGroupProps = { title: string; children: ReactNode };

/** A titled card of settings rows. */
export function SettingsGroup({ title, children }: SettingsGroupProps) {
  const { tokens, paletteId } = useTheme();
  const mono = paletteId === 'mono';
  return (
    <View style={styles.group}>
      <Text
        variant="caption"
        weight="bold"
        color={tokens.textSubtle}
        accessibilityRole="header"
        style={mono ? styles.monoTitle : styles.title}
      >
        {title.toUpperCase()}
      </Text>
      <View style={[styles.card, { backgroundColor: tokens.surface, borderColor: tokens.borderSubtle }]}>{children}</View>
    </View>
  );
}

/**
 * Fits any component that accepts these three optional props, as the lucide icons do.
 */
export type SettingsIcon = ComponentType<{ size?: number; color?: string; strokeWidth?: number }>;

export type SettingsRowProps = {
  icon?: SettingsIcon;
  /**
   * Name of a VinylIcon picture. It wins over icon when both are given, and an empty string counts
   * as not given.
   */
  art?: string;
  label: string;
  sub?: string;
  value?: string;
  /**
   * Without it the row is disabled and does not dim, which suits a row that only shows a value.
   */
  onPress?: () => void;
  danger?: boolean;
  /**
   * Takes the place of the chevron. Only null or undefined brings the chevron back, so false
   * leaves the end of the row empty.
   */
  trailing?: ReactNode;
  /**
   * Drops the divider, which would otherwise double up with the card's own bottom border.
   */
  isLast?: boolean;
};

export function SettingsRow({ icon: Icon, art, label, sub, value, onPress, danger = false, trailing, isLast = false }: SettingsRowProps) {
  const { tokens, paletteId } = useTheme();
  // Danger recolours the label, the icon and the icon's badge; an art picture is not given the
  // tint.
  const tint = danger ? tokens.danger : tokens.primaryInk;
  // Both kinds of picture are 36 wide, so labels line up between rows that use either. With
  // neither, the texts start at the row's padding.
  const leading = art ? (
    <VinylIcon name={art} size={36} />
  ) : Icon ? (
    <View style={[styles.badge, { backgroundColor: alpha(tint, 0.14) }]}>
      <Icon size={18} color={tint} strokeWidth={2.1} />
    </View>
  ) : null;
  return (
    <PressableSurface
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        isLast ? null : { borderBottomWidth: 1, borderBottomColor: tokens.borderSubtle },
        pressed && onPress ? styles.pressed : null,
      ]}
    >
      {leading}
      <View style={styles.texts}>
        <Text variant="callout" weight="medium" color={danger ? tokens.danger : tokens.text} numberOfLines={1}>
          {label}
        </Text>
        {sub ? (
          <Text variant="caption" muted numberOfLines={1}>
            {sub}
          </Text>
        ) : null}
      </View>
      {value ? (
        <Text variant="footnote" muted numberOfLines={1} style={paletteId === 'mono' ? styles.monoValue : undefined}>
          {value}
        </Text>
      ) : null}
      {trailing ?? <ChevronRight size={18} color={tokens.textSubtle} />}
    </PressableSurface>
  );
}

/**
 * The card clips its children to its rounded corners. In texts, minWidth 0 lets a long label
 * shrink and be cut instead of pushing the value and chevron out of the row.
 */
const styles = StyleSheet.create({
  group: { gap: space.sm },
  title: { letterSpacing: 0.8, paddingHorizontal: space.xs },
  monoTitle: { fontFamily: font.mono, letterSpacing: 0.6, paddingHorizontal: space.xs },
  card: { borderWidth: 1, borderRadius: radii.card, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingHorizontal: space.lg, paddingVertical: space.md, minHeight: 56 },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0, gap: space.xxs },
  monoValue: { fontFamily: font.mono },
  pressed: { opacity: 0.6 },
});
