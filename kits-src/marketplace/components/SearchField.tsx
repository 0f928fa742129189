/*
 * Draws a search box that is either a live text input or a static look-alike that opens something
 * when pressed. The caller owns the text; the only state kept here is whether the input has focus,
 * which colours the border. Both forms share one frame, so they look the same when one page leads
 * to the other.
 */
import Search from 'lucide-react-native/icons/search';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { keepFocusOnSubmit, PressableSurface } from '@zol/ui';

import { font, radii } from '@/theming/kits/marketplace';

import { useTheme } from '../theme/ThemeProvider';
import { Text } from './Text';

/**
 * `onPress` takes precedence over `onChangeText`: with both given, the field acts as a button and
 * cannot be typed in.
 */
export type SearchFieldProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Also serves as the spoken name of the input or the button, so a field without it has no label
   * from here.
   */
  placeholder?: string;
  onFilter?: () => void;
  onPress?: () => void;
};

/** A search input, or with `onPress` a button that looks like one. */
export function SearchField({ value, onChangeText, placeholder, onFilter, onPress }: SearchFieldProps) {
  const { tokens } = useTheme();
  const [focused, setFocused] = useState(false);
  // With neither handler the field is also static, and it then shows the placeholder, not `value`.
  const editable = Boolean(onChangeText) && !onPress;
  // In button form the frame ignores touches, so the surface wrapped around it receives them. In
  // input form `value ?? ''` keeps the input controlled even while the caller's text is undefined.
  const inner = (
    <View
      style={[styles.frame, { borderColor: focused ? tokens.primary : tokens.border, backgroundColor: tokens.surface }]}
      pointerEvents={onPress ? 'none' : 'auto'}
    >
      <Search size={18} color={tokens.primaryInk} strokeWidth={2.1} />
      {editable ? (
        <TextInput
          value={value ?? ''}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={tokens.textSubtle}
          accessibilityLabel={placeholder}
          {...keepFocusOnSubmit}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, { color: tokens.text }]}
        />
      ) : (
        <Text numberOfLines={1} color={tokens.textSubtle} style={styles.input}>
          {placeholder}
        </Text>
      )}
      {onFilter ? (
        <PressableSurface
          onPress={onFilter}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Open filters"
          style={[styles.filter, { backgroundColor: tokens.primarySoft }]}
        >
          <SlidersHorizontal size={16} color={tokens.primaryInk} strokeWidth={2.2} />
        </PressableSurface>
      ) : null}
    </View>
  );
  if (!onPress) return inner;
  return (
    <PressableSurface onPress={onPress} accessibilityRole="button" accessibilityLabel={placeholder}>
      {inner}
    </PressableSurface>
  );
}

/**
 * The cast to `never` gets `outlineStyle: 'none'`, which removes the browser's focus ring, past
 * the native style types; the border colour shows focus instead. The frame's height of 50 and
 * radius of 18 are repeated in `SkeletonSearchField`, so change them together.
 */
const styles = StyleSheet.create({
  frame: { height: 50, borderRadius: 18, borderWidth: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 14 },
  input: { flex: 1, fontFamily: font.medium, fontSize: 15, lineHeight: undefined, outlineStyle: 'none' } as never,
  filter: { width: 32, height: 32, borderRadius: radii.sm, alignItems: 'center', justifyContent: 'center' },
});
