/*
 * Lists health and fitness sources in titled groups, each with a switch that flips a flag in this
 * screen's state. The subtitle is worked out from those flags on each render, so it can follow the
 * switch.
 */
import { ListItem, Section } from '@zol/ui';
import { useState } from 'react';
import { View } from 'react-native';

import { VinylIcon } from '../art/VinylIcon';
import { DEVICE_SOURCES, defaultConnectState, deviceSubtitle, listedDevices, type ConnectState } from './devices';
import { SettingsFrame } from './SettingsFrame';

/**
 * The order here is the order of the sections. `as const` keeps the ids as literal types instead
 * of plain strings.
 */
const GROUPS = [
  { id: 'health', title: 'Health platforms' },
  { id: 'wearable', title: 'Wearables' },
] as const;

export default function DevicesScreen() {
  // Only what this visit shows: nothing is paired, synced or kept.
  const [connected, setConnected] = useState<ConnectState>(() => defaultConnectState(DEVICE_SOURCES));
  // A toggle copies the map and replaces one id, leaving the other switches alone; a source
  // without an entry reads as off.
  return (
    <SettingsFrame title="Devices" intro="Connect health & fitness data sources to sync workouts and metrics.">
      {GROUPS.map((group) => {
        const entries = listedDevices(group.id);
        if (entries.length === 0) return null;
        return (
          <Section key={group.id} title={group.title}>
            <View style={{ gap: 4 }}>
              {entries.map((source) => (
                <ListItem
                  key={source.id}
                  icon={<VinylIcon name={source.art} size={32} />}
                  title={source.name}
                  subtitle={deviceSubtitle(source, connected)}
                  right="switch"
                  switchValue={connected[source.id] ?? false}
                  switchAccessibilityLabel={`Toggle ${source.name}`}
                  onSwitchChange={(on) => setConnected((state) => ({ ...state, [source.id]: on }))}
                />
              ))}
            </View>
          </Section>
        );
      })}
    </SettingsFrame>
  );
}
