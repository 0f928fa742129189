/*
 * Centres a message in the free space of its parent: a picture, a title, and optionally a subtitle
 * and a button.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Art } from '../theme/Art';
import { useTheme } from '../theme/ThemeProvider';
import { Button } from './Button';
import { Text } from './Text';

export type IconComponent = ComponentType<{ size?: number; color?: string; strokeWidth?: number }>;
/**
 * `art` wins when both `art` and `icon` are given, and with neither the title comes first. The
 * button needs `ctaLabel` and `onPressCta` together; one without the other draws nothing.
 */
export type EmptyStateProps = { art?: string; icon?: IconComponent; title: string; subtitle?: string; ctaLabel?: string; onPressCta?: () => void };

/**
 * `icon` is renamed with a capital because JSX reads a lower-case tag as a built-in element, not
 * as a variable.
 */
export function EmptyState({ art, icon: Icon, title, subtitle, ctaLabel, onPressCta }: EmptyStateProps) {
  const { tokens } = useTheme();
  return (
    <View style={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 32 }}>
      {art ? (
        <Art name={art} size={96} />
      ) : Icon ? (
        <View style={{ width: 76, height: 76, borderRadius: 38, backgroundColor: tokens.primarySoft, alignItems: 'center', justifyContent: 'center' }}>
          <Icon size={30} color={tokens.primaryInk} strokeWidth={1.7} />
        </View>
      ) : null}
      <Text variant="callout" weight="semibold" color={tokens.text} style={{ textAlign: 'center' }}>
        {title}
      </Text>
      {subtitle ? (
        <Text variant="body" color={tokens.textMuted} style={{ textAlign: 'center', maxWidth: 280 }}>
          {subtitle}
        </Text>
      ) : null}
      {ctaLabel && onPressCta ? <Button label={ctaLabel} fullWidth={false} onPress={onPressCta} /> : null}
    </View>
  );
}

export default EmptyState;
