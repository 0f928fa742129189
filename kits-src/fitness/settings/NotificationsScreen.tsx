/*
 * Shows the reminder preferences as grouped switches and keeps them in storage as text under one
 * key. Storage seeds the state when the screen mounts; after that the state leads, and an effect
 * writes each change back.
 */
import { ListItem, Section } from '@zol/ui';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { VinylIcon } from '../art/VinylIcon';
import { getItem, setItem } from '../theme/secureStorage';
import { NOTIFICATION_GROUPS, NOTIFICATION_PREFS, NOTIFS_KEY, prefsFromStored, prefsText, type PrefMap } from './notificationPrefs';
import { SettingsFrame } from './SettingsFrame';

/**
 * Passed to `useState` uncalled, so storage is not read again on later renders.
 */
function loadInitial(): PrefMap {
  return prefsFromStored(getItem(NOTIFS_KEY));
}

export default function NotificationsScreen() {
  const [prefs, setPrefs] = useState<PrefMap>(loadInitial);

  // Written after the first render too, so the stored text is always the clean form.
  useEffect(() => {
    setItem(NOTIFS_KEY, prefsText(prefs));
  }, [prefs]);

  return (
    <SettingsFrame title="Notifications" intro="Choose what you want to be reminded about.">
      {NOTIFICATION_GROUPS.map((group) => {
        const entries = NOTIFICATION_PREFS.filter((p) => p.group === group.id);
        if (entries.length === 0) return null;
        // `??` uses the default only where the map has no value, so a stored `false` stays off
        // even for a preference that defaults to on. Updating from the previous map lets two quick
        // toggles both count.
        return (
          <Section key={group.id} title={group.title}>
            <View style={{ gap: 4 }}>
              {entries.map((pref) => (
                <ListItem
                  key={pref.id}
                  icon={<VinylIcon name={pref.art} size={32} />}
                  title={pref.title}
                  subtitle={pref.subtitle}
                  right="switch"
                  switchValue={prefs[pref.id] ?? pref.defaultOn}
                  switchAccessibilityLabel={`Toggle ${pref.title}`}
                  onSwitchChange={(on) => setPrefs((map) => ({ ...map, [pref.id]: on }))}
                />
              ))}
            </View>
          </Section>
        );
      })}
    </SettingsFrame>
  );
}
