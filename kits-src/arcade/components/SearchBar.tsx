/*
 * Draws a controlled text field in a pill: the text lives with the caller, each edit goes out
 * through onChangeText and comes back as value. Focus is the only state held here, and it picks
 * the border colour. While the text is not empty a clear button is shown, which sends an empty
 * string along the same path as typing.
 */
import Search from 'lucide-react-native/icons/search';
import X from 'lucide-react-native/icons/x';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { keepFocusOnSubmit, PressableSurface } from '@zol/ui';

import { font, radii } from '@/theming/kits/arcade';

import { useTheme } from '../theme/ThemeProvider';

export type SearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Called only for a press on the clear button; deleting the text by hand does not reach it.
   */
  onClear?: () => void;
  autoFocus?: boolean;
  /**
   * Also used as the field's accessibility label, so it has to make sense when read aloud.
   */
  placeholder?: string;
};

/** A search field whose results follow the typing; nothing is submitted. */
export function SearchBar({ value, onChangeText, onClear, autoFocus = false, placeholder = 'Search games' }: SearchBarProps) {
  const { tokens } = useTheme();
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.pill, { backgroundColor: tokens.surface, borderColor: focused ? tokens.primary : tokens.border }]}>
      <Search size={18} color={tokens.textSubtle} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        autoFocus={autoFocus}
        placeholder={placeholder}
        placeholderTextColor={tokens.textSubtle}
        accessibilityLabel={placeholder}
        selectionColor={tokens.primary}
        cursorColor={tokens.primary}
        returnKeyType="search"
        {...keepFocusOnSubmit}
        autoCorrect={false}
        autoCapitalize="none"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, { color: tokens.text }]}
      />
      {value !== '' ? (
        <PressableSurface
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={10}
          onPress={() => {
            // The empty text is reported first, so onClear runs after the change has been
            // requested. The value prop is still the old one until the caller renders again.
            onChangeText('');
            onClear?.();
          }}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <X size={18} color={tokens.textMuted} />
        </PressableSurface>
      ) : null}
    </View>
  );
}

export default SearchBar;

/**
 * In input, outlineStyle drops the browser's focus ring, leaving the border colour to show focus;
 * the cast gets that web value past React Native's style types.
 */
const styles = StyleSheet.create({
  pill: { height: 44, borderRadius: radii.pill, borderWidth: 1, paddingHorizontal: 14, flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1, fontFamily: font.medium, fontSize: 14, height: '100%', outlineStyle: 'none' } as never,
  pressed: { opacity: 0.6 },
});
