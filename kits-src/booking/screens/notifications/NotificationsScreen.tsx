/*
 * Draws the notification settings page from the sections table, one card per section and one
 * switch per row. The hook supplies the current record and a change function; flipping a switch
 * passes the row's id and new value to it, and the updated record comes back as new props for the
 * switches. The screen holds no preference state of its own, so a row added to the table appears
 * here without further code.
 */
import { ZolSwitch } from '@zol/ui';
import { View } from 'react-native';

import { themeSwitchColors } from '@/launcher/kit-utils';

import { Card, Reveal, Screen, SectionLabel, Text } from '../../components';
import { Art } from '../../theme/Art';
import { useTheme } from '../../theme/ThemeProvider';
import { BackLine } from '../BackLine';
import { NOTIFICATION_SECTIONS } from './notificationPrefs';
import { useNotificationPrefs } from './useNotificationPrefs';

/**
 * The row id ties three things together: the React key, the lookup in the record and the key that
 * gets stored. Ids therefore have to be unique across all sections, not just within one, and
 * renaming one loses the value saved under the old id.
 */
export function NotificationsScreen() {
  const { tokens } = useTheme();
  // The record starts as the defaults and is replaced once storage has been read, so switches can
  // move shortly after the page opens. Its values are typed unknown, hence the strict comparison
  // with true below.
  const { prefs, change } = useNotificationPrefs();
  return (
    <Screen>
      <BackLine />
      <Reveal index={0}>
        <View style={{ gap: 4 }}>
          <Text variant="title1" weight="bold" color={tokens.text} accessibilityRole="header" aria-level={1}>
            Notifications
          </Text>
          <Text variant="callout" color={tokens.textMuted}>
            Choose what Tolvane tells you about. Change it any time.
          </Text>
        </View>
      </Reveal>
      {NOTIFICATION_SECTIONS.map((section, position) => (
        <Reveal key={section.label} index={1 + position}>
          <View>
            <SectionLabel>{section.label}</SectionLabel>
            <Card>
              {section.rows.map((row, line) => (
                <View
                  key={row.id}
                  style={{
                    flexDirection: 'row',
                    alignItems: 'center',
                    gap: 12,
                    paddingVertical: 10,
                    ...(line > 0 ? { borderTopWidth: 1, borderTopColor: tokens.borderSubtle } : null),
                  }}
                >
                  <Art name={row.art} size={34} />
                  <View style={{ flex: 1, gap: 2 }}>
                    <Text variant="callout" weight="medium" color={tokens.text}>
                      {row.title}
                    </Text>
                    <Text variant="footnote" color={tokens.textMuted}>
                      {row.subtitle}
                    </Text>
                  </View>
                  <ZolSwitch
                    checked={prefs[row.id] === true}
                    onCheckedChange={(on: boolean) => change(row.id, on)}
                    accessibilityLabel={row.title}
                    {...themeSwitchColors(tokens)}
                  />
                </View>
              ))}
            </Card>
          </View>
        </Reveal>
      ))}
      <Text variant="footnote" color={tokens.textMuted} style={{ textAlign: 'center' }}>
        Push notifications also follow your phone&apos;s settings.
      </Text>
    </Screen>
  );
}

export default NotificationsScreen;
