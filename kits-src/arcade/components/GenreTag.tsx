/*
 * Draws a genre as a small pill holding an icon and, at the medium size, its name. The genre key
 * is looked up twice, once for the label and once for the art, while the theme and `onDark` settle
 * the colours and the icon's backing.
 */
import { StyleSheet, View } from 'react-native';

import { alpha, radii, space } from '@/theming/kits/arcade';

import { VinylIcon } from '../art/VinylIcon';
import { genreLabel } from '../data/genres';
import { useTheme } from '../theme/ThemeProvider';
import { Text } from './Text';

/**
 * Maps genre keys to icon names; the lookup is exact, so a key in another case misses.
 */
export const GENRE_ART: Readonly<Record<string, string>> = {
  action: 'sword',
  racing: 'flag',
  puzzle: 'puzzle',
  strategy: 'knight',
  adventure: 'compass',
  arcade: 'joystick',
};

export type GenreTagProps = { genre: string; onDark?: boolean; size?: 'md' | 'sm' };

/** A pill with the genre's picture and, at size "md", its label. */
export function GenreTag({ genre, onDark = false, size = 'md' }: GenreTagProps) {
  const { tokens, isDark } = useTheme();
  const label = genreLabel(genre);
  // A genre without an entry gets the sword rather than no icon.
  const art = GENRE_ART[genre] ?? 'sword';
  // The small pill shows no text, so the outer view then becomes accessible and carries the label
  // itself.
  const small = size === 'sm';
  // `onDark` wins over the theme: fixed translucent whites replace the token colours, in light
  // mode too.
  const colours = onDark
    ? { backgroundColor: 'rgba(255,255,255,0.16)', borderColor: 'rgba(255,255,255,0.18)', label: '#FFFFFF' }
    : { backgroundColor: alpha(tokens.text, 0.05), borderColor: tokens.border, label: tokens.textMuted };
  // On art a surface well; in light mode a dark one, so the art keeps its contrast.
  const well = onDark ? true : isDark ? false : ('dark' as const);
  return (
    <View
      accessible={small}
      accessibilityLabel={small ? label : undefined}
      style={[
        styles.pill,
        small ? styles.small : styles.medium,
        { backgroundColor: colours.backgroundColor, borderColor: colours.borderColor },
      ]}
    >
      <VinylIcon name={art} size={small ? 18 : 22} well={well} />
      {small ? null : (
        <Text variant="footnote" weight="semibold" color={colours.label} numberOfLines={1} style={styles.label}>
          {label}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderWidth: 1, borderRadius: radii.pill, flexShrink: 1 },
  medium: { gap: space.xs + 2, paddingLeft: space.xs, paddingRight: space.md, paddingVertical: space.xxs + 1 },
  small: { padding: 3 },
  label: { letterSpacing: 0.2, flexShrink: 1 },
});
