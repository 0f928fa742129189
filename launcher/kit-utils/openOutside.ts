import { openURL } from 'expo-linking';

/**
 * Hands an outside address (a map search, a mail draft) to the system's URL
 * opener, which opens it in its own app beside this one.
 */
export async function openOutside(url: string): Promise<void> {
  await openURL(url);
}
