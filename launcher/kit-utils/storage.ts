import AsyncStorage from '@react-native-async-storage/async-storage';

// Kit settings are a nicety: a broken or full store must never take a kit
// down, so both calls swallow every failure and callers fall back to defaults.

export async function getItem(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

export async function setItem(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch {
    // a lost write only means the default comes back next launch
  }
}
