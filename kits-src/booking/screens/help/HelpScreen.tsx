/*
 * Shows the help page: the common questions from FAQ, a card with two mail buttons, and the app
 * version. Both buttons go through mailSupport, which builds a link for its topic and passes it to
 * the system to open. The topic is typed as SupportTopic, so a new button needs a topic that type
 * allows. The page keeps no state of its own and sends nothing itself.
 */
import Constants from 'expo-constants';
import Flag from 'lucide-react-native/icons/flag';
import Mail from 'lucide-react-native/icons/mail';
import { Linking, View } from 'react-native';

import { font, space } from '@/theming/kits/booking';

import { Button, Card, FaqItem, Reveal, Screen, SectionLabel, Text } from '../../components';
import { Art } from '../../theme/Art';
import { useTheme } from '../../theme/ThemeProvider';
import { BackLine } from '../BackLine';
import { FAQ } from './faq';
import { SUPPORT_APP_NAME, supportMailLink, type SupportTopic } from './support';

// With no mail app to take the link there is nothing useful to say, so a refusal stays quiet.
const mailSupport = (topic: SupportTopic) => void Linking.openURL(supportMailLink(topic)).catch(() => undefined);

/**
 * Questions appear in the order of the FAQ array and are keyed by their text, so that text has to
 * be unique. Each item after the first asks for a divider, which leaves none above the first one.
 */
export function HelpScreen() {
  const { tokens } = useTheme();
  // Read from the app config, where it may be absent; the optional chain then gives undefined and
  // the whole caption is left out, so the page never reads "Version undefined".
  const version = Constants.expoConfig?.version;
  return (
    <Screen>
      <BackLine />
      <Reveal index={0}>
        <View style={{ gap: 4 }}>
          <Text variant="title1" weight="bold" color={tokens.text} accessibilityRole="header" aria-level={1}>
            Help & support
          </Text>
          <Text variant="callout" color={tokens.textMuted}>
            Quick answers about your bookings, or get in touch.
          </Text>
        </View>
      </Reveal>
      <Reveal index={1}>
        <View>
          <SectionLabel>Common questions</SectionLabel>
          <Card padding="lg">
            {FAQ.map((entry, position) => (
              <FaqItem key={entry.q} question={entry.q} answer={entry.a} divider={position > 0} />
            ))}
          </Card>
        </View>
      </Reveal>
      <Reveal index={2}>
        <Card>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: space.lg }}>
            <Art name="help" size={40} />
            <View style={{ flex: 1, gap: 2 }}>
              <Text variant="title3" weight="semibold" color={tokens.text}>
                Still need help?
              </Text>
              <Text variant="footnote" color={tokens.textMuted}>
                We usually reply within one working day.
              </Text>
            </View>
          </View>
          <View style={{ gap: space.sm }}>
            <Button label="Email support" icon={<Mail size={18} color={tokens.buttonFg} />} onPress={() => mailSupport('Support request')} />
            <Button variant="secondary" label="Report a problem" icon={<Flag size={18} color={tokens.text} />} onPress={() => mailSupport('Problem report')} />
          </View>
        </Card>
      </Reveal>
      {version ? (
        <Text variant="caption" color={tokens.textSubtle} style={{ textAlign: 'center', fontFamily: font.mono, letterSpacing: 0.8 }}>
          {`${SUPPORT_APP_NAME} · Version ${version}`}
        </Text>
      ) : null}
    </Screen>
  );
}

export default HelpScreen;
