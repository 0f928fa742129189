/*
 * Renders a bordered card in three bands split by dashed rules: a check badge beside the title,
 * the label and value rows in the order given, and a QR code beside its heading. Everything shown
 * comes from the props, and the component keeps no state of its own. Colours follow the current
 * theme, except the two of the QR code, which stay light in both modes. A ref given to the ticket
 * reaches the card around it.
 */
import Check from 'lucide-react-native/icons/check';
import { forwardRef, type ComponentRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { font, lightTokens, radii, space } from '@/theming/kits/booking';

import { useTheme } from '../theme/ThemeProvider';
import { Card } from './Card';
import { Text } from './Text';

export type TicketProps = {
  title: string;
  subtitle?: string;
  /**
   * Each label doubles as the React key of its row, so labels must differ within one ticket. An
   * empty array leaves the two dashed rules next to each other.
   */
  rows: { label: string; value: string }[];
  qrValue: string;
  qrTitle?: string;
  qrCaption?: string;
  /**
   * Side of the drawn code. The frame adds 4 of padding and 1 of border on each side, so the
   * default 58 takes up 68 in its row.
   */
  qrSize?: number;
  style?: StyleProp<ViewStyle>;
};

function DashedRule() {
  const { tokens } = useTheme();
  return <View style={{ borderTopWidth: 1, borderStyle: 'dashed', borderColor: tokens.border, marginVertical: space.lg }} />;
}

/**
 * The caller's `style` comes last in the card's style array, so it can override the border. An
 * empty `subtitle` or `qrCaption` counts as absent and renders no text element.
 */
export const Ticket = forwardRef<ComponentRef<typeof Card>, TicketProps>(function Ticket(
  { title, subtitle, rows, qrValue, qrTitle = 'Show on arrival', qrCaption, qrSize = 58, style },
  ref,
) {
  const { tokens } = useTheme();
  // A scanner needs dark modules on a light ground, whatever the mode.
  const qrInk = lightTokens.text;
  // This colour fills both the code's background and the frame's padding, so the margin around the
  // modules stays light in dark mode too.
  const qrGround = lightTokens.surface;
  return (
    <Card ref={ref} padding="xl" style={[{ borderWidth: 1.5, borderColor: tokens.primarySoft }, style]}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <View style={{ width: 42, height: 42, borderRadius: 21, backgroundColor: tokens.successSoft, alignItems: 'center', justifyContent: 'center' }}>
          <Check size={20} color={tokens.success} strokeWidth={2.5} />
        </View>
        <View style={{ flexShrink: 1 }}>
          <Text variant="subhead" weight="bold" color={tokens.text} accessibilityRole="header">
            {title}
          </Text>
          {subtitle ? (
            <Text variant="footnote" color={tokens.textMuted}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>
      <DashedRule />
      {rows.map((row) => (
        <View key={row.label} style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12, paddingVertical: 7 }}>
          <Text variant="caption" color={tokens.textSubtle} style={{ letterSpacing: 0.4, textTransform: 'uppercase' }}>
            {row.label}
          </Text>
          <Text numberOfLines={1} color={tokens.text} style={{ fontFamily: font.mono, fontSize: 13, fontWeight: '600', fontVariant: ['tabular-nums'], textAlign: 'right', flexShrink: 1 }}>
            {row.value}
          </Text>
        </View>
      ))}
      <DashedRule />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <View accessibilityRole="image" accessibilityLabel="Check-in QR code" style={{ padding: 4, borderRadius: radii.sm, borderWidth: 1, borderColor: tokens.border, backgroundColor: qrGround }}>
          <QRCode value={qrValue} size={qrSize} color={qrInk} backgroundColor={qrGround} />
        </View>
        <View style={{ flexShrink: 1 }}>
          <Text variant="footnote" weight="semibold" color={tokens.text}>
            {qrTitle}
          </Text>
          {qrCaption ? (
            <Text variant="caption" color={tokens.textMuted}>
              {qrCaption}
            </Text>
          ) : null}
        </View>
      </View>
    </Card>
  );
});

export default Ticket;
