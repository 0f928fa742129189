/**
 * Holds a fixed table of health hubs and wearables and derives from it what a connections screen
 * shows. A map from id to on/off starts from each row's default, and a row's subtitle is picked by
 * looking its id up in that map. The functions keep no state: the caller owns the map and passes
 * it back in. Filtering keeps table order, so moving a row moves it in the list as well.
 */
export type DeviceSource = {
  id: string;
  name: string;
  art: string;
  group: 'health' | 'wearable';
  subtitleConnected: string;
  subtitleIdle: string;
  defaultConnected: boolean;
  platform?: 'ios' | 'android';
};

export const DEVICE_SOURCES: readonly DeviceSource[] = [
  { id: 'apple-health', name: 'Apple Health', art: 'heart', group: 'health', subtitleConnected: 'Last synced 12 minutes ago', subtitleIdle: 'iOS health data hub', defaultConnected: true, platform: 'ios' },
  { id: 'google-fit', name: 'Google Fit', art: 'phone', group: 'health', subtitleConnected: 'Last synced 8 minutes ago', subtitleIdle: 'Android health data hub', defaultConnected: false, platform: 'android' },
  { id: 'samsung-health', name: 'Samsung Health', art: 'rings', group: 'health', subtitleConnected: 'Last synced 2 hours ago', subtitleIdle: 'Sync with Galaxy devices', defaultConnected: false },
  { id: 'apple-watch', name: 'Apple Watch', art: 'watch', group: 'wearable', subtitleConnected: 'Series 9 · Workouts & heart rate', subtitleIdle: 'Not paired', defaultConnected: true },
  { id: 'garmin', name: 'Garmin', art: 'watch', group: 'wearable', subtitleConnected: 'Forerunner 965 · Synced 1 hour ago', subtitleIdle: 'Connect via Garmin Connect', defaultConnected: false },
  { id: 'fitness-tracker', name: 'Fitness band', art: 'band', group: 'wearable', subtitleConnected: 'Band 4 · Recovery & strain', subtitleIdle: 'Pair your fitness band', defaultConnected: true },
  { id: 'oura', name: 'Oura', art: 'smart-ring', group: 'wearable', subtitleConnected: 'Ring Gen 3 · Sleep & readiness', subtitleIdle: 'Pair your Oura ring', defaultConnected: false },
  { id: 'fitbit', name: 'Fitbit', art: 'band', group: 'wearable', subtitleConnected: 'Charge 6 · Steps & sleep', subtitleIdle: 'Pair via Fitbit account', defaultConnected: false },
];

export type ConnectState = Record<string, boolean>;

/**
 * Rows that listedDevices leaves out get a key too: apple-health starts as true here. A repeated
 * id would collapse into one key with the later row's default.
 */
export function defaultConnectState(sources: readonly DeviceSource[] = DEVICE_SOURCES): ConnectState {
  return Object.fromEntries(sources.map((s) => [s.id, s.defaultConnected]));
}

/** The entries this app lists, by group in table order: the phone-platform hub of the other platform is left out. */
export function listedDevices(group: DeviceSource['group'], sources: readonly DeviceSource[] = DEVICE_SOURCES): DeviceSource[] {
  // A row without a platform passes the first test, since undefined differs from 'ios'; for
  // 'health' that leaves google-fit and samsung-health.
  return sources.filter((s) => s.platform !== 'ios' && s.group === group);
}

export function deviceSubtitle(source: DeviceSource, state: ConnectState): string {
  // An id missing from the map reads as undefined and so counts as not connected.
  return state[source.id] ? source.subtitleConnected : source.subtitleIdle;
}
