/*
 * Shows the help page: the fixed questions as expandable rows in one card, two buttons that start
 * a support mail, and the app version when it is known. It fetches nothing; the questions come
 * from FAQ_ENTRIES and the link from supportMailLink. Which answers are open is held by each
 * FaqItem, so the screen keeps no state of its own. The buttons do the same thing with a different
 * topic, which ends up in the mail's subject.
 */
import Constants from 'expo-constants';
import type { Href } from 'expo-router';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import Flag from 'lucide-react-native/icons/flag';
import Mail from 'lucide-react-native/icons/mail';
import { Linking, StyleSheet, View } from 'react-native';

import { PressableSurface } from '@zol/ui';

import { useKitBack } from '@/launcher/kit-frame';
import { font, space } from '@/theming/kits/marketplace';

import { Art } from '../../art/Art';
import { Button, Card, Reveal, Screen, SectionLabel, Text } from '../../components';
import { routes } from '../../navigation/params';
import { useTheme } from '../../theme/ThemeProvider';
import { FAQ_ENTRIES } from './faq';
import { FaqItem } from './FaqItem';
import { SUPPORT_APP_NAME, supportMailLink, type SupportTopic } from './support';

// With no mail app to take the link there is nothing useful to say, so a refusal stays quiet.
const mailSupport = (topic: SupportTopic) => void Linking.openURL(supportMailLink(topic)).catch(() => undefined);

/**
 * Both mail buttons go through mailSupport, which catches a refused link and drops the promise, so
 * a failed press leaves no unhandled rejection.
 */
export function HelpScreen() {
  const back = useKitBack(routes.profile as Href);
  const { tokens } = useTheme();
  // expoConfig can be null and version is optional. When either is missing, the line at the foot
  // is left out instead of reading "Version undefined".
  const version = Constants.expoConfig?.version;
  // The question text is the React key of its row, so it has to be unique. Dividers go above each
  // row but the first: five entries give four lines. The card's vertical padding is cut to
  // space.xs because each row brings its own.
  return (
    <Screen>
      <PressableSurface
        onPress={back}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        style={styles.back}
      >
        <ChevronLeft size={16} color={tokens.textMuted} />
        <Text variant="footnote" weight="semibold" color={tokens.textMuted}>
          Back
        </Text>
      </PressableSurface>
      <Reveal index={0} style={{ gap: space.xs }}>
        <Text variant="title1" role="heading" aria-level={1}>
          Help & support
        </Text>
        <Text color={tokens.textMuted}>Quick answers about your orders, or get in touch.</Text>
      </Reveal>
      <Reveal index={1}>
        <SectionLabel>Common questions</SectionLabel>
        <Card padding="lg" style={{ paddingVertical: space.xs }}>
          {FAQ_ENTRIES.map((entry, place) => (
            <FaqItem key={entry.question} question={entry.question} answer={entry.answer} divider={place > 0} />
          ))}
        </Card>
      </Reveal>
      <Reveal index={2}>
        <Card style={{ gap: space.lg }}>
          <View style={styles.row}>
            <Art name="chat" size={40} />
            <View style={styles.fill}>
              <Text variant="title3" role="heading" aria-level={2}>
                Still need help?
              </Text>
              <Text variant="footnote" color={tokens.textMuted}>
                We usually reply within one working day.
              </Text>
            </View>
          </View>
          <View style={{ gap: space.sm }}>
            <Button label="Email support" icon={<Mail size={16} color={tokens.buttonFg} />} onPress={() => mailSupport('Support request')} />
            <Button
              label="Report a problem"
              variant="secondary"
              // Inside a card the toolkit's own label colour can follow the system scheme; the kit's text colour always reads.
              color={tokens.text}
              icon={<Flag size={16} color={tokens.text} />}
              onPress={() => mailSupport('Problem report')}
            />
          </View>
        </Card>
      </Reveal>
      {version ? (
        <Text variant="caption" color={tokens.textSubtle} style={styles.version}>
          {`${SUPPORT_APP_NAME} · Version ${version}`}
        </Text>
      ) : null}
    </Screen>
  );
}

/**
 * alignSelf keeps the back row as wide as its content, so the press area does not span the page.
 * The fill style gives the text beside the picture the remaining width to wrap in.
 */
const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  fill: { flex: 1, gap: 2 },
  version: { textAlign: 'center', fontFamily: font.mono, letterSpacing: 0.8 },
});
